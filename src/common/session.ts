/**
 * The session: who is logged in on this device and what belongs to that user — the login token, the
 * cached user record, the number of an SMS-code login, the server
 * configuration and the store application's drafts. It holds state only: what reloads the user record
 * from the server (common/userReload) writes into it through `keepUser`.
 *
 * The drafts hold one user's bank and enterprise details. The uid of the user who wrote them is kept
 * beside them (`draftsUid`); they show only to that user, and they are cleared when the session learns
 * of another user, or ends by a logout. A session cut off by the server (101/102) clears nothing, so
 * the same user logging in again finds them.
 */
import { storage } from './storage'
import type { ServerConfig, UserInfo } from '@/types/user'

/** The store application's sub-form drafts. */
export const DRAFT_KEYS = ['accountInfo', 'aptitudeInfo', 'shopInfo'] as const

/**
 * What of the user record is kept on the device: the fields screens read. The ID-card number and any
 * document of the real-name check are the server's alone, so they never reach storage.
 */
const KEPT_FIELDS = [
  'uid',
  'mobile',
  'nickname',
  'user_name',
  'head',
  'gender',
  'level_id',
  'level',
  'real_name',
  'is_auth',
  'promote_code',
  'coin',
  'integral',
  'user_money',
  'voucher_money',
  'is_set',
  'all_income',
  'withdraw',
  'collect_num',
  'wait_pay',
  'wait_recive',
  'wait_send',
] as const satisfies ReadonlyArray<keyof UserInfo>

const idText = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '')

/** A user record: an object that names its user. `{}`, `null`, a list or a record without `uid` are none. */
export function isUserRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && idText((value as UserInfo).uid) !== ''
}

function keptFields(record: UserInfo): UserInfo {
  const kept: Record<string, unknown> = {}
  for (const key of KEPT_FIELDS) if (record[key] !== undefined) kept[key] = record[key]
  return kept as UserInfo
}

/** The login token, '' when nobody is logged in. */
function token(): string {
  const t = storage.get('token')
  return typeof t === 'string' ? t : ''
}

function loggedIn(): boolean {
  return token() !== ''
}

/** The cached user record, or null when none (or something that is no record) is stored. */
function user(): UserInfo | null {
  const stored = storage.get('user_info')
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : null
}

/** The cached user record, or an empty one: for screens that show its fields. */
function shownUser(): Partial<UserInfo> {
  return user() ?? {}
}

/** The user's id as text, '' while the session does not know its user. */
function uid(): string {
  return idText(user()?.uid)
}

function draftsStored(): boolean {
  return DRAFT_KEYS.some((key) => storage.get(key) !== '')
}

function clearDrafts(): void {
  for (const key of DRAFT_KEYS) storage.remove(key)
  storage.remove('draftsUid')
}

/** The session has learnt its user: drafts of another user go; drafts of nobody known become this user's. */
function judgeDrafts(id: string): void {
  if (!draftsStored()) return
  const owner = idText(storage.get('draftsUid'))
  if (!owner) storage.set('draftsUid', id)
  else if (owner !== id) clearDrafts()
}

/** A draft was written: it belongs to this session's user (when the session knows it). */
function claimDrafts(): void {
  const id = uid()
  if (id) storage.set('draftsUid', id)
}

/** The drafts may be shown: written by this session's user, or by nobody known. */
function draftsAreMine(): boolean {
  const owner = idText(storage.get('draftsUid'))
  return owner === '' || owner === uid()
}

/**
 * Keeps a user record the server sent; anything that is no record leaves the stored one as it was.
 * `copyLevel`: its `level_id` is copied beside it (the "我的" tab's reload). Returns whether it was kept.
 */
function keepUser(record: unknown, copyLevel = false): record is UserInfo {
  if (!isUserRecord(record)) return false
  storage.set('user_info', keptFields(record))
  if (copyLevel) storage.set('level_id', record.level_id)
  judgeDrafts(idText(record.uid))
  return true
}

export interface Login {
  token: string
  /** the user record, when the login reply carries one */
  user?: unknown
  /** the number logged in with */
  mobile?: string
  /** an SMS-code login keeps its number under `mobile` */
  keepMobile?: boolean
}

/**
 * A login. When its reply carries no user record, a stored record of another number is dropped: it
 * belongs to an earlier session (one the server ended), and screens must not send its uid with the
 * new login; the "我的" tab loads the new user's record.
 */
function startSession(login: Login): void {
  const withRecord = keepUser(login.user)
  if (!withRecord) {
    const stored = user()
    if (stored && (login.mobile === undefined || String(stored.mobile ?? '') !== login.mobile)) {
      storage.remove('user_info')
      storage.remove('level_id')
    }
  }
  storage.set('token', login.token)
  if (login.keepMobile && login.mobile !== undefined) storage.set('mobile', login.mobile)
}

/** The login token alone, for the older accessors `setToken` and `removeToken`. */
function setToken(value: string): void {
  storage.set('token', value)
}

function removeToken(): void {
  storage.remove('token')
}

/** Logout: the login, the user record and the drafts of this user go. */
function endSession(): void {
  storage.remove('user_info')
  storage.remove('token')
  storage.remove('mobile')
  clearDrafts()
}

/** The cached server configuration, or null while none is stored. */
function config(): ServerConfig | null {
  const cached = storage.get('getConfig')
  return typeof cached === 'object' && cached !== null ? cached : null
}

function keepConfig(value: ServerConfig): void {
  storage.set('getConfig', value)
}

export const session = {
  token,
  loggedIn,
  user,
  shownUser,
  uid,
  keepUser,
  startSession,
  setToken,
  removeToken,
  endSession,
  config,
  keepConfig,
  claimDrafts,
  draftsAreMine,
  clearDrafts,
}
