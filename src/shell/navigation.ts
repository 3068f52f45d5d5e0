/** Back presses and the browser's location: the hash mirrors the top page; the browser back button is a back press. */
import { watch } from 'vue'
import { back, isKnownRoute, open, relaunch, switchTab, isTabRoute, topPage } from './stack'
import { runHooks } from './page'
import { device } from './platform/device'
import { asScreenUrl } from './url'
import type { ScreenPath, ScreenUrl } from '@/types/screen'

/** A back press from the title bar, the browser or the phone: the top screen may keep itself. */
export async function backPress(): Promise<void> {
  const top = topPage.value
  if (!top) return
  const kept = runHooks(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)
  if (kept) return
  if (top.row.meta.isQuit) {
    device.quit()
    return
  }
  await back(1)
}

/** The screen URL a launch hash names, e.g. "#/pages/reg/reg?pid=X". */
export function urlFromHash(hash: string): ScreenUrl | null {
  const url = hash.replace(/^#/, '')
  if (!url.startsWith('/')) return null
  return isKnownRoute(url) ? asScreenUrl(url) : null
}

/** Opens the entry screen, or the screen that the launch hash names. */
export async function launch(entryPath: ScreenPath, hash: string): Promise<void> {
  const url = urlFromHash(hash)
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
    const linked = e.state === null ? urlFromHash(win.location.hash) : null
    win.history.replaceState(BASE, '', win.location.href)
    win.history.pushState(GUARD, '', win.location.href)
    if (linked) void open(linked).then(mirror)
    else void backPress().then(mirror)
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
