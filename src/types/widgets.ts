/** Records that the shared widgets show. */

/** One entry of the home screen's icon grid (`STOREFRONT.navbar`). */
export interface GridMenuItem {
  image: string
  title: string
  /** no badge when empty or absent */
  badge?: string
  /** a colour name of the app's own palette; anything else gets the default badge colour */
  color?: string
  /** the screen a tap opens */
  linkurl?: { url?: string } | null
  /** query text appended to `linkurl.url`, or the message shown when there is none */
  prames?: string
  [extra: string]: unknown
}

/** What the grid reports for a tap. */
export interface GridMenuTap {
  data: GridMenuItem
  index: number
}

/** One usable coupon (`SERVICE_ORDERS.coupons` rows). */
export interface Coupon {
  coupon_id: number | string
  coupon_user_id: number | string
  coupon_name: string
  /** the discount in yuan */
  give_charge: number | string
  /** Unix seconds; an `end_time` of 0 means no end */
  start_time: number | string
  end_time: number | string
  /** 0 listed categories, 1 listed goods, 2 everything */
  goods_type: number | string
  /** set by the placing screen on the chosen coupon */
  checked?: boolean
  [extra: string]: unknown
}

/** One step of a shipment trace. */
export interface TraceStep {
  AcceptTime: string
  AcceptStation: string
  Remark?: string
  [extra: string]: unknown
}

/** The parsed shipment-trace reply (`ORDERS.traces`). */
export interface LogisticsTrace {
  /** oldest first, as the carrier reports them */
  Traces: TraceStep[]
  LogisticCode?: string
  ShipperCode?: string
  State?: string | number
  [extra: string]: unknown
}

/** An appointment slot chosen in the time popup. */
export interface TimeChoice {
  /** what the placing screen shows, e.g. "5月3日(星期五) 09:00-10:00" */
  time: string
  /** what it sends as the order's `time`: "YYYY-MM-DD HH:mm-HH:mm" */
  _time: string
}
