/**
 * The screens' own layers are Vant popups (dialogs, bottom sheets, pickers), which leave the focus
 * on the page behind them. The shell watches for a popup coming into view and traps the focus in it
 * as in its own dialogs, so that no screen has to.
 */
import { trapFocus } from './focusTrap'

/** Popups that are not layers to work in: a toast only tells something */
const PASSING = ['van-toast']

/** Escape does what a tap beside the popup does, or its close icon; a dialog with a cancel button answers Escape itself. */
function dismiss(popup: HTMLElement): void {
  if (popup.classList.contains('van-dialog')) return
  const overlay = popup.previousElementSibling
  // Vant makes the overlay a button only where a tap on it closes the popup
  if (overlay instanceof HTMLElement && overlay.classList.contains('van-overlay') && overlay.getAttribute('role') === 'button') {
    overlay.click()
    return
  }
  popup.querySelector<HTMLElement>(':scope > .van-popup__close-icon')?.click()
}

/**
 * Whether a popup is drawn: Vant shows and hides popups, and the shell its pages, by v-show, so the
 * element's own style and its ancestors' tell it without asking the browser to work out any style.
 */
function drawn(el: Element): boolean {
  if (!el.isConnected) return false
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at instanceof HTMLElement && (at.hidden || at.style.display === 'none')) return false
  }
  return true
}

/** Starts watching the document; returns the stop. */
export function watchPopups(root: HTMLElement = document.body): () => void {
  const popups = root.getElementsByClassName('van-popup')
  const trapped = new Map<Element, () => void>()

  function check(): void {
    for (const [popup, release] of trapped) {
      if (!drawn(popup)) {
        trapped.delete(popup)
        release()
      }
    }
    for (const popup of popups) {
      if (trapped.has(popup) || !(popup instanceof HTMLElement) || PASSING.some((c) => popup.classList.contains(c))) continue
      if (drawn(popup)) trapped.set(popup, trapFocus(popup, { onEscape: () => dismiss(popup) }))
    }
  }

  /** a style change matters where it can show or hide a popup: on one, or on what holds one (a page) */
  const touchesPopup = (r: MutationRecord) =>
    r.type === 'childList' || (r.target instanceof HTMLElement && (r.target.classList.contains('van-popup') || r.target.getElementsByClassName('van-popup').length > 0))

  // a popup shows by v-show (its style) or by being drawn (a child added), in a page that may be hidden
  // itself; the many style changes of sliding pictures and animations are passed over
  const observer = new MutationObserver((records) => {
    if (records.some(touchesPopup)) check()
  })
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'hidden'] })
  check()
  return () => {
    observer.disconnect()
    for (const release of trapped.values()) release()
    trapped.clear()
  }
}
