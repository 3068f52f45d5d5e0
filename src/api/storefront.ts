/**
 * What the shop windows list: home banners, the icon grid and notices, goods lists of every mall,
 * categories, a shop's record, and the searches. Lists arrive as `{ data: rows }` and leave as rows.
 */
import { get, post, type CallOptions } from './client'
import { listOf, rowsOf } from './replies'
import { STOREFRONT } from './paths/storefront'
import { POINTS } from './paths/points'
import type { Endpoint } from './endpoint'
import type { GoodsListItem } from '@/types/goods'
import type {
  CategoryTreeBody,
  FarmGoodsBody,
  GoodsListBody,
  ListPayload,
  MarketRow,
  PlaceSearchBody,
  RestaurantRow,
  ShopCategory,
  ShopState,
} from '@/types/storefront'

export async function listBanners(opts: CallOptions = {}) {
  return rowsOf(await post(STOREFRONT.banners, undefined, opts))
}

export async function listNavbar() {
  return rowsOf(await get(STOREFRONT.navbar))
}

export async function listNotices() {
  return rowsOf(await get(STOREFRONT.notices))
}

/** A page of the mall's goods (the home strip, a category list). */
export async function listMallGoods(body: GoodsListBody) {
  return rowsOf(await post(STOREFRONT.goods.mall, body))
}

export async function getCategoryTree(body: CategoryTreeBody) {
  return listOf(await post(STOREFRONT.categoryTree, body))
}

export function getShop(businessId: string) {
  return post(STOREFRONT.shop, { business_id: businessId })
}

type GoodsList<B> = Endpoint<B, ListPayload<GoodsListItem>>
/** A category list asked with no body (the points mall's own screen sends one; a shop does not). */
type CategoryList = Endpoint<unknown, ShopCategory[]>

/** What a shop page of each kind lists: its goods (a farm one list per tab) and its filter panel's categories. */
export interface ShopEndpoints {
  goods: GoodsList<GoodsListBody> | { adopt: GoodsList<FarmGoodsBody>; claim: GoodsList<FarmGoodsBody> }
  categories: CategoryList | null
}

export const SHOP_ENDPOINTS: Record<ShopState, ShopEndpoints> = {
  '0': { goods: STOREFRONT.goods.mall, categories: STOREFRONT.shopCategories.mall },
  '1': { goods: STOREFRONT.goods.upgrade, categories: STOREFRONT.shopCategories.upgrade },
  '2': { goods: POINTS.goods, categories: POINTS.categories },
  '3': { goods: { adopt: STOREFRONT.goods.adopt, claim: STOREFRONT.goods.claim }, categories: null },
}

/** A page of a shop's goods from its kind's list. */
export async function listShopGoods<B extends GoodsListBody | FarmGoodsBody>(path: GoodsList<B>, body: B) {
  return rowsOf(await post(path, body))
}

export async function listShopCategories(path: CategoryList) {
  return listOf(await post(path))
}

export type SearchRow = GoodsListItem | RestaurantRow | MarketRow
export type SearchBody = GoodsListBody | FarmGoodsBody | PlaceSearchBody

/** The list each kind of search asks. */
export const SEARCH_ENDPOINTS = {
  mall: STOREFRONT.goods.mall,
  upgrade: STOREFRONT.goods.upgrade,
  points: POINTS.goods,
  restaurant: STOREFRONT.restaurants,
  market: STOREFRONT.markets,
  adopt: STOREFRONT.goods.adopt,
  claim: STOREFRONT.goods.claim,
} satisfies Record<string, Endpoint<SearchBody, ListPayload<SearchRow>>>

export type SearchKind = keyof typeof SEARCH_ENDPOINTS

export async function search(kind: SearchKind, body: SearchBody): Promise<SearchRow[] | undefined> {
  const path: Endpoint<SearchBody, ListPayload<SearchRow>> = SEARCH_ENDPOINTS[kind]
  return rowsOf(await post(path, body))
}
