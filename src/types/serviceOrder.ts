/** Store (service) orders, bills paid at a store, their coupons and their evaluations. */
import type { ImageItem } from './envelope'

type Id = number | string
type Money = number | string

/** One line of a booked order. */
export interface ServiceOrderLine {
  product_name: string
  /** the meal's name; null when the line has none */
  subject: string | null
  sale_price: Money
  buy_number: Money
  image: string
  /** 0 while the line is not rated */
  evaluate_status?: Money
}

export interface ServiceRefundInfo {
  refund_no?: string
  create_time?: Money
  audit_time?: Money
  reason?: string
  audit_reason?: string
}

/** A service order as `SERVICE_ORDERS.view` answers it; every scalar may arrive as text. */
export interface ServiceOrderView {
  order_id: Id
  order_sn: string
  /** 1 待买家付款, 2 等待买家使用, 3 订单已完成, 4 交易关闭, 5 已退款, 7 申请退款中, 8 拒绝退款 */
  status: Money
  /** 1 Alipay, 2 WeChat, 3 balance or voucher; "4" is offered no refund */
  pay_way?: Money
  order_amount: Money
  pay_amount: Money
  used_coin?: Money
  discount_amount?: Money
  integral_amount?: Money
  create_time?: Money
  pay_time?: Money
  start_time?: Money
  end_time?: Money
  beizhu?: string
  verification_code?: string
  company_id?: Id
  product?: { product_name?: string; sale_price?: Money; image?: string; score?: Money; sales_num?: Money } | null
  company?: {
    company_name?: string
    /** JSON text of the company's photos */
    image?: string
    score?: Money
    sales_num?: Money
    address?: string
    lat?: Money
    lng?: Money
    mobile?: string
  } | null
  goods?: ServiceOrderLine[]
  refund_info?: ServiceRefundInfo | null
  [extra: string]: unknown
}

/** A row of `SERVICE_ORDERS.list`: the order flattened with its first service. */
export interface ServiceOrderRow {
  order_id: Id
  order_sn: string
  status: Money
  company_name: string
  img: string
  product_name: string
  score: Money
  sales_num: Money
  used_coin: Money
  pay_amount: Money
  origin_price: Money
  /** 0: not rated */
  evaluate: Money
  goods_id: Id
  business_id: Id
  [extra: string]: unknown
}

export interface ServiceOrderListBody {
  uid: Id
  /** the list's filter code: '' all, 1 unpaid, 2 to use, 3 done, 4 refunded or cancelled */
  status?: Money
  page: number
  limit: number
}

export interface ServiceOrderPage {
  rows: ServiceOrderRow[]
  total?: number
}

/** A booking of a service cart; `meals` holds the meal ids of the lines that have one, fewer entries than `products` when some have none. */
export interface ServiceBookingBody {
  company_id: Id
  type: Id
  pay_amount: string
  time: string
  coupon_id: Id
  user_coupon_id: Id
  address_id: Id
  products: string
  meals: string
  numbers: string
  integral: string
  beizhu: string
}

export interface ServiceOrderStatusBody {
  order_id: Id
  status: 4
}

export interface ServiceRefundBody {
  order_id: Id
  type: 1
  reason: string
  explain: string
  /** the picture URLs joined by "," */
  image: string
  quantity: 1
}

/** A bill paid at a store, created before it is paid with pay `status` 10. */
export interface OfflineOrderAddBody {
  use_coin: 0 | 1
  amount: string
  company_id: Id
}

export interface OfflineOrderCreated {
  order_sn: string
  order_id: Id
}

export interface OfflineOrderListBody {
  /** 1: unpaid bills (the check after a lost reply), 2: paid bills (the records screen) */
  order_status: 1 | 2
  page: number
  month: string
  limit: number
}

export interface OfflineOrderRow {
  order_id?: Id
  /** what the pay screen pays the bill by */
  order_sn?: string
  /** JSON text of the company's pictures */
  image: string
  company_name: string
  oline_amount: Money
  used_coin: Money
  add_time: string
  [extra: string]: unknown
}

export interface CouponLineBody {
  /** JSON text of [{goods_id, price}] */
  goods: string
}

/** `SERVICE_ORDERS.sysconfig`, kept whole in storage `configData`. */
export interface SysConfig {
  /** points that offset 1 yuan */
  integral: Money
  [extra: string]: unknown
}

/** A service evaluation as the rating screen posts it. */
export interface ServiceEvaluationPost {
  uid: Id
  goods_id: number
  order_id: number
  content: string
  image: ImageItem[]
  score: number
  business_id: number
}

export interface ServiceEvaluationRow {
  nickname?: string
  score: Money
  add_time: Money
  content: string
  /** a list of {url}, or its JSON text */
  imgaes?: ImageItem[] | string
  [extra: string]: unknown
}

export interface EvaluationListBody {
  company_id?: Id
  goods_id: Id
}

export interface EvaluationRows {
  rows: ServiceEvaluationRow[]
}
