/** The helpers every screen reaches: toasts, the screen below, navigation, cached user and configuration. */
import { showToast, type ToastIcon } from '@/shell/ui'
import { back, open, pageBelow, switchTab } from '@/shell/stack'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { http, LOGIN_PATH } from './http'
import type { ServerConfig, UserInfo } from '@/types/user'

/** A text toast; an empty title shows nothing. */
function msg(title: unknown, duration = 1500, mask = false, icon: ToastIcon = 'none'): void {
  if (!title) return
  showToast({ title: String(title), duration, mask, icon })
}

/** What the screen below the current one exposes; undefined when the current screen is the only one. */
function prePage<T extends object = Record<string, unknown>>(): T | undefined {
  const below = pageBelow()
  return (below?.instance ?? undefined) as T | undefined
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

function hasToken(): boolean {
  return !!getStorageSync('token')
}

/** Reloads `user_info`; no token: nothing happens and nothing is returned. A failed load never settles. */
export function getUserInfo(): Promise<void> | undefined {
  if (!hasToken()) return undefined
  return new Promise<void>((resolve) => {
    http.request<UserInfo>({ url: 'api/Users.User/detail', method: 'POST', load: false }).then(
      (user) => {
        if (user) setStorageSync('user_info', user)
        resolve()
      },
      () => {
        /* the client has shown its toast; the caller's continuation does not run */
      },
    )
  })
}

/** Login-guarded navigation. */
export function navTo(path: string, mode?: string): false | void {
  if (mode === 'none') {
    msg('暂未开通，敬请期待')
    return
  }
  if (!hasToken()) {
    void open(LOGIN_PATH)
    return false
  }
  if (!mode) void open(path)
  else if (mode === 'switchTab') void switchTab(path)
}

export function nav(path: string): void {
  void open(path)
}

export function goBack(): void {
  void back(1)
}

/** The cached server configuration, or '' while a load is started. */
export function getConfig(): ServerConfig | '' {
  const cached = getStorageSync<ServerConfig>('getConfig')
  if (cached && typeof cached === 'object') return cached
  http.request<ServerConfig>({ url: 'api/Base/getConfig', method: 'POST', load: false }).then(
    (config) => {
      if (config && typeof config === 'object') setStorageSync('getConfig', config)
    },
    () => undefined,
  )
  return ''
}
