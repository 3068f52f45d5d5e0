/** The user centre's calls: profile updates, favourites, upgrade goods, privileges, fans and the team. */
import { get, post, type CallOptions } from './client'
import { listOf, NO_DATA_FAILURE, pageRecordOf, rowsOf } from './replies'
import { GOODS } from './paths/goods'
import { STOREFRONT } from './paths/storefront'
import { USER_CENTRE } from './paths/userCentre'
import type { GoodsListItem } from '@/types/goods'
import type { FansPage, FavouriteRow, Privilege, ShopsPage, TeamPage, UserUpdateBody } from '@/types/userCentre'

export function updateUser(body: UserUpdateBody, opts: CallOptions = { load: false }) {
  return post(USER_CENTRE.update, body, opts)
}

/** The two favourites tabs: which list each asks for, and how each removes a row. */
export type FavouriteTab = 'mall' | 'points'

export async function favouritesPage(tab: FavouriteTab, page: number, limit: number): Promise<FavouriteRow[] | undefined> {
  if (tab === 'mall') return rowsOf(await post(USER_CENTRE.favourites.mall, { page, limit }))
  const reply = await post(USER_CENTRE.favourites.points, { page, limit })
  if (reply === undefined) return undefined
  if (reply === null) throw NO_DATA_FAILURE
  return Array.isArray(reply.list) ? reply.list : []
}

/** A mall favourite goes by `collect_id`; a points favourite by `collect_ids` with the user's id. */
export function removeFavourite(tab: FavouriteTab, row: Pick<FavouriteRow, 'collect_id'>, uid: number | string) {
  return tab === 'mall'
    ? post(GOODS.collect.ShoppingMall.remove, { collect_id: row.collect_id })
    : post(GOODS.collect.integralShoppingMall.remove, { collect_ids: row.collect_id, uid })
}

export async function upgradeGoods(page: number, limit: number): Promise<GoodsListItem[] | undefined> {
  return rowsOf(await post(STOREFRONT.goods.mall, { upgrade: 1, page, limit }))
}

/** Only the flag is sent: the screen asks for no page. */
export async function privileges(): Promise<Privilege[] | undefined> {
  return listOf(await post(USER_CENTRE.privileges, { is_recommend: 1 }))
}

export async function fansPage(page: number, limit: number): Promise<FansPage | undefined> {
  return pageRecordOf(await post(USER_CENTRE.fans, { page, limit }))
}

export async function recommendedShopsPage(page: number, limit: number): Promise<ShopsPage | undefined> {
  return pageRecordOf(await post(USER_CENTRE.shops, { page, limit }))
}

/** The screen says itself why a page failed, so the client's toast is off. */
export async function teamPage(uid: number | string, page: number, limit: number): Promise<TeamPage | undefined> {
  return pageRecordOf(await get(USER_CENTRE.team, { uid, page, limit }, { load: true, isPrompt: false }))
}
