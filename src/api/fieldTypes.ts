/**
 * Typed reads of single fields where server records enter the app: a field of another type than its
 * record says (an object for a text, a list for a number) is taken as absent, so a screen never
 * prints "[object Object]" nor throws on a text method.
 */

export const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x)

/** A text field; a number is its text, anything else ''. */
export function textOf(x: unknown): string {
  if (typeof x === 'string') return x
  return typeof x === 'number' && Number.isFinite(x) ? String(x) : ''
}

/** A field holding a number or its text; anything else is absent. */
export function figureOf(x: unknown): number | string | undefined {
  return typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)) ? x : undefined
}

/** An id: a number or a text; anything else ''. */
export const idOf = (x: unknown): number | string => figureOf(x) ?? ''

/** A list of texts; members of another type are dropped. */
export function textsOf(x: unknown): string[] {
  return Array.isArray(x) ? x.filter((t): t is string => typeof t === 'string') : []
}
