/** Brings the element marked `data-anchor="<anchor>"` to the top of the scroll box; an unknown anchor leaves it where it is. */
export function scrollToAnchor(scroller: HTMLElement | undefined, anchor: string): void {
  const el = scroller?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`)
  if (el && scroller) scroller.scrollTop = el.offsetTop
}
