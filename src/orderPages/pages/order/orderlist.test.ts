/*
 * Drives the store order list in an opened app against the mock server and checks what is drawn,
 * what is toasted and which requests go out. Each test opens the list, acts through taps or page
 * hooks, lets the app settle, then reads the page. Where requests matter, the recorder is created
 * before `openApp`, because the first list request is sent while the screen opens. Tests that need
 * an unusual reply install their handler before opening for the same reason.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { serviceOrders } from '@demo/handlers/pay'
import { openApp, settle, type AppDriver } from '../../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'

// The server's event emitter outlives a test, so listeners left on it would go on firing during
// the next one.
afterEach(() => server.events.removeAllListeners())

const LIST = 'api/Company.Order/index'
const URL_LIST = '/orderPages/pages/order/orderlist'

/**
 * The `!` is a compile-time promise only: for an order that is not drawn this is null, and
 * `controls` then throws.
 */
const card = (app: AppDriver, id: number) => app.$(`[data-order="${id}"]`)!
/**
 * Labels come in document order, so the `toEqual` checks below fix the order of the buttons as
 * well as their presence.
 */
const controls = (app: AppDriver, id: number) => [...card(app, id).querySelectorAll('.ctl')].map((b) => b.textContent?.trim())
/**
 * Undefined when no chip is marked.
 */
const marked = (app: AppDriver) => app.$('.chip.on')?.textContent?.trim()

describe('the store order list', () => {
  it('pages ten at a time and ends at an empty page', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_LIST, { loggedInAs: true })
    expect(app.title()).toBe('门店订单')
    expect(app.page.querySelectorAll('.card')).toHaveLength(10)
    // Bodies are decoded from form data, which is why numbers are compared as strings.
    expect(rec.of(LIST)[0].body).toMatchObject({ uid: '10001', status: '', page: '1', limit: '10' })
    // Runs the page's hook directly in place of a real scroll to the bottom.
    runHooks(topPage.value!, 'reachBottom')
    await settle()
    expect(rec.of(LIST)[1].body).toMatchObject({ page: '2' })
    expect(app.$('.load-more')?.dataset.status).toBe('noMore')
  })

  it('draws no more than the ten rows it asked for when a reply brings thousands', async () => {
    const row = serviceOrders().find((o) => o.order_id === 5101)!
    // The 5000 copies get the distinct ids 90000 to 94999, so merging duplicates could not explain
    // a short list; only a cap at the page size gives ten cards.
    server.use(http.all(apiPattern(LIST), () => HttpResponse.json({ status: 200, data: { rows: Array.from({ length: 5000 }, (_, i) => ({ ...row, order_id: 90000 + i })) } })))
    const app = await openApp(URL_LIST, { loggedInAs: true })
    expect(app.page.querySelectorAll('.card')).toHaveLength(10)
  })

  // Three ways to be unusable: a negative amount, text that is no number, and a number so large
  // that `toFixed` switches to exponent notation.
  it.each([-99999.99, 'abc', 1e21])('shows an amount of %j as "--" and offers neither pay nor refund for it', async (bad) => {
    // In normal data 5101 offers payment and 5103 a refund, so these two rows show both money
    // controls disappearing while the controls that need no amount remain.
    const rows = [5101, 5103].map((id) => ({ ...serviceOrders().find((o) => o.order_id === id)!, pay_amount: bad, origin_price: bad, used_coin: bad }))
    server.use(http.all(apiPattern(LIST), () => HttpResponse.json({ status: 200, data: { rows } })))
    const app = await openApp(URL_LIST, { loggedInAs: true })
    // `textContent` joins neighbouring elements without a gap, hence the amount running straight
    // into the next label.
    expect(card(app, 5101).querySelector('.money')?.textContent).toBe('￥--门店价: --')
    expect(card(app, 5101).querySelector('.coin')?.textContent).toBe('Kavo金--抵扣￥--')
    expect(controls(app, 5101)).toEqual(['取消服务'])
    expect(controls(app, 5103)).toEqual(['立即使用'])
  })

  it('offers each state its controls, and "评价" only until the order is rated', async () => {
    const app = await openApp(URL_LIST, { loggedInAs: true })
    expect(controls(app, 5101)).toEqual(['取消服务', '付款'])
    expect(controls(app, 5103)).toEqual(['申请退款', '立即使用'])
    expect(controls(app, 5105)).toEqual(['评价'])
    // An empty list still proves the card is there, because `controls` throws on a missing one.
    expect(controls(app, 5111)).toEqual([])
    expect(controls(app, 5108)).toEqual(['立即使用'])
    expect(card(app, 5107).textContent).toContain('申请退款中')
  })

  it('marks the chip of its query but sends no filter the query does not give', async () => {
    const rec = recordRequests()
    // The query marks a chip by index but carries no status, so the first request goes out
    // unfiltered. Tapping "已完成" then sends status 3 and starts again at page 1.
    const app = await openApp(`${URL_LIST}?currentStatuIndex=2`, { loggedInAs: true })
    expect(marked(app)).toBe('待使用')
    expect(rec.of(LIST)[0].body.status).toBe('')
    await app.tap('已完成')
    expect(rec.of(LIST)[1].body).toMatchObject({ status: '3', page: '1' })
    expect(app.page.querySelectorAll('.card')).toHaveLength(2)
  })

  it('cancels once for a double tap and shows the closed orders', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_LIST, { loggedInAs: true })
    const cancel = [...card(app, 5101).querySelectorAll<HTMLElement>('.ctl')][0]
    // Both clicks are fired before anything is awaited, so the second lands while the first cancel
    // is still under way.
    cancel.click()
    cancel.click()
    await settle()
    // Comparing the whole array proves there was exactly one update, not merely that a matching
    // one exists.
    expect(rec.of('api/Company.Order/update').map((r) => r.body)).toEqual([{ order_id: '5101', status: '4' }])
    expect(app.toast()).toBe('取消成功')
    expect(marked(app)).toBe('退款/已取消')
    // The last list request is the one that counts, since opening the screen already sent an
    // unfiltered one.
    expect(rec.of(LIST).at(-1)!.body).toMatchObject({ status: '4', page: '1' })
    // Reads the mock server's own record, so the cancel is proven there and not just on the card.
    expect(serviceOrders().find((o) => o.order_id === 5101)!.status).toBe(4)
    expect(card(app, 5101).textContent).toContain('交易关闭')
  })

  it('reports a failed cancel and keeps the list', async () => {
    // The refusal sits in the body's `status` while the HTTP status stays 200. The toast expected
    // below is the screen's own wording, not the `msg` sent here.
    server.use(http.all(apiPattern('api/Company.Order/update'), () => HttpResponse.json({ status: 400, msg: '订单已支付' })))
    const app = await openApp(URL_LIST, { loggedInAs: true })
    await app.tap([...card(app, 5101).querySelectorAll<HTMLElement>('.ctl')][0])
    expect(app.toast()).toBe('更改订单状态失败')
    expect(marked(app)).toBe('全部')
    expect(card(app, 5101)).toBeTruthy()
  })

  it('opens the rating with the order and reloads when the user comes back', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_LIST, { loggedInAs: true })
    await app.tap([...card(app, 5105).querySelectorAll<HTMLElement>('.ctl')][0])
    expect(app.route()).toBe('orderPages/pages/order/evaluate')
    expect(topPage.value?.query).toMatchObject({ type: 'service', order_id: '5105', goods_id: '3002', business_id: '1' })
    await app.back()
    // One load on opening and one on coming back.
    expect(rec.of(LIST)).toHaveLength(2)
  })

  it('shows a failed load with a retry, not the empty state', async () => {
    // `once` spends this handler on the first request, so the retry reaches the regular one and
    // gets its ten rows.
    server.use(http.all(apiPattern(LIST), () => HttpResponse.json({ status: 500, msg: '服务器繁忙' }), { once: true }))
    const app = await openApp(URL_LIST, { loggedInAs: true })
    expect(app.text()).toContain('加载失败')
    expect(app.text()).not.toContain('暂无相关服务订单')
    await app.tap('加载失败，点击重试')
    expect(app.page.querySelectorAll('.card')).toHaveLength(10)
  })
})
