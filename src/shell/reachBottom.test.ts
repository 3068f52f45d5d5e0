/*
 * Feeds watchBottom made-up scroll positions and content heights and checks when it asks for the
 * next page. A fake list stands for the page's paged list, and a test changes its rows between two
 * size changes as a load would. The first size change only sets the starting height and row count,
 * so the size tests begin with one that is not judged.
 */
import { describe, expect, it } from 'vitest'
import { watchBottom, type BottomWatch, type PageList } from './reachBottom'

/** A screen 600 px tall; content of `height` px scrolled to `top`. */
const at = (height: number, top = 0) => ({ scrollTop: top, clientHeight: 600, scrollHeight: Math.max(height, 600) })
/** A size change of content `height` px tall, scrolled to `top`. */
const resize = (watch: BottomWatch, height: number, top = 0) => watch.resized(at(height, top), height)

interface FakeList {
  rows: number
  more: boolean
  self: PageList
}

function list(rows: number, more: boolean): FakeList {
  // `self` reads `l` at each call, so Object.assign on the list shows at once. It also stays the
  // same object, which matters because the watch remembers the rows seen per list object.
  const l: FakeList = { rows, more, self: { rows: () => l.rows, more: () => l.more } }
  return l
}

describe('reach-bottom', () => {
  it('asks for the next page while new rows leave the screen unfilled, and stops once they fill it', () => {
    const l = list(0, false)
    const watch = watchBottom(() => [l.self])
    resize(watch, 100)
    Object.assign(l, { rows: 3, more: true })
    // 300 is at least 40 above the first height of 100, and the 600 px screen is not filled, so
    // the page counts as at its end.
    expect(resize(watch, 300)).toBe(true)
    Object.assign(l, { rows: 6 })
    // The rows are new again, but 0 + 600 is short of 700 - 50, so the end is out of reach.
    expect(resize(watch, 700)).toBe(false)
  })

  it.each([
    ['a height change without new rows (a footer swap)', 0, 0, true],
    ['an empty list', 0, 0, false],
    ['a list that ended on a short page', 0, 3, false],
    ['a failed or loading list', 5, 5, false],
    ['rows removed', 5, 4, true],
  ])('asks nothing on %s', (_case, before, after, more) => {
    const l = list(before, true)
    const watch = watchBottom(() => [l.self])
    resize(watch, 200)
    Object.assign(l, { rows: after, more })
    // The height swings by 80 px, twice what counts as new rows, so only the row count and `more`
    // can keep the answer false.
    for (let i = 0; i < 50; i++) expect(resize(watch, 200 + (i % 2) * 80)).toBe(false)
  })

  it('fires once when a scroll arrives at the end, again only after leaving it, and never for an ended list', () => {
    const l = list(20, true)
    const watch = watchBottom(() => [l.self])
    // 1400 + 600 = 2000 reaches the limit of 2000 - 50 = 1950; at 500 the sum is 1100, which arms
    // the hook again.
    expect(watch.scrolled(at(2000, 1400))).toBe(true)
    expect(watch.scrolled(at(2000, 1410))).toBe(false)
    expect(watch.scrolled(at(2000, 500))).toBe(false)
    expect(watch.scrolled(at(2000, 1400))).toBe(true)
    l.more = false
    watch.scrolled(at(2000, 500))
    expect(watch.scrolled(at(2000, 1400))).toBe(false)
  })

  it('waits for new rows to be laid out before it asks for more', () => {
    const l = list(0, false)
    const watch = watchBottom(() => [l.self])
    resize(watch, 100)
    Object.assign(l, { rows: 10, more: true })
    // the rows are in the list but their tiles are not placed yet: the footer's text changed, no more
    expect(resize(watch, 110)).toBe(false)
    // The rows now count as laid out (1300 is over 100 + 40), but the screen is full, so nothing
    // is asked.
    expect(resize(watch, 1300)).toBe(false)
    Object.assign(l, { rows: 20 })
    expect(resize(watch, 1310)).toBe(false)
    expect(resize(watch, 1500, 0)).toBe(false)
  })

  it('leaves the scroll hook to a page that shows no paged list, and never fires it on a size change', () => {
    const watch = watchBottom(() => [])
    expect(watch.scrolled(at(2000, 1400))).toBe(true)
    expect(resize(watch, 300)).toBe(false)
  })
})
