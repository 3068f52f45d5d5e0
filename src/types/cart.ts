/** The mall cart and the points cart as their list endpoints return them. */
import type { CheckoutItem } from './goods'

/** One cart line; handed to checkout whole, so it is also a `CheckoutItem`. */
export interface CartRow extends CheckoutItem {
  cart_id: number | string
  /** the unit price this user pays */
  goods_price: number | string
  /** mall cart: the second price shown beside it */
  original_price?: number | string
  goods_num: number | string
  /** units in stock of the line's sku */
  store_count: number | string
  /** points cart: points per unit */
  integral?: number | string
  /** app only: the row's selection mark */
  checked?: boolean
}

/** One shop of a cart as a screen shows it. */
export interface CartGroup {
  business_id: number | string
  business_name?: string
  business_logo?: string
  goods: CartRow[]
  /** the shop mark */
  checked?: boolean
}

/** `data` of the mall cart's list (`CART.mall.list`). */
export interface MallCartPage {
  data: CartRow[]
  total?: number
}

/** One entry of the points cart's list (`CART.points.list`): the server's own shop group. */
export interface PointsCartGroup {
  business_id: number | string
  business_name?: string
  business_logo?: string
  goods: CartRow[]
}

/** The add body of both carts. */
export interface CartAddBody {
  goods_id: number | string
  goods_name: string
  goods_price: number | string
  goods_num: number | string
  goods_specdetails_id: number | string
  /** the sku's values joined by "-" */
  weight: string
  business_id: number | string
  integra_spec: number | string
}

export interface CartUpdateBody {
  cart_id: number | string
  goods_num: number
}

/** The mall cart deletes by `cart_id`, the points cart by `cart_ids`. */
export type CartRemoveBody = { cart_id: string } | { cart_ids: string }
