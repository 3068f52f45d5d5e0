/** The two carts on the server: how each lists and hands over. */
import { listMallCart, listPointsCart } from '@/api/cart'
import type { CartRow, PointsCartGroup } from '@/types/cart'
import type { CartSource } from './useCart'

export const MALL_CART: CartSource<CartRow> = {
  cart: 'mall',
  list: listMallCart,
  checkoutUrl: '/pages/shopconfirm/shopconfirm?type=1',
  rowsOf: (rows) => rows,
}

export const POINTS_CART: CartSource<PointsCartGroup> = {
  cart: 'points',
  // a page holds shop groups; only their rows are kept, and grouped again across pages
  list: listPointsCart,
  checkoutUrl: '/pages/shopconfirm/shopconfirm?type=2&status=integralShoppingMall',
  rowsOf: (groups) => groups.flatMap((g) => (Array.isArray(g.goods) ? g.goods : [])),
}
