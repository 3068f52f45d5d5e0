/** What the shop page's kind (`shopState`) decides: endpoints, section label, how rows open. */
import type { MallKind } from '@/types/goods'
import type { ShopState } from '@/types/storefront'

export interface ShopKind {
  state: ShopState
  /** the paged goods endpoint; a farm has one per tab */
  goods: string | { adopt: string; claim: string }
  /** the filter panel's categories; a farm has none */
  categories: string | null
  introLabel: '店铺介绍' | '农场介绍'
  /** goods detail opens a row as this kind */
  mallKind: MallKind
}

const KINDS: Record<ShopState, ShopKind> = {
  '0': { state: '0', goods: 'api/Shoppingmall.Goods/index', categories: 'api/Shoppingmall.Goodscategory/index', introLabel: '店铺介绍', mallKind: 'ShoppingMall' },
  '1': { state: '1', goods: 'api/Upgrademall.Goods/index', categories: 'api/Upgrademall.Goodscategory/index', introLabel: '店铺介绍', mallKind: 'vipShoppingMall' },
  '2': { state: '2', goods: 'api/Integralex.Goods/index', categories: 'api/Integralex.Category/index', introLabel: '店铺介绍', mallKind: 'integralShoppingMall' },
  '3': {
    state: '3',
    goods: { adopt: 'api/Adoptmall.Adoptgoods/index', claim: 'api/Claimmall.Claimgoods/index' },
    categories: null,
    introLabel: '农场介绍',
    mallKind: 'ShoppingMall',
  },
}

/** An unknown kind is shown as a mall shop. */
export function shopKind(state: string | undefined): ShopKind {
  return KINDS[(state ?? '') as ShopState] ?? KINDS['0']
}

export interface SortState {
  filterIndex: number
  priceOrder: 0 | 1 | 2
  sortState: string
  asc: string
}

/**
 * A sort tab of a mall, upgrade or points shop: null when the tap changes nothing (the current tab
 * again, except the price tab, which flips its direction).
 */
export function shopSortTap(s: SortState, i: number): SortState | null {
  if (i === s.filterIndex && i !== 2) return null
  const next: SortState = { ...s, filterIndex: i }
  if (i === 1) next.sortState = 'sales_sum'
  else if (i === 2) {
    next.sortState = 'goods_price'
    next.priceOrder = s.priceOrder === 1 ? 2 : 1
    next.asc = next.priceOrder === 1 ? 'asc' : 'desc'
  } else if (i === 0) {
    next.priceOrder = 0
    next.asc = 'desc'
  }
  return next
}
