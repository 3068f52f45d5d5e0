/**
 * Screen URLs: "/pages/x/y?a=1&b=2" → route + query.
 * Query values reach a screen as they stand in the URL, not percent-decoded: a screen
 * that encodes a value (a record as JSON text) decodes it itself, so nothing is decoded twice.
 */
import type { ScreenPath, ScreenUrl } from '@/types/screen'

export type Query = Record<string, string>

export interface ParsedUrl {
  /** route without a leading "/" */
  route: string
  query: Query
}

/** Percent-decoding that keeps a malformed text as it came instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?')
  const path = (at < 0 ? url : url.slice(0, at)).trim()
  const search = at < 0 ? '' : url.slice(at + 1)
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    query[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return { route: normaliseRoute(path), query }
}

export function normaliseRoute(path: string): string {
  return path.replace(/^\.?\/+/, '').replace(/\/+$/, '')
}

/** "a=1&b=2" with every value percent-encoded; null and undefined are sent as empty values. */
export function queryText(query: Record<string, unknown>): string {
  return Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? '' : String(v))}`)
    .join('&')
}

/** A screen URL built at run time, "/route?a=1&b=2", typed so that only a listed screen can be named. */
export function screenUrl(path: `/${ScreenPath}`, query: Record<string, unknown> = {}): ScreenUrl {
  const search = queryText(query)
  return search ? `${path}?${search}` : path
}

/**
 * A URL that arrives as data (a server link, a stored address): typed as a screen URL without a check
 * here, because the stack refuses an unknown screen when it is opened.
 */
export function asScreenUrl(url: string): ScreenUrl {
  return url as ScreenUrl
}

/** The address of a screen as a link's `href`: the hash the shell mirrors, so a new tab opens the same screen. */
export function screenHref(url: ScreenUrl): string {
  return '#' + url
}
