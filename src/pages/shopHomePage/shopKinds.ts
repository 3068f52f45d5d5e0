/** What the shop page's kind (`shopState`) decides: endpoints, section label, how rows open. */
import { SHOP_ENDPOINTS, type ShopEndpoints } from '@/api/storefront'
import type { MallKind } from '@/types/goods'
import type { ShopState } from '@/types/storefront'

/** `goods` and `categories`: the lists of the kind; a farm has one goods list per tab and no categories. */
export interface ShopKind extends ShopEndpoints {
  state: ShopState
  introLabel: '店铺介绍' | '农场介绍'
  /** goods detail opens a row as this kind */
  mallKind: MallKind
}

const KINDS: Record<ShopState, ShopKind> = {
  '0': { state: '0', ...SHOP_ENDPOINTS['0'], introLabel: '店铺介绍', mallKind: 'ShoppingMall' },
  '1': { state: '1', ...SHOP_ENDPOINTS['1'], introLabel: '店铺介绍', mallKind: 'vipShoppingMall' },
  '2': { state: '2', ...SHOP_ENDPOINTS['2'], introLabel: '店铺介绍', mallKind: 'integralShoppingMall' },
  '3': { state: '3', ...SHOP_ENDPOINTS['3'], introLabel: '农场介绍', mallKind: 'ShoppingMall' },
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
