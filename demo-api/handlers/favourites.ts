/**
 * Favourites of the mall, points and upgrade goods, kept per user. Goods detail adds and removes
 * them; the favourites screen lists them (`favouritesOf`) and removes them by `collect_id`.
 */
import { route, ok, fail, str, type AuthedCtx } from '../route'
import { defineSlice, nextId } from '../store'
import { findGoods, type GoodsKind } from '../seed/catalog'
import { GOODS } from '../../src/api/paths/goods'

export interface DemoFavourite {
  collect_id: number
  uid: number
  goods_id: number
  kind: GoodsKind
  /** Unix seconds */
  add_time: number
}

export const favourites = defineSlice<DemoFavourite[]>('favourites', () => [])

export function collectOf(uid: number, goodsId: number | string): DemoFavourite | undefined {
  return favourites().find((f) => f.uid === uid && String(f.goods_id) === String(goodsId))
}

/** The user's favourites of one mall, newest first. */
export function favouritesOf(uid: number, kinds: GoodsKind[]): DemoFavourite[] {
  return favourites()
    .filter((f) => f.uid === uid && kinds.includes(f.kind))
    .sort((a, b) => b.add_time - a.add_time || b.collect_id - a.collect_id)
}

function add(kinds: GoodsKind[]) {
  return ({ user, body }: AuthedCtx) => {
    const g = findGoods(str(body, 'goods_id'))
    if (!g || !kinds.includes(g.kind)) return fail('商品不存在或已下架')
    const existing = collectOf(user.uid, g.goods_id)
    if (existing) return ok({ collect_id: existing.collect_id }, { msg: '已收藏' })
    const row: DemoFavourite = { collect_id: nextId(), uid: user.uid, goods_id: g.goods_id, kind: g.kind, add_time: Math.floor(Date.now() / 1000) }
    favourites().push(row)
    return ok({ collect_id: row.collect_id }, { msg: '收藏成功' })
  }
}

/** Removes the user's favourites named by id (a comma list) or by goods; answers how many went. */
function remove(uid: number, ids: string[], goodsId: string): number {
  const list = favourites()
  const before = list.length
  const keep = list.filter((f) => f.uid !== uid || !(ids.includes(String(f.collect_id)) || (goodsId && String(f.goods_id) === goodsId)))
  list.splice(0, list.length, ...keep)
  return before - list.length
}

function idsOf(text: string): string[] {
  return text.split(',').map((s) => s.trim()).filter(Boolean)
}

export const favouritesHandlers = [
  route(GOODS.collect.ShoppingMall.add, { auth: true }, add(['mall', 'upgrade'])),
  route(GOODS.collect.vipShoppingMall.add, { auth: true }, add(['upgrade'])),
  route(GOODS.collect.integralShoppingMall.add, { auth: true }, add(['integral'])),
  ...[GOODS.collect.ShoppingMall.remove, GOODS.collect.vipShoppingMall.remove].map((path) =>
    route(path, { auth: true }, ({ user, body }) =>
      remove(user.uid, idsOf(str(body, 'collect_id')), str(body, 'goods_id')) ? ok([], { msg: '已取消收藏' }) : fail('收藏不存在'),
    ),
  ),
  route(GOODS.collect.integralShoppingMall.remove, { auth: true }, ({ user, body }) =>
    remove(user.uid, idsOf(str(body, 'collect_ids')), str(body, 'goods_id')) ? ok([], { msg: '已取消收藏' }) : fail('收藏不存在'),
  ),
]
