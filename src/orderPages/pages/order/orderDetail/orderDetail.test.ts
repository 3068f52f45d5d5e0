/*
 * Checks the order detail screen for goods and points orders: what it shows in each state, the
 * actions it offers and what they leave behind for the list. Some tests use the demo's seeded
 * orders, where an action can be verified in the store; others replace the detail reply to get a
 * state the seed may not have. Actions that succeed set `order_refresh` at once and move on after
 * a delay, so those tests run on fake timers and advance the clock. Opening from the list, rather
 * than by link, lets a test see the return and the reload.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { defineComponent, h } from 'vue'
import { openApp, settle } from '../../../../../tests/openApp'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { expireToken } from '@demo/store'
import { orders } from '@demo/seed/orders'
import { topPage } from '@/shell/stack'
import { setStorageSync } from '@/shell/storage'
import { setDeviceImpl, resetDeviceImpl, device } from '@/shell/platform/device'
import { pathLog as requestLog } from '@tests/requestLog'
import type { GoodsOrder } from '@/types/order'

afterEach(() => {
  server.events.removeAllListeners()
  resetDeviceImpl()
  vi.useRealTimers()
})

/**
 * Put into storage before the app opens, this allows returns for 7 days after an order is
 * finished.
 */
const CONFIG = { getConfig: { is_open_return: 1, return_day: 7 } }
/**
 * `extra` replaces the default family, it does not add to it. The link says status 0 even for
 * orders in another state: 8003 still shows as shipped, so the state on screen follows the loaded
 * order.
 */
const detailUrl = (id: number, extra = '&OrderStateType=0') => `/orderPages/pages/order/orderDetail/orderDetail?order_id=${id}&status=0${extra}`

/**
 * Answers the detail request with one order, whatever id was asked for. Fields passed in win over
 * the defaults, and the default two lines of goods matter where offers are counted per line.
 */
function serveDetail(order: Partial<GoodsOrder>) {
  server.use(
    http.post(apiPattern('api/Order.Goodsorder/detail'), () =>
      HttpResponse.json({
        status: 200,
        msg: 'ok',
        data: {
          order_id: 1,
          order_sn: 'SN1',
          order_status: 3,
          refund: 0,
          return: 0,
          order_type: 0,
          pay_way: 1,
          add_time: 1767225600,
          goods_total_amount: 20,
          total_amount: 20,
          shipping_price: 0,
          oline_amount: 20,
          business_info: { business_name: '测试小店', service_phone: '028-1' },
          goods: [1, 2].map((n) => ({ goods_id: n, goods_name: `商品${n}`, goods_cover: '', goods_num: 1, goods_price: 10, goods_spec: '["红色"]' })),
          ...order,
        },
      }),
    ),
  )
}

describe('order detail', () => {
  it('shows an unpaid order without pay or waybill rows, and cancels it once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const log = requestLog('api/Order.Goodsorder/cancel_order')
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    // Entered through the list, so there is a page to go back to after the cancel.
    await app.tap(app.find('车载无线充电支架'))
    expect(app.title()).toBe('订单详情')
    expect(app.text()).toContain('等待付款')
    expect(app.text()).toContain('赶紧去支付吧')
    expect(app.text()).not.toContain('支付方式')
    expect(app.text()).not.toContain('物流单号')

    const cancel = app.find('取消订单')
    // The second click comes before the first can be answered; the log must still count one
    // cancel.
    cancel.click()
    cancel.click()
    await settle()
    expect(app.toast()).toBe('取消成功')
    // The flag is set as soon as the cancel succeeds, before the screen leaves, so that it is
    // there when the list shows.
    expect(app.storage('order_refresh')).toBe(1)
    await app.advance(600)
    expect(log.count()).toBe(1)
    expect(app.route()).toBe('orderPages/pages/order/order')
    // the list takes the flag when it shows again
    expect(app.storage('order_refresh')).toBe('')
  })

  it('stays as it was when the cancel is refused or the login has run out', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    server.use(http.post(apiPattern('api/Order.Goodsorder/cancel_order'), () => HttpResponse.json({ status: 400, msg: '订单已支付' })))
    const app = await openApp(detailUrl(8001), { loggedInAs: true })
    await app.tap('取消订单')
    expect(app.toast()).toBe('订单已支付')
    // An absent key reads as the empty string, so this says the flag was not set and the list will
    // not reload for nothing.
    expect(app.storage('order_refresh')).toBe('')
    expect(app.text()).toContain('等待付款')

    // Removes the refusing handler, so the second cancel reaches the demo server's own answer,
    // with a token that has just run out.
    server.resetHandlers()
    expireToken(app.storage<string>('token') as string)
    await app.tap('取消订单')
    expect(app.toast()).toBe('登录过期,请重新登录')
    expect(app.storage('order_refresh')).toBe('')
    // The seeded order is still unpaid, so the expired login stopped the cancel on the server as
    // well as on the screen.
    expect(orders().find((o) => o.order_id === 8001)?.order_status).toBe(0)
    // The move to the login screen comes some time after the toast, hence the advance.
    await app.advance(800)
    expect(app.route()).toBe('pages/login/login')
  })

  it('asks before a refund request and sends nothing when the modal is cancelled', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const log = requestLog('api/Order.Goodsorder/apply_refund')
    const app = await openApp(detailUrl(8002), { loggedInAs: true })
    expect(app.text()).toContain('支付方式支付宝支付')
    expect(app.text()).not.toContain('物流单号')
    await app.tap('申请退款')
    // The request waits for the answer to this modal; the count of 0 after a "no" and 1 after a
    // "yes" shows that the tap alone sends nothing.
    expect(app.modal()).toEqual({ title: '提示', content: '确认退款吗?' })
    await app.answerModal(false)
    expect(log.count()).toBe(0)

    await app.tap('申请退款')
    await app.answerModal(true)
    expect(log.count()).toBe(1)
    expect(app.toast()).toBe('申请提交成功')
    expect(app.storage('order_refresh')).toBe(1)
    await app.advance(600)
  })

  it('shows the refund state of a paid order instead of the refund button', async () => {
    // Changes the seeded order itself, and has to do so before the screen loads it.
    orders().find((o) => o.order_id === 8002)!.refund = 1
    const app = await openApp(detailUrl(8002), { loggedInAs: true })
    expect(app.find('申请退款审核中')).toBeTruthy()
    // The state's label begins with the same words, so this relies on `findAll` comparing whole
    // texts.
    expect(app.findAll('申请退款')).toHaveLength(0)
  })

  it('confirms receipt of a shipped order and offers after-sale on its lines without a time limit', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(detailUrl(8003), { loggedInAs: true, storage: CONFIG })
    expect(app.text()).toContain('您的包裹正在路上')
    expect(app.text()).toContain('物流单号')
    await app.tap('申请售后')
    expect(app.route()).toBe('orderPages/pages/order/apply/apply')
    // Both `order_status` and `shopState` carry the shipped state as the text '2', and the family
    // goes along so that the next screen knows which kind of order it has.
    expect(topPage.value?.query).toMatchObject({ order_id: '8003', order_status: '2', shopState: '2', OrderStateType: '0' })
    expect(app.text()).toContain('攀枝花凯特芒果')
    await app.back()

    await app.tap('确认收货')
    expect(app.toast()).toBe('收货成功')
    expect(orders().find((o) => o.order_id === 8003)?.order_status).toBe(3)
    await app.advance(600)
  })

  // `ago` is in seconds. One day, 86400, lies inside the 7 days of `CONFIG` (604800), and 30 days
  // lie outside. The offers are 2 or 0 because the served order has two lines.
  it.each([
    ['inside the return window', 86400, 2],
    ['after the return window', 30 * 86400, 0],
  ])('offers after-sale on every line of an order awaiting its rating %s', async (_name, ago, offers) => {
    // `Date.now()` is in milliseconds while the order's times are in seconds, hence the division
    // and the rounding down.
    serveDetail({ order_status: 3, finish_time: Math.floor(Date.now() / 1000) - ago })
    const app = await openApp(detailUrl(1), { loggedInAs: true, storage: CONFIG })
    expect(app.findAll('申请售后')).toHaveLength(offers)
    expect(app.find('去评价')).toBeTruthy()
  })

  it('shows a refused after-sale with its reason and offers to apply again', async () => {
    serveDetail({
      order_status: 2,
      goods: [{ goods_id: 1, goods_name: '商品1', goods_cover: '', goods_num: 1, goods_price: 10, goods_spec: '[]', returnOrder: { status: 3 }, refuse_reason: '已拆封' }],
    })
    const app = await openApp(detailUrl(1), { loggedInAs: true, storage: CONFIG })
    expect(app.find('拒绝受理')).toBeTruthy()
    expect(app.find('重新申请')).toBeTruthy()
    expect(app.text()).toContain('拒绝原因：已拆封')
    // The order has a single line, so finding no "申请售后" means "重新申请" took its place instead of
    // standing beside it.
    expect(app.findAll('申请售后')).toHaveLength(0)
  })

  it('shows the order total, a zero freight and the merchant gone when the reply lacks them', async () => {
    // A goods total of 0 gives way to the order total of 35.5, the empty freight is shown as 0,
    // and the null shop as one that is gone.
    serveDetail({ goods_total_amount: 0, total_amount: 35.5, shipping_price: '', business_info: null })
    const app = await openApp(detailUrl(1), { loggedInAs: true })
    // Labels and amounts may have white space between them, so it is all removed before comparing.
    const text = app.text().replace(/\s/g, '')
    expect(text).toContain('商品总额￥35.5')
    expect(text).toContain('运费+￥0')
    expect(text).toContain('商家已注销')
    await app.tap('联系卖家')
    expect(app.toast()).toBe('商家未设置电话号码')
  })

  it('copies the order number', async () => {
    const copied: string[] = []
    setDeviceImpl({ ...device, setClipboardData: async (t: string) => void copied.push(t) })
    const app = await openApp(detailUrl(8003), { loggedInAs: true })
    // The order number's copy button is the first on the page, so this depends on the order of the
    // rows.
    await app.tap(app.findAll('复制')[0])
    expect(copied).toEqual([orders().find((o) => o.order_id === 8003)!.order_sn])
    expect(app.toast()).toBe('复制成功')
  })

  it('loads a points order from the points endpoints and cancels it there', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const log = requestLog('api/Integralex.Order/cancel_order')
    // Family 2 in the link is what selects the points endpoints, both for loading and for the
    // cancel logged above.
    const app = await openApp(detailUrl(8011, '&type=3&OrderStateType=2'), { loggedInAs: true })
    expect(app.text()).toContain('等待付款')
    await app.tap('取消订单')
    expect(log.count()).toBe(1)
    // Checked in the demo's store, where the cancel turns the order's status into 5.
    expect(orders().find((o) => o.order_id === 8011)?.order_status).toBe(5)
    await app.advance(600)
  })

  it('opens the goods of a points order as points goods', async () => {
    // a stand-in for the goods screen: what matters here is how it is opened
    const probe = defineComponent({ render: () => h('p', '商品详情') })
    // `screens` maps a route to a loader, so it has to return a promise of the component, not the
    // component.
    const app = await openApp(detailUrl(8013, '&type=3&OrderStateType=2'), { loggedInAs: true, screens: { 'pages/goodsDetail/goodsDetail': async () => probe } })
    await app.tap(app.$('.line img')!)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    expect(topPage.value?.query.type).toBe('integralShoppingMall')
  })

  it('has the list below reload on a back press after a payment, and only then', async () => {
    const log = requestLog('api/Order.Goodsorder/index')
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    await app.tap(app.find('车载无线充电支架'))
    await app.back()
    // Still the one request of the opening: a plain look at an order must not reload the list and
    // lose the user's place.
    expect(log.count()).toBe(1)

    await app.tap(app.find('车载无线充电支架'))
    // Set by hand in place of a real payment, and after the detail has opened, so it must be read
    // on the way back.
    setStorageSync('paySuccess', 1)
    await app.back()
    expect(log.count()).toBe(2)
    // the flag is the pay screens' to remove
    expect(app.storage('paySuccess')).toBe(1)
  })

  it('shows an empty state when the order cannot be loaded', async () => {
    // An id the demo has no order for. The server's message goes to the toast, and the page must
    // still show something instead of failing on a missing order.
    const app = await openApp(detailUrl(424242), { loggedInAs: true })
    expect(app.toast()).toBe('订单不存在')
    expect(app.text()).toContain('暂无订单信息')
  })
})
