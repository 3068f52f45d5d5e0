/**
 * `v-tap`: a tappable element that cannot be a `button` (a row, a card, a grid cell) still answers the
 * keyboard and tells screen readers it is a button. Its name stays its own text; an icon-only element
 * passes its name as the value (`v-tap="'购物车'"`).
 */
import type { App, Directive } from 'vue'

function onKeydown(e: KeyboardEvent): void {
  // a key typed into a field inside the element is the field's own
  if (e.target !== e.currentTarget) return
  if (e.key === 'Enter') {
    e.preventDefault()
    ;(e.currentTarget as HTMLElement).click()
  } else if (e.key === ' ') {
    // Space would scroll the page; a button fires on its release
    e.preventDefault()
  }
}

function onKeyup(e: KeyboardEvent): void {
  if (e.target !== e.currentTarget || e.key !== ' ') return
  e.preventDefault()
  ;(e.currentTarget as HTMLElement).click()
}

function setName(el: HTMLElement, name: string | undefined): void {
  if (name) el.setAttribute('aria-label', name)
  else el.removeAttribute('aria-label')
}

export const vTap: Directive<HTMLElement, string | undefined> = {
  mounted(el, { value }) {
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    if (value) setName(el, value)
    el.addEventListener('keydown', onKeydown)
    el.addEventListener('keyup', onKeyup)
  },
  updated(el, { value, oldValue }) {
    if (value !== oldValue) setName(el, value)
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', onKeydown)
    el.removeEventListener('keyup', onKeyup)
  },
}

export function installTap(app: App): void {
  app.directive('tap', vTap)
}

declare module 'vue' {
  interface GlobalDirectives {
    vTap: typeof vTap
  }
}
