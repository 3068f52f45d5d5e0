/** Goods and points orders as the order endpoints return them. */

/** 0 待付款, 1 等待卖家发货, 2 待收货, 3 待评价, 4 已完成, 5 已取消 */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5

export interface OrderGoods {
  goods_id: number | string
  goods_name: string
  goods_cover: string
  goods_num: number | string
  goods_price: number | string
  /** the sku's spec values as JSON array text (screens replace it by the values joined with "-") */
  goods_spec: string
  is_comment?: number | string
  /** absent while the line has no after-sale request; status 0 review, 1 in progress, 2 done, 3 refused */
  returnOrder?: { status: number | string } | null
  refuse_reason?: string
  goods_specdetails_id?: number | string
  order_goods_id?: number | string
}

export interface GoodsOrder {
  order_id: number | string
  order_sn: string
  order_status: number | string
  /** 0 none, 1 under review, 2 refunded, 3 review failed */
  refund: number | string
  return: number | string
  /** 0 快递配送, 1 门店自提 */
  order_type: number | string
  /** 1 支付宝支付, 2 微信app支付, 3 微信支付, 4 余额支付; 0 or empty none */
  pay_way?: number | string
  add_time: number | string
  pay_time?: number | string
  finish_time?: number | string
  taker_name?: string
  taker_mobile?: string
  province?: string
  city?: string
  district?: string
  address_name?: string
  shipping_number?: string
  shipping_way?: string
  goods_total_amount: number | string
  total_amount: number | string
  shipping_price: number | string
  discount?: number | string
  coupon_price?: number | string
  used_coin?: number | string
  /** the amount paid (or to be paid) online */
  oline_amount: number | string
  order_note?: string
  store?: { store_name: string; address: string }
  business_info?: { business_name: string; service_phone?: string } | null
  goods?: OrderGoods[]
  /** points orders */
  business_name?: string
  business?: { business_name: string; service_phone?: string; mobile?: string }
  integral?: number | string
  order_status_text?: string
  orderItem?: OrderGoods[]
}

/** The body of every call on one order (detail, cancel, receipt, refund request, refund form view). */
export interface OrderIdBody {
  order_id: number | string
}

/** An order list page of one status tab ('' every order; not the order status codes). */
export interface OrderListBody {
  order_status: string
  page: number
  limit: number
}

/** Goods orders arrive under `data`, points orders under `rows`. */
export interface GoodsOrderPage {
  data?: GoodsOrder[] | null
  total?: number
  [extra: string]: unknown
}

export interface PointsOrderPage {
  rows?: GoodsOrder[] | null
  total?: number
  [extra: string]: unknown
}
