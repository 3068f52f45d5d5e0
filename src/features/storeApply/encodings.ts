/**
 * How the application's fields travel: pictures keyed "0".."n" on the way out and read back from a
 * list, JSON text or a keyed object; the licence term as "start-end" or null; ids compared by value.
 */
import { parseJSON } from '@/common/json'
import type { Id, ImageItem, KeyedImages, ServiceItem } from '@/types/storeApply'

/** A number and its decimal text are the same id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a).trim() === String(b).trim()
}

/** The pictures as the server expects them: an object keyed "0".."n" in list order, an emptied slot included. */
export function keyImages(list: ReadonlyArray<ImageItem>): KeyedImages {
  const out: KeyedImages = {}
  list.forEach((item, i) => {
    out[String(i)] = { url: item.url, title: item.title ?? '' }
  })
  return out
}

function isImage(v: unknown): v is ImageItem {
  return !!v && typeof v === 'object' && typeof (v as ImageItem).url === 'string'
}

/** Pictures as the server answers them: a list, JSON text of one, or an object keyed "0".."n"; anything else is none. */
export function readImages(value: unknown): ImageItem[] {
  const parsed = parseJSON<unknown>(value, null)
  if (Array.isArray(parsed)) return parsed.filter(isImage).map((i) => ({ url: i.url, title: i.title ?? '' }))
  if (parsed && typeof parsed === 'object') {
    return Object.keys(parsed)
      .filter((k) => /^\d+$/.test(k))
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (parsed as Record<string, unknown>)[k])
      .filter(isImage)
      .map((i) => ({ url: i.url, title: i.title ?? '' }))
  }
  return []
}

/** What the licence term shows until a range is picked. */
export const PERIOD_PROMPT = '请选择营业年限段'

/** The licence term: null when long-term, else the picked range. */
export function yearsOf(longTerm: boolean, range: string): string | null {
  return longTerm ? null : range
}

/** `business_hours` read back: the text before the first "-" and after it (up to a second one). */
export function splitHours(hours: string | null | undefined): [string, string] {
  if (!hours) return ['', '']
  const [start = '', end = ''] = String(hours).split('-')
  return [start, end]
}

/** The `classify_id`s of the items joined by ",". */
export function serviceIdOf(items: ReadonlyArray<ServiceItem>): string {
  return items.map((i) => String(i.classify_id)).join(',')
}

/** The ids of a `service_id` text. */
export function idsOf(serviceId: string | null | undefined): string[] {
  return String(serviceId ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** The items whose ids the `service_id` text names, in the order of `items`; unknown ids are skipped. */
export function itemsNamed(items: ReadonlyArray<ServiceItem>, serviceId: string | null | undefined): ServiceItem[] {
  const ids = idsOf(serviceId)
  return items.filter((i) => ids.some((id) => sameId(i.classify_id, id)))
}

/** 0 and 1 of the yes/no fields, whether the server wrote them as numbers or texts. */
export function flagOf(value: unknown): 0 | 1 {
  return Number(value) ? 1 : 0
}

/** Missing, the empty text or the number 0. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}
