/*
 * Checks over HTTP, against an app answering on localhost:3000, that a goods' member and second
 * price agree wherever they are shown. For both kinds, the seed catalogue says which goods to
 * expect, and the first spec of the detail gives the price pair that the list row and the search
 * row must match. Mall goods are also added to the cart of the signed-in demo user, whose line
 * must carry the same pair.
 */
import { describe, it, expect } from 'vitest'
import { CART } from '@/api/paths/cart'
import { GOODS } from '@/api/paths/goods'
import { STOREFRONT } from '@/api/paths/storefront'
import { catalog } from '../seed/catalog'
import { DEMO_MOBILE } from '../seed/users'
import { findUserByMobile, issueToken } from '../store'

type Json = Record<string, unknown>

async function post(path: string | object, body: Record<string, string | number>, token = ''): Promise<Json> {
  const res = await fetch(`http://localhost:3000/${String(path)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: token },
    body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  })
  return ((await res.json()) as { data: Json }).data
}

const rowsOf = (data: Json) => (data.data ?? data) as Json[]

describe('one goods, one set of prices', () => {
  it.each([
    ['mall', STOREFRONT.goods.mall, GOODS.detail.ShoppingMall],
    ['upgrade', STOREFRONT.goods.upgrade, GOODS.detail.vipShoppingMall],
  ] as const)('%s goods: the list, the search, the detail and a VIP\'s cart show the same member and second price', async (kind, list, detail) => {
    const token = issueToken(findUserByMobile(DEMO_MOBILE)!.uid)
    // One unfiltered read, indexed by goods_id; the limit of 100 must hold the whole kind, or the
    // size check below fails.
    const listed = new Map(rowsOf(await post(list, { page: 1, limit: 100, ...(kind === 'upgrade' ? { upgrade: 1 } : {}) })).map((r) => [r.goods_id, r]))
    const goods = catalog().goods.filter((g) => g.kind === kind)
    expect(listed.size).toBe(goods.length)
    for (const g of goods) {
      const row = listed.get(g.goods_id)!
      const found = rowsOf(await post(list, { page: 1, limit: 100, goods_name: g.goods_name })).find((r) => r.goods_id === g.goods_id)!
      const first = ((await post(detail, { goods_id: g.goods_id, id: g.goods_id })).specdetails as Json[])[0]
      // Number() on both sides lets "39.90" and 39.9 compare as equal, so only the value counts.
      const pair = { member: Number(first.sale_price), second: Number(first.original_price) }
      expect({ member: Number(row.goods_price), second: Number(row.market_price) }).toEqual(pair)
      expect({ member: Number(found.goods_price), second: Number(found.market_price) }).toEqual(pair)
      if (kind === 'mall') {
        await post(CART.mall.add, { goods_id: g.goods_id, goods_specdetails_id: Number(first.goods_specdetails_id), goods_num: 1 }, token)
        const line = rowsOf(await post(CART.mall.list, { page: 1, limit: 100 }, token)).find((r) => r.goods_id === g.goods_id)!
        // The cart names the second price original_price, as the detail does, where the list rows
        // say market_price.
        expect({ member: Number(line.goods_price), second: Number(line.original_price) }).toEqual(pair)
      }
    }
  })
})
