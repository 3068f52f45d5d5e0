/*
 * Exercises the other pay screen, where both WeChat and Alipay are paid inside the app. Each test
 * sets the sheet's answer, opens a link, confirms a way through `confirm`, and compares the posted
 * body, the stack of screens and the order's status. The two ways differ in how they end: WeChat
 * puts the result on top or goes back, while Alipay replaces the screen or stays. The last group
 * loses the server's reply and expects the order to be read again before anything is said.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { findOrder } from '@demo/seed/orders'
import { createDemoPayment, resetPaymentImpl, setPaymentImpl, type PaySheetAnswer } from '@/shell/platform/payment'
import { open } from '@/shell/stack'
import type { ScreenUrl } from '@/types/screen'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { loseReplyOf } from '@tests/brokenReplies'
import { PAY } from '@/api/paths/pay'
import { NOT_DONE_TEXT } from '@/common/useConfirmedSubmit'

const UNPAID_MALL = 8001

function paySheet(answer: PaySheetAnswer) {
  const providers: string[] = []
  setPaymentImpl(createDemoPayment(async ({ provider }) => (providers.push(provider), answer)))
  return providers
}

function url(orderId: number, extra = ''): ScreenUrl {
  const o = findOrder(10001, orderId)!
  // The link claims 0.01 whatever the order costs, so an amount taken from the URL would differ
  // from the order's own.
  return `/pages/pay/pay?pay_money=0.01&order_sn=${o.order_sn}&order_id=${o.order_id}${extra}`
}

async function confirm(app: AppDriver, way?: string) {
  if (way) await app.tap(way)
  await app.tap('确认支付')
  // WeChat is the way taken when none is named. Waiting for a request whose path contains "pay"
  // keeps the checks from running before the sign-in that precedes it has finished.
  await app.waitFor(() => rec.seen.some((s) => /pay|wxpay/i.test(s.path)))
  await settle()
}

let rec: ReturnType<typeof recordRequests>
beforeEach(() => (rec = recordRequests()))
afterEach(() => {
  rec.stop()
  resetPaymentImpl()
})

describe('WeChat in the app', () => {
  // Here 4 to 7 have mall endpoints of their own, while 9 and "service" go to the goods endpoint,
  // so this table differs from the one of the appPay screen.
  it.each([
    ['3', 'api/Integralex.Wxpay/index'],
    ['4', 'api/Upgrademall.Pay/order_pay'],
    ['5', 'api/Claimmall.Pay/order_pay'],
    ['6', 'api/Adoptmall.Pay/order_pay'],
    ['7', 'api/Pickmall.Pay/order_pay'],
    ['9', 'api/Order.Pay/order_pay'],
    ['service', 'api/Order.Pay/order_pay'],
    ['', 'api/Order.Pay/order_pay'],
  ])('status "%s" posts %s with the sign-in code', async (status, endpoint) => {
    paySheet('cancelled')
    const app = await openApp(`/pages/pay/pay?pay_money=1&order_sn=SN1&order_id=57,58&status=${status}`, { loggedInAs: true })
    await confirm(app)
    const body = rec.of(endpoint)[0].body
    expect(body.code).toMatch(/^demo-code-/)
    // Points orders go as a list, "57,58" becoming two ids, and carry no `order_sn`. The code
    // differs from run to run, so it is checked by its prefix above and then copied into the
    // expected body.
    if (status === '3') expect(body).toEqual({ order_ids: ['57', '58'], payment: 'MINI_APP_WECHAT', code: body.code })
    else expect(body).toEqual({ order_sn: 'SN1', payment: 'MINI_APP_WECHAT', code: body.code })
  })

  it.each([
    ['paid', ['pages/store/store', 'pages/product/productList', 'pages/pay/pay', 'pages/pay/pay_success'], 1],
    ['failed', ['pages/store/store'], 0],
  ] as const)('a %s payment leaves the stack as %j', async (answer, stack, status) => {
    paySheet(answer)
    const app = await openApp('/pages/store/store', { loggedInAs: true })
    await open('/pages/product/productList')
    await open(url(UNPAID_MALL))
    await settle()
    await confirm(app)
    await app.waitFor(() => app.stack().length === stack.length)
    expect(app.stack()).toEqual(stack)
    expect(findOrder(10001, UNPAID_MALL)!.order_status).toBe(status)
  })
})

describe('Alipay', () => {
  it('charges what the order number names, never the amount in the URL, and replaces itself with the result', async () => {
    const providers = paySheet('paid')
    const app = await openApp(url(UNPAID_MALL, '&token=from-a-link'), { loggedInAs: true })
    const mine = app.storage('token')
    await confirm(app, '支付宝支付')
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    // The whole body is the order number and a fixed `status`, so neither the amount nor the token
    // of the link reaches the server.
    expect(rec.of('api/AliPay/index')[0].body).toEqual({ order_sn: findOrder(10001, UNPAID_MALL)!.order_sn, status: '{}' })
    expect(providers).toEqual(['alipay'])
    expect(app.stack()).toEqual(['pages/pay/pay_success'])
    expect(app.find('返回首页')).toBeTruthy()
    expect(app.storage('token')).toBe(mine)
  })

  it.each([
    ['failed', UNPAID_MALL, '支付失败'],
    ['paid', 8002, '调用支付宝失败，请稍后重试'],
  ] as const)('a %s payment of order %s says "%s" and stays', async (answer, orderId, text) => {
    paySheet(answer)
    const app = await openApp(url(orderId), { loggedInAs: true })
    await confirm(app, '支付宝支付')
    await app.waitFor(() => app.toast() === text)
    expect(app.route()).toBe('pages/pay/pay')
  })
})

describe('a pay request whose reply is lost', () => {
  it.each([
    ['微信支付', PAY.goods.Order],
    ['支付宝支付', PAY.alipay],
  ])('%s: an order the request settled is read again and shown paid, with one request', async (way, path) => {
    const sheets = paySheet('paid')
    // With nothing left to pay online the request settles the order even though its reply is lost,
    // so reading it again finds 1.
    const order = Object.assign(findOrder(10001, UNPAID_MALL)!, { used_coin: 0, oline_amount: 0 })
    const lost = loseReplyOf(path)
    const app = await openApp(url(UNPAID_MALL), { loggedInAs: true })
    await confirm(app, way)
    await app.waitFor(() => app.route() === 'pages/pay/pay_success')
    expect([lost.times(), order.order_status, sheets.length]).toEqual([1, 1, 0])
  })

  it('an order still unpaid: says it is not done and stays, without the payment service', async () => {
    const sheets = paySheet('paid')
    // This order still has an amount due, so the request alone cannot pay it and the read finds it
    // unpaid.
    const lost = loseReplyOf(PAY.alipay, 'HTTP 502')
    const app = await openApp(url(UNPAID_MALL), { loggedInAs: true })
    await confirm(app, '支付宝支付')
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect([app.route(), lost.times(), sheets.length]).toEqual(['pages/pay/pay', 1, 0])
  })
})
