/** The mall cart and the points cart: their lists, adds, quantity changes and deletes. */
import { post, postRaw, type CallOptions } from './client'
import { listOf, rowsOf } from './replies'
import { CART } from './paths/cart'
import type { MallKind } from '@/types/goods'
import type { PageBody } from '@/types/envelope'
import type { CartAddBody, CartRow, CartUpdateBody, PointsCartGroup } from '@/types/cart'

export type CartName = keyof typeof CART

/** Which cart a mall kind's goods are added to; upgrade goods and gifts are bought at once. */
export function cartOfKind(kind: MallKind): CartName | undefined {
  if (kind === 'ShoppingMall') return 'mall'
  if (kind === 'integralShoppingMall') return 'points'
  return undefined
}

/** The rows of the mall cart; without a page the whole cart. Undefined while the client takes the user to log in. */
export async function listMallCart(body?: PageBody, opts?: CallOptions): Promise<CartRow[] | undefined> {
  return rowsOf(await post(CART.mall.list, body, opts))
}

/** The points cart's shop groups; without a page the whole cart. */
export async function listPointsCart(body?: PageBody, opts?: CallOptions): Promise<PointsCartGroup[] | undefined> {
  return listOf(await post(CART.points.list, body, opts))
}

/** The whole envelope: the sku sheet tells the server's refusal and a login timeout itself. */
export function addToCart(cart: CartName, body: CartAddBody) {
  return postRaw(CART[cart].add, body)
}

export function updateCartLine(cart: CartName, body: CartUpdateBody, opts?: CallOptions) {
  return post(CART[cart].update, body, opts)
}

/** The whole envelope; the mall cart names the line by `cart_id`, the points cart by `cart_ids`. */
export function removeCartLine(cart: CartName, cartId: string) {
  return postRaw(CART[cart].remove, cart === 'mall' ? { cart_id: cartId } : { cart_ids: cartId })
}
