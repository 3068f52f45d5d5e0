/**
 * Local car services: companies, their services (products) and meal variants, the rows of the
 * service list, the market's categories, the service cart line, and the bodies of their requests.
 * Ids may come as numbers or texts; compare them with `sameId`.
 */
import type { ImageItem } from './envelope'

export type Id = number | string

/** A service company; the list form and the detail form share one record, most fields optional. */
export interface ServiceCompany {
  company_id: Id
  company_name: string
  /** list form: one picture URL; detail form: JSON text of `ImageItem`s (a list or keyed "0".."n") */
  image?: string | ImageItem[] | Record<string, ImageItem>
  /** list form of the service list: the store type's name */
  type?: string
  /** detail form: the store type's name */
  typename?: string
  score?: string | number
  sales_num?: number | string
  address?: string
  lat?: string | number
  lng?: string | number
  /** service list rows: kilometres from the asked point */
  distance?: string | number
  /** market company lists: metres from the asked point */
  juli?: number | string
  /** short descriptions joined by "," (the service list splits them into a list) */
  describets?: string | string[]
  service?: string[]
  service_id?: string
  business_hours?: string
  mobile?: string
  [extra: string]: unknown
}

/** A service of a company, in list or detail form. */
export interface ServiceProduct {
  product_id: Id
  company_id: Id
  classify_id?: Id
  product_name: string
  image?: string
  images?: ImageItem[]
  sale_price: string | number
  origin_price?: string | number
  /** 1: on sale */
  status?: number | string
  sales_num?: number | string
  /** share of good ratings, percent */
  evaluate?: number | string
  /** detail form: JSON text of `ServiceLabel`s */
  abstract?: string
  /** detail form: HTML */
  content?: string
  stock?: number | string
  mealList?: ServiceMeal[] | null
  /** a product record may carry the meal chosen for it */
  meal_id?: Id
  [extra: string]: unknown
}

export interface ServiceLabel {
  label_icon: string
  label_name: string
}

export interface ServiceMeal {
  meal_id: Id
  subject: string
  sale_price: string | number
  origin_price?: string | number
}

export interface ServiceListingItem {
  company: ServiceCompany
  product: ServiceProduct
}

export interface ServiceCategory {
  cat_id: Id
  cat_name: string
}

/** A service item (washing, maintenance…). */
export interface ServiceItem {
  classify_id: Id
  classify_name: string
}

export interface StoreType {
  companytype_id: Id
  typename: string
}

/** The first evaluation sent with a detail reply. */
export interface ServiceComment {
  comment_count?: number | string
  score?: number | string
  content?: string
  /** service detail: JSON text of `ImageItem`s; company detail: the form the server sends */
  imgaes?: string | ImageItem[] | null
  nickname?: string
  user_name?: string
  add_time?: number | string
  [extra: string]: unknown
}

/** GET `SERVICES.productView`. */
export interface ServiceDetailReply {
  product: ServiceProduct
  company: ServiceCompany
  comment?: ServiceComment | null
}

/** GET `SERVICES.companyDetail`. */
export interface CompanyDetailReply {
  company: ServiceCompany
  product?: ServiceProduct[] | null
  comment?: ServiceComment | null
  is_collect?: number | string
  company_collect_id?: Id
}

/** One line of a company's service cart, kept on the server and handed to booking in `goodsdata`. */
export interface ServiceCartItem {
  /** `product_id`, or `product_id` + "-" + `meal_id` for a meal */
  id: Id
  product_id: Id
  name: string
  meal_name?: string
  meal_id?: Id
  price: string | number
  number: number
  image?: string
  df_price?: string | number
  /** the stock the record gives, when it gives one */
  stock?: string | number
}

/** A store row of the store directory (`SERVICES.storeDirectory`). */
export interface StoreRow {
  business_id: Id
  business_name: string
  image?: string
  address?: string
  juli?: number | string
  [extra: string]: unknown
}

// ---- request bodies ----

export interface ServiceListBody {
  classify_id: Id | ''
  lng: number | ''
  lat: number | ''
  distance: number | ''
  sort: string
  prices_start: string
  prices_end: string
  company_type: Id | ''
  page: number
  limit: number
  area_code: string
}

export interface CompanyProductsBody {
  company_id: Id
  classify_id: Id
}

export interface ProductViewBody {
  product_id: Id
}

export interface StoreListBody {
  product_id?: Id
  company_id: Id
  uid?: Id
}

export interface CompanyIndexBody {
  type: Id
  lng: number | ''
  lat: number | ''
  page: number
  limit: number
}

export interface CompanyIdBody {
  company_id: Id
}

export interface CartSetBody {
  company_id: Id
  /** the whole cart as JSON text */
  content: string
}

export interface StoreDirectoryBody {
  page: number
  limit: number
  lng: number | ''
  lat: number | ''
}

export interface UserLocationBody {
  uid: Id
}

export interface UserLocationReply {
  /** 1 when the user has at least one address */
  is_locals: number | string
}

/** POST `SERVICE_ORDERS.book`, a direct purchase of one service. */
export interface ServiceOrderAddBody {
  uid: Id
  order_amount: number
  company_id: number
  type: 1
  beizhu: string
  integral: ''
  integral_amount: ''
  product_id: number
  use_coin: 0 | 1
}

export interface ServiceOrderAddReply {
  order_id: Id
  order_sn: string
  [extra: string]: unknown
}

// ---- reply payload shapes, as each endpoint answers ----

export type ServiceListPayload = ServiceListingItem[] | null
export type RowsPayload<T> = { rows?: T[] | null } | null
export type ListPayload<T> = { list?: T[] | null } | null
export type DataPayload<T> = { data?: T[] | null } | null
/** `SERVICES.companies`: the category screen reads `data`, the company list `list` */
export type CompanyIndexPayload = { data?: ServiceCompany[] | null; list?: ServiceCompany[] | null } | null
