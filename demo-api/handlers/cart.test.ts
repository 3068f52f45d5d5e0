/*
 * Checks the shopping cart and the points cart through their endpoints, with tokens issued
 * directly from the store. The cases cover merging and the stock limit, refusal of bad quantities,
 * and grouping by shop. The last one also calls removeCartRows itself, next to the delete
 * endpoint, to empty a cart from both sides.
 */
import { describe, it, expect } from 'vitest'
import { issueToken } from '../store'
import { findGoods } from '../seed/catalog'
import { removeCartRows } from './cart'

const BASE = 'http://localhost:3000/api/'

/** One demo reply; `T` is the shape of `data` that a case reads. */
async function post<T = unknown>(path: string, token: string, body: Record<string, string | number> = {}) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: token },
    body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  })
  return (await res.json()) as { status: number; msg: string; data: T }
}

/**
 * Builds the body that identifies one sku from the seeded catalogue, so the goods id and index
 * must exist there. `stock` lets a case work out a quantity that is too large.
 */
function skuOf(goodsId: number, index = 0) {
  const g = findGoods(goodsId)!
  return { goods_id: goodsId, goods_specdetails_id: g.specdetails[index].goods_specdetails_id, stock: g.specdetails[index].stock }
}

describe('demo carts', () => {
  it('merges a second add of the same sku and refuses what the stock cannot cover', async () => {
    const token = issueToken(10001)
    const sku = skuOf(1002)
    expect((await post('Shoppingmall.Goodscart/add', token, { ...sku, goods_num: 2 })).msg).toBe('添加成功')
    await post('Shoppingmall.Goodscart/add', token, { ...sku, goods_num: 3 })
    // The cart already holds 2 + 3 = 5, so adding the full stock again must exceed it. The refusal
    // must leave the quantity at 5, as the list shows below.
    const over = await post('Shoppingmall.Goodscart/add', token, { ...sku, goods_num: sku.stock })
    expect(over).toMatchObject({ status: 400, msg: '库存不足' })
    const list = await post<{ data: unknown[] }>('Shoppingmall.Goodscart/index', token, { page: 1, limit: 10 })
    // Three adds, one row: the second was merged into the first and the third was refused.
    expect(list.data.data).toHaveLength(1)
    // the demo user is a VIP: the member price
    expect(list.data.data[0]).toMatchObject({ goods_num: 5, goods_price: findGoods(1002)!.specdetails[0].sale_price })
  })

  // Quantities go as text, as a form sends them: zero, negative, fractional and empty.
  it.each([['0'], ['-1'], ['1.5'], ['']])('refuses a quantity of %j', async (n) => {
    const token = issueToken(10001)
    await post('Shoppingmall.Goodscart/add', token, { ...skuOf(1002), goods_num: 1 })
    const [row] = (await post<{ data: Array<{ cart_id: number }> }>('Shoppingmall.Goodscart/index', token)).data.data
    // Only the refusal matters here, so neither its status nor its message is fixed.
    expect((await post('Shoppingmall.Goodscart/update', token, { cart_id: row.cart_id, goods_num: n })).status).not.toBe(200)
  })

  it('lists the points cart as shop groups and lets checkout take lines out', async () => {
    const token = issueToken(10001)
    for (const id of [3001, 3002, 3006]) await post('Integralex.GoodsCart/add', token, { ...skuOf(id), goods_num: 1 })
    const groups = (await post<Array<{ business_id: number; goods: Array<{ cart_id: number; business_id: number }> }>>('Integralex.GoodsCart/index', token, { page: 1, limit: 10 })).data
    // Each line must sit in the group of its own shop; the total of three below shows that
    // grouping lost or repeated none.
    for (const g of groups) for (const row of g.goods) expect(row.business_id).toBe(g.business_id)
    expect(groups.flatMap((g) => g.goods)).toHaveLength(3)
    const ids = groups.flatMap((g) => g.goods.map((r) => r.cart_id))
    // Takes two of the three lines out by direct call; the result is the number of rows removed.
    expect(removeCartRows(10001, ids.slice(0, 2), 'points')).toBe(2)
    expect((await post('Integralex.GoodsCart/delete', token, { cart_ids: ids[2] })).status).toBe(200)
    // With the last line deleted no empty shop group may remain, so the list itself is empty.
    expect(await post('Integralex.GoodsCart/index', token)).toMatchObject({ data: [] })
  })
})
