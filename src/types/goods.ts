/** Goods records shared by the storefront, the carts and checkout. */
import type { ImageItem } from './envelope'

/** Which mall a goods record belongs to (goods detail `type`, confirm-order `status`). */
export type MallKind = 'ShoppingMall' | 'integralShoppingMall' | 'vipShoppingMall' | 'giftShoppingMall'

/** One sku of a goods record. */
export interface SpecDetail {
  goods_specdetails_id: number | string
  /** one value text per spec, in the order of `specs` */
  spec_values: string[]
  image?: string
  stock: number | string
  /** paid by member level 1; the shown price of ordinary and upgrade goods */
  original_price: number | string
  /** the member price (levels 2 and 3); the money part of points goods */
  sale_price: number | string
  /** points given back per unit */
  return_integral?: number | string
  /** points cost per unit (points goods) */
  integral?: number | string
}

export interface SpecRow {
  spec: string
  spec_values: string[]
}

export interface GrowupLogEntry {
  date: string
  image: string
  val: string
  key: string
}

export interface GoodsDetail {
  goods_id: number | string
  goods_name: string
  goods_cover: string
  represent?: string
  /** a list, or (points goods) its JSON text */
  goods_images?: ImageItem[] | string
  goods_content?: string
  specs: SpecRow[]
  specdetails: SpecDetail[]
  sales_sum?: number | string
  is_collect?: number | string
  collect_id?: number | string
  business_id: number | string
  business_name?: string
  business_logo?: string
  is_free_shipping?: number | string
  free_shipping?: number | string
  production_place?: string
  provider?: string
  production_batch?: string
  production_date?: number | string
  video?: string
  qualifications?: ImageItem[] | string
  growup_log?: GrowupLogEntry[] | string
  upgrade_type?: string
  join_level_name?: string
  upgrade_level_name?: string
  unit?: string
  harvest_content?: string
  cycle?: string | number
  gift_id?: number | string
  [extra: string]: unknown
}

/** A row of a goods list. */
export interface GoodsListItem {
  goods_id: number | string
  goods_name: string
  goods_cover: string
  goods_price?: number | string
  market_price?: number | string
  represent?: string
  sales_sum?: number | string
  store_count?: number | string
  integral?: number | string
  is_integral?: number | string
  upgrade_type?: string
  join_level_name?: string
  upgrade_level_name?: string
  /** metres */
  juli?: number | string
  use_vk_integral?: number | string
  /** points goods: the first entry carries the price */
  goods?: Array<{ sale_price?: number | string; integral?: number | string; specdetails?: SpecDetail[] }>
  collect_id?: number | string
  [extra: string]: unknown
}

/** One entry of storage `goodsinfo`: a goods detail stamped with the buy-now fields, or a selected cart row. */
export interface CheckoutItem {
  cart_id?: number | string
  goods_id: number | string
  goods_name: string
  goods_cover: string
  img_spec?: string
  /** spec values joined by "-" */
  weight?: string
  goods_price: number | string
  original_price?: number | string
  goods_num: number | string
  store_count?: number | string
  goods_specdetails_id?: number | string
  integra_spec?: number | string
  integral?: number | string
  business_id: number | string
  business_name?: string
  business_logo?: string
  is_free_shipping?: number | string
  free_shipping?: number | string
  unit?: string
  harvest_content?: string
  cycle?: string | number
  gift_id?: number | string
  order_note?: string
  [extra: string]: unknown
}

/** A goods record with its JSON-text lists read: what the goods detail screen computes with. */
export interface LoadedGoods extends GoodsDetail {
  goods_images: ImageItem[]
  qualifications: ImageItem[]
  growup_log: GrowupLogEntry[]
}

/** The detail body: the goods id (`gift_id` for gifts) and the viewer, '' when logged out. */
export type GoodsDetailBody = { goods_id: string; uid: number | string } | { gift_id: string; uid: number | string }

/** A comment list asks by goods (goods detail) or by shop alone (shop home). */
export interface GoodsCommentsBody {
  goods_id?: number | string
  business_id: number | string
}

/** A page of comments: `{ data: rows }`, or (some servers) the rows themselves. */
export type EvaluationPage = { data?: Evaluation[] | null; [extra: string]: unknown } | Evaluation[]

/** Adding a favourite names the goods; removing one names the goods, or (points goods) the favourite. */
export type CollectBody =
  | { goods_id: number | string; uid: number | string }
  | { collect_ids: number | string; uid: number | string }
  /** the favourites screen removes a mall favourite by its own id */
  | { collect_id: number | string }

export interface Evaluation {
  users?: { nickname?: string; head?: string }
  nickname?: string
  score: number | string
  add_time: number | string
  content: string
  /** JSON text of a list of {url}, or the list itself */
  imgaes?: string | ImageItem[]
}

export interface CategoryNode {
  category_id: number | string
  cate_name: string
  big_image?: string
  min_image?: string
  children?: CategoryNode[]
}

/** A mall shop. */
export interface MallBusiness {
  id?: number | string
  business_id?: number | string
  business_name: string
  image?: string
  sales_num?: number | string | null
  /** JSON text of {address, …} */
  address?: string
  status?: number | string
  introduce?: string
  shop_module?: string
  apply_time?: string
  service_phone?: string
  store_name?: string
  lat?: string
  lng?: string
}
