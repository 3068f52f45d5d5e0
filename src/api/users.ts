/** The logged-in user's record, in the two spellings of USERS.detail. */
import { post, type CallOptions } from './client'
import { USERS } from './paths/users'

/** Sent with no body. */
export function getUserDetail(opts?: CallOptions) {
  return post(USERS.detail, undefined, opts)
}

/** Sent with an empty body. */
export function getUserDetailLowerCase(opts?: CallOptions) {
  return post(USERS.detailLowerCase, {}, opts)
}
