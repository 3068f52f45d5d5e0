/**
 * How single fields of a server record are read where the record enters the app. A field of the
 * wrong kind (an object or a list where text or a number belongs) would reach the screen as
 * "[object Object]" or break a string method, so it is read as missing instead.
 */

/** Text as sent; a finite number as its decimal text (ids and phone numbers arrive either way); else ''. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/**
 * A number or decimal text as sent, for the screen's own checks (an amount that is no amount shows
 * "--"); anything of another kind is missing.
 */
export function numberField(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** An id: a number or its text; anything else is no id (''). */
export function idField(value: unknown): number | string {
  return numberField(value) ?? ''
}

/** The value when it is a record (not a list), else undefined. */
export function recordField(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}
