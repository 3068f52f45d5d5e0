/** Server paths of the users area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { UserInfo } from '../../types/user'

type NoBody = Record<string, never>

export const USERS = {
  /**
   * The logged-in user's record, in two spellings that the server treats alike: `detail` is sent by
   * the cached-user reload (`getUserInfo` in common/api.ts) with no body; `detailLowerCase` by the
   * "我的" tab and the service pay screen with an empty body.
   */
  detail: endpoint<NoBody, UserInfo>('api/Users.User/detail'),
  detailLowerCase: endpoint<NoBody, UserInfo>('api/Users.user/detail'),
} as const
