/**
 * The goods record asked for as the detail is opened, beside the fetch of the screen's code. The
 * home opens the detail most: this module and the goods API are in the entry, so the request leaves
 * on the tap itself, whatever code has come.
 */
import { loadGoodsDetail } from '@/api/goods'
import { prime, takePrimed } from '@/common/primed'
import { session } from '@/common/session'
import type { Query } from '@/shell/url'
import type { LoadedGoods, MallKind } from '@/types/goods'
import { isMallKind } from './parts/kinds'

const key = (kind: string, id: string, uid: string | number) => `goodsDetail:${kind}:${id}:${uid}`

export function startGoodsDetail(query: Query): void {
  const { id, type } = query
  if (!id || !isMallKind(type)) return
  const uid = session.uid()
  prime(key(type, id, uid), () => loadGoodsDetail(type, id, uid, { load: false }))
}

export function takeGoodsDetail(kind: MallKind, id: string, uid: string | number): Promise<LoadedGoods | undefined> | undefined {
  return takePrimed(key(kind, id, uid))
}
