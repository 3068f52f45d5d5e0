/**
 * The user record as the withdrawal screen reloads it: into the session, as `$getUserInfo` does, but
 * a failed load rejects, so the screen can offer a retry and a re-read after a lost reply can tell
 * "not known" from "not done".
 */
import { NO_DATA_FAILURE } from '@/api/replies'
import { session } from '@/common/session'
import { reloadUser } from '@/common/userReload'
import type { UserInfo } from '@/types/user'

/** The kept record; undefined while the client takes the user to log in. */
export async function reloadUserRecord(): Promise<UserInfo | undefined> {
  const reload = await reloadUser({ load: false, isPrompt: false })
  if (reload.kind === 'failed') throw NO_DATA_FAILURE
  if (reload.kind === 'loggedOut') return undefined
  return reload.kind === 'loaded' ? reload.user : (session.user() ?? undefined)
}
