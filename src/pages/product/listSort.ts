/** The goods list's sort tabs: "综合排序" 0, "销量优先" 1, "价格" 2 (each further tap flips the price order). */
export interface ListSort {
  filterIndex: number
  /** 0 none, 1 ascending, 2 descending */
  priceOrder: 0 | 1 | 2
  sort?: string
  asc?: string
}

/** The state after a tap on tab i, or null when the tap changes nothing. */
export function listSortTap(s: ListSort, i: number): ListSort | null {
  if (i === s.filterIndex && i !== 2) return null
  if (i === 2) {
    const priceOrder = s.priceOrder === 1 ? 2 : 1
    return { filterIndex: 2, priceOrder, sort: 'goods_price', asc: priceOrder === 1 ? 'asc' : 'desc' }
  }
  return { filterIndex: i, priceOrder: 0, sort: 'sales_sum', asc: 'desc' }
}
