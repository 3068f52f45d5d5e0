/** What the goods lists of the search results and the shop page share: distances, points prices, mall kinds, position. */
import { storage } from '@/common/storage'
import type { GoodsListItem, MallKind } from '@/types/goods'
import type { ScreenUrl } from '@/types/screen'

/**
 * Metres as kilometres with one decimal, halves up (123 → "0.1", 250 → "0.3", 1450 → "1.5",
 * 49 → "0.0"). Worked in whole hundreds of metres, so 350 is "0.4" and not 0.35's binary "0.3".
 */
export function formatJuli(metres: number): string {
  const tenths = Math.floor((Math.abs(metres) + 50) / 100)
  return (Math.sign(metres) < 0 ? '-' : '') + (tenths / 10).toFixed(1)
}

/** A row's `juli` as shown: kilometres for a present, non-empty value other than the number 0; else as it came. */
export function juliOf<T extends { juli?: unknown }>(row: T): T {
  const v = row.juli
  if (v === undefined || v === null || v === '' || v === 0) return row
  const n = Number(v)
  // a distance that is no number is not shown rather than shown as "NaN km"
  return { ...row, juli: Number.isFinite(n) ? formatJuli(n) : '' }
}

/** Money and points of a points-goods row: the first sku of its first `goods` entry. */
export function pointsPrice(row: GoodsListItem): { sale_price: number | string; integral: number | string } | null {
  const first = Array.isArray(row.goods) ? row.goods[0] : undefined
  const sku = Array.isArray(first?.specdetails) ? first.specdetails[0] : undefined
  if (!sku) return null
  return { sale_price: sku.sale_price ?? '', integral: sku.integral ?? '' }
}

/** The mall kind a goods row opens goods detail with, by the kind of list it came from. */
export function mallKindFor(kind: 'mall' | 'upgrade' | 'points' | 'other'): MallKind {
  if (kind === 'upgrade') return 'vipShoppingMall'
  if (kind === 'points') return 'integralShoppingMall'
  return 'ShoppingMall'
}

export function goodsDetailUrl(id: number | string, type: MallKind): ScreenUrl {
  return `/pages/goodsDetail/goodsDetail?id=${encodeURIComponent(String(id))}&type=${type}`
}

/**
 * The position sent with local searches and farm lists: storage `lng`/`lat` when filled, else the
 * last device fix under `location`, else empty values.
 */
export function storedPosition(): { lng: string; lat: string } {
  const lng = storage.get('lng')
  const lat = storage.get('lat')
  if (lng !== '' && lat !== '') return { lng: String(lng), lat: String(lat) }
  const fix = storage.get('location')
  if (fix && typeof fix === 'object' && Number.isFinite(fix.longitude) && Number.isFinite(fix.latitude)) {
    return { lng: String(fix.longitude), lat: String(fix.latitude) }
  }
  return { lng: '', lat: '' }
}
