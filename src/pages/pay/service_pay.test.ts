/*
 * Checks the service pay screen with its four ways to pay and the road back for each caller named
 * in `sourse`. `openPay` builds a real stack of probe screens below it, because how far a failure
 * or a return goes back is counted in screens. Tests then pay, look at the stack, the toast and
 * the recorded requests, and read the demo order and the user's credit to see that money moved
 * once. Probes write the calls they receive into `calls`, which shows what the pay screen asked of
 * the screen below. The order has to exist and any change to credit has to be made before
 * `openPay`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUser } from '@demo/store'
import { serviceOrders } from '@demo/handlers/pay'
import { createDemoPayment, resetPaymentImpl, setPaymentImpl, type PaySheetAnswer } from '@/shell/platform/payment'
import { open } from '@/shell/stack'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { breakPath, LOST_KINDS, loseReplyOf } from '@tests/brokenReplies'
import { NOT_DONE_TEXT, UNCONFIRMED_TEXT } from '@/common/useConfirmedSubmit'
import { PAY } from '@/api/paths/pay'

const CALLER = 'orderPages/pages/order/service_order/order_detail'
const BOOKING = 'orderPages/pages/order/create_order/create_order'
const START = 'pages/store/store'

/** What a screen below was asked to do. */
let calls: string[] = []

function probe(name: string, offers: boolean) {
  // Returns a loader, as a lazily loaded screen would. With `offers` false nothing is exposed,
  // which stands for a screen below that has neither method.
  return async () =>
    defineComponent({
      setup(_p, { expose }) {
        if (offers) {
          expose({
            getOrderDetail: () => calls.push(`${name}.getOrderDetail`),
            getData: (how: string) => calls.push(`${name}.getData(${how})`),
          })
        }
        return () => h('div', { class: 'probe' }, name)
      },
    })
}

/**
 * Looks the order up on each call, so a check after the payment sees the new status, and an
 * assignment to the result changes the demo data itself.
 */
const order = (id: number) => serviceOrders().find((o) => o.order_id === id)!

/** start screen → caller → (booking →) service pay */
async function openPay(
  id: number,
  sourse: string,
  opts: { mobile?: string; offers?: boolean; money?: number; storage?: Record<string, unknown> } = {},
): Promise<AppDriver> {
  const offers = opts.offers ?? true
  const app = await openApp('/' + START, {
    loggedInAs: opts.mobile ?? true,
    // the pay-password flag is the device's own; the balance and voucher ways read only it
    storage: opts.storage ?? { is_set: 1 },
    screens: { [START]: probe('start', offers), [CALLER]: probe('caller', offers), [BOOKING]: probe('booking', offers) },
  })
  // createOrder and orderPay are reached through the booking and go back two screens on failure;
  // other callers sit directly below the pay screen.
  await open(`/${sourse === 'createOrder' || sourse === 'orderPay' ? BOOKING : CALLER}`)
  await settle()
  // The link's `order_sn` holds the order id here, which is why the requests below carry
  // `order_id` "5101". `money` replaces only the amount in the link, not what the order costs.
  await open(`/pages/pay/service_pay?pay_money=${opts.money ?? order(id).pay_amount}&order_sn=${id}&sourse=${sourse}`)
  await settle()
  await app.waitFor(() => app.find('余额支付', false))
  return app
}

function paySheet(answer: PaySheetAnswer) {
  const providers: string[] = []
  setPaymentImpl(createDemoPayment(async ({ provider }) => (providers.push(provider), answer)))
  return providers
}

async function typeDigits(app: AppDriver, digits: string) {
  // Maps a digit to its key by position: 1 to 9 are buttons 0 to 8, and 0 is button 10. For "103"
  // the buttons are 0, 10 and 2.
  for (const d of digits) await app.tap(app.$(`.pw-keys`)!.querySelectorAll('button')[Number(d) === 0 ? 10 : Number(d) - 1] as HTMLElement)
}

const boxes = () => document.querySelectorAll('.pw-box.filled').length

let rec: ReturnType<typeof recordRequests>
beforeEach(() => {
  calls = []
  rec = recordRequests()
})
afterEach(() => {
  rec.stop()
  resetPaymentImpl()
  // Puts back `navigator.onLine`, which `offline` replaces; otherwise later tests would also run
  // as if the phone had no network.
  vi.restoreAllMocks()
})

/** The phone knows it has no network: a request that fails sent nothing. */
const offline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)

describe('Alipay and WeChat through the payment service', () => {
  it.each([
    ['支付宝支付', 1, 'alipay'],
    ['微信支付', 2, 'wxpay'],
  ])('%s: a paid order string opens the pay result', async (way, payWay, provider) => {
    const providers = paySheet('paid')
    const app = await openPay(5101, 'orderDetail')
    await app.tap(way)
    await app.tap('确认支付')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect(providers).toEqual([provider])
    expect(rec.of('api/Company.Order/pay')[0].body).toMatchObject({ pay_way: String(payWay), order_id: '5101' })
    expect(order(5101).status).toBe(2)
  })

  // The expected stacks follow `failBack`: orderDetail goes back 1, createOrder goes back 2, and a
  // caller missing from the table gets 0, so the screen stays.
  it.each([
    ['支付宝支付', 'orderDetail', [START, CALLER]],
    ['微信支付', 'orderDetail', [START, CALLER]],
    ['微信支付', 'createOrder', [START]],
    ['支付宝支付', 'elsewhere', [START, CALLER, 'pages/pay/service_pay']],
  ])('%s from %s: a failed payment says "支付失败" and goes back by its road', async (way, sourse, stack) => {
    paySheet('failed')
    const app = await openPay(5101, sourse)
    await app.tap(way)
    await app.tap('确认支付')
    await app.waitFor(() => app.toast() === '支付失败')
    expect(app.stack()).toEqual(stack)
    expect(order(5101).status).toBe(1)
  })

  it.each([
    ['支付宝支付', 'alipay'],
    ['微信支付', 'wxpay'],
  ])('%s: the sheet shows what the server charges, not the amount of the link', async (way, provider) => {
    const sheets: Array<{ provider: string; amount: string }> = []
    setPaymentImpl(createDemoPayment(async (sheet) => (sheets.push(sheet), 'paid')))
    const app = await openPay(5102, 'orderDetail', { money: 0.01 })
    await app.tap(way)
    await app.tap('确认支付')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    // The link says 0.01, but the sheet shows the 298.00 the server charges for order 5102.
    expect(sheets).toEqual([{ provider, amount: '298.00' }])
  })

  it.each(['支付宝支付', '微信支付'])('%s: a refused request ends as a failed payment without the payment service', async (way) => {
    const providers = paySheet('paid')
    const app = await openPay(5103, 'orderDetail')
    await app.tap(way)
    await app.tap('确认支付')
    await app.waitFor(() => app.toast() === '支付失败')
    expect(providers).toEqual([])
    expect(app.stack()).toEqual([START, CALLER])
  })

  it.each([
    ['支付宝支付', '网络错误，请检查一下网络'],
    ['微信支付', '失败了'],
  ])('%s on a phone without a network says "%s" and stays', async (way, text) => {
    paySheet('paid')
    // The same network error counts as a definite failure only because the phone is offline:
    // nothing was sent, so there is no order to read. The screen stays although createOrder would
    // go back two after a failed payment.
    offline()
    server.use(mswHttp.all(apiPattern('api/Company.Order/pay'), () => HttpResponse.error()))
    const app = await openPay(5101, 'createOrder')
    await app.tap(way)
    await app.tap('确认支付')
    await app.waitFor(() => app.toast() === text)
    expect(app.route()).toBe('pages/pay/service_pay')
  })

  it.each(['支付宝支付', '微信支付'])('%s: a request that got no reply reads the order, says it is not paid and offers the way again', async (way) => {
    const providers = paySheet('paid')
    // Here the phone counts as online, so the request may have reached the server. The screen
    // reads the order once before it speaks, and finding it unpaid it leaves the way open for
    // another try.
    server.use(mswHttp.all(apiPattern('api/Company.Order/pay'), () => HttpResponse.error()))
    const app = await openPay(5101, 'createOrder')
    await app.tap(way)
    await app.tap('确认支付')
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect(rec.of('api/Company.Order/info')).toHaveLength(1)
    expect(rec.of('api/Company.Order/pay')).toHaveLength(1)
    expect(providers).toEqual([])
    expect(app.stack()).toEqual([START, BOOKING, 'pages/pay/service_pay'])
  })
})

describe('balance and voucher with the pay password', () => {
  it('asks again after a wrong password, then pays from the balance', async () => {
    const app = await openPay(5101, 'orderDetail')
    await app.tap('余额支付')
    await app.tap('确认支付')
    await typeDigits(app, '654321')
    await app.waitFor(() => app.toast() === '支付密码错误,请重新输入')
    expect(app.$('.pw')).toBeTruthy()
    // A wrong password empties the boxes but keeps the keypad open, so the next six digits form a
    // new password and are not added to the old ones.
    expect(boxes()).toBe(0)
    await typeDigits(app, '123456')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    const sent = rec.of('api/Company.Order/pay').map((s) => s.body)
    expect(sent).toEqual([
      { pay_way: '3', order_id: '5101', password: '654321' },
      { pay_way: '3', order_id: '5101', password: '123456' },
    ])
    // The refused first try must not have touched the balance; 316.9 is what one successful
    // payment leaves.
    expect(findUser(10001)!.user_money).toBe(316.9)
    expect(order(5101)).toMatchObject({ status: 2, pay_way: '3' })
  })

  it('pays by voucher with pay_way 3, as the balance way does', async () => {
    // with no balance left the server takes the voucher credit
    findUser(10001)!.user_money = 0
    const app = await openPay(5101, 'orderDetail')
    expect(app.text()).toContain('可用消费券 ￥50')
    await app.tap('消费券支付')
    await app.tap('确认支付')
    await typeDigits(app, '123456')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect(rec.of('api/Company.Order/pay')[0].body).toMatchObject({ pay_way: '3' })
    // The screen offered ￥50 and 10.1 remains, so 39.9 was taken from the voucher credit.
    expect(findUser(10001)!.voucher_money).toBe(10.1)
    expect(order(5101).pay_way).toBe('3')
  })

  // Credit equal to the price is enough, and one cent less is refused. Both credits get the same
  // value, so the message depends on the chosen way alone: 99.99 for 100 fails by balance, 100 for
  // 100.01 by voucher.
  it.each([
    ['余额支付', 100, 100, null],
    ['余额支付', 99.99, 100, '余额不足,请先充值'],
    ['消费券支付', 100, 100.01, '消费券余额不足'],
  ])('%s: credit %s for %s', async (way, credit, money, refusal) => {
    const user = findUser(10001)!
    user.user_money = credit
    user.voucher_money = credit
    const app = await openPay(5101, 'orderDetail', { money })
    await app.tap(way)
    await app.tap('确认支付')
    await settle()
    if (!refusal) expect(app.$('.pw')).toBeTruthy()
    else expect(app.modal()?.content ?? app.toast()).toBe(refusal)
    // No row sends a payment: the refused ones stop on the phone, and the accepted one is still
    // waiting for the password.
    expect(rec.of('api/Company.Order/pay')).toHaveLength(0)
  })

  // An empty storage object is passed on purpose to the helper: it is not undefined, so the
  // default flag of 1 is not filled in.
  it.each([
    ['missing', {}],
    ['0', { is_set: 0 }],
  ])('asks for a pay password first when the stored flag is %s, whatever the balance', async (_c, storage) => {
    const app = await openPay(5101, 'orderDetail', { storage })
    await app.tap('余额支付')
    await app.tap('确认支付')
    expect(app.modal()?.content).toBe('您还未设置支付密码')
    expect(app.$('.pw')).toBeNull()
  })

  it('removes and clears digits, has a 0 key, and starts afresh after closing', async () => {
    const app = await openPay(5101, 'orderDetail')
    await app.tap('余额支付')
    await app.tap('确认支付')
    // Three digits less one leave 2 filled boxes, and clearing leaves 0. The digits typed before
    // closing must not come back when the keypad opens again, or the next password would start
    // with them.
    await typeDigits(app, '103')
    await app.tap(app.$('[aria-label="删除"]')!)
    expect(boxes()).toBe(2)
    await app.tap('清空')
    expect(boxes()).toBe(0)
    await typeDigits(app, '10')
    await app.tap(app.$('.pw-close')!)
    expect(app.$('.pw')).toBeNull()
    await app.tap('确认支付')
    expect(boxes()).toBe(0)
  })

  it('sends six digits once however fast they come', async () => {
    // The reply takes 80 ms, so the confirm tap below falls while the payment is still open. It
    // must neither bring the keypad back nor send a second request.
    server.use(mswHttp.all(apiPattern('api/Company.Order/pay'), async () => (await delay(80), HttpResponse.json({ status: 200, msg: 'ok' }))))
    const app = await openPay(5101, 'orderDetail')
    await app.tap('余额支付')
    await app.tap('确认支付')
    await typeDigits(app, '123456')
    await app.tap('确认支付')
    expect(app.$('.pw')).toBeNull()
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect(rec.of('api/Company.Order/pay')).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 500, msg: '系统繁忙' }), false],
    ['a phone without a network', () => HttpResponse.error(), true],
  ])('%s says "支付失败" and goes back two screens from the booking', async (_c, reply, noNetwork) => {
    // The network has to be gone before the payment is tried. A known failure, whether refused or
    // never sent, takes the road of createOrder, two screens back to the start.
    if (noNetwork) offline()
    server.use(mswHttp.all(apiPattern('api/Company.Order/pay'), reply))
    const app = await openPay(5101, 'createOrder')
    await app.tap('余额支付')
    await app.tap('确认支付')
    await typeDigits(app, '123456')
    await app.waitFor(() => app.toast() === '支付失败')
    await app.waitFor(() => app.route() === START)
  })
})

describe('a balance payment whose reply is lost', () => {
  async function payByBalance(app: AppDriver): Promise<void> {
    await app.tap('余额支付')
    await app.tap('确认支付')
    await typeDigits(app, '123456')
  }

  // The server acts here and only its answer is lost. A repeated payment would show as a second
  // count or a lower balance, so both are checked beside the single read of the order.
  it.each(LOST_KINDS)('after %s reads the order, finds it paid and opens the pay result, with one payment', async (kind) => {
    const lost = loseReplyOf(PAY.serviceOrder, kind)
    const app = await openPay(5101, 'orderDetail')
    await payByBalance(app)
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect(lost.times()).toBe(1)
    expect(rec.of('api/Company.Order/info')).toHaveLength(1)
    expect(findUser(10001)!.user_money).toBe(316.9)
    expect(order(5101).status).toBe(2)
  })

  it('one lost before the server acted: the order reads unpaid, the screen stays and the next try pays once', async () => {
    // Unlike a lost reply, this breaks the request before the server acts. The order is unpaid and
    // the balance whole, and the final 316.9 shows that only the second try took money.
    const stop = breakPath(PAY.serviceOrder, 'a refused connection')
    const app = await openPay(5101, 'createOrder')
    await payByBalance(app)
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect(app.stack()).toEqual([START, BOOKING, 'pages/pay/service_pay'])
    stop()
    await payByBalance(app)
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect(findUser(10001)!.user_money).toBe(316.9)
  })

  it('while the order cannot be read either, the next try reads it before it sends anything', async () => {
    const lost = loseReplyOf(PAY.serviceOrder)
    const unreadable = breakPath(PAY.serviceOrderInfo, 'HTTP 500')
    const app = await openPay(5101, 'orderDetail')
    await payByBalance(app)
    await app.waitFor(() => app.toast() === UNCONFIRMED_TEXT)
    expect(app.route()).toBe('pages/pay/service_pay')
    unreadable()
    // With reading and replies both working again, the next try could send a payment. It first
    // reads the order, finds it paid by the first request and opens the result, so the count stays
    // at 1.
    lost.mend()
    await payByBalance(app)
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect(rec.of('api/Company.Order/pay')).toHaveLength(1)
    expect(findUser(10001)!.user_money).toBe(316.9)
  })
})

describe('coming back from the pay result', () => {
  async function paidAndBack(sourse: string, offers = true) {
    paySheet('paid')
    const app = await openPay(5101, sourse, { offers })
    await app.tap('确认支付')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    // Going back shows the pay screen again, and that return is what starts the steps each
    // caller's `afterPaid` describes.
    await app.back()
    return app
  }

  it('createOrder goes back past the booking at once', async () => {
    const app = await paidAndBack('createOrder')
    await app.waitFor(() => app.route() === START)
    expect(app.storage('paySuccess')).toBe('')
  })

  it('orderDetail reloads the detail below, flags it and goes back', async () => {
    const app = await paidAndBack('orderDetail')
    await app.waitFor(() => calls.length > 0)
    expect(calls).toEqual(['caller.getOrderDetail'])
    expect(app.storage('orderDetailSuccess')).toBe(1)
    await app.waitFor(() => app.route() === CALLER)
  })

  it('order asks the list below to refresh and goes back', async () => {
    const app = await paidAndBack('order')
    await app.waitFor(() => app.route() === CALLER)
    expect(calls).toEqual(['caller.getData(refresh)'])
  })

  it('a screen below that offers nothing is left alone', async () => {
    const app = await paidAndBack('orderDetail', false)
    await app.waitFor(() => app.route() === CALLER)
    // The flag does not depend on the call below: with no `getOrderDetail` to ask, it is still set
    // and the screen still goes back.
    expect(app.storage('orderDetailSuccess')).toBe(1)
  })

  // These callers have `check: false`, so the return goes straight back without reading the order:
  // recharge by one screen to the caller, orderPay by two, past the booking, to the start.
  it.each([
    ['recharge', CALLER],
    ['orderPay', START],
  ])('%s goes back without asking the order', async (sourse, lands) => {
    const app = await openPay(5101, sourse)
    await app.tap('余额支付')
    await app.tap('确认支付')
    await typeDigits(app, '123456')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    await app.back()
    await app.waitFor(() => app.route() === lands)
    expect(rec.of('api/Company.Order/info')).toHaveLength(0)
  })

  it('stays while the order is still unpaid', async () => {
    paySheet('paid')
    const app = await openPay(5101, 'createOrder')
    await app.tap('确认支付')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    // Sets the order back to unpaid while the result is showing, so the check on return reads 1,
    // which `paidService` counts as awaiting payment.
    order(5101).status = 1
    await app.back()
    await app.waitFor(() => rec.of('api/Company.Order/info').length === 1)
    // Going back may come a moment after the order is read. The 700 ms pause gives such a late
    // step time to happen; checking the route at once could pass too early.
    await new Promise((r) => setTimeout(r, 700))
    expect(app.route()).toBe('pages/pay/service_pay')
  })
})
