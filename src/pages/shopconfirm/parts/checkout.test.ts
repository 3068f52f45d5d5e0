/*
 * Checks the confirm-order rules as plain functions, without a screen or a server. Rows from one
 * small builder pass through grouping into the request bodies, or straight into the totals and the
 * points count, and the results are compared with literal figures. The totals table reuses one set
 * of rows for every coin case, which works because computing totals changes no row.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutItem } from '@/types/goods'
import { CHECKOUT } from '@/api/paths/checkout'
import { bodyFormOf, computeTotals, groupByShop, groupsBody, orderKindOf, payStatusOf, pointsOf, singleItemBody } from './checkout'

/**
 * The defaults make a line that costs nothing and has no freight flag, so a case names only the
 * fields that matter to it; `p` is spread last and wins.
 */
const row = (p: Partial<CheckoutItem>): CheckoutItem => ({
  goods_id: 1,
  goods_name: '商品',
  goods_cover: '',
  goods_price: 0,
  goods_num: 1,
  business_id: 1,
  ...p,
})

describe('the mall kind picks the order endpoint, the body and the pay status', () => {
  // Type 2 means points even with an empty status, and type 1 alone means an ordinary order. The
  // pay status is the query status unless the kind replaces it, so type 1 with '' hands on ''.
  it.each([
    // type, status, endpoint, body, pay status
    [0, 'ShoppingMall', 'api/Order.Goodsorder/add', 'groups', 'ShoppingMall'],
    [1, '', 'api/Order.Goodsorder/add', 'groups', ''],
    [0, 'integralShoppingMall', 'api/Integralex.Order/add', 'groups', '3'],
    [2, 'integralShoppingMall', 'api/Integralex.Order/add', 'groups', '3'],
    [2, '', 'api/Integralex.Order/add', 'groups', '3'],
    [0, 'vipShoppingMall', 'api/Upgrademall.Goodsorder/add', 'groups', '4'],
    [0, '5', 'api/Claimmall.Goodsorder/add', 'goodsItem', '5'],
    [0, '6', 'api/Adoptmall.Goodsorder/add', 'goodsItem', '6'],
    [0, 'giftShoppingMall', 'api/Giftmall.Giftorder/buy', 'giftItem', null],
  ] as const)('type %s, status "%s" → %s', (type, status, endpoint, body, pay) => {
    const kind = orderKindOf(type, status)!
    expect(CHECKOUT.add[kind]).toBe(endpoint)
    expect(bodyFormOf(status)).toBe(body)
    expect(payStatusOf(kind, status)).toBe(pay)
  })

  it('names no endpoint for a buy-now without a known kind', () => {
    // Type 0 decides nothing by itself, so an empty or unlisted status leaves no rule that holds.
    expect(orderKindOf(0, '')).toBeNull()
    expect(orderKindOf(0, 'shop')).toBeNull()
  })
})

describe('grouping by shop', () => {
  it('keeps shops in first-seen order and rows in hand-over order, with the remark of the first row', () => {
    // Shop ids 7 and '7' are one shop because they are compared as strings, and the later name
    // 'A2' is ignored since the first row opened the group. Its total is 1990 × 3 + 10 × 2 = 5990
    // cents, so 59.9.
    const { rows, groups } = groupByShop([
      row({ goods_id: 1, business_id: 7, business_name: 'A', goods_price: 19.9, goods_num: 3, order_note: '放门口', weight: '红-S' }),
      row({ goods_id: 2, business_id: 8, business_name: 'B', goods_price: 5 }),
      row({ goods_id: 3, business_id: '7', business_name: 'A2', goods_price: 0.1, goods_num: 2 }),
    ])
    expect(groups.map((g) => [g.store_name, g.goods.map((r) => r.goods_id), g.total_amount, g.order_note])).toEqual([
      ['A', [1, 3], 59.9, '放门口'],
      ['B', [2], 5, ''],
    ])
    expect(rows[0].goods_spec).toBe('红-S')
  })

  it('stamps the address and origion on every group of the body', () => {
    const { groups } = groupByShop([row({ business_id: 1 }), row({ business_id: 2 })])
    const body = groupsBody(groups, 33, 0)
    expect(body.use_coin).toBe(0)
    expect(body.business.map((g) => [g.address_id, g.origion])).toEqual([
      [33, 1],
      [33, 1],
    ])
    // The body is built from copies, so the same groups can be sent again with another address.
    expect(groups[0].address_id).toBeUndefined()
  })

  it('sends the first row alone for claim, adopt and gift goods', () => {
    // Both rows fall into shop 1, so this also shows that the second row of a group is left out.
    const { groups } = groupByShop([row({ goods_id: 9, gift_id: 41, goods_specdetails_id: 901, goods_num: 2, order_note: '礼' }), row({ goods_id: 10 })])
    expect(singleItemBody(groups[0], 5, false)).toEqual({ goods_id: 9, goods_specdetails_id: 901, goods_num: 2, address_id: 5, order_note: '礼', origion: 1 })
    const gift = singleItemBody(groups[0], 5, true)
    expect(gift).toMatchObject({ gift_id: 41 })
    expect(gift).not.toHaveProperty('goods_id')
    expect(singleItemBody(undefined, 5, false)).toBeNull()
  })
})

describe('totals in whole cents', () => {
  // Goods are 59.7 + 0.2 + 25.55 = 85.45. Freight is 0.35 × 2 + 6 × 1 = 6.7, as the first row has
  // no flag and the text '0' counts like the number. Together 92.15.
  const shops = [
    row({ business_id: 1, goods_price: 19.9, goods_num: 3 }),
    row({ business_id: 2, goods_price: 0.1, goods_num: 2, is_free_shipping: 0, free_shipping: 0.35 }),
    row({ business_id: 1, goods_price: '25.55', goods_num: '1', is_free_shipping: '0', free_shipping: '6' }),
  ]

  it.each([
    // coin, use_coin, last offset → goods, freight, offset, due
    ['above the due', 200, 1, 0, 85.45, 6.7, 92.15, 0],
    ['equal to the due', 92.15, 1, 0, 85.45, 6.7, 92.15, 0],
    ['below the due', 30.01, 1, 0, 85.45, 6.7, 30.01, 62.14],
    ['off: keeps the last offset', 30.01, 0, 30.01, 85.45, 6.7, 30.01, 92.15],
    ['missing coin', undefined, 1, 0, 85.45, 6.7, 0, 92.15],
    ['coin that is not a number', 'abc', 1, 0, 85.45, 6.7, 0, 92.15],
    ['negative coin never raises the due', -10, 1, 0, 85.45, 6.7, 0, 92.15],
  ])('several shops, freight per unit, coin %s', (_case, coin, useCoin, last, goods, freight, offset, due) => {
    expect(computeTotals(shops, coin, useCoin, last)).toEqual({ all_price: goods, postage: freight, coin_moeny: offset, pay_money: due })
  })

  // Only a flag that is present and equal to 0 charges freight. The empty string needs its own
  // case because `Number('')` is 0 too.
  it.each([
    [{ is_free_shipping: 0, free_shipping: 6, goods_num: 2 }, 12],
    [{ is_free_shipping: 1, free_shipping: 6, goods_num: 2 }, 0],
    [{ free_shipping: 6, goods_num: 2 }, 0],
    [{ is_free_shipping: '', free_shipping: 6, goods_num: 2 }, 0],
  ])('freight of %j is %s', (fields, freight) => {
    expect(computeTotals([row({ goods_price: 30, ...fields })], 0, 1, 0).postage).toBe(freight)
  })

  it.each([
    ['a negative price', [row({ goods_price: -50 })]],
    ['a negative price beside a sound line', [row({ goods_price: -50 }), row({ goods_price: 20 })]],
    ['a negative quantity', [row({ goods_price: 20, goods_num: -3 })]],
    ['a negative freight', [row({ goods_price: 0, is_free_shipping: 0, free_shipping: -8 })]],
  ])('%s takes neither the totals nor the coin offset below 0', (_, rows) => {
    // The second call has the coin off and a last offset of -5, which must be raised to 0 as well.
    for (const t of [computeTotals(rows, 100, 1, 0), computeTotals(rows, 100, 0, -5)]) {
      for (const figure of Object.values(t)) expect(figure).toBeGreaterThanOrEqual(0)
    }
  })

  it('offsets 30 of a 30 total with a balance of 50, and 10 with a balance of 10', () => {
    const goods = [row({ goods_price: 30 })]
    expect(computeTotals(goods, 50, 1, 0)).toMatchObject({ coin_moeny: 30, pay_money: 0 })
    expect(computeTotals(goods, 10, 1, 0)).toMatchObject({ coin_moeny: 10, pay_money: 20 })
  })
})

describe('points', () => {
  it('counts the rows of a points cart and points per unit of a buy-now', () => {
    // For type 2 the `integral` values add up whatever the quantity: 300 + 150 + 20 = 470.
    // Otherwise it is 1 × 2 + 5 × 3 = 17, and the third row adds 0 because it has no
    // `integra_spec`.
    const rows = [row({ integral: 300, integra_spec: 1, goods_num: 2 }), row({ integral: '150', integra_spec: 5, goods_num: 3 }), row({ integral: 20 })]
    expect(pointsOf(rows, 2)).toBe(470)
    expect(pointsOf(rows, 0)).toBe(17)
  })
})
