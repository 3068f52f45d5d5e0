/*
 * Runs the goods order list and the points order list as a user would, by tapping tabs, cards and
 * buttons, and compares the screen with the requests it sent. Lookups start from the current tab's
 * pane, so cards of other tabs don't count. Paging tests replace the list endpoint with one that
 * cuts pages of ten, and the request log then shows which filter and page were asked for. Storage
 * flags and the page stack carry the state between the list and the screens it opens.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, settle, type AppDriver } from '../../../../tests/openApp'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import { setStorageSync } from '@/shell/storage'
import { setDeviceImpl, resetDeviceImpl, device } from '@/shell/platform/device'
import { pathLog as requestLog } from '@tests/requestLog'
import type { GoodsOrder } from '@/types/order'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'

// Device doubles and fake timers are global, so they are undone here even when a test fails half
// way.
afterEach(() => {
  server.events.removeAllListeners()
  resetDeviceImpl()
  vi.useRealTimers()
})

const LIST = 'api/Order.Goodsorder/index'
const POINTS_LIST = 'api/Integralex.Order/index'

/** The pane of the current tab. */
function pane(app: AppDriver): HTMLElement {
  // Vant marks the panels not in view as inactive but can keep them in the DOM. A search of the
  // whole page could therefore find cards of a tab visited earlier.
  return app.$('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')!
}
/**
 * Gives the first card in the current pane that contains the text, and throws with the pane's text
 * when there is none, so a failure tells what was on screen. It searches anew at each call, so
 * call it again after a reload rather than keep the element.
 */
function cardOf(app: AppDriver, text: string): HTMLElement {
  const card = [...pane(app).querySelectorAll<HTMLElement>('.order-card')].find((c) => c.textContent?.includes(text))
  if (!card) throw new Error(`no card with ${text}:\n${pane(app).textContent}`)
  return card
}
/**
 * Compares the whole trimmed label, so a longer label that merely contains the text is not taken.
 */
function button(card: HTMLElement, text: string): HTMLElement {
  const b = [...card.querySelectorAll<HTMLElement>('button')].find((x) => x.textContent?.trim() === text)
  if (!b) throw new Error(`no button ${text}`)
  return b
}
/**
 * Runs the top page's `reachBottom` hook directly instead of scrolling, then waits for what it
 * started. The hook goes to whichever page is on top, so the list must be in front.
 */
async function reachBottom(): Promise<void> {
  runHooks(topPage.value!, 'reachBottom')
  await settle()
}

/**
 * A complete order in status 4 with one line of goods. `patch` is spread last and shallowly: a
 * given `goods` replaces the whole array and is not merged line by line. `goods_spec` is a JSON
 * string, not an array.
 */
function fakeOrder(id: number, patch: Partial<GoodsOrder> = {}): GoodsOrder {
  return {
    order_id: id,
    order_sn: `SN${id}`,
    order_status: 4,
    refund: 0,
    return: 0,
    order_type: 0,
    add_time: 1767225600,
    goods_total_amount: 10,
    total_amount: 10,
    shipping_price: 0,
    oline_amount: 10,
    business_info: { business_name: '测试小店', service_phone: '028-1' },
    goods: [{ goods_id: 1, goods_name: `商品${id}`, goods_cover: '', goods_num: 1, goods_price: 10, goods_spec: '["红色"]' }],
    ...patch,
  }
}

/** A list endpoint that holds `total` orders for every filter. */
function serveOrders(total: number, key: 'data' | 'rows' = 'data', path = LIST) {
  // The filter in the request is ignored, so tabs differ in nothing but what the screen asks for.
  // `key` is the field the orders sit under, `data` or `rows`.
  server.use(
    http.post(apiPattern(path), async ({ request }) => {
      const body = new URLSearchParams(await request.text())
      const page = Number(body.get('page'))
      // Pages of ten, matching the limit of 10 the screen sends: with 13 orders, page 1 is ids 1
      // to 10, page 2 is `slice(10, 20)` and gives 11 to 13, and page 3 is empty.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10)
      return HttpResponse.json({ status: 200, msg: 'ok', data: { [key]: ids.map((id) => fakeOrder(id)) } })
    }),
  )
}

describe('goods order list', () => {
  // 7, which is no tab's code, the text "abc" and a missing status all land on "全部", whose filter
  // is the empty string rather than a number.
  it.each([
    ['3', '待评价', '3'],
    ['1', '待付款', '1'],
    ['4', '已完成', '4'],
    ['7', '全部', ''],
    ['abc', '全部', ''],
    [undefined, '全部', ''],
  ])('opened with status %j shows the tab %s and asks for page 1 of filter %j', async (status, title, code) => {
    // The log starts before the app opens, or the first request would be missed.
    const log = requestLog(LIST)
    const app = await openApp('/orderPages/pages/order/order' + (status === undefined ? '' : `?status=${status}`), { loggedInAs: true })
    expect(app.title()).toBe('订单')
    expect(app.$('.van-tab--active')?.textContent?.trim()).toBe(title)
    // Comparing the whole array also proves that opening sends a single request, not one for the
    // default tab and another for the chosen one.
    expect(await log.bodies()).toEqual([{ order_status: code, page: '1', limit: '10' }])
  })

  it('shows each order with its status, and the buttons of its state', async () => {
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    const unpaid = cardOf(app, '待付款')
    expect(unpaid.querySelector<HTMLElement>('.state')!.style.color).toBe('#fa436a')
    expect([...unpaid.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['取消订单', '立即支付'])
    expect(button(cardOf(app, '待收货'), '确认收货')).toBeTruthy()
    expect(button(cardOf(app, '待评价'), '立即评价')).toBeTruthy()
    expect(cardOf(app, '已完成').querySelectorAll('button')).toHaveLength(0)
    expect(cardOf(app, '等待卖家发货').querySelectorAll('button')).toHaveLength(0)
  })

  // `Number('')` and `Number(null)` are both 0, so a status converted before the comparison would
  // make an order without a status look unpaid and offer to pay for it.
  it.each([
    [0, ['取消订单', '立即支付']],
    ['', []],
    [null, []],
  ])('offers the buttons of an unpaid order for the number 0 only: %j', async (status, buttons) => {
    server.use(
      http.post(apiPattern(LIST), () =>
        HttpResponse.json({ status: 200, msg: 'ok', data: { data: [fakeOrder(1, { order_status: status as GoodsOrder['order_status'] })] } }),
      ),
    )
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    expect([...cardOf(app, '商品1').querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(buttons)
  })

  it('takes the orders of a tab from its own filter when the tab is tapped', async () => {
    const log = requestLog(LIST)
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    await app.tap('待收货')
    // The empty filter is the request made on opening; the tap adds one for filter 2.
    expect((await log.bodies()).map((b) => b.order_status)).toEqual(['', '2'])
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(1)
    expect(cardOf(app, '待收货')).toBeTruthy()
  })

  it('ends a tab after a short page, keeps asking after a full one, and a return to the tab asks its page 1 again', async () => {
    // The handler reads `total` at the time of each request, so changing it later in the test
    // changes what the server holds.
    let total = 13
    server.use(
      http.post(apiPattern(LIST), async ({ request }) => {
        const page = Number(new URLSearchParams(await request.text()).get('page'))
        // the newest order first, as the server lists them
        const ids = Array.from({ length: total }, (_, i) => total - i).slice((page - 1) * 10, page * 10)
        return HttpResponse.json({ status: 200, msg: 'ok', data: { data: ids.map((id) => fakeOrder(id)) } })
      }),
    )
    const log = requestLog(LIST)
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    // Ten cards fill page 1, so there may be more. The next page brings 3, which is fewer than
    // ten, and ends the tab.
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(10)
    expect(pane(app).querySelector('.load-more')?.textContent).toContain('上拉加载更多')
    await reachBottom()
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(13)
    expect(pane(app).querySelector('.load-more')?.textContent).toContain('没有更多了')

    // an order placed while the user looks at another tab shows on the return
    await app.tap('待付款')
    total = 14
    await app.tap('全部')
    // The return shows ids 14 down to 5. Ten cards, not 13 or more, prove that page 1 replaced the
    // old list; appending would have repeated orders, since the new one shifts all the others by a
    // place.
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(10)
    expect(cardOf(app, '商品14')).toBeTruthy()
    // The first call brings ids 4 to 1 and ends the tab. The second must send nothing, which the
    // page log below confirms with its single last ":2".
    await reachBottom()
    await reachBottom()
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(14)
    expect(pane(app).querySelector('.load-more')?.textContent).toContain('没有更多了')

    // Entries read filter:page. ":1" and ":2" are the first visit to "全部", "1:1" is the unpaid
    // tab, and the last two are the return, which starts from page 1.
    const pages = (await log.bodies()).map((b) => `${b.order_status}:${b.page}`)
    expect(pages).toEqual([':1', ':2', '1:1', ':1', ':2'])
  })

  it('ends a tab after a short page also when it is returned to', async () => {
    // Three orders are a short page, so the tab has ended after its first request, and the return
    // has to reach that state again.
    serveOrders(3)
    const log = requestLog(LIST)
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    await app.tap('待付款')
    await app.tap('全部')
    // Would add ":2" to the log if the return had left the tab open for more.
    await reachBottom()
    expect((await log.bodies()).map((b) => `${b.order_status}:${b.page}`)).toEqual([':1', '1:1', ':1'])
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(3)
  })

  it('shows the empty state for a tab without orders, and a retry for one whose request failed', async () => {
    server.use(http.post(apiPattern(LIST), () => HttpResponse.json({ status: 200, msg: 'ok', data: { data: [] } })))
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    expect(pane(app).textContent).toContain('暂无相关订单')

    // A handler added later is tried first, so this one takes over from the empty list without a
    // reset.
    server.use(http.post(apiPattern(LIST), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })))
    await app.tap('待付款')
    expect(app.toast()).toBe('服务繁忙')
    // An empty tab and a failed one both have no cards; telling a user with orders that there are
    // none would be false.
    expect(pane(app).textContent).not.toContain('暂无相关订单')
    expect(pane(app).textContent).toContain('加载失败，点击重试')
  })

  it.each(BROKEN_KINDS)('a tab whose page came back as %s offers a retry, never "暂无相关订单", and keeps its orders', async (kind) => {
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    const shown = pane(app).querySelectorAll('.order-card').length
    expect(shown).toBeGreaterThan(0)
    // Broken after the first load, so that "全部" already has orders to keep when its reload fails.
    const mend = breakPath(LIST, kind)
    await app.tap('待收货')
    await app.waitFor(() => pane(app).textContent!.includes('加载失败，点击重试'))
    expect(pane(app).textContent).not.toContain('暂无相关订单')
    // a failed return to a tab keeps what it showed
    await app.tap('全部')
    await app.waitFor(() => pane(app).textContent!.includes('加载失败，点击重试'))
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(shown)
    // The endpoint answers properly again from here, so the retry button can succeed.
    mend()
    await app.tap(pane(app).querySelector<HTMLElement>('.load-more button')!)
    await app.waitFor(() => !pane(app).textContent!.includes('加载失败'))
    // The same number as before: the retry loads page 1 in place of the kept orders and does not
    // add them a second time.
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(shown)
  })

  it('reads a line whose spec is not JSON as no spec and keeps the rest of the reply', async () => {
    server.use(
      http.post(apiPattern(LIST), () =>
        HttpResponse.json({
          status: 200,
          msg: 'ok',
          data: {
            data: [
              fakeOrder(1, { goods: [{ goods_id: 1, goods_name: '坏规格', goods_cover: '', goods_num: 1, goods_price: 1, goods_spec: '红色,XL' }] }),
              fakeOrder(2, { business_info: null, goods: [{ goods_id: 2, goods_name: '好规格', goods_cover: '', goods_num: 1, goods_price: 1, goods_spec: '["黑色","64G"]' }] }),
              fakeOrder(3, { goods: [1, 2, 3].map((n) => ({ goods_id: n, goods_name: `件${n}`, goods_cover: '', goods_num: 5, goods_price: 1, goods_spec: '[]' })) }),
            ],
          },
        }),
      ),
    )
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    // "红色,XL" fails to parse as JSON. The line falls back to "默认", and the other two orders of the
    // same reply are still shown.
    expect(cardOf(app, '坏规格').textContent).toContain('规格: 默认')
    const good = cardOf(app, '好规格')
    // The parsed values are joined with a hyphen, so ["黑色","64G"] reads "黑色-64G". This order also
    // has a null `business_info`, which shows as a shop that is gone.
    expect(good.textContent).toContain('规格: 黑色-64G')
    expect(good.textContent).toContain('商家已注销')
    const strip = pane(app).querySelectorAll<HTMLElement>('.order-card')[2]
    expect(strip.querySelectorAll('.strip img')).toHaveLength(3)
    // The three lines have `goods_num` 5 each, yet the text says 3: it counts lines of goods, not
    // the 15 pieces.
    expect(strip.textContent?.replace(/\s/g, '')).toContain('共3件商品实付款￥10')
  })

  it('cancels an unpaid order once, however often it is tapped, and shows it closed after the reload', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so requests and
    // waits inside the app still finish while `advance` can skip the delay.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const log = requestLog('api/Order.Goodsorder/cancel_order')
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    const cancel = button(cardOf(app, '待付款'), '取消订单')
    // Two clicks in a row without an await, so the second comes while the first request is still
    // open.
    cancel.click()
    cancel.click()
    await settle()
    expect(app.toast()).toBe('申请提交成功')
    // The reload follows the toast after a delay; 600 ms gets past it, and the unpaid card is gone
    // only then.
    await app.advance(600)
    expect(log.count()).toBe(1)
    expect(pane(app).textContent).not.toContain('待付款')
    expect(pane(app).textContent?.match(/已取消/g)).toHaveLength(2)
  })

  it('leaves the order as it was when the cancel is refused', async () => {
    server.use(http.post(apiPattern('api/Order.Goodsorder/cancel_order'), () => HttpResponse.json({ status: 400, msg: '订单已支付，不能取消' })))
    const log = requestLog(LIST)
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    await app.tap(button(cardOf(app, '待付款'), '取消订单'))
    // Waits in real time for longer than the 600 ms that cover the reload after a successful
    // cancel. The list count of 1 at the end then means no reload was made, not that it had yet to
    // come.
    await new Promise((r) => setTimeout(r, 700))
    await settle()
    expect(app.toast()).toBe('订单已支付，不能取消')
    expect(button(cardOf(app, '待付款'), '取消订单')).toBeTruthy()
    expect(pane(app).textContent).not.toContain('订单已关闭')
    expect(log.count()).toBe(1)
  })

  it('confirms receipt and reloads the tab at once', async () => {
    const app = await openApp('/orderPages/pages/order/order?status=2', { loggedInAs: true })
    await app.tap(button(cardOf(app, '待收货'), '确认收货'))
    expect(app.toast()).toBe('确认收货成功')
    // The tab holds orders of filter 2, and a received order no longer belongs there. No clock is
    // advanced, unlike after a cancel.
    expect(pane(app).querySelectorAll('.order-card')).toHaveLength(0)
  })

  it('reloads the current tab when it shows again after the detail set order_refresh', async () => {
    const log = requestLog(LIST)
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    await app.tap(cardOf(app, '待评价').querySelector<HTMLElement>('.lines')!)
    expect(app.route()).toBe('orderPages/pages/order/orderDetail/orderDetail')
    // The tap stores the whole order under `orderData` besides opening the detail.
    expect(app.storage<GoodsOrder>('orderData')).toMatchObject({ order_status: 3 })
    // Sets by hand the flag the detail leaves after a change, so the test needs no real cancel.
    setStorageSync('order_refresh', 1)
    await app.back()
    // One request for the opening and one for the return. The flag is then cleared, or later
    // returns would reload as well.
    expect(log.count()).toBe(2)
    expect(app.storage('order_refresh')).toBe('')
  })

  it('opens the detail, the pay screen and the rating with the order’s values', async () => {
    const app = await openApp('/orderPages/pages/order/order', { loggedInAs: true })
    await app.tap(cardOf(app, '待付款').querySelector<HTMLElement>('.lines')!)
    expect(app.stack().at(-1)).toBe('orderPages/pages/order/orderDetail/orderDetail')
    // Query values are strings, so status 0 arrives as '0'.
    expect(topPage.value?.query).toMatchObject({ order_id: '8001', status: '0', OrderStateType: '0' })
    await app.back()

    await app.tap(button(cardOf(app, '待付款'), '立即支付'))
    expect(app.route()).toBe('pages/pay/appPay')
    expect(topPage.value?.query).toMatchObject({ order_id: '8001', pay_money: '179.8' })
    // `toMatchObject` ignores extra keys, so keys that must stay out of the link need checks of
    // their own.
    expect(topPage.value?.query).not.toHaveProperty('status')
    expect(topPage.value?.query).not.toHaveProperty('token')
    await app.back()

    await app.tap(button(cardOf(app, '待评价'), '立即评价'))
    expect(app.route()).toBe('orderPages/pages/order/rate/rate')
    expect(topPage.value?.query.rateState).toBe('0')
    expect(app.text()).toContain('竹浆本色抽纸 24包')
  })
})

describe('points order list', () => {
  it('heads each order with its shop and the server’s status text, and calls the seller', async () => {
    const calls: string[] = []
    // Spreading `device` keeps the other calls working and replaces just the dialling. `void`
    // drops the number `push` returns, because the call resolves to nothing.
    setDeviceImpl({ ...device, makePhoneCall: async (n: string) => void calls.push(n) })
    const app = await openApp('/orderPages/pages/order/integerOrder/integerOrder', { loggedInAs: true })
    expect(app.title()).toBe('积分记录')
    const shipped = cardOf(app, '待收货')
    expect(shipped.textContent).toContain('消耗积分')
    expect([...shipped.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['联系卖家', '确认收货'])
    await app.tap(button(shipped, '联系卖家'))
    expect(calls).toHaveLength(1)

    await app.tap(button(cardOf(app, '待付款'), '立即支付'))
    // A points order goes to the pay screen with status 3, while the goods order above is sent
    // there without any status.
    expect(topPage.value?.query.status).toBe('3')
  })

  it('says the seller has no phone when the order carries none', async () => {
    server.use(
      http.post(apiPattern(POINTS_LIST), () =>
        HttpResponse.json({ status: 200, msg: 'ok', data: { rows: [fakeOrder(1, { order_status: 1, order_status_text: '待发货', business_name: '', business: undefined, orderItem: [] })] } }),
      ),
    )
    const app = await openApp('/orderPages/pages/order/integerOrder/integerOrder', { loggedInAs: true })
    const card = cardOf(app, '待发货')
    expect(card.textContent).toContain('商家已注销')
    // The button is offered even without a number, so the tap has to answer with a message instead
    // of dialling nothing.
    await app.tap(button(card, '联系卖家'))
    expect(app.toast()).toBe('商家未设置电话号码')
  })

  it('confirms receipt on the points endpoint', async () => {
    // Points orders are confirmed at an endpoint of their own, and the toast differs from the
    // "确认收货成功" of goods orders.
    const log = requestLog('api/Integralex.Order/confrim_receive')
    const app = await openApp('/orderPages/pages/order/integerOrder/integerOrder?status=2', { loggedInAs: true })
    await app.tap(button(cardOf(app, '待收货'), '确认收货'))
    expect(log.count()).toBe(1)
    expect(app.toast()).toBe('申请提交成功')
  })
})
