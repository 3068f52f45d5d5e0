/**
 * When a page's reach-bottom hook fires. A scroll that arrives near the end fires once (scrolling away
 * re-arms it). Content that grows with no scroll fires only when a list on the page got new rows and
 * can still load more: a page too short to fill the screen asks for the next page, while an empty, ended
 * or failed list (whose footer swaps change the height as well) asks for nothing.
 */

/** What a paged list on the page tells the shell. */
export interface PageList {
  /** rows shown now */
  rows(): number
  /** false once the list ended, failed or is loading */
  more(): boolean
}

export interface ScrollMetrics {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

export const REACH_BOTTOM_PX = 50

export const isNearBottom = (m: ScrollMetrics): boolean => m.scrollTop + m.clientHeight >= m.scrollHeight - REACH_BOTTOM_PX

export class BottomWatch {
  private atBottom = false
  private readonly seenRows = new WeakMap<PageList, number>()

  constructor(private readonly lists: () => readonly PageList[]) {}

  /** A page without a list of its own keeps its hook; one whose lists are all done is not asked. */
  private anyMore(): boolean {
    const lists = this.lists()
    return lists.length === 0 || lists.some((l) => l.more())
  }

  /** Rows arrived in a list that can load more, since the last look. */
  private newRowsWithMore(): boolean {
    let grew = false
    for (const list of this.lists()) {
      const rows = list.rows()
      const before = this.seenRows.get(list) ?? 0
      this.seenRows.set(list, rows)
      if (rows > before && list.more()) grew = true
    }
    return grew
  }

  /** A scroll event: true when the hook should fire. */
  scrolled(m: ScrollMetrics): boolean {
    const near = isNearBottom(m)
    const fire = near && !this.atBottom && m.scrollTop > 0 && this.anyMore()
    this.atBottom = near
    return fire
  }

  /** The content changed size with no scroll: true when the hook should fire. */
  resized(m: ScrollMetrics): boolean {
    const near = isNearBottom(m)
    const fire = this.newRowsWithMore() && near
    this.atBottom = near
    return fire
  }
}
