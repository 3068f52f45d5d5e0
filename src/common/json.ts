/** JSON read from storage, query values or server fields that may not be what they claim. */

function kind(v: unknown): string {
  if (Array.isArray(v)) return 'list'
  return v === null ? 'null' : typeof v
}

/**
 * Parses a JSON text, or passes through a value that is already parsed; anything of another kind
 * than `fallback` (a record where a list was expected, broken text) gives `fallback`. With a null
 * or undefined fallback any parsed value is accepted.
 */
export function parseJSON<T>(text: unknown, fallback: T): T {
  let value: unknown = text
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text)
    } catch {
      return fallback
    }
  }
  if (value === null || value === undefined) return fallback
  if (fallback === null || fallback === undefined) return value as T
  return kind(value) === kind(fallback) ? (value as T) : fallback
}

export function parseJSONList<T = unknown>(text: unknown): T[] {
  return parseJSON<T[]>(text, [])
}
