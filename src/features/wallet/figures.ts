/** The money figures of the stored user record, as the wallet screens show them. */
import { moneyText } from '@/common/money'
import { storage } from '@/common/storage'
import type { UserInfo } from '@/types/user'

/** The stored `user_info`, or an empty record. */
export function storedUser(): Partial<UserInfo> {
  const v = storage.get('user_info')
  return v && typeof v === 'object' && !Array.isArray(v) ? v : {}
}

/** A figure as sent, 0 when it is empty or missing, "--" when it is no amount (negative, not a number, absurd). */
export function figure(value: unknown): string {
  return moneyText(value, '0')
}
