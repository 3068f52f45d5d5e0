/** Users family: the logged-in user's record. Account endpoints (login, register, SMS) live in accounts.ts. */
import { route, ok } from '../route'
import type { DemoUser } from '../store'

/** The user record as the server sends it (never the password or pay password). */
export function publicUser(u: DemoUser, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const { password: _p, pay_password, openid: _o, ...rest } = u
  return { ...rest, is_set: pay_password ? 1 : 0, collect_num: 0, wait_pay: 0, wait_recive: 0, wait_send: 0, ...extra }
}

/** Other families add counters to the user record (favourites, orders awaiting payment, …). */
const counters: Array<(u: DemoUser) => Record<string, unknown>> = []
export function addUserCounters(fn: (u: DemoUser) => Record<string, unknown>): void {
  counters.push(fn)
}

export const usersHandlers = [
  route('Users.User/detail', { auth: true }, ({ user }) =>
    ok(publicUser(user, Object.assign({}, ...counters.map((fn) => fn(user))))),
  ),
]
