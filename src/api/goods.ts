/** Goods records of every mall, their evaluations and the user's favourites. */
import { get, post, type CallOptions } from './client'
import { GOODS } from './paths/goods'
import { NO_DATA_FAILURE } from './replies'
import { parseJSONList } from '@/common/json'
import type { ImageItem } from '@/types/envelope'
import type { CollectBody, GoodsCommentsBody, GoodsDetail, GrowupLogEntry, LoadedGoods, MallKind } from '@/types/goods'

/** The points mall's server keeps the picture and growth lists as JSON text; the other malls send the lists. */
export function readGoodsDetail(data: GoodsDetail | null | undefined): LoadedGoods | undefined {
  if (!data || typeof data !== 'object') return undefined
  return {
    ...data,
    specs: Array.isArray(data.specs) ? data.specs : [],
    specdetails: Array.isArray(data.specdetails) ? data.specdetails : [],
    goods_images: parseJSONList<ImageItem>(data.goods_images),
    qualifications: parseJSONList<ImageItem>(data.qualifications),
    growup_log: parseJSONList<GrowupLogEntry>(data.growup_log),
  }
}

function requestDetail(kind: MallKind, id: string, uid: number | string, opts?: CallOptions) {
  switch (kind) {
    case 'integralShoppingMall':
      return get(GOODS.detail.integralShoppingMall, { goods_id: id, uid }, opts)
    case 'giftShoppingMall':
      return post(GOODS.detail.giftShoppingMall, { gift_id: id, uid }, opts)
    default:
      return post(GOODS.detail[kind], { goods_id: id, uid }, opts)
  }
}

/**
 * One goods record of a mall kind (gifts are asked by `gift_id`); undefined while the client takes the
 * user to log in. A reply without a record (`data` null) is a failure, as a refused one is.
 */
export async function loadGoodsDetail(kind: MallKind, id: string, uid: number | string, opts?: CallOptions): Promise<LoadedGoods | undefined> {
  const data = await requestDetail(kind, id, uid, opts)
  if (data === undefined) return undefined
  const loaded = readGoodsDetail(data)
  if (!loaded) throw NO_DATA_FAILURE
  return loaded
}

/** Evaluations of a goods or of a shop, as the server answers them. */
export function listGoodsComments(kind: MallKind, body: GoodsCommentsBody, opts?: CallOptions) {
  return post(GOODS.comments[kind], body, opts)
}

export type CollectKind = keyof typeof GOODS.collect

/** Gifts have no favourites. */
export function isCollectKind(kind: MallKind): kind is CollectKind {
  return Object.prototype.hasOwnProperty.call(GOODS.collect, kind)
}

export function addFavourite(kind: CollectKind, body: CollectBody, opts?: CallOptions) {
  return post(GOODS.collect[kind].add, body, opts)
}

export function removeFavourite(kind: CollectKind, body: CollectBody, opts?: CallOptions) {
  return post(GOODS.collect[kind].remove, body, opts)
}
