/**
 * Reading the service records as the server sends them: one endpoint answers a bare list to one
 * caller and `{ rows }` to another, pictures come as JSON text of a list or of an object keyed
 * "0".."n", ids as numbers or texts. Anything that does not parse gives no entries.
 */
import { parseJSON } from '@/common/json'
import type { ImageItem } from '@/types/envelope'
import type { Id, ServiceLabel } from '@/types/service'
import { isRecord } from '@/api/fields'

/** Ids compare by value: 5 and "5" are the same record. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a).trim() === String(b).trim() && String(a).trim() !== ''
}

/** The payload itself when it is a list. */
export function bareList<T>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload as T[]) : []
}

/** The list under `field` of a payload record (`rows`, `data`, `list`). */
export function listUnder<T>(payload: unknown, field: 'rows' | 'data' | 'list'): T[] {
  return isRecord(payload) && Array.isArray(payload[field]) ? (payload[field] as T[]) : []
}

/** A bare list, or the list under `field`: for endpoints that answer either. */
export function listOrUnder<T>(payload: unknown, field: 'rows' | 'data' | 'list'): T[] {
  return Array.isArray(payload) ? (payload as T[]) : listUnder<T>(payload, field)
}

function toImage(v: unknown): ImageItem | null {
  if (typeof v === 'string') return v ? { url: v } : null
  if (isRecord(v) && typeof v.url === 'string' && v.url) {
    return typeof v.title === 'string' ? { url: v.url, title: v.title } : { url: v.url }
  }
  return null
}

/**
 * Pictures from a list, JSON text of a list, or an object keyed "0".."n" (taken in index order).
 * A bare URL text is one picture.
 */
export function parseImages(value: unknown): ImageItem[] {
  let v: unknown = value
  if (typeof v === 'string') {
    const text = v.trim()
    if (!text) return []
    if (text.startsWith('[') || text.startsWith('{')) v = parseJSON<unknown>(text, null)
    else return /^(https?:)?\/\//.test(text) || text.startsWith('/') ? [{ url: text }] : []
  }
  let entries: unknown[] = []
  if (Array.isArray(v)) entries = v
  else if (isRecord(v)) {
    entries = Object.keys(v)
      .filter((k) => /^\d+$/.test(k))
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => v[k])
  }
  return entries.map(toImage).filter((x): x is ImageItem => x !== null)
}

/** The first picture's URL, or the empty text. */
export function firstImage(value: unknown): string {
  return parseImages(value)[0]?.url ?? ''
}

/** The labels of a service's `abstract` (JSON text); unnamed labels are left out. */
export function parseLabels(value: unknown): ServiceLabel[] {
  return parseJSON<unknown[]>(value, [])
    .filter(isRecord)
    .map((l) => ({ label_icon: typeof l.label_icon === 'string' ? l.label_icon : '', label_name: String(l.label_name ?? '').trim() }))
    .filter((l) => l.label_name !== '')
}

/** `describets` split at "," into tags; empty parts are dropped. */
export function splitTags(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String).filter((t) => t.trim() !== '')
  if (typeof value !== 'string') return []
  return value
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
}

function finite(v: unknown): number | null {
  if (v === '' || v === null || v === undefined) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** `distance` of a service-list row, already in kilometres: "0.37" → "0.37km". */
export function kmText(distance: unknown): string {
  const n = finite(distance)
  return n === null ? '' : `${n.toFixed(2)}km`
}

/** `juli` of a market row, in metres: 1500 → "1.50km". */
export function juliKmText(juli: unknown): string {
  const n = finite(juli)
  return n === null ? '' : `${(n / 1000).toFixed(2)}km`
}

/** A score, "0.0" when empty. */
export function scoreText(score: unknown): string {
  const n = finite(score)
  return n === null ? '0.0' : String(score)
}

/** A reviewer's name as first character, "***", last character; an empty name is "***". */
export function maskName(name: unknown): string {
  const chars = [...String(name ?? '').trim()]
  if (!chars.length) return '***'
  return `${chars[0]}***${chars[chars.length - 1]}`
}

/** A whole number from a number or numeric text; anything else is 0. */
export function countOf(v: unknown): number {
  const n = finite(v)
  return n === null ? 0 : Math.trunc(n)
}
