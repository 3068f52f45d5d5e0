/** The points mall's goods and categories, and the user's points ledger. */
import { post, type CallOptions } from './client'
import { listOf, rowsOf } from './replies'
import { POINTS } from './paths/points'
import type { GoodsListItem } from '@/types/goods'
import type { GoodsListBody } from '@/types/storefront'
import type { PageBody } from '@/types/envelope'
import type { PointsCategoriesBody } from '@/types/points'

/** The rows of a page of points goods; undefined while the client takes the user to log in. */
export async function listPointsGoods(body: GoodsListBody, opts?: CallOptions): Promise<GoodsListItem[] | undefined> {
  return rowsOf(await post(POINTS.goods, body, opts))
}

/** The categories as the server answers them; a reply of null is a failure. */
export async function listPointsCategories(body?: PointsCategoriesBody, opts?: CallOptions) {
  return listOf(await post(POINTS.categories, body, opts))
}

/** One page of the points ledger. */
export async function listPointsLedger(body: PageBody, opts?: CallOptions) {
  return listOf(await post(POINTS.ledger, body, opts))
}
