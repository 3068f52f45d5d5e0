/**
 * What of the user record is kept in storage: the fields screens read from `user_info`. The ID-card
 * number and any document of the real-name check are the server's alone, so they never reach storage.
 */
import type { UserInfo } from '@/types/user'

const CACHED_FIELDS = [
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

export function cachedUser(record: UserInfo): UserInfo {
  const kept: Record<string, unknown> = {}
  for (const key of CACHED_FIELDS) if (record[key] !== undefined) kept[key] = record[key]
  return kept as UserInfo
}
