/**
 * The user record as the withdrawal screen reloads it: into `user_info`, as `$getUserInfo` does, but
 * a failed load rejects, so the screen can offer a retry and a re-read after a lost reply can tell
 * "not known" from "not done".
 */
import { getUserDetail } from '@/api/users'
import { NO_DATA_FAILURE } from '@/api/replies'
import { storage } from '@/common/storage'
import { cachedUser } from '@/features/account/cachedUser'
import type { UserInfo } from '@/types/user'

/** The stored form of the reloaded record; undefined while the client takes the user to log in. */
export async function reloadUserRecord(): Promise<UserInfo | undefined> {
  const user = await getUserDetail({ load: false, isPrompt: false })
  if (user === undefined) return undefined
  // a reply without a record must not overwrite the stored one
  if (!user || typeof user !== 'object' || Array.isArray(user)) throw NO_DATA_FAILURE
  const kept = cachedUser(user)
  storage.set('user_info', kept)
  return kept
}
