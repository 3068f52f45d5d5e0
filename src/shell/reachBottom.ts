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

/** A change smaller than a row (a footer's text) is no arrival of rows on screen. */
export const NEW_ROWS_PX = 40

export class BottomWatch {
  private atBottom = false
  private readonly seenRows = new WeakMap<PageList, number>()
  /** the content's height when rows were last seen arriving; -1 before the first reading */
  private baseHeight = -1

  constructor(private readonly lists: () => readonly PageList[]) {}

  /** A page without a list of its own keeps its hook; one whose lists are all done is not asked. */
  private anyMore(): boolean {
    const lists = this.lists()
    return lists.length === 0 || lists.some((l) => l.more())
  }

  /** Rows arrived in a list that can load more, since they were last taken in. */
  private newRowsWithMore(): boolean {
    return this.lists().some((list) => list.rows() > (this.seenRows.get(list) ?? 0) && list.more())
  }

  private takeRowsIn(): void {
    for (const list of this.lists()) this.seenRows.set(list, list.rows())
  }

  /** A scroll event: true when the hook should fire. */
  scrolled(m: ScrollMetrics): boolean {
    const near = isNearBottom(m)
    const fire = near && !this.atBottom && m.scrollTop > 0 && this.anyMore()
    this.atBottom = near
    return fire
  }

  /**
   * The content changed size with no scroll: true when the hook should fire. `contentHeight` is what
   * the screen's content measures, which (unlike the scroll height) grows also while it is shorter
   * than the screen. New rows count once they are laid out, so a list whose tiles are placed after
   * its rows arrive (a waterfall) is not asked for more while it still looks short.
   */
  resized(m: ScrollMetrics, contentHeight: number): boolean {
    const near = isNearBottom(m)
    this.atBottom = near
    if (this.baseHeight < 0 || !this.newRowsWithMore()) {
      // the first reading, or no rows, rows of an ended or failed list, rows removed: nothing to ask for
      this.takeRowsIn()
      this.baseHeight = contentHeight
      return false
    }
    if (contentHeight < this.baseHeight + NEW_ROWS_PX) {
      this.baseHeight = Math.min(this.baseHeight, contentHeight)
      return false
    }
    this.takeRowsIn()
    this.baseHeight = contentHeight
    return near
  }

}
