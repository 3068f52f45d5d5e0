/**
 * A page covered by the next one gives its focus back when it shows again: a keyboard user who comes
 * back finds the focus on what opened the page, not at the top of the document.
 */
import { nextTick, watch } from 'vue'
import { topPage } from './stack'
import type { PageEntry } from './page'
import { usingKeyboard } from './keyboardUse'

export function keepPageFocus(doc: Document = document): () => void {
  const kept = new WeakMap<PageEntry, HTMLElement>()
  // before the covering page is drawn: the lower page is not yet inert, the focus still on it
  const stopCover = watch(
    topPage,
    (_top, covered) => {
      const el = doc.activeElement
      // only for the keyboard: a tapped text field given its focus back would raise the phone's keyboard
      if (covered && usingKeyboard(doc) && el instanceof HTMLElement && el !== doc.body) kept.set(covered, el)
    },
    { flush: 'pre' },
  )
  const stopShow = watch(topPage, async (top) => {
    const el = top && kept.get(top)
    if (!el) return
    kept.delete(top)
    // once the whole update is done: the page is shown (not only no longer inert)
    await nextTick()
    // a screen that has put the focus elsewhere on its page by now keeps it there
    const now = doc.activeElement
    if (top !== topPage.value || (now && now !== el && el.closest('.shell-page')?.contains(now))) return
    if (el.isConnected && !el.closest('[inert]')) el.focus({ preventScroll: true })
  })
  return () => {
    stopCover()
    stopShow()
  }
}
