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

/** Which order endpoint a checkout goes to. */
export type OrderKind = 'points' | 'upgrade' | 'ordinary' | 'claim' | 'adopt' | 'gift'

/** The shop-group body of the ordinary, upgrade and points malls. */
export interface GroupsOrderBody {
  business: ShopGroup[]
  use_coin: number
}

/** Its form follows the confirm screen's `status`, not the kind, so every order endpoint takes both. */
export type OrderAddBody = GroupsOrderBody | SingleItemBody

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

/** What a pay endpoint answers for the phone's payment service: an order string, or WeChat's app-pay fields. */
export type PayOrderInfo = string | Record<string, unknown>

/** The pay screen's body: the order number (points orders: their ids) and the WeChat sign-in code. */
export interface PayBody {
  order_sn: string
  payment: 'MINI_APP_WECHAT'
  /** '' when none was obtained */
  code: string
  pay_type?: 'alipay'
  order_ids?: string
}

/** The older pay screen's WeChat body: points orders by their ids, every other order by its number. */
export type OlderPayBody = { order_ids: string[]; payment: 'MINI_APP_WECHAT'; code: string } | { order_sn: string; payment: 'MINI_APP_WECHAT'; code: string }

/** The older pay screen's Alipay body: the number names the amount; `status` is always '{}'. */
export interface AlipayBody {
  order_sn: string
  status: string
}

/** A service order paid through the payment service (`code` '' with WeChat) or with the pay password. */
export interface ServicePayBody {
  /** 1 Alipay, 2 WeChat, 3 balance or voucher */
  pay_way: number
  order_id: string
  code?: string
  password?: string
}

/** A service order as the pay screens see it (`PAY.serviceOrderInfo`). */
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
