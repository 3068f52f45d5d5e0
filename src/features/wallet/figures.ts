/** The money figures of the stored user record, as the wallet screens show them. */
import { session } from '@/common/session'
import type { UserInfo } from '@/types/user'

/** The session's user record, or an empty record. */
export function storedUser(): Partial<UserInfo> {
  return session.shownUser()
}

/** A figure as sent, or 0 when it is empty or missing. */
export function figure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}
