/*
 * Runs four money actions through the whole app against the demo server while their replies or
 * requests are made to fail. Each entry of `ACTIONS` says how to open the screen, perform the
 * action and count its records, so the same two scenarios run for all four. The record count taken
 * before the action is the yardstick: it must rise by exactly one when the server acted, and stay
 * put when the request was cut. The last scenario also breaks the re-read, for the booking alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { offlineOrders, serviceOrders } from '@demo/handlers/pay'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { breakPath, LOST_KINDS, loseReplyOf } from '@tests/brokenReplies'
import { NOT_DONE_TEXT, UNCONFIRMED_TEXT } from '@/common/useConfirmedSubmit'
import { SERVICE_ORDERS } from '@/api/paths/serviceOrders'
import { topPage } from '@/shell/stack'
import { screenUrl } from '@/shell/url'

// Listeners on the mock server outlive a test, so without this one test's listeners would go on
// hearing the requests of the next.
afterEach(() => server.events.removeAllListeners())

/**
 * One line of 168.00 with quantity 1, which is where the booking's expected `pay_money` comes
 * from.
 */
const CART = [{ id: 3002, product_id: 3002, name: '全车打蜡', price: '168.00', number: 1, image: '' }]
const company = { company_id: 1, company_name: '卡沃汽车服务（天府店）', score: '4.90', sales_num: 1263, address: '青羊区人民南路一段97号' }
const product = { product_id: 3004, company_id: 1, product_name: '小保养套餐', sale_price: '298.00', image: '' }

interface MoneyAction {
  name: string
  path: string
  open: () => Promise<AppDriver>
  /** fills the form and taps the action */
  act: (app: AppDriver) => Promise<void>
  /** the action's button, tapped again */
  button: string
  /** how many records of this kind the demo server holds */
  records: () => number
  /** the screen the road goes on to after a success */
  next: string
  /** what the next screen was handed, checked against the record the server made */
  handed?: () => Record<string, string>
}

/**
 * A function, not a value, so it is read after the action and finds the record that was just added
 * at the end.
 */
const newestService = () => serviceOrders().at(-1)!
const newestBill = () => offlineOrders().at(-1)!

const ACTIONS: MoneyAction[] = [
  {
    name: 'booking',
    path: SERVICE_ORDERS.book,
    open: () => openApp('/orderPages/pages/order/create_order/create_order?cat_id=&type=&company_id=1', { loggedInAs: true, storage: { goodsdata: JSON.stringify(CART) } }),
    act: (app) => app.tap('提交订单'),
    button: '提交订单',
    records: () => serviceOrders().length,
    next: 'pages/pay/service_pay',
    // The booking hands over the record's `order_id` under the name `order_sn`, while the direct
    // purchase below passes both fields under their own names.
    handed: () => ({ order_sn: String(newestService().order_id), pay_money: '168.00' }),
  },
  {
    name: 'direct purchase',
    path: SERVICE_ORDERS.book,
    open: () => openApp(screenUrl('/orderPages/pages/order/servicecomfirm', { company: JSON.stringify(company), product: JSON.stringify(product), type: 'detail' }), { loggedInAs: true }),
    act: (app) => app.tap('提交订单'),
    button: '提交订单',
    records: () => serviceOrders().length,
    next: 'pages/pay/appPay',
    handed: () => ({ order_id: String(newestService().order_id), order_sn: newestService().order_sn, status: 'service' }),
  },
  {
    name: 'bill at a store',
    path: SERVICE_ORDERS.offlineAdd,
    open: () => openApp('/pages/buy/buy?id=1&company_name=' + encodeURIComponent(company.company_name), { loggedInAs: true }),
    act: async (app) => {
      await app.type('询问服务员后输入', '20')
      await app.tap('确认')
    },
    button: '确认',
    records: () => offlineOrders().length,
    next: 'pages/pay/appPay',
    handed: () => ({ order_id: String(newestBill().order_id), order_sn: newestBill().order_sn, status: '10', pay_money: '20.00' }),
  },
  {
    name: 'service refund',
    path: SERVICE_ORDERS.applyRefund,
    open: () => openApp('/pages/refund/serviceRefund?order_id=5103', { loggedInAs: true }),
    act: async (app) => {
      await app.tap('请选择退款原因')
      await app.tap('拍错了')
      await app.type('请输入您的退款原因', '约错了时间')
      await app.tap('提交')
    },
    button: '提交',
    // A refund moves an existing order to state 7, so the total number of orders would not show
    // it; counting the orders in that state does.
    records: () => serviceOrders().filter((o) => o.status === 7).length,
    next: 'pages/user/user',
  },
]

describe('a money action whose reply is lost after the server acted', () => {
  // Every action is paired with every kind of loss, and the action object rides along as the third
  // element, unused by the test title.
  const cases = ACTIONS.flatMap((a) => LOST_KINDS.map((kind) => [a.name, kind, a] as const))

  it.each(cases)('%s after %s re-reads, finds its record and goes on as after a success', async (_name, kind, action) => {
    const app = await action.open()
    await app.waitFor(() => app.$('[data-state="loading"]') === null)
    // Taken once the screen has loaded and before the tap, so the difference afterwards is due to
    // the action.
    const before = action.records()
    const lost = loseReplyOf(action.path, kind)
    await action.act(app)
    await app.waitFor(() => app.route() === action.next)
    expect(lost.times()).toBe(1)
    // One more record, not two, proves that the app found the first order by reading and did not
    // send it again.
    expect(action.records()).toBe(before + 1)
    if (action.handed) expect(topPage.value?.query).toMatchObject(action.handed())
  })
})

describe('a money action whose request never reached the server', () => {
  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s re-reads, says it did not happen and sends once more on the next tap', async (_name, action) => {
    const rec = recordRequests()
    const app = await action.open()
    await app.waitFor(() => app.$('[data-state="loading"]') === null)
    const before = action.records()
    let cut = true
    // While `cut` is true the request ends in a network error; afterwards the handler returns
    // undefined, and msw passes the request on to the demo server's own handler.
    server.use(http.all(apiPattern(action.path), () => (cut ? HttpResponse.error() : undefined)))
    await action.act(app)
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect(app.route()).not.toBe(action.next)
    expect(action.records()).toBe(before)

    cut = false
    // The cut attempt may already be in the recorder's list, so the next tap is measured against
    // this count, not against zero.
    const sent = rec.of(action.path).length
    await app.tap(action.button)
    await app.waitFor(() => app.route() === action.next)
    expect(rec.of(action.path).length).toBe(sent + 1)
    expect(action.records()).toBe(before + 1)
  })
})

describe('a lost reply whose outcome cannot be read', () => {
  it('holds the booking: the next tap reads again, finds the order and sends nothing more', async () => {
    const app = await ACTIONS[0].open()
    await app.waitFor(() => app.$('[data-state="loading"]') === null)
    const before = serviceOrders().length
    const lost = loseReplyOf(SERVICE_ORDERS.book)
    // With the order list failing as well, the app can't tell whether the booking exists, hence
    // the "unconfirmed" text instead of "not done".
    const mendList = breakPath(SERVICE_ORDERS.list, 'HTTP 500')
    await app.tap('提交订单')
    await app.waitFor(() => app.toast() === UNCONFIRMED_TEXT)
    expect(app.route()).toBe('orderPages/pages/order/create_order/create_order')

    mendList()
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/service_pay')
    expect(lost.times()).toBe(1)
    // The order was made by the first tap, so a second record here would mean the retry had booked
    // again.
    expect(serviceOrders().length).toBe(before + 1)
  })
})
