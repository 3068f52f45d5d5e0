/**
 * Keyboard focus for layers drawn over a page (dialogs, sheets, the pay sheet): the layer takes the
 * focus when it opens, Tab and Shift+Tab go round its own controls, Escape dismisses it where it can
 * be dismissed, and the focus goes back where it was when the layer closes.
 */
import { onBeforeUnmount, watch, type Ref } from 'vue'

export interface TrapOptions {
  /** what Escape does; left out for a layer that only an answer closes */
  onEscape?: () => void
}

interface Trap {
  box: HTMLElement
  options: TrapOptions
  /** the element that had the focus before the layer opened */
  before: HTMLElement | null
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** open layers, the front one last */
const traps: Trap[] = []

const front = (): Trap | undefined => traps[traps.length - 1]

export function isShown(el: Element): boolean {
  if (!el.isConnected) return false
  // checkVisibility sees a hidden ancestor too; a DOM without it is asked about the element itself
  if (typeof el.checkVisibility === 'function') return el.checkVisibility()
  return !(el as HTMLElement).closest('[hidden]') && (el as HTMLElement).style.display !== 'none'
}

function tabbable(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(isShown)
}

function focus(el: HTMLElement): void {
  el.focus({ preventScroll: true })
}

function onKeydown(e: KeyboardEvent): void {
  const trap = front()
  if (!trap || e.defaultPrevented) return
  if (e.key === 'Escape') {
    if (!trap.options.onEscape) return
    e.preventDefault()
    trap.options.onEscape()
    return
  }
  if (e.key !== 'Tab') return
  const items = tabbable(trap.box)
  const at = items.indexOf(document.activeElement as HTMLElement)
  const first = items[0] ?? trap.box
  const last = items[items.length - 1] ?? trap.box
  // only the ends wrap round (and a focus not on any control yet); between them the browser's own order holds
  let target: HTMLElement | null = null
  if (e.shiftKey && at <= 0) target = last
  else if (!e.shiftKey && (at === -1 || at === items.length - 1)) target = first
  if (!target) return
  e.preventDefault()
  focus(target)
}

/** focus that reaches the page behind the front layer (a click, a screen's own focus call) comes back to the layer */
function onFocusin(e: FocusEvent): void {
  const trap = front()
  if (trap && e.target instanceof Node && !trap.box.contains(e.target)) focus(trap.box)
}

/** Puts the focus in `box` and keeps it there until the returned release is called. */
export function trapFocus(box: HTMLElement, options: TrapOptions = {}): () => void {
  const active = document.activeElement
  const trap: Trap = { box, options, before: active instanceof HTMLElement && active !== document.body ? active : null }
  if (!traps.length) {
    document.addEventListener('keydown', onKeydown)
    document.addEventListener('focusin', onFocusin)
  }
  traps.push(trap)
  if (!box.hasAttribute('tabindex')) box.tabIndex = -1
  focus(box)
  let released = false
  return () => {
    if (released) return
    released = true
    const at = traps.indexOf(trap)
    if (at !== -1) traps.splice(at, 1)
    if (!traps.length) {
      document.removeEventListener('keydown', onKeydown)
      document.removeEventListener('focusin', onFocusin)
    }
    const now = document.activeElement
    // a layer closed by a click elsewhere, or under another one, leaves the focus alone
    if (now && now !== document.body && !box.contains(now)) return
    const back = trap.before && isShown(trap.before) ? trap.before : front()?.box
    if (back) focus(back)
    else if (now && now !== document.body) (now as HTMLElement).blur()
  }
}

/** Traps the focus in the element while the ref holds one (a layer drawn with v-if). */
export function useFocusTrap(box: Readonly<Ref<HTMLElement | null>>, options: TrapOptions = {}): void {
  let release: (() => void) | null = null
  watch(
    box,
    (el) => {
      release?.()
      release = el ? trapFocus(el, options) : null
    },
    { flush: 'post', immediate: true },
  )
  onBeforeUnmount(() => release?.())
}
