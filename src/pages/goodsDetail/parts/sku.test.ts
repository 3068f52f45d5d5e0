/*
 * Tests the sku choice without a screen: small records are built by hand, fed to useSkuChoice and
 * tapped by value name. The checks read the open values, the chosen values and the figures taken
 * from the matching sku. Quantity entry and the price by buyer level are covered at the end.
 */
import { describe, it, expect } from 'vitest'
import { ref } from 'vue'
import type { GoodsDetail, MallKind, SpecDetail } from '@/types/goods'
import { normaliseQuantity, priceForLevel } from './sku'
import { useSkuChoice } from './useSkuChoice'

/**
 * Runs on through the whole file, so ids differ between tests; compare with the sku's own id, not
 * with a fixed number.
 */
let nextSku = 1
function sku(values: string[], stock = 10, price = 10): SpecDetail {
  const id = nextSku++
  // The prices differ by 1 and the two points fields are 2 and 30, so a figure read from the wrong
  // field shows up.
  return { goods_specdetails_id: id, spec_values: values, image: `img-${values.join('')}`, stock, original_price: price + 1, sale_price: price, return_integral: 2, integral: 30 }
}

function goods(specs: Array<[string, string[]]>, skus: SpecDetail[]): GoodsDetail {
  return { goods_id: 1, goods_name: 'x', goods_cover: 'cover', business_id: 1, specs: specs.map(([spec, spec_values]) => ({ spec, spec_values })), specdetails: skus }
}

/**
 * reset comes first because it fills the rows that tap and open read. tap turns a value's name
 * into its index; open lists the values whose ishow flag is set.
 */
function choose(record: GoodsDetail, kind: MallKind = 'ShoppingMall') {
  const s = useSkuChoice(ref<MallKind | ''>(kind))
  s.reset(record)
  const tap = (spec: number, value: string) => s.skuClick(spec, s.rows.value[spec].values.findIndex((v) => v.name === value))
  const open = (spec: number) => s.rows.value[spec].values.filter((v) => v.ishow).map((v) => v.name)
  return { s, tap, open }
}

describe('sku choice', () => {
  it('one spec row: every value that has a sku is open and picks that sku', () => {
    const record = goods([['规格', ['2L', '2L×2']]], [sku(['2L'], 5, 39.9), sku(['2L×2'], 0, 75)])
    const { s, tap, open } = choose(record)
    expect(s.figures).toMatchObject({ money_spec: 40.9, member_money: 39.9, stock_spec: 5, coverDes: '2L' })
    expect(open(0)).toEqual(['2L', '2L×2'])
    // Stock 0 does not close a value: availability only asks whether a sku exists for the
    // combination.
    tap(0, '2L×2')
    expect(s.figures).toMatchObject({ stock_spec: 0, coverDes: '2L×2', spec_id: record.specdetails[1].goods_specdetails_id })
  })

  it('two spec rows: unavailable combinations close, reopen and the chosen value cannot be undone', () => {
    const record = goods(
      [['颜色', ['red', 'blue']], ['尺码', ['S', 'M']]],
      [sku(['red', 'S'], 3, 10), sku(['red', 'M'], 7, 12), sku(['blue', 'S'], 2, 11)],
    )
    const { s, tap, open } = choose(record)
    expect(s.selectArr.value).toEqual(['red', 'S'])
    expect([open(0), open(1)]).toEqual([['red', 'blue'], ['S', 'M']])
    // The key "blue,S" is in the sku map and "blue,M" is not, so M closes. The colour row was the
    // one tapped and keeps its flags, which leaves red open as the way back.
    tap(0, 'blue')
    expect(open(1)).toEqual(['S'])
    expect(s.figures).toMatchObject({ money_spec: 12, stock_spec: 2, img_spec: 'img-blueS', coverDes: 'blue-S' })
    tap(1, 'M') // closed: nothing happens
    expect(s.selectArr.value).toEqual(['blue', 'S'])
    tap(0, 'blue') // the chosen value again
    expect(s.selectArr.value).toEqual(['blue', 'S'])
    tap(0, 'red')
    expect(open(1)).toEqual(['S', 'M'])
    tap(1, 'M')
    expect(s.figures).toMatchObject({ money_spec: 13, member_money: 12, stock_spec: 7, img_spec: 'img-redM' })
    // With M chosen, blue would need "blue,M", so it closes now.
    expect(open(0)).toEqual(['red'])
    expect(s.subIndex.value).toEqual([0, 1])
  })

  it('three spec rows: a value opens only where some sku has the other two chosen values', () => {
    const record = goods(
      [['a', ['a1', 'a2']], ['b', ['b1', 'b2']], ['c', ['c1', 'c2']]],
      [sku(['a1', 'b1', 'c1']), sku(['a1', 'b2', 'c2']), sku(['a2', 'b1', 'c2']), sku(['a2', 'b2', 'c1'])],
    )
    const { s, tap, open } = choose(record)
    // From a1, b1, c1 the value a2 would need the key "a2,b1,c1", which no sku yields.
    expect([open(0), open(1), open(2)]).toEqual([['a1'], ['b1'], ['c1']])
    // nothing else is reachable by changing one value: every other sku differs in two places
    tap(0, 'a2')
    expect(s.selectArr.value).toEqual(['a1', 'b1', 'c1'])
  })

  // buildSkuMap keeps the first sku for a key, so the later one with stock 99 is not reachable.
  it('the first of two skus with the same values wins', () => {
    const first = sku(['red'], 4, 9)
    const { s } = choose(goods([['颜色', ['red']]], [first, sku(['red'], 99, 1)]))
    expect(s.figures).toMatchObject({ spec_id: first.goods_specdetails_id, stock_spec: 4 })
  })

  it('points goods cost the sale price and the sku points for every level', () => {
    const { s } = choose(goods([['规格', ['标准装']]], [sku(['标准装'], 5, 9.9)]), 'integralShoppingMall')
    // Money is 9.9, not the original 10.9, and points are 30 from integral, not 2 from
    // return_integral.
    expect(s.figures).toMatchObject({ money_spec: 9.9, member_money: 9.9, integra_spec: 30 })
  })
})

describe('quantity', () => {
  it('plus stops at the stock, minus at 1, and neither moves without a complete choice', () => {
    const { s } = choose(goods([['规格', ['x']]], [sku(['x'], 2)]))
    s.add()
    s.add()
    expect(s.quantity.value).toBe(2)
    s.minus()
    s.minus()
    s.minus()
    expect(s.quantity.value).toBe(1)
    // Set by hand, since the single row is already complete after reset.
    s.specState.value = false
    s.add()
    expect(s.quantity.value).toBe(1)
  })

  it('a sku change keeps the quantity even above the new stock', () => {
    const { s, tap } = choose(goods([['规格', ['big', 'small']]], [sku(['big'], 50), sku(['small'], 2)]))
    for (let i = 0; i < 4; i++) s.add()
    tap(0, 'small')
    // 1 + 4 taps gives 5 against a stock of 2. The excess is caught later, when passes() in
    // useBuying compares the two.
    expect(s.quantity.value).toBe(5)
  })

  it.each([
    ['007', 7],
    ['0', 1],
    ['00', 1],
    ['', 1],
    ['12', 12],
  ])('a keyboard entry of %j becomes %i', (typed, expected) => {
    const { s } = choose(goods([['规格', ['x']]], [sku(['x'])]))
    s.openKeyboard()
    s.onInput(typed)
    // The raw text stays while the keyboard is open; update() turns it into a number and closes
    // the keyboard. "00" loses its zeros, leaves nothing and becomes 1.
    expect(s.quantity.value).toBe(typed)
    s.update()
    expect([s.quantity.value, s.isOpen.value]).toEqual([expected, false])
    expect(normaliseQuantity(typed)).toBe(expected)
  })
})

describe('member price by level', () => {
  const figures = { money_spec: 99, member_money: 89.9 }
  // Only a level that converts to 1 pays the shown price, as text or number. undefined becomes NaN
  // and '' becomes 0, so both pay the member price.
  it.each([
    [1, 99],
    ['1', 99],
    [2, 89.9],
    [3, 89.9],
    [undefined, 89.9],
    ['', 89.9],
  ])('level %j pays %d', (level, price) => {
    expect(priceForLevel(level, figures)).toBe(price)
  })
})
