/** Scrolls the screen that holds `el` back to its top, smoothly over about 300 ms. */
export function scrollPageTop(el: Element | null | undefined): void {
  const body = el?.closest('.shell-page-body') as HTMLElement | null | undefined
  if (!body || body.scrollTop === 0) return
  if (typeof body.scrollTo === 'function') body.scrollTo({ top: 0, behavior: 'smooth' })
  else body.scrollTop = 0
}
