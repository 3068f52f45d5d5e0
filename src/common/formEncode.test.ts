/*
 * Compares encoded form bodies with readable text and with what a small PHP-like reader makes of
 * them. The table pins the field names and their order, while the round trip shows that nested
 * lists and records can be rebuilt from those names. The reader yields texts only, so numbers and
 * booleans do not come back in their own types.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from './formEncode'

/** Reads a body the way PHP fills $_POST: brackets nest, and 0..n-1 keys make a list. */
function decodeLikePhp(body: string): Record<string, unknown> {
  const root: Record<string, unknown> = {}
  for (const [name, value] of new URLSearchParams(body)) {
    // `business[0][goods][0][id]` becomes the path business, 0, goods, 0, id: the part before the
    // first bracket, then the content of each bracket pair.
    const path = [name.replace(/\[.*$/, ''), ...[...name.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1])]
    let node = root
    path.forEach((key, i) => {
      // The last key takes the value; earlier keys open a record on first use and reuse it for
      // later fields, so `goods[0][id]` and `goods[0][num]` land in the same record.
      if (i === path.length - 1) node[key] = value
      else node = (node[key] ??= {}) as Record<string, unknown>
    })
  }
  const listify = (v: unknown): unknown => {
    if (typeof v !== 'object' || v === null) return v
    const entries = Object.entries(v).map(([k, x]) => [k, listify(x)] as const)
    // Keys 0, 1, 2 in order make a list; a gap, such as 0 and 2, keeps the record.
    const isList = entries.every(([k], i) => k === String(i))
    return isList ? entries.map(([, x]) => x) : Object.fromEntries(entries)
  }
  return listify(root) as Record<string, unknown>
}

/**
 * Plus signs turn into spaces before the percent decoding, so an escaped plus (%2B) survives as a
 * plus.
 */
const readable = (body: string) => decodeURIComponent(body.replace(/\+/g, ' '))

describe('encodeForm', () => {
  it.each([
    ['scalars as text', { mobile: '13800000000', page: 1, price: 19.9 }, 'mobile=13800000000&page=1&price=19.9'],
    ['booleans as 1 and 0', { use_coin: true, is_default: false }, 'use_coin=1&is_default=0'],
    ['null and undefined left out', { a: null, b: undefined, c: 0 }, 'c=0'],
    ['an empty text kept', { beizhu: '' }, 'beizhu='],
    ['a list with indexes', { area: ['四川省', '成都市'] }, 'area[0]=四川省&area[1]=成都市'],
    ['an empty list left out', { ids: [], page: 2 }, 'page=2'],
    ['a record with keys', { checkAddr: { name: '王', phone: '139' } }, 'checkAddr[name]=王&checkAddr[phone]=139'],
    [
      'lists of records inside records',
      { business: [{ business_id: 7, goods: [{ id: 3, num: 2 }, { id: 4, num: 1 }] }] },
      'business[0][business_id]=7&business[0][goods][0][id]=3&business[0][goods][0][num]=2' +
        '&business[0][goods][1][id]=4&business[0][goods][1][num]=1',
    ],
  ])('writes %s', (_, data, expected) => {
    expect(readable(encodeForm(data))).toBe(expected)
  })

  it('escapes the characters that would split a field', () => {
    const body = encodeForm({ note: 'a&b=c+d e%' })
    // A bare `&b=` would start a second field, and a bare plus before the d would be read as a
    // space.
    expect(body).not.toMatch(/&b=|\+d/)
    expect(new URLSearchParams(body).get('note')).toBe('a&b=c+d e%')
  })

  it('round-trips an order body through a PHP-style reader', () => {
    const order = {
      uid: 12,
      use_coin: true,
      address_id: null,
      business: [
        { business_id: 7, order_note: '送货前 请电话', goods: [{ goods_id: 3, goods_num: 2, spec: ['红', 'XL'] }] },
        { business_id: 9, order_note: '', goods: [{ goods_id: 5, goods_num: 1, spec: [] }] },
      ],
    }
    // `address_id` and the empty `spec` are absent here because null and empty lists write no
    // field, while the empty `order_note` does.
    expect(decodeLikePhp(encodeForm(order))).toEqual({
      uid: '12',
      use_coin: '1',
      business: [
        { business_id: '7', order_note: '送货前 请电话', goods: [{ goods_id: '3', goods_num: '2', spec: ['红', 'XL'] }] },
        { business_id: '9', order_note: '', goods: [{ goods_id: '5', goods_num: '1' }] },
      ],
    })
  })
})
