/** Checkout and payment records: the order bodies, the add and pay replies, service orders at payment. */
import type { CheckoutItem } from './goods'

/** A checkout row as it travels to the server: the spec text also as `goods_spec`. */
export interface OrderLine extends CheckoutItem {
  goods_spec?: string
}

/** The goods of one shop on the confirm-order screen and in the order body (`business[i]`). */
export interface ShopGroup {
  business_id: number | string
  store_name: string
  /** Σ goods_num × goods_price of the shop's rows (yuan, unrounded display figure) */
  total_amount: number
  order_note: string
  goods: OrderLine[]
  /** set at submission */
  address_id?: number | string
  /** set at submission: 1 */
  origion?: number
}

/** The one-line body of the claim and adopt malls (`gift_id` in place of `goods_id` for gifts). */
export interface SingleItemBody {
  goods_id?: number | string
  gift_id?: number | string
  goods_specdetails_id?: number | string
  goods_num: number | string
  address_id: number | string
  order_note: string
  origion: 1
}

/** What every order endpoint resolves with. */
export interface OrderAddReply {
  order_sn: string
  /** what is left to pay online after the coin offset (yuan) */
  online_total: number | string
  /** the created order ids; several (one per shop) joined by "," */
  order_id: number | string
}

/** The pay screen's `status`: 3 points, 9 store entry fee, 10 bill at a store, "service"; anything else goods. */
export type PayKind = 'entryFee' | 'offlineBill' | 'points' | 'service' | 'goods'

/** A service order as the pay screens see it (`api/Company.Order/info`). */
export interface ServiceOrder {
  order_id: number | string
  order_sn: string
  /** 1 waiting for payment; anything else is no longer unpaid */
  status: number | string
  /** 1 Alipay, 2 WeChat, 3 balance, 4 voucher; empty while unpaid */
  pay_way?: number | string
  order_amount?: number | string
  pay_amount: number | string
  [extra: string]: unknown
}
