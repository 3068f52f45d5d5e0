/**
 * Screen URLs: "/pages/x/y?a=1&b=2" → route + query.
 * Query values reach a screen as they stand in the URL, not percent-decoded: a screen
 * that encodes a value (a record as JSON text) decodes it itself, so nothing is decoded twice.
 */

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

export function buildUrl(route: string, query: Query = {}): string {
  const search = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return '/' + normaliseRoute(route) + (search ? '?' + search : '')
}
