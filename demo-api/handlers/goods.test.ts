/*
 * Requests the mall's evaluation list over HTTP and compares the rows with the stored evaluations,
 * by goods, by shop and with no filter.
 */
import { describe, it, expect } from 'vitest'
import { goodsComments } from './goods'

async function comments(body: string) {
  const res = await fetch('http://localhost:3000/api/Shoppingmall.Goodscomment/index', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  })
  // The outer `data` is the reply's payload, the inner one its rows.
  return ((await res.json()) as { data: { data: Array<{ goods_id: number }> } }).data.data
}

describe('goods evaluations', () => {
  it('lists a goods page by goods and a shop page by shop, nothing for neither', async () => {
    const first = goodsComments()[0]
    const byGoods = await comments(`goods_id=${first.goods_id}`)
    expect(byGoods.length).toBeGreaterThan(0)
    expect(byGoods.every((c) => c.goods_id === first.goods_id)).toBe(true)
    const byShop = await comments(`business_id=${first.business_id}`)
    // Rows carry no shop id, so each goods' shop is looked up in the store.
    const shopOf = new Map(goodsComments().map((c) => [c.goods_id, c.business_id]))
    expect(byShop.length).toBeGreaterThan(0)
    expect(byShop.every((c) => shopOf.get(c.goods_id) === first.business_id)).toBe(true)
    expect(await comments('')).toEqual([])
  })
})
