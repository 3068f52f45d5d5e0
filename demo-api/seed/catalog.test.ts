import { describe, it, expect } from 'vitest'
import { catalog } from './catalog'
import { orders } from './orders'

describe('demo catalogue', () => {
  it('has goods of every mall with one sku per spec-value combination', () => {
    const { goods, businesses, categories } = catalog()
    expect(new Set(goods.map((g) => g.kind))).toEqual(new Set(['mall', 'upgrade', 'integral', 'gift']))
    expect(goods.filter((g) => g.kind === 'mall').length).toBeGreaterThanOrEqual(25)
    for (const g of goods) {
      const combos = g.specs.reduce((n, s) => n * s.spec_values.length, 1)
      expect(g.specdetails).toHaveLength(combos)
      expect(businesses.some((b) => b.business_id === g.business_id)).toBe(true)
    }
    const leaves = categories.flatMap((c) => c.children.map((x) => x.category_id))
    for (const g of goods.filter((x) => x.kind === 'mall')) expect(leaves).toContain(g.cate_id)
    expect(new Set(goods.map((g) => g.goods_id)).size).toBe(goods.length)
    expect(orders().length).toBeGreaterThan(5)
  })
})
