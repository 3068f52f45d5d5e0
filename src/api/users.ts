/** The logged-in user's record, in the two spellings of USERS.detail. */
import { post, type CallOptions } from './client'
import { scalarOf, recordOf, textOf } from './fields'
import { USERS } from './paths/users'
import type { UserInfo } from '@/types/user'

const TEXT_FIELDS = ['mobile', 'nickname', 'user_name', 'head', 'real_name', 'id_card', 'promote_code'] as const
const NUMBER_FIELDS = [
  'uid', 'gender', 'level_id', 'is_auth', 'coin', 'integral', 'user_money', 'voucher_money', 'is_set',
  'all_income', 'withdraw', 'collect_num', 'wait_pay', 'wait_recive', 'wait_send',
] as const satisfies ReadonlyArray<keyof UserInfo>

/**
 * The record with its text fields text and its figures numbers or texts, so no screen meets an
 * object where it slices a phone number or shows a balance. A field the record lacks stays missing;
 * a reply that is no record is passed on as it came, for the caller to refuse.
 */
export function readUserRecord<T>(reply: T): T {
  const raw = recordOf(reply)
  if (!raw) return reply
  const user: Record<string, unknown> = { ...raw }
  // null keeps its meaning (no value); only a value of the wrong kind is read as text or dropped
  for (const key of TEXT_FIELDS) if (raw[key] !== undefined && raw[key] !== null) user[key] = textOf(raw[key])
  for (const key of NUMBER_FIELDS) if (raw[key] !== undefined && raw[key] !== null) user[key] = scalarOf(raw[key])
  if (raw.level !== undefined && raw.level !== null) {
    const level = recordOf(raw.level)
    user.level = level ? { level_name: textOf(level.level_name) } : undefined
  }
  return user as T
}

/** Sent with no body. */
export async function getUserDetail(opts?: CallOptions) {
  return readUserRecord(await post(USERS.detail, undefined, opts))
}

/** Sent with an empty body. */
export async function getUserDetailLowerCase(opts?: CallOptions) {
  return readUserRecord(await post(USERS.detailLowerCase, {}, opts))
}
