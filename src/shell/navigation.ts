/** Back presses and the browser's location: the hash mirrors the top page; the browser back button is a back press. */
import { watch } from 'vue'
import { back, knownRoute, onNavigate, open, relaunch, restoreStack, stackUrls, switchTab, isTabRoute, topPage } from './stack'
import { getTabStorageSync, setTabStorageSync } from './storage'
import { runHooks } from './page'
import { asScreenUrl } from './url'
import type { ScreenPath, ScreenUrl } from '@/types/screen'

/** A back press from the title bar, the browser or the phone: the top screen may keep itself. */
export async function backPress(): Promise<void> {
  const top = topPage.value
  if (!top) return
  const kept = runHooks(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)
  if (kept) return
  if (top.row?.meta.isQuit) {
    // the device adapter is needed only here and by screens, so it stays out of the entry
    const { device } = await import('./platform/device')
    device.quit()
    return
  }
  await back(1)
}

/**
 * The address a launch hash holds, e.g. "#/pages/reg/reg?pid=X", or null; whether it names a
 * registered screen is `screenUrlFromHash`'s to tell.
 */
export function urlFromHash(hash: string): ScreenUrl | null {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/') ? asScreenUrl(url) : null
}

/** The screen URL a hash names: its address if that is of a registered screen. */
export async function screenUrlFromHash(hash: string): Promise<ScreenUrl | null> {
  const url = urlFromHash(hash)
  return url && (await knownRoute(url)) ? url : null
}

/** Where the browser tab keeps the stack's addresses, bottom first, for a reload. */
export const STACK_KEY = 'shellStack'

function keptStack(): string[] {
  const kept = getTabStorageSync<unknown>(STACK_KEY)
  return Array.isArray(kept) ? kept.filter((u): u is string => typeof u === 'string') : []
}

let stopKeeping: (() => void) | null = null

/** From now on every navigation writes the stack's addresses to the tab's storage. */
export function keepStackForReload(): () => void {
  stopKeeping?.()
  const stop = onNavigate(() => setTabStorageSync(STACK_KEY, stackUrls()))
  stopKeeping = () => {
    stop()
    stopKeeping = null
  }
  return stopKeeping
}

/**
 * Opens the entry screen, or the screen that the launch hash names. A reload (the hash still names
 * the top of the stack this tab kept) rebuilds that stack, so back goes where it went before.
 */
export async function launch(entryPath: ScreenPath, hash: string): Promise<void> {
  const url = await screenUrlFromHash(hash)
  const kept = keptStack()
  if (url && kept.length > 1 && kept[kept.length - 1] === url) return restoreStack(kept)
  if (url && isTabRoute(url)) return switchTab(url)
  if (url) return relaunch(url)
  return switchTab(`/${entryPath}`)
}

let stopSync: (() => void) | null = null

/**
 * Keeps one spare history entry above the current one, so the browser's back button always
 * lands on us as a popstate, which we turn into a back press and then re-arm.
 */
export function startHistorySync(win: Window = window): () => void {
  stopSync?.()
  const GUARD = { tovamoGuard: true }
  const BASE = { tovamoBase: true }
  const mirror = () => {
    const top = topPage.value
    if (top) win.history.replaceState(GUARD, '', '#' + top.url)
  }
  win.history.replaceState(BASE, '', win.location.href)
  win.history.pushState(GUARD, '', win.location.href)
  const stopWatch = watch(topPage, mirror, { flush: 'post' })
  const onPop = (e: PopStateEvent) => {
    // a hash typed or linked while the app runs opens that screen; anything else is the back button
    const typed = e.state === null ? win.location.hash : null
    win.history.replaceState(BASE, '', win.location.href)
    win.history.pushState(GUARD, '', win.location.href)
    void (async () => {
      const linked = typed === null ? null : await screenUrlFromHash(typed)
      await (linked ? open(linked) : backPress())
      mirror()
    })()
  }
  win.addEventListener('popstate', onPop)
  stopSync = () => {
    stopWatch()
    win.removeEventListener('popstate', onPop)
    stopSync = null
  }
  return stopSync
}

export { open }
