/** Users family: the logged-in user's record. Account endpoints (login, register, SMS) live in accounts.ts. */
import { route, ok } from '../route'
import type { DemoUser } from '../store'
import { USERS } from '../../src/api/paths/users'

/** The counters on the user record: favourites and orders by state (an alias: the app's open UserInfo takes no interface). */
export type UserCounters = {
  collect_num: number
  wait_pay: number
  wait_recive: number
  wait_send: number
}

/** The user record as the server sends it: never the password, the pay password or the openid. */
export type PublicUser = Omit<DemoUser, 'password' | 'pay_password' | 'openid'> & UserCounters & { is_set: 0 | 1 }

export function publicUser(u: DemoUser, extra: Partial<UserCounters> = {}): PublicUser {
  const { password: _p, pay_password, openid: _o, ...rest } = u
  return { ...rest, is_set: pay_password ? 1 : 0, collect_num: 0, wait_pay: 0, wait_recive: 0, wait_send: 0, ...extra }
}

/** Other families add counters to the user record (favourites, orders awaiting payment, …). */
const counters: Array<(u: DemoUser) => Partial<UserCounters>> = []
export function addUserCounters(fn: (u: DemoUser) => Partial<UserCounters>): void {
  counters.push(fn)
}

export const usersHandlers = [
  route(USERS.detail, { auth: true }, ({ user }) =>
    ok(publicUser(user, Object.assign({}, ...counters.map((fn) => fn(user))))),
  ),
]
