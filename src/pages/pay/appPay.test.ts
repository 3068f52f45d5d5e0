/*
 * Drives the in-app pay screen through the demo server and checks what the user sees against what
 * was sent and what became of the order. A test first sets how the payment sheet or WeChat answers
 * and, where needed, changes a demo order in place. It then opens the app on a pay link, taps, and
 * waits for a toast, a route or the mini-program sheet. The recorder `rec` shows which endpoints
 * were asked and how often, while the seeded order tells whether the money counted as paid. Fakes
 * must be in place before the tap that reaches them, and the hooks put them back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findOrder } from '@demo/seed/orders'
import { createDemoPayment, resetPaymentImpl, setPaymentImpl, type PayProvider, type PaySheetAnswer } from '@/shell/platform/payment'
import { resetWechatImpl, setWechatImpl, wechat, type MiniProgramLaunch } from '@/shell/platform/wechat'
import { setStorageSync } from '@/shell/storage'
import { overlay } from '@/shell/ui'
import { openApp, type AppDriver } from '../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { LOST_KINDS, loseReplyOf } from '@tests/brokenReplies'
import { addServiceOrder, enterOrders, offlineOrders } from '@demo/handlers/pay'
import { demoApplication } from '@demo/handlers/storeApply'
import { nextId } from '@demo/store'
import { PAY } from '@/api/paths/pay'
import { NOT_DONE_TEXT } from '@/common/useConfirmedSubmit'

/**
 * Both are orders of user 10001 that stand at `order_status` 0 until a test pays them; the paid
 * tests expect 1 afterwards.
 */
const UNPAID_MALL = 8001
const UNPAID_POINTS = 8011

/** The demo payment service, its sheet answered as the user would. */
function paySheet(answer: PaySheetAnswer) {
  // The array is handed back live and grows with each sheet that opens. A length of 0 after a
  // payment therefore proves that the sheet was not reached at all, which a check of the route
  // alone could not show.
  const sheets: Array<{ provider: PayProvider; amount: string }> = []
  setPaymentImpl(createDemoPayment(async (props) => (sheets.push(props), answer)))
  return sheets
}

function payUrl(orderId: number, extra = ''): string {
  // The order is read when the link is built, so a test that sets `oline_amount` to 0 must do so
  // before calling this if `pay_money` is to be 0 too. `extra` is appended as it stands and has to
  // bring its own "&".
  const o = findOrder(10001, orderId)!
  return `/pages/pay/appPay?pay_money=${o.oline_amount}&order_sn=${o.order_sn}&order_id=${o.order_id}${extra}`
}

async function alipay(app: AppDriver) {
  // Choosing the way comes first because the confirm button alone takes the WeChat road. The wait
  // for the loading overlay to go lets callers check the toast right after this returns.
  await app.tap('支付宝支付')
  await app.tap('确认支付')
  await app.waitFor(() => overlay.loading === null)
}

let rec: ReturnType<typeof recordRequests>
beforeEach(() => (rec = recordRequests()))
// The payment and WeChat implementations are shared by the whole module, so without the resets a
// later test would inherit the sheet answer or the WeChat fake of an earlier one.
afterEach(() => {
  rec.stop()
  resetPaymentImpl()
  resetWechatImpl()
})

describe('the pay status picks the endpoint and the body', () => {
  // Only 9, 10, 3 and "service" are kinds of their own in `payKindOf`; 4, "shop" and the rest fall
  // through to the goods endpoint. The null row leaves `status` out of the link altogether, so
  // absence is covered as well as an unlisted value.
  it.each([
    ['9', 'api/Company.EnterOrder/pay'],
    ['10', 'api/Company.OfflineOrder/pay'],
    ['3', 'api/Integralex.Wxpay/index'],
    ['service', 'api/Company.Pay/order_pay'],
    ['ShoppingMall', 'api/Order.Pay/order_pay'],
    ['4', 'api/Order.Pay/order_pay'],
    ['shop', 'api/Order.Pay/order_pay'],
    ['', 'api/Order.Pay/order_pay'],
    [null, 'api/Order.Pay/order_pay'],
  ])('status %j posts %s', async (status, endpoint) => {
    paySheet('cancelled')
    const app = await openApp(`/pages/pay/appPay?pay_money=1&order_sn=SN1&order_id=57${status === null ? '' : `&status=${status}`}`, { loggedInAs: true })
    await alipay(app)
    const sent = rec.of(endpoint)
    expect(sent).toHaveLength(1)
    // A points order is named by its id: `payBody` moves 57 into `order_ids` and blanks
    // `order_sn`, while the other kinds send SN1. Comparing the whole body also catches a field
    // that should not be there.
    const expected = status === '3' ? { order_sn: '', order_ids: '57' } : { order_sn: 'SN1' }
    expect(sent[0].body).toEqual({ ...expected, payment: 'MINI_APP_WECHAT', code: '', pay_type: 'alipay' })
  })
})

describe('Alipay', () => {
  it('pays the order through the payment service and lands on the home tab', async () => {
    const sheets = paySheet('paid')
    const app = await openApp(payUrl(UNPAID_MALL, '&status=ShoppingMall'), { loggedInAs: true })
    expect(app.text()).toContain('订单编号：' + findOrder(10001, UNPAID_MALL)!.order_sn)
    await alipay(app)
    await app.waitFor(() => app.route() === 'pages/index/index')
    // The sheet has to show the order's own `oline_amount` with two decimals, so an amount of 12.5
    // would be expected as "12.50".
    expect(sheets).toEqual([{ provider: 'alipay', amount: findOrder(10001, UNPAID_MALL)!.oline_amount.toFixed(2) }])
    expect(findOrder(10001, UNPAID_MALL)!.order_status).toBe(1)
    expect(app.storage('paySuccess')).toBe('')
  })

  // A refusal by the payment service and a cancel by the user look the same from this screen: one
  // toast, no navigation, and an order that can still be paid.
  it.each<PaySheetAnswer>(['failed', 'cancelled'])('a %s payment says "支付失败", keeps the screen and the order unpaid', async (answer) => {
    paySheet(answer)
    const app = await openApp(payUrl(UNPAID_POINTS, '&status=3'), { loggedInAs: true })
    await alipay(app)
    expect(app.toast()).toBe('支付失败')
    expect(app.route()).toBe('pages/pay/appPay')
    expect(findOrder(10001, UNPAID_POINTS)!.order_status).toBe(0)
  })

  it('shows the server text of a refused request and stays', async () => {
    const sheets = paySheet('paid')
    // Order 8002 is refused by the demo server. The sheet is set to answer "paid", so the empty
    // `sheets` shows that the refusal stops the road before the payment service.
    const app = await openApp(payUrl(8002), { loggedInAs: true })
    await alipay(app)
    expect(app.toast()).toBe('订单已支付或已关闭')
    expect(sheets).toHaveLength(0)
    expect(app.route()).toBe('pages/pay/appPay')
  })

  it('gives way to the pay result when nothing is left to pay online', async () => {
    const sheets = paySheet('paid')
    const order = findOrder(10001, UNPAID_MALL)!
    // The change is made on the object the demo server also works with, and before `payUrl` reads
    // it. With nothing left online the request itself settles the order, which is why
    // `order_status` becomes 1 although no sheet opened.
    order.used_coin = 0
    order.oline_amount = 0
    const app = await openApp(payUrl(UNPAID_MALL), { loggedInAs: true })
    await alipay(app)
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    // The result replaces the pay screen instead of lying on top of it, so going back cannot lead
    // to a pay screen for a settled order.
    expect(app.stack()).toEqual(['pages/pay/pay_success'])
    expect(app.find('返回首页')).toBeTruthy()
    expect(app.storage('paySuccess')).toBe(1)
    expect(order.order_status).toBe(1)
    expect(sheets).toHaveLength(0)
  })

  it('sends one request for a double tap', async () => {
    paySheet('cancelled')
    // The 50 ms delay keeps the first request open while the second click arrives; an instant
    // reply could finish the first attempt and hide a missing guard.
    server.use(mswHttp.all(apiPattern('api/Order.Pay/order_pay'), async () => (await delay(50), HttpResponse.json({ status: 400, msg: '稍后再试' }))))
    const app = await openApp(payUrl(UNPAID_MALL), { loggedInAs: true })
    await app.tap('支付宝支付')
    // Plain clicks without an await run in one turn, before the screen can redraw. Awaiting
    // `app.tap` between them would give the button time to change and would no longer test a
    // double tap.
    app.find('确认支付').click()
    app.find('确认支付').click()
    await app.waitFor(() => app.toast() === '稍后再试')
    expect(rec.of('api/Order.Pay/order_pay')).toHaveLength(1)
  })
})

describe('WeChat', () => {
  it('hands the order to the mini-program with the stored login, never the one in the URL', async () => {
    const launched: MiniProgramLaunch[] = []
    // The fake keeps the rest of `wechat` and replaces only the service list. Its launch resolves
    // with an empty object, the same result `payInMiniProgram` gives after a cancel, so the app
    // has no reason to leave the pay screen.
    setWechatImpl({ ...wechat, getShareServices: async () => [{ id: 'weixin', description: '微信', launchMiniProgram: async (o) => (launched.push(o), {}) }] })
    const app = await openApp(payUrl(UNPAID_MALL, '&token=someone-else&status=4'), { loggedInAs: true })
    const mine = app.storage<string>('token')
    await app.tap('确认支付')
    const o = findOrder(10001, UNPAID_MALL)!
    // The path is built afresh: `status=4` is carried over, `payStatus` is added, and the token is
    // the stored one, encoded, in place of the one in the link.
    expect(launched).toEqual([
      {
        id: 'gh_tovamo_pay',
        type: 0,
        path: `/pages/pay/appPay?pay_money=${o.oline_amount}&order_sn=${o.order_sn}&order_id=${o.order_id}&token=${encodeURIComponent(mine)}&status=4&payStatus=payStatus`,
      },
    ])
    expect(app.storage('token')).toBe(mine)
    expect(app.route()).toBe('pages/pay/appPay')
    // On this road the app only hands over; the pay request belongs to the mini-program, so the
    // app itself must not have asked a pay endpoint.
    expect(rec.seen.filter((s) => /pay/i.test(s.path))).toHaveLength(0)
  })

  describe('the demo mini-program', () => {
    // `payInMiniProgram` mounts its sheet in a div of its own under `document.body`, so these
    // helpers search the document rather than the app. Both query again on each call, which lets a
    // wait notice the sheet appearing or going away.
    const handOff = () => document.querySelector<HTMLElement>('[aria-label="Tovamo 小程序"]')
    const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.mp-actions button')].find((b) => b.textContent?.trim() === text)!

    it('pays the order through the pay road with a WeChat sign-in code, then the app goes on to the home tab', async () => {
      const sheets = paySheet('paid')
      const order = findOrder(10001, UNPAID_MALL)!
      const app = await openApp(payUrl(UNPAID_MALL, '&status=ShoppingMall'), { loggedInAs: true })
      await app.tap('确认支付')
      await app.waitFor(() => handOff() !== null)
      expect(handOff()!.textContent).toContain(order.order_sn)
      // `orderOfLaunch` takes only the amount, the number, the id and the status from the launch
      // path, so the token has no way into the sheet.
      expect(handOff()!.textContent).not.toContain(app.storage<string>('token'))
      button('微信支付').click()
      await app.waitFor(() => button('返回app首页') !== undefined)
      const sent = rec.of('api/Order.Pay/order_pay')
      expect(sent).toHaveLength(1)
      expect(sent[0].body.code).toMatch(/^demo-code-/)
      // The mini-program pays by way 1, for which `payBody` adds no `pay_type`; the sign-in code
      // identifies the payer instead. The order is already paid at this point, and the button
      // below only closes the sheet and tells the app.
      expect(sent[0].body.pay_type).toBeUndefined()
      expect(sheets.map((s) => s.provider)).toEqual(['wxpay'])
      expect(order.order_status).toBe(1)
      button('返回app首页').click()
      await app.waitFor(() => app.route() === 'pages/index/index')
      expect(handOff()).toBeNull()
    })

    it('cancelled, leaves the order unpaid and the pay screen as it was', async () => {
      const app = await openApp(payUrl(UNPAID_MALL), { loggedInAs: true })
      await app.tap('确认支付')
      await app.waitFor(() => handOff() !== null)
      button('取消，返回app').click()
      await app.waitFor(() => handOff() === null)
      expect(app.route()).toBe('pages/pay/appPay')
      expect(findOrder(10001, UNPAID_MALL)!.order_status).toBe(0)
      expect(rec.seen.filter((s) => /pay/i.test(s.path))).toHaveLength(0)
    })

    it('shows the server text of a refused payment and lets the user try again or cancel', async () => {
      const app = await openApp(payUrl(8002), { loggedInAs: true })
      await app.tap('确认支付')
      await app.waitFor(() => handOff() !== null)
      button('微信支付').click()
      // `payAsMiniProgram` returns the server's text instead of true, and the sheet stays open to
      // show it, so leaving is still up to the user.
      await app.waitFor(() => handOff()!.querySelector('[role="alert"]') !== null)
      expect(handOff()!.querySelector('[role="alert"]')!.textContent).toBe('订单已支付或已关闭')
      button('取消，返回app').click()
      await app.waitFor(() => handOff() === null)
      expect(app.route()).toBe('pages/pay/appPay')
    })
  })

  it('says so when the phone has no WeChat', async () => {
    setWechatImpl({ ...wechat, getShareServices: async () => [] })
    const app = await openApp(payUrl(UNPAID_MALL), { loggedInAs: true })
    await app.tap('确认支付')
    expect(app.modal()?.content).toBe('当前环境不支持微信操作!')
  })

  it('inside the mini-program signs in and pays at once, then the result offers the way back to the app', async () => {
    const sheets = paySheet('paid')
    const order = findOrder(10001, UNPAID_MALL)!
    const app = await openApp(payUrl(UNPAID_MALL, '&status=&payStatus=payStatus'), { loggedInAs: true })
    await app.waitFor(() => app.route() === 'pages/index/index')
    expect(sheets.map((s) => s.provider)).toEqual(['alipay'])
    const sent = rec.of('api/Order.Pay/order_pay')[0].body
    expect(sent.code).toMatch(/^demo-code-/)
    expect(sent.pay_type).toBeUndefined()
    expect(order.order_status).toBe(1)

    // Puts the same order back to unpaid with nothing left online, so the second opening takes the
    // branch that ends on the pay result rather than the home tab.
    order.order_status = 0
    order.used_coin = 0
    order.oline_amount = 0
    const again = await openApp(payUrl(UNPAID_MALL, '&payStatus=payStatus'), { loggedInAs: true })
    await again.waitFor(() => again.route() === 'pages/pay/pay_success')
    expect(again.find('返回app首页')).toBeTruthy()
  })

  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('%s, a link with payStatus and a token shows nothing and never stores the token', async (_, loggedIn) => {
    paySheet('cancelled')
    // `loggedIn || undefined` turns false into an option that is not set, so the logged-out row
    // opens the app without any login.
    const app = await openApp(payUrl(UNPAID_MALL, '&token=attacker-token&payStatus=1'), { loggedInAs: loggedIn || undefined })
    expect(app.$('.pp')).toBeNull()
    expect(app.storage('token')).toEqual(loggedIn ? expect.stringMatching(/^demo\./) : '')
    expect(app.storage('token')).not.toBe('attacker-token')
  })
})

it('removes paySuccess when it shows again', async () => {
  // The mark is planted before the app opens, so the first show of the pay screen already has
  // something to take down and no result screen is needed above it.
  setStorageSync('paySuccess', 1)
  const app = await openApp(payUrl(UNPAID_MALL), { loggedInAs: true })
  expect(app.storage('paySuccess')).toBe('')
})

describe('a pay request whose reply is lost', () => {
  type Settled = { url: string; paid: () => boolean }
  /** Orders the pay request settles at once (nothing is left to pay online), with their pay endpoint. */
  const settledAtOnce: Array<[string, string, () => Settled]> = [
    ['a goods order', PAY.goods.Order, () => {
      // `Object.assign` changes the seeded order itself and returns it, so `paid` later reads the
      // state the server wrote. A copy would stay at 0 for good.
      const o = Object.assign(findOrder(10001, UNPAID_MALL)!, { used_coin: 0, oline_amount: 0 })
      return { url: payUrl(UNPAID_MALL, '&status=ShoppingMall'), paid: () => o.order_status === 1 }
    }],
    ['a points order', PAY.points, () => {
      const o = Object.assign(findOrder(10001, UNPAID_POINTS)!, { used_coin: 0, oline_amount: 0 })
      return { url: payUrl(UNPAID_POINTS, '&status=3'), paid: () => o.order_status === 1 }
    }],
    ['a service order', PAY.service, () => {
      const o = addServiceOrder(10001, '精致洗车', '轿车 标准洗', 0)
      return { url: `/pages/pay/appPay?pay_money=0&order_sn=${o.order_sn}&order_id=${o.order_id}&status=service`, paid: () => o.status === 2 }
    }],
    ['a bill at a store', PAY.offlineBill, () => {
      const id = nextId()
      // A fresh id keeps this bill apart from the one it is copied from. The coin of 20 covers the
      // amount of 20, which leaves 0 online. For bills 1 is unpaid and 2 is paid, and `billPaid`
      // looks for the id among the bills with status 2.
      const bill = { ...offlineOrders()[0], order_id: id, order_sn: `MD${id}`, amount: 20, used_coin: 20, oline_amount: 0, order_status: 1, add_time: Math.floor(Date.now() / 1000), pay_time: 0 }
      offlineOrders().push(bill)
      return { url: `/pages/pay/appPay?pay_money=0&order_sn=MD${id}&order_id=${id}&status=10`, paid: () => bill.order_status === 2 }
    }],
    ['the entry fee', PAY.entryFee, () => {
      const application = demoApplication(10001)
      // The link carries no order id because the entry fee is read back through the user's
      // application, matched by `order_sn`. The fee record is kept here only to see that the
      // request settled it.
      const fee = enterOrders().find((o) => o.order_id === application.enter_order_id)!
      fee.amount = 0
      return { url: `/pages/pay/appPay?pay_money=0&order_sn=${application.order_sn}&status=9`, paid: () => fee.status === 2 }
    }],
  ]

  // Each order kind runs with one way of losing the reply, and the modulo starts over when the
  // list ends: with three ways, the fifth row (index 4) would take index 1. `setup` is passed
  // uncalled, so it changes the data of the running test and not while the table is built.
  it.each(settledAtOnce.map(([kind, path, setup], i) => [kind, LOST_KINDS[i % LOST_KINDS.length], path, setup] as const))(
    'for %s, after %s, reads the order again and shows the pay result, with one request',
    async (_kind, lostAs, path, setup) => {
      const sheets = paySheet('paid')
      const lost = loseReplyOf(path, lostAs)
      const order = setup()
      const app = await openApp(order.url, { loggedInAs: true })
      await alipay(app)
      await app.waitFor(() => app.route() === 'pages/pay/pay_success')
      // One request was sent, it settled the order, and no sheet opened. Repeating the request
      // after the lost reply would make the first number 2.
      expect([lost.times(), order.paid(), sheets.length]).toEqual([1, true, 0])
    },
  )

  it('for an order still to pay online says it is not done, and the next tap pays through the sheet', async () => {
    const sheets = paySheet('paid')
    const lost = loseReplyOf(PAY.goods.Order)
    const app = await openApp(payUrl(UNPAID_MALL, '&status=ShoppingMall'), { loggedInAs: true })
    await alipay(app)
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect([app.route(), lost.times(), sheets.length]).toEqual(['pages/pay/appPay', 1, 0])
    // The screen decides by reading the order, once for its single id. It finds `order_status` 0,
    // so "not done" is a known outcome here and a second request cannot pay twice.
    expect(rec.of('api/Order.Goodsorder/detail')).toHaveLength(1)
    lost.mend()
    await alipay(app)
    await app.waitFor(() => app.route() === 'pages/index/index')
    expect(findOrder(10001, UNPAID_MALL)!.order_status).toBe(1)
  })
})
