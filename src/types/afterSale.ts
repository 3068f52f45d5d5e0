/** Refunds, after-sale applications and ratings of goods and points orders (shipment traces: LogisticsTrace of widgets.ts). */
import type { GoodsOrder, OrderGoods } from './order'
import type { ImageItem } from './envelope'

/** 1 仅退款 (refund only), 2 退货退款 (return the goods and refund) */
export type RefundType = 1 | 2

/** The body of a refund application (goods refund form; the service refund form sends type 1). */
export interface RefundApplication {
  order_id: number | string
  /** '' while the user has not chosen */
  type: RefundType | ''
  reason: string
  /** at most 200 characters */
  explain: string
  /** the proof pictures' URLs joined by ",", '' for none */
  image: string
  quantity: 1
}

/** One goods line as the refund form's order view lists it. */
export interface RefundOrderLine {
  goods_image?: string
  goods_cover?: string
  goods_name: string
  goods_price: number | string
  goods_num: number | string
  goods_spec?: string
}

/** The order as the refund form's view (`ORDERS.shopOrder.view`) returns it. */
export interface RefundOrderView {
  order_id: number | string
  business?: { business_name: string } | null
  goods_info: RefundOrderLine[]
  total_amount: number | string
  /** the amount paid online */
  oline_amount?: number | string
}

/**
 * One after-sale application (a row of the `returnList` endpoints).
 * `status`: 0 awaiting review, 1 in progress (see `freight_status`), 2 done, 3 refused, 4 revoked.
 * `freight_status` while in progress: 0 the buyer is to send the goods, 1 the seller is to receive
 * them, 2 the seller is to ship (type 2) or refund (type 1), 3 the buyer is to receive, 4 done.
 */
export interface AfterSaleRecord {
  return_id: number | string
  order_id: number | string
  order_sn: string
  order_type: number | string
  goods_id: number | string
  type: number | string
  status: number | string
  freight_status: number | string
  apply_reason: string
  refund_money: number | string
  seller_shipping_number?: string
  seller_shipping_way?: string
  goodsOrder?: Pick<GoodsOrder, 'order_id' | 'order_sn'> & Partial<GoodsOrder>
  orderGoods?: OrderGoods
  refuse_reason?: string
  add_time?: number | string
}

/** One evaluation as the rating screen posts it (one per goods line). */
export interface EvaluationPost {
  goods_id: number | string
  /** absent when nothing was typed */
  content?: string
  /** 1 to 5 */
  score: number
  images: ImageItem[]
}

/** A page of after-sale applications: the rows under `data`. */
export interface AfterSalePage {
  data?: AfterSaleRecord[] | null
  total?: number
  [extra: string]: unknown
}

export interface ReturnIdBody {
  return_id: number | string
}

/** The rating of one order: one entry per goods line, and the user (`uid` '' when none is stored). */
export interface EvaluateBody {
  order_id: string
  evaluate: EvaluationPost[]
  uid: number | string
}

/** The express company's trace of one waybill. */
export interface TraceBody {
  LogisticCode: string
  shipping_way: string
  mobile: string
}
