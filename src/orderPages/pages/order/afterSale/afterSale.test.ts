/*
 * Drives the after-sale list through the opened app against the mock server, from what a row shows
 * to the requests its buttons send. Tests that need a special application change the demo store or
 * replace a handler before opening the screen, because the list is requested on opening. Request
 * logs are likewise started first, so that they count from the first load. The last test also
 * opens the older list, to compare what the two hand to the apply screen.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, settle, type AppDriver } from '../../../../../tests/openApp'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { orderReturns } from '@demo/handlers/orders'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import { readQueryRecord } from '@/features/orders/orderRules'
import { pathLog as requestLog } from '@tests/requestLog'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { ORDERS } from '@/api/paths/orders'

// The tests share one mock server, so a listener left on its events would go on running in the
// tests that follow.
afterEach(() => server.events.removeAllListeners())

const SCREEN = '/orderPages/pages/order/afterSale/afterSale'
const OLDER = '/pages/afterSale/afterSale'

/**
 * Rows carry the return id, not the order id, so the id is looked up in the demo store first,
 * passing over returns of status 4. A missing row throws with the page's text, which makes the
 * failure readable.
 */
function rowOf(app: AppDriver, orderId: number): HTMLElement {
  const returnId = orderReturns().find((r) => r.order_id === orderId && r.status !== 4)?.return_id
  const row = app.$(`[data-return="${returnId}"]`)
  if (!row) throw new Error(`no row of order ${orderId}:\n${app.text()}`)
  return row
}
/**
 * The trimmed text must match in full, so a button whose label merely contains the words is not
 * taken.
 */
function button(row: HTMLElement, text: string): HTMLElement {
  const b = [...row.querySelectorAll<HTMLElement>('button')].find((x) => x.textContent?.trim() === text)
  if (!b) throw new Error(`no button ${text} in ${row.textContent}`)
  return b
}
/** An application under review for the shipped order 8003. */
function applyFor8003(patch: Partial<ReturnType<typeof orderReturns>[number]> = {}): void {
  // Copies the first return for the fields a test does not care about, and puts the new one at the
  // head of the live demo list. The patch is spread last, so it can override even the values set
  // here.
  orderReturns().unshift({ ...orderReturns()[0], return_id: 7100, order_id: 8003, order_goods_id: 9003, status: 0, freight_status: 0, add_time: 1798761600, ...patch })
}

describe('after-sale list', () => {
  it('shows each application with its state and the actions it offers', async () => {
    const app = await openApp(SCREEN, { loggedInAs: true })
    expect(app.title()).toBe('售后')
    const back = rowOf(app, 8005)
    expect(back.querySelector<HTMLElement>('.state')?.textContent).toBe('待买家收货')
    expect(back.querySelector<HTMLElement>('.state')?.style.color).toBe('#55aaff')
    expect([...back.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['查看物流', '确认收货'])
    const refused = rowOf(app, 8004)
    expect(refused.textContent).toContain('拒绝受理')
    expect(refused.textContent).toContain('商品已拆封，影响二次销售')
    expect(button(refused, '重新申请')).toBeTruthy()
  })

  it.each([
    ['积分订单', 'api/Integralex.Order/return_list', '地址或信息错误'],
    ['升级订单', 'api/Upgrademall.Goodsorder/return_list', '暂无售后记录'],
  ])('tab %s reads its own family from %s', async (tab, endpoint, shown) => {
    // The log watches this tab's endpoint only, so the request of the tab shown at first is not
    // counted.
    const log = requestLog(endpoint)
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.tap(tab)
    // Exactly one request is expected, and the values are texts because they are read from a form
    // body.
    expect(await log.bodies()).toEqual([{ page: '1', limit: '10' }])
    expect(app.text()).toContain(shown)
    expect(app.text()).not.toContain('待买家收货')
  })

  // A failed load must not look like an empty list, or the user would believe there are no
  // applications.
  it.each(BROKEN_KINDS)('offers a retry, never "暂无售后记录", when the list came back as %s', async (kind) => {
    const mend = breakPath(ORDERS.goods.returnList, kind)
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('暂无售后记录')
    // The reply has to be mended before the tap, or the retry would meet the same broken one.
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.text().includes('待买家收货'))
    expect(app.text()).not.toContain('加载失败')
  })

  it('revokes an application once and starts the list again from page 1', async () => {
    applyFor8003()
    const revoke = requestLog('api/Order.Goodsorder/apply_revoke')
    const list = requestLog('api/Order.Goodsorder/return_list')
    const app = await openApp(SCREEN, { loggedInAs: true })
    const b = button(rowOf(app, 8003), '撤销申请')
    // Both clicks happen before anything is awaited, so the second comes while the first request
    // is still open; it must not send another.
    b.click()
    b.click()
    await settle()
    expect(app.toast()).toBe('操作成功')
    expect(revoke.count()).toBe(1)
    // The first page 1 is from opening the screen, the second from the reload after revoking.
    expect((await list.bodies()).map((x) => x.page)).toEqual(['1', '1'])
    // The row is found by its own id here, not through rowOf, which passes over returns of status
    // 4.
    expect(app.$('[data-return="7100"] .state')?.textContent).toBe('已撤销')
  })

  it('asks before confirming receipt and sends nothing when the modal is cancelled', async () => {
    const log = requestLog('api/Order.Goodsorder/return_receive')
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.tap(button(rowOf(app, 8005), '确认收货'))
    expect(app.modal()).toEqual({ title: '提示', content: '确认收货?' })
    await app.answerModal(false)
    expect(log.count()).toBe(0)

    // The cancelled modal must leave the button usable, so the same receipt is confirmed in a
    // second attempt, and the log then holds only that one request.
    await app.tap(button(rowOf(app, 8005), '确认收货'))
    await app.answerModal(true)
    expect(app.toast()).toBe('确认成功')
    expect(log.count()).toBe(1)
    expect(rowOf(app, 8005).querySelector('.state')?.textContent).toBe('已完成')
  })

  // For 101 and 102 the user goes to the login page and sees a fixed text, though the reply
  // carries the same msg in all three rows. For 400 that msg is the toast and the screen stays.
  it.each([
    [101, '登录超时，请重新登录', 'pages/login/login'],
    [102, '登录超时，请重新登录', 'pages/login/login'],
    [400, '当前状态不能确认收货', 'orderPages/pages/order/afterSale/afterSale'],
  ])('reports a receipt answered %d', async (status, toast, route) => {
    server.use(http.post(apiPattern('api/Order.Goodsorder/return_receive'), () => HttpResponse.json({ status, msg: '当前状态不能确认收货' })))
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.tap(button(rowOf(app, 8005), '确认收货'))
    await app.answerModal(true)
    // For 400 this holds at once, because the route does not change.
    await app.waitFor(() => app.route() === route)
    expect(app.toast()).toBe(toast)
  })

  it('says the receipt failed when no reply comes back', async () => {
    // This is a network failure with no status or msg to show, so the screen needs a text of its
    // own.
    server.use(http.post(apiPattern('api/Order.Goodsorder/return_receive'), () => HttpResponse.error()))
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.tap(button(rowOf(app, 8005), '确认收货'))
    await app.answerModal(true)
    expect(app.toast()).toBe('确认失败')
  })

  it('asks for the next page after a full one and stops at an empty one', async () => {
    // Ten rows fill the page limit of 10, so the list has to assume that more may follow. The ids
    // run from 100 to 109 to keep the rows distinct.
    const rows = Array.from({ length: 10 }, (_, i) => ({ ...orderReturns()[0], return_id: 100 + i, status: 2 }))
    server.use(
      http.post(apiPattern('api/Order.Goodsorder/return_list'), async ({ request }) => {
        const page = new URLSearchParams(await request.text()).get('page')
        return HttpResponse.json({ status: 200, msg: 'ok', data: { data: page === '1' ? rows : [] } })
      }),
    )
    const log = requestLog('api/Order.Goodsorder/return_list')
    const app = await openApp(SCREEN, { loggedInAs: true })
    expect(app.$('.load-more')?.textContent).toContain('上拉加载更多')
    // The page's hook is run directly in place of a real scroll to the bottom.
    runHooks(topPage.value!, 'reachBottom')
    await settle()
    expect(app.$('.load-more')?.textContent).toContain('没有更多了')
    // After the empty page 2 the list is finished, so this second reach must not ask for page 3.
    runHooks(topPage.value!, 'reachBottom')
    await settle()
    expect((await log.bodies()).map((b) => b.page)).toEqual(['1', '2'])
  })

  it('follows the seller’s shipment and sends goods back with the row’s values', async () => {
    // Status 1 with freight status 0 is the state in which this test expects the row to offer
    // sending the goods back.
    applyFor8003({ status: 1, freight_status: 0, refund_money: 73.8 })
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.tap(button(rowOf(app, 8005), '查看物流'))
    expect(app.route()).toBe('orderPages/pages/order/logistics/logistics')
    expect(topPage.value?.query).toMatchObject({ code: 'SF1499887766', order_id: '8005', mobile: '13800138000', OrderStateType: '0' })
    await app.back()

    await app.tap(button(rowOf(app, 8003), '寄回商品'))
    expect(app.route()).toBe('orderPages/pages/order/afterSale/sendOrder')
    expect(app.title()).toBe('发货')
    // Whitespace is removed first, so the check does not depend on how the template splits the
    // label from the sum.
    expect(app.text().replace(/\s/g, '')).toContain('退款金额￥73.8')
    expect(app.text()).toContain('退货退款')
  })

  it('applies again with the joined spec, where the older list passes the JSON text', async () => {
    const app = await openApp(SCREEN, { loggedInAs: true })
    await app.tap(button(rowOf(app, 8004), '重新申请'))
    expect(app.route()).toBe('orderPages/pages/order/apply/apply')
    // The second argument supplies the fields to fall back on, so a missing record would fail the
    // comparison below rather than throw here.
    const passed = readQueryRecord<{ goods_spec: string; goods_id: number }>(topPage.value?.query.order_goods, { goods_spec: '', goods_id: 0 })
    expect(passed.goods_spec).toBe('24包')
    expect(app.text()).toContain('竹浆本色抽纸 24包')

    // Opening the older list replaces the app under test, so topPage below belongs to this second
    // one.
    const older = await openApp(OLDER, { loggedInAs: true })
    expect(older.title()).toBe('售后订单')
    expect(older.$('.van-tabs')).toBeNull()
    await older.tap(button(rowOf(older, 8004), '重新申请'))
    const raw = readQueryRecord<{ goods_spec: string }>(topPage.value?.query.order_goods, { goods_spec: '' })
    // The spec stays a JSON array in text form here, yet the apply screen must show it as plain
    // words, as the next check confirms.
    expect(raw.goods_spec).toBe('["24包"]')
    expect(older.text()).toContain('规格: 24包')
  })
})
