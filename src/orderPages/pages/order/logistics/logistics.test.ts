/*
 * Opens the logistics screen from a link built out of a seeded order and checks its two
 * independent parts, the order and the trace. The trace endpoint is overridden with empty,
 * malformed or refused replies, which must cost the screen its trace but not its goods. The last
 * table checks which order endpoint the link's `OrderStateType` leads to. Overrides and seed
 * changes come before `openApp`, since the screen loads as it opens.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp } from '../../../../../tests/openApp'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { orders } from '@demo/seed/orders'
import { pathLog as requestLog } from '@tests/requestLog'

afterEach(() => server.events.removeAllListeners())

const TRACES = 'api/Shipper/getOrderTracesByJson'

/**
 * Takes waybill, carrier and phone from the seeded order, so the link agrees with what the demo
 * server holds. `URLSearchParams` escapes the Chinese carrier name. An id not in the seed throws
 * here.
 */
function urlOf(orderId: number, family = '0'): string {
  const o = orders().find((x) => x.order_id === orderId)!
  const q = new URLSearchParams({ code: o.shipping_number, way: o.shipping_way, mobile: o.taker_mobile, order_id: String(orderId), OrderStateType: family })
  return `/orderPages/pages/order/logistics/logistics?${q}`
}

/**
 * Returns a resolver for the mock server. The tests hand in `data` as a string, so a good trace is
 * JSON inside the JSON reply and has to be parsed a second time.
 */
const tracesReply = (data: unknown) => () => HttpResponse.json({ status: 200, msg: 'ok', data })

describe('logistics', () => {
  it('shows the goods, the delivery address and the trace of a shipped order', async () => {
    const log = requestLog(TRACES)
    const app = await openApp(urlOf(8003), { loggedInAs: true })
    expect(app.text()).toContain('攀枝花凯特芒果')
    expect(app.text()).toContain('【收货地址】四川省成都市武侯区天府大道北段1700号')
    expect(app.$('.logistics')?.textContent).toContain('已收取快件')
    expect(app.text()).not.toContain('暂无物流轨迹')
    const [sent] = await log.bodies()
    expect(sent).toMatchObject({ LogisticCode: orders().find((o) => o.order_id === 8003)!.shipping_number, shipping_way: '顺丰速运', mobile: '13800138000' })
  })

  it.each([
    ['an empty trace', tracesReply(JSON.stringify({ Traces: [] }))],
    ['a payload that is not JSON', tracesReply('<html>502</html>')],
    ['a record without Traces', tracesReply(JSON.stringify({ Success: false }))],
    ['a refused request', () => HttpResponse.json({ status: 400, msg: '查询失败' })],
  ])('shows "暂无物流轨迹" for %s', async (_name, reply) => {
    server.use(http.post(apiPattern(TRACES), reply))
    const app = await openApp(urlOf(8003), { loggedInAs: true })
    expect(app.text()).toContain('暂无物流轨迹')
    expect(app.$('.logistics')).toBeNull()
    // the order part is loaded all the same
    expect(app.text()).toContain('攀枝花凯特芒果')
  })

  it('drops a trace step that is not a record and keeps the others', async () => {
    // Neither `null` nor the text 'x' has fields to show; reading `AcceptStation` from the `null`
    // would throw and lose the good step after it.
    server.use(http.post(apiPattern(TRACES), tracesReply(JSON.stringify({ Traces: [null, 'x', { AcceptTime: '2027-01-01 10:00:00', AcceptStation: '已揽收' }] }))))
    const app = await openApp(urlOf(8003), { loggedInAs: true })
    expect(app.$('.logistics')?.textContent).toContain('已揽收')
  })

  it('shows no address block for an order without a district', async () => {
    orders().find((o) => o.order_id === 8003)!.district = ''
    const app = await openApp(urlOf(8003), { loggedInAs: true })
    expect(app.text()).not.toContain('【收货地址】')
    expect(app.text()).toContain('攀枝花凯特芒果')
  })

  // Family 2 loads from the points endpoint, while an empty family must not fall through to the
  // goods order detail, hence 0 calls.
  it.each([
    ['2', 'api/Integralex.Order/view', 1],
    ['', 'api/Order.Goodsorder/detail', 0],
  ])('with OrderStateType %j asks %s %d time(s)', async (family, endpoint, times) => {
    const log = requestLog(endpoint)
    await openApp(urlOf(8013, family), { loggedInAs: true })
    expect(log.count()).toBe(times)
  })
})
