/**
 * Reading the scalar fields of a server record with a type check, where the record enters the app:
 * a field of the wrong type (an object where a text belongs, a list where a number belongs) must
 * never reach the screen as "[object Object]" or a total.
 */
import { parseJSON } from '@/common/json'
import type { ImageItem } from '@/types/envelope'

export type Scalar = number | string

export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** A text field: a text as sent, a finite number as its text; anything else is `absent`. */
export function textOf(v: unknown, absent = ''): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return absent
}

/** A number shown or counted as sent (a count, a score, an id): a finite number or a text; anything else is absent. */
export function scalarOf(v: unknown): Scalar | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  return typeof v === 'string' ? v : undefined
}

/**
 * An amount: a number or a text as sent, for `moneyText`/`isSoundAmount` to judge; absent stays
 * absent. A value of another type is present but no amount (NaN), so it shows "--" and is not sold.
 */
export function amountOf(v: unknown): Scalar | undefined {
  if (v === undefined || v === null) return undefined
  if (typeof v === 'number' || typeof v === 'string') return v
  return Number.NaN
}

/** An id: a number or a text; anything else is the empty text (no record is found by it). */
export function idOf(v: unknown): Scalar {
  return typeof v === 'number' || typeof v === 'string' ? v : ''
}

/** The record under a field, or undefined when it is not a record. */
export function recordOf(v: unknown): Record<string, unknown> | undefined {
  return isRecord(v) ? v : undefined
}

/** The records of a list field; entries that are not records are dropped. */
export function recordsOf(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.filter(isRecord) : []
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
