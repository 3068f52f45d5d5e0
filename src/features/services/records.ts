/**
 * Reading the service records as the server sends them: ids come as numbers or texts, labels and
 * pictures as JSON text, distances and scores as numbers or texts. Anything that does not parse gives
 * no entries.
 */
import { parseJSON } from '@/common/json'
import type { Id, ServiceLabel } from '@/types/service'
import { isRecord, parseImages } from '@/api/fields'

/** Ids compare by value: 5 and "5" are the same record. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a).trim() === String(b).trim() && String(a).trim() !== ''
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
