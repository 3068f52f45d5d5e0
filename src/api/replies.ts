/**
 * How replies become what screens compute with. A reply of undefined stays undefined: the client is
 * taking the user to the login screen and the caller changes nothing.
 */
import type { RequestFailure } from '@/types/envelope'
import { isRecord } from './fields'

/** Why a list call failed although the envelope said 200: it carried no data at all. */
export const NO_DATA_FAILURE: RequestFailure = { errMsg: 'request:fail reply without data' }

/**
 * The rows of a `{ data: rows }` reply; anything but a list under `data` is no rows. A reply whose
 * `data` is null is a failure, never an empty list: the screen offers a retry.
 */
export function rowsOf<T>(payload: { data?: T[] | null } | null | undefined): T[] | undefined {
  if (payload === undefined) return undefined
  if (payload === null) throw NO_DATA_FAILURE
  return Array.isArray(payload.data) ? payload.data : []
}

/** A reply that is the list itself; anything else is no rows, and a reply of null a failure. */
export function listOf<T>(reply: T[] | null | undefined): T[] | undefined {
  if (reply === undefined) return undefined
  if (reply === null) throw NO_DATA_FAILURE
  return Array.isArray(reply) ? reply : []
}

/** A reply that must be an object; anything else is none. */
export function objectOf<T extends object>(reply: T | null | undefined): T | undefined {
  return reply && typeof reply === 'object' ? reply : undefined
}

/** A page that comes as a record holding its rows and figures: a reply of null, or of no record, is a failure. */
export function pageRecordOf<T extends object>(reply: T | null | undefined): T | undefined {
  if (reply === undefined) return undefined
  if (!reply || typeof reply !== 'object') throw NO_DATA_FAILURE
  return reply
}

/** The payload itself when it is a list (the service endpoints answer a bare list to one caller and `{ rows }` to another). */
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
