/**
 * How replies become what screens compute with. A reply of undefined stays undefined: the client is
 * taking the user to the login screen and the caller changes nothing.
 */
/** The rows of a `{ data: rows }` reply; anything but a list under `data` is no rows. */
export function rowsOf<T>(payload: { data?: T[] | null } | null | undefined): T[] | undefined {
  if (payload === undefined) return undefined
  return Array.isArray(payload?.data) ? payload.data : []
}

/** A reply that is the list itself; anything but a list is no rows. */
export function listOf<T>(reply: T[] | null | undefined): T[] | undefined {
  if (reply === undefined) return undefined
  return Array.isArray(reply) ? reply : []
}

/** A reply that must be an object; anything else is none. */
export function objectOf<T extends object>(reply: T | null | undefined): T | undefined {
  return reply && typeof reply === 'object' ? reply : undefined
}
