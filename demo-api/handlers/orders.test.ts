/*
 * Drives the demo order endpoints over fetch and compares the replies with the shared order
 * records. Requests go through post with a token from issueToken, while orders() gives the cases a
 * direct look at the same state the handlers change. The long case is a chain: each action needs
 * the status left by the one before, so its steps cannot be reordered. The cases also lean on
 * particular seed orders and their statuses, so a change to the order seed can break them.
 */
import { describe, it, expect } from 'vitest'
import { issueToken } from '../store'
import { encodeForm } from '../../src/common/formEncode'
import { orders } from '../seed/orders'

const BASE = 'http://localhost:3000/api/'

/** One demo reply; `T` is the shape of `data` that a case reads. */
async function post<T = unknown>(path: string, token: string, body: Record<string, unknown> = {}) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: token },
    body: encodeForm(body),
  })
  // The status that the cases check is the field inside the JSON body, not the HTTP status of the
  // response.
  return (await res.json()) as { status: number; msg: string; data: T }
}

type ReturnRows = { data: Array<{ return_id: number; freight_status: number }> }
type Detail = { goods: Array<{ returnOrder: unknown }> }

/**
 * Reads the stored record and not a reply, so it shows whether an action really changed the order.
 * An unknown id throws and fails the case.
 */
const statusOf = (id: number) => orders().find((o) => o.order_id === id)!.order_status

describe('demo orders', () => {
  // Filter codes are not order statuses: '1' asks for status 0. Paid (1) and cancelled (5) orders
  // have no code of their own and appear only in the unfiltered list.
  it.each([
    ['', [0, 1, 2, 3, 4, 5]],
    ['1', [0]],
    ['2', [2]],
    ['3', [3]],
    ['4', [4]],
  ])('the list filter %j selects orders of status %j', async (filter, statuses) => {
    const token = issueToken(10001)
    const reply = await post<{ data: Array<{ order_status: number }> }>('Order.Goodsorder/index', token, { order_status: filter, page: 1, limit: 10 })
    // The exact arrays mean one goods order per status for this user, so another seeded goods
    // order would break the comparison.
    expect(reply.data.data.map((o) => o.order_status).sort()).toEqual(statuses)
  })

  it('walks a paid order through shipping, receipt, rating, an after-sale and its revoke', async () => {
    const token = issueToken(10001)
    const id = 8002
    expect(statusOf(id)).toBe(1)
    // Receipt is refused here because the order is paid but not yet shipped; confirmReceipt
    // accepts status 2 only.
    expect((await post('Order.Goodsorder/confrim_receive', token, { order_id: id })).status).toBe(400)

    const shipped = await fetch('http://localhost:3000/_demo/ship', { method: 'POST', body: new URLSearchParams({ order_id: String(id) }) })
    const { data: waybill } = await shipped.json()
    expect(statusOf(id)).toBe(2)
    const trace = await post<string>('Shipper/getOrderTracesByJson', token, { LogisticCode: waybill.shipping_number, shipping_way: waybill.shipping_way })
    // The reply's data is itself JSON text, hence the second parse. The first trace step has
    // offset 0, so a parcel shipped a moment ago already has one entry.
    expect(JSON.parse(trace.data).Traces.length).toBeGreaterThan(0)

    expect((await post('Order.Goodsorder/confrim_receive', token, { order_id: id })).status).toBe(200)
    expect(statusOf(id)).toBe(3)
    const line = orders().find((o) => o.order_id === id)!.goods[0]
    const rated = await post('Order.Goodsorder/evaluate', token, {
      order_id: id,
      evaluate: [{ goods_id: line.goods_id, content: '很好', score: 4, images: [{ url: 'a.png' }, { url: 'b.png' }] }],
    })
    expect(rated.status).toBe(200)
    // The order completes only once all its lines are rated, so this single evaluation must cover
    // what is left to rate.
    expect(statusOf(id)).toBe(4)
    const comments = await post('Shoppingmall.Goodscomment/index', token, { goods_id: line.goods_id, page: 1, limit: 10 })
    // Looking for the second picture shows that more than the first image was kept.
    expect(JSON.stringify(comments.data)).toContain('b.png')

    const refund = { order_id: id, type: 2, reason: '其他', explain: '尺码不合适', image: 'a.png', quantity: 1 }
    expect((await post('ShoppingMall.Order/applyRefund', token, refund)).status).toBe(200)
    // a second application of the same order is refused while the first is open
    expect((await post('ShoppingMall.Order/applyRefund', token, refund)).status).toBe(400)
    const detail = await post<Detail>('Order.Goodsorder/detail', token, { order_id: id })
    expect(detail.data.goods[0].returnOrder).toEqual({ status: 0 })

    // Applications come newest first, so the one just made is expected at the top, ahead of the
    // seeded ones.
    const [row] = (await post<ReturnRows>('Order.Goodsorder/return_list', token, { page: 1, limit: 10 })).data.data
    expect(row).toMatchObject({ order_id: id, status: 0, type: 2 })
    expect((await post('Order.Goodsorder/apply_revoke', token, { return_id: row.return_id })).status).toBe(200)
    expect((await post('Order.Goodsorder/apply_revoke', token, { return_id: row.return_id })).status).toBe(400)
    // A revoked application no longer counts for its line, so the detail goes back to null.
    expect((await post<Detail>('Order.Goodsorder/detail', token, { order_id: id })).data.goods[0].returnOrder).toBeNull()
  })

  it('confirms receipt of what the seller sent back only once', async () => {
    const token = issueToken(10001)
    const rows = (await post<ReturnRows>('Order.Goodsorder/return_list', token, { page: 1, limit: 10 })).data.data
    // The seeded application of order 8005 is the one waiting at this stage.
    const awaiting = rows.find((r) => r.freight_status === 3)!
    expect((await post('Order.Goodsorder/return_receive', token, { return_id: awaiting.return_id })).status).toBe(200)
    expect((await post('Order.Goodsorder/return_receive', token, { return_id: awaiting.return_id })).status).toBe(400)
  })

  it('keeps another user out of the demo user’s orders', async () => {
    const token = issueToken(10002)
    // Someone else's order gets the same message as an id that does not exist.
    expect((await post('Order.Goodsorder/detail', token, { order_id: 8001 })).msg).toBe('订单不存在')
    expect((await post('Order.Goodsorder/cancel_order', token, { order_id: 8001 })).status).toBe(400)
  })
})
