/** Records of the storefront: home banners and notices, local places, news articles. */

/** One banner of `STOREFRONT.banners`. */
export interface Banner {
  /** 1 top carousel, 2 lower carousel, 3 local-services shop, 4 and 5 picture rows of the home screen */
  type: number | string
  image: string
  /** the screen a tap opens; may be absent */
  linkurl?: { url?: string } | null
  /** query text appended to `linkurl.url`, or the message shown when the url is empty */
  prames?: string
  /** the link of a type-3 banner: a web address or a screen path */
  advertaddress_url?: string
  [extra: string]: unknown
}

/** One notice of `STOREFRONT.notices`. */
export interface Notice {
  title: string
  content: string
  [extra: string]: unknown
}

/** Lists that answer `{ data: rows }` (banners, grid, notices, goods lists). */
export interface ListPayload<T> {
  data?: T[] | null
  [extra: string]: unknown
}

/** A restaurant of `STOREFRONT.restaurants`. */
export interface RestaurantRow {
  restaurant_id: number | string
  restaurant_name: string
  restaurant_cover: string
  /** metres from the position sent */
  juli?: number | string
  label_list?: string[]
  business_hours?: string
  meal?: { meal_name: string; meal_price: number | string }[]
  foods?: { foods_name: string; foods_price: number | string }[]
  [extra: string]: unknown
}

/** A market of `STOREFRONT.markets`. */
export interface MarketRow {
  market_id: number | string
  market_name: string
  market_cover: string
  juli?: number | string
  label_list?: string[]
  business_hours?: string
  [extra: string]: unknown
}

/** The shop page's kinds: "0" mall, "1" upgrade goods, "2" points, "3" farm. */
export type ShopState = '0' | '1' | '2' | '3'

/** A category of a shop's filter panel (`api/*.Goodscategory/index`, `POINTS.categories`). */
export interface ShopCategory {
  category_id: number | string
  cate_name: string
  big_image?: string
  min_image?: string
  is_recommend?: number | string
  is_show?: number | string
  parent_id?: number | string
  sort?: number | string
  [extra: string]: unknown
}

/** A tab of the news list (`NEWS.categories`). */
export interface NewsCategory {
  cat_id: number | string
  cat_name?: string
  [extra: string]: unknown
}

/** A row of the news list (`NEWS.list`). */
export interface NewsRow {
  newslist_id: number | string
  title: string
  image?: string
  description?: string
  /** Unix seconds */
  create_time?: number | string
  views?: number | string
  [extra: string]: unknown
}

/** One article (`NEWS.detail`). */
export interface NewsArticle {
  newslist_id?: number | string
  title?: string
  /** HTML */
  content?: string
  /** Unix seconds */
  create_time?: number | string
  [extra: string]: unknown
}

/**
 * POST of a paged goods list (`STOREFRONT.goods.*`): the home strip sends `upgrade`, the category
 * list `cate_id`/`uid`/`type`, a shop `business_id` with its sort, a search `goods_name`.
 */
export interface GoodsListBody {
  upgrade?: number
  cate_id?: number | string
  business_id?: string
  goods_name?: string
  /** the stored `uid`, sent as kept */
  uid?: unknown
  type?: string
  sort?: string
  asc?: string
  page?: number
  limit?: number
}

/** POST of a farm's goods list: the shop, a search text and the position the distances are measured from. */
export interface FarmGoodsBody {
  business_id?: string
  market_name?: string
  lng?: string
  lat?: string
  page?: number
  limit?: number
}

/** POST of the restaurant and market searches, measured from the position sent. */
export interface PlaceSearchBody {
  restaurant_name?: string
  market_name?: string
  business_id?: string
  lng: string
  lat: string
}

/** POST `STOREFRONT.categoryTree`. */
export interface CategoryTreeBody {
  type?: string
}

/** POST `STOREFRONT.shop`. */
export interface ShopBody {
  business_id: string
}

/** POST `NEWS.list`. */
export interface NewsListBody {
  cat_id: string
  page: number
  limit: number
}

/** POST `NEWS.detail`. */
export interface NewsDetailBody {
  newslist_id: string
}
