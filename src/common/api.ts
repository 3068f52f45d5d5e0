/** The helpers every screen reaches: toasts, the screen below, navigation, cached user and configuration. */
import { showToast, type ToastIcon } from '@/shell/ui'
import { back, open, pageBelow, switchTab } from '@/shell/stack'
import { LOGIN_PATH } from './http'
import { session } from './session'
import { reloadUser } from './userReload'
import { getServerConfig } from '@/api/config'
import type { ServerConfig } from '@/types/user'
import type { ScreenUrl } from '@/types/screen'

/** A text toast; an empty title shows nothing. */
function msg(title: unknown, duration = 1500, mask = false, icon: ToastIcon = 'none'): void {
  if (!title) return
  showToast({ title: String(title), duration, mask, icon })
}

/**
 * What the screen below the current one exposes, read as the contract `C` it is expected to offer
 * (src/types/screenContracts.ts); undefined when the current screen is the only one. The screen
 * below may be another one, so each member may be missing.
 */
function prePage<C extends object = Record<string, unknown>>(): Partial<C> | undefined {
  const below = pageBelow()
  return (below?.instance ?? undefined) as Partial<C> | undefined
}

/** JSON text of a value, '' for one that cannot be written. */
function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return ''
  }
}

export const $api = { msg, prePage, json }

/**
 * Reloads the user record into the session (`user_info`, not `userinfo`, which common/auth's
 * getUserInfo reads); no token: nothing happens and nothing is returned. A load that brings no record
 * never settles (the client has shown its toast; the caller's continuation does not run).
 */
export function getUserInfo(): Promise<void> | undefined {
  if (!session.loggedIn()) return undefined
  return new Promise<void>((resolve) => {
    void reloadUser({ load: false }).then((result) => {
      if (result.kind !== 'failed') resolve()
    })
  })
}

/** Login-guarded navigation. */
export function navTo(path: ScreenUrl, mode?: string): false | void {
  if (mode === 'none') {
    msg('暂未开通，敬请期待')
    return
  }
  if (!session.loggedIn()) {
    void open(LOGIN_PATH)
    return false
  }
  if (!mode) void open(path)
  else if (mode === 'switchTab') void switchTab(path)
}

export function nav(path: ScreenUrl): void {
  void open(path)
}

export function goBack(): void {
  void back(1)
}

/**
 * The server configuration cached under `getConfig` (not `config`, which common/auth's getConfig
 * reads), or '' while a load is started that caches it there.
 */
export function getConfig(): ServerConfig | '' {
  const cached = session.config()
  if (cached) return cached
  getServerConfig({ load: false }).then(
    (config) => {
      if (config && typeof config === 'object') session.keepConfig(config)
    },
    () => undefined,
  )
  return ''
}
