/**
 * Opens the real app shell at a screen, on the demo API, for screen tests: tap and type like a user,
 * read toasts, titles and the stack.
 */
import { nextTick } from 'vue'
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createTovamo } from '../src/bootstrap'
import { appConfig } from '../src/app.config'
import { launch } from '../src/shell/navigation'
import { getCurrentPages, loadRouteTables, resetStack, settled, topPage, type RouteTables, type ScreenLoader } from '../src/shell/stack'
import { overlay, hideToast, answerModal, answerActionSheet } from '../src/shell/ui'
import { setStorageSync, getStorageSync } from '../src/shell/storage'
import { issueToken, findUserByMobile } from '../demo-api/store'
import { DEMO_MOBILE } from '../demo-api/seed/users'

export interface OpenOptions {
  /** log in as this demo mobile first (token and user_info stored) */
  loggedInAs?: string | true
  storage?: Record<string, unknown>
  /** screen files replaced by route */
  screens?: Record<string, ScreenLoader>
  /** replaced screens still start their opening requests */
  openingRequests?: boolean
  /** the fetch of the full route tables, in place of the app's (the app starts without them) */
  routeTables?: () => Promise<RouteTables>
}

let current: { unmount: () => void; el: HTMLElement } | null = null

export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await settled()
    await nextTick()
  }
}

/** Logs a demo user in as the login screen would; returns the token. */
export function loginAs(mobile = DEMO_MOBILE): string {
  const user = findUserByMobile(mobile)
  if (!user) throw new Error(`no demo user ${mobile}`)
  const token = issueToken(user.uid)
  setStorageSync('token', token)
  const { password: _p, pay_password: _pp, ...info } = user
  setStorageSync('user_info', info)
  return token
}

// The shell fetches its failure face, and the code of its modal and action sheet, after the first
// screen has drawn; their first compile here would outlast a test, so the first opening compiles them
// (not the import of this file: a test that only logs in would leave the compile running past its end).
let lateShellCode: Promise<unknown> | null = null

export async function openApp(url = '/' + appConfig.entryPagePath, options: OpenOptions = {}) {
  await (lateShellCode ??= Promise.all([import('../src/components/load-failed'), import('../src/shell/ShellDialogs.vue')]))
  current?.unmount()
  resetStack()
  hideToast()
  overlay.modals.splice(0)
  overlay.sheet = null
  overlay.loading = null
  if (options.loggedInAs) loginAs(options.loggedInAs === true ? DEMO_MOBILE : options.loggedInAs)
  for (const [k, v] of Object.entries(options.storage ?? {})) setStorageSync(k, v)

  document.body.innerHTML = '<div id="app"></div>'
  const el = document.getElementById('app')!
  const app = createTovamo(options.screens, { openingRequests: options.openingRequests, routeTables: options.routeTables })
  app.mount(el)
  current = { unmount: () => app.unmount(), el }
  // the app fetches the full route tables once the home is drawn; a test starts with them, so a
  // screen's first opening in a test never waits on that fetch (unless the test holds them back)
  if (!options.routeTables) await loadRouteTables()
  await launch(appConfig.entryPagePath, '#' + url)
  await settle()
  return new AppDriver(el)
}

export class AppDriver {
  constructor(readonly el: HTMLElement) {}

  /** The element of the top page. */
  get page(): HTMLElement {
    const key = topPage.value?.route
    const pages = [...this.el.querySelectorAll<HTMLElement>('.shell-page')]
    return pages.find((p) => p.dataset.route === key) ?? this.el
  }

  route(): string | undefined {
    return topPage.value?.route
  }

  stack(): string[] {
    return getCurrentPages().map((p) => p.route)
  }

  title(): string {
    return this.page.querySelector('.tb-title')?.textContent?.trim() ?? ''
  }

  toast(): string | null {
    return overlay.toast?.title ?? null
  }

  toastDuration(): number | null {
    return overlay.toast?.duration ?? null
  }

  modal(): { title: string; content: string } | null {
    const m = overlay.modals[0]
    return m ? { title: m.title, content: m.content } : null
  }

  async answerModal(confirm: boolean): Promise<void> {
    answerModal(confirm)
    await settle()
  }

  async answerSheet(index: number | null): Promise<void> {
    answerActionSheet(index)
    await settle()
  }

  storage<T = unknown>(key: string): T | '' {
    return getStorageSync<T>(key)
  }

  text(): string {
    return this.page.textContent ?? ''
  }

  /** All elements of the top page whose own text is exactly `text` (or contains it, with exact false). */
  findAll(text: string, exact = true): HTMLElement[] {
    const all = [...this.page.querySelectorAll<HTMLElement>('*')]
    return all.filter((n) => {
      const t = n.textContent?.trim() ?? ''
      if (exact ? t !== text : !t.includes(text)) return false
      // the innermost element carrying the text
      return ![...n.children].some((c) => (exact ? c.textContent?.trim() === text : c.textContent?.includes(text)))
    })
  }

  find(text: string, exact = true): HTMLElement {
    const found = this.findAll(text, exact)[0]
    if (!found) throw new Error(`"${text}" is not on ${this.route()}:\n${this.text().slice(0, 500)}`)
    return found
  }

  $(selector: string): HTMLElement | null {
    return this.page.querySelector<HTMLElement>(selector)
  }

  async tap(target: string | Element, exact = true): Promise<void> {
    const el = typeof target === 'string' ? this.find(target, exact) : target
    ;(el as HTMLElement).click()
    await settle()
  }

  /** Types into the input or textarea with this placeholder (or matched by a selector). */
  async type(placeholderOrSelector: string, value: string): Promise<void> {
    const input =
      this.page.querySelector<HTMLInputElement>(`[placeholder="${placeholderOrSelector}"]`) ??
      this.page.querySelector<HTMLInputElement>(placeholderOrSelector)
    if (!input) throw new Error(`no input "${placeholderOrSelector}" on ${this.route()}`)
    input.value = value
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.dispatchEvent(new Event('change', { bubbles: true }))
    await settle()
  }

  async tapTab(text: string): Promise<void> {
    const tab = [...this.el.querySelectorAll<HTMLElement>('.shell-tabbar .tab')].find((t) => t.textContent?.trim() === text)
    if (!tab) throw new Error(`no tab ${text}`)
    tab.click()
    await settle()
  }

  async back(): Promise<void> {
    const btn = this.page.querySelector<HTMLElement>('.tb-back')
    if (btn) btn.click()
    else {
      const { backPress } = await import('../src/shell/navigation')
      await backPress()
    }
    await settle()
  }

  /** Let timers (login pushes, delayed backs) run, with fake timers on. */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms)
    await settle()
  }

  async waitFor(check: () => boolean | unknown, timeout = 3000): Promise<void> {
    await vi.waitFor(
      () => {
        if (!check()) throw new Error('not yet')
      },
      { timeout, interval: 10 },
    )
    await settle()
  }
}
