/**
 * Reloading the user record from the server into the session. A reply that carries no record (a
 * failure, `data: null`, `data: {}`) never replaces the stored one: the caller keeps showing it.
 */
import { getUserDetail, getUserDetailLowerCase } from '@/api/users'
import type { CallOptions } from '@/api/client'
import type { UserInfo } from '@/types/user'
import { isUserRecord, session } from './session'

export type UserReload =
  /** a record came and is kept */
  | { kind: 'loaded'; user: UserInfo }
  /** a record came that is not kept: its `mobile` is empty (no login), or a later reload or login overtook it */
  | { kind: 'unchanged' }
  /** no record came (a failure, or a reply without one); the stored record stays */
  | { kind: 'failed' }
  /** the server answered 101/102: the client is taking the user to the login screen */
  | { kind: 'loggedOut' }

export interface ReloadOptions extends CallOptions {
  /** the two spellings of the endpoint: `detail` without a body (the default), `lower` with an empty one */
  spelling?: 'detail' | 'lower'
  /** copy the record's `level_id` beside it, as the "我的" tab does */
  copyLevel?: boolean
}

/** Reloads are numbered: a reply overtaken by a later reload's kept record is not kept over it. */
let started = 0
let kept = 0

export async function reloadUser({ spelling = 'detail', copyLevel = false, ...opts }: ReloadOptions = {}): Promise<UserReload> {
  const mine = ++started
  // a reply that comes after the login changed belongs to the earlier login
  const token = session.token()
  let reply: unknown
  try {
    reply = await (spelling === 'lower' ? getUserDetailLowerCase(opts) : getUserDetail(opts))
  } catch {
    return { kind: 'failed' }
  }
  if (reply === undefined) return { kind: 'loggedOut' }
  if (!isUserRecord(reply)) return { kind: 'failed' }
  if (reply.mobile === '' || mine < kept || session.token() !== token) return { kind: 'unchanged' }
  kept = mine
  session.keepUser(reply, copyLevel)
  return { kind: 'loaded', user: reply }
}
