/** What each mall kind shows in the goods detail footer (its endpoints are in `@/api/goods` and `@/api/cart`). */
import type { MallKind } from '@/types/goods'

export interface KindFooter {
  shop: boolean
  cart: boolean
}

export const FOOTERS: Record<MallKind, KindFooter> = {
  ShoppingMall: { shop: true, cart: true },
  integralShoppingMall: { shop: true, cart: true },
  vipShoppingMall: { shop: true, cart: false },
  giftShoppingMall: { shop: false, cart: false },
}

export function isMallKind(text: unknown): text is MallKind {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(FOOTERS, text)
}
