/** Server paths of the cart area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { CartAddBody, CartRemoveBody, CartUpdateBody, MallCartPage, PointsCartGroup } from '../../types/cart'
import type { PageBody } from '../../types/envelope'

/** What a change of a cart answers on success: nothing the app reads. */
type Done = unknown

export const CART = {
  /** the mall cart: ordinary and upgrade goods; a list without a page (the goods-detail badge) is the whole cart */
  mall: {
    list: endpoint<PageBody, MallCartPage>('api/Shoppingmall.Goodscart/index'),
    add: endpoint<CartAddBody, Done>('api/Shoppingmall.Goodscart/add'),
    update: endpoint<CartUpdateBody, Done>('api/Shoppingmall.Goodscart/update'),
    remove: endpoint<CartRemoveBody, Done>('api/Shoppingmall.Goodscart/delete'),
  },
  /** the points cart: its list answers the server's own shop groups */
  points: {
    list: endpoint<PageBody, PointsCartGroup[]>('api/Integralex.GoodsCart/index'),
    add: endpoint<CartAddBody, Done>('api/Integralex.GoodsCart/add'),
    update: endpoint<CartUpdateBody, Done>('api/Integralex.GoodsCart/update'),
    remove: endpoint<CartRemoveBody, Done>('api/Integralex.GoodsCart/delete'),
  },
} as const
