/** The two carts on the server: where each lists, changes, deletes and hands over. */
import type { CartRow, MallCartPage, PointsCartGroup } from '@/types/cart'
import type { CartSource } from './useCart'

export const MALL_CART: CartSource<CartRow> = {
  list: 'api/Shoppingmall.Goodscart/index',
  update: 'api/Shoppingmall.Goodscart/update',
  remove: 'api/Shoppingmall.Goodscart/delete',
  removeKey: 'cart_id',
  checkoutUrl: '/pages/shopconfirm/shopconfirm?type=1',
  entriesOf: (payload) => {
    const rows = (payload as MallCartPage | null)?.data
    return Array.isArray(rows) ? rows : []
  },
  rowsOf: (rows) => rows,
}

export const POINTS_CART: CartSource<PointsCartGroup> = {
  list: 'api/Integralex.GoodsCart/index',
  update: 'api/Integralex.GoodsCart/update',
  remove: 'api/Integralex.GoodsCart/delete',
  removeKey: 'cart_ids',
  checkoutUrl: '/pages/shopconfirm/shopconfirm?type=2&status=integralShoppingMall',
  // a page holds shop groups; only their rows are kept, and grouped again across pages
  entriesOf: (payload) => (Array.isArray(payload) ? (payload as PointsCartGroup[]) : []),
  rowsOf: (groups) => groups.flatMap((g) => (Array.isArray(g.goods) ? g.goods : [])),
}
