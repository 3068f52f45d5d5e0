/** The money figures of the stored user record, as the wallet screens show them. */
import { moneyText } from '@/common/money'
import { session } from '@/common/session'
import type { UserInfo } from '@/types/user'

/** The session's user record, or an empty record. */
export function storedUser(): Partial<UserInfo> {
  return session.shownUser()
}

/** A figure as sent, 0 when it is empty or missing, "--" when it is no amount (negative, not a number, absurd). */
export function figure(value: unknown): string {
  return moneyText(value, '0')
}
