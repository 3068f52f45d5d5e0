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

/** The reach-bottom rule of one page, over the paged lists it shows. */
export interface BottomWatch {
  /** A scroll event: true when the hook should fire. */
  scrolled(m: ScrollMetrics): boolean
  /**
   * The content changed size with no scroll: true when the hook should fire. `contentHeight` is what
   * the screen's content measures, which (unlike the scroll height) grows also while it is shorter
   * than the screen. New rows count once they are laid out, so a list whose tiles are placed after
   * its rows arrive (a waterfall) is not asked for more while it still looks short.
   */
  resized(m: ScrollMetrics, contentHeight: number): boolean
}

export function watchBottom(lists: () => readonly PageList[]): BottomWatch {
  let atBottom = false
  const seenRows = new WeakMap<PageList, number>()
  /** the content's height when rows were last seen arriving; -1 before the first reading */
  let baseHeight = -1

  /** A page without a list of its own keeps its hook; one whose lists are all done is not asked. */
  const anyMore = (): boolean => {
    const shown = lists()
    return shown.length === 0 || shown.some((l) => l.more())
  }
  /** Rows arrived in a list that can load more, since they were last taken in. */
  const newRowsWithMore = (): boolean => lists().some((list) => list.rows() > (seenRows.get(list) ?? 0) && list.more())
  const takeRowsIn = (): void => {
    for (const list of lists()) seenRows.set(list, list.rows())
  }

  return {
    scrolled(m) {
      const near = isNearBottom(m)
      const fire = near && !atBottom && m.scrollTop > 0 && anyMore()
      atBottom = near
      return fire
    },
    resized(m, contentHeight) {
      atBottom = isNearBottom(m)
      if (baseHeight < 0 || !newRowsWithMore()) {
        // the first reading, or no rows, rows of an ended or failed list, rows removed: nothing to ask for
        takeRowsIn()
        baseHeight = contentHeight
        return false
      }
      if (contentHeight < baseHeight + NEW_ROWS_PX) {
        baseHeight = Math.min(baseHeight, contentHeight)
        return false
      }
      takeRowsIn()
      baseHeight = contentHeight
      return atBottom
    },
  }
}
