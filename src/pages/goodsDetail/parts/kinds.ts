/** What each mall kind selects on the goods detail screen. */
import type { MallKind } from '@/types/goods'

export interface KindEndpoints {
  detail: string
  method: 'GET' | 'POST'
  /** the query field the goods id goes in */
  idKey: 'goods_id' | 'gift_id'
  comments: string
  /** absent: the kind has no collect control */
  collect?: { add: string; remove: string }
  /** absent: the kind cannot be added to a cart */
  cart?: { list: string; add: string }
  footer: { shop: boolean; cart: boolean }
}

const MALL_CART = { list: 'api/Shoppingmall.Goodscart/index', add: 'api/Shoppingmall.Goodscart/add' }
const POINTS_CART = { list: 'api/Integralex.GoodsCart/index', add: 'api/Integralex.GoodsCart/add' }

export const KINDS: Record<MallKind, KindEndpoints> = {
  ShoppingMall: {
    detail: 'api/Shoppingmall.Goods/detail',
    method: 'POST',
    idKey: 'goods_id',
    comments: 'api/Shoppingmall.Goodscomment/index',
    collect: { add: 'api/Shoppingmall.Goodscollect/add', remove: 'api/Shoppingmall.Goodscollect/delete' },
    cart: MALL_CART,
    footer: { shop: true, cart: true },
  },
  integralShoppingMall: {
    detail: 'api/Integralex.Goods/view',
    method: 'GET',
    idKey: 'goods_id',
    comments: 'api/Integralex.Comment/index',
    collect: { add: 'api/Integralex.Collect/add', remove: 'api/Integralex.Collect/delete' },
    cart: POINTS_CART,
    footer: { shop: true, cart: true },
  },
  vipShoppingMall: {
    detail: 'api/Upgrademall.Goods/detail',
    method: 'POST',
    idKey: 'goods_id',
    comments: 'api/Upgrademall.Goodscomment/index',
    collect: { add: 'api/Upgrademall.Goodscollect/add', remove: 'api/Upgrademall.Goodscollect/delete' },
    footer: { shop: true, cart: false },
  },
  giftShoppingMall: {
    detail: 'api/Giftmall.Gift/detail',
    method: 'POST',
    idKey: 'gift_id',
    comments: 'api/Giftmall.Giftcomment/index',
    footer: { shop: false, cart: false },
  },
}

export function isMallKind(text: unknown): text is MallKind {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(KINDS, text)
}

/** The badge reads the points cart for points goods and the mall cart for every other kind. */
export function badgeCartOf(kind: MallKind): string {
  return kind === 'integralShoppingMall' ? POINTS_CART.list : MALL_CART.list
}
