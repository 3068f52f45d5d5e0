/*
 * Checks `usePaging` with a fetch whose replies are held back until the test releases them, which
 * lets requests overlap and finish in a chosen order. A case starts a load, answers or fails the
 * recorded call by its index, awaits the load and then reads page, rows and status. Calls are
 * indexed in the order they were asked, whatever the order of their replies.
 */
import { describe, expect, it } from 'vitest'
import { usePaging } from './usePaging'

type Row = { id: number }
/**
 * Ids run on from `from`: rows(11, 3) gives 11, 12 and 13, so joined pages can be compared by id.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))

/** A fetch whose replies the test hands out one by one, in any order. */
function server() {
  // Each entry keeps its promise's own resolve and reject, so a request stays pending until the
  // test settles it.
  const calls: Array<{ page: number; limit: number; reply: (r: Row[] | null | undefined) => void; fail: () => void }> = []
  const fetchPage = (page: number, limit: number) =>
    new Promise<Row[] | null | undefined>((resolve, reject) =>
      calls.push({ page, limit, reply: resolve, fail: () => reject({ statusCode: 0, errMsg: 'fail' }) }),
    )
  return { calls, fetchPage }
}

/**
 * A timeout runs after the promise callbacks already queued, so loads whose promises the test did
 * not keep have handled their replies by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('usePaging', () => {
  it('appends pages from 1 until a short page ends the list', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const first = p.reload()
    expect(p.status.value).toBe('loading')
    s.calls[0].reply(rows(1, 10))
    await first
    expect([p.page.value, p.list.value.length, p.status.value]).toEqual([1, 10, 'more'])

    const second = p.loadMore()
    // 3 rows are fewer than the limit of 10, so this page ends the list and the later `loadMore`
    // sends nothing.
    s.calls[1].reply(rows(11, 3))
    await second
    expect(s.calls.map((c) => [c.page, c.limit])).toEqual([[1, 10], [2, 10]])
    expect(p.list.value.map((r) => r.id)).toEqual(rows(1, 13).map((r) => r.id))
    expect(p.status.value).toBe('noMore')

    await p.loadMore()
    expect(s.calls).toHaveLength(2)
  })

  // Null is turned into an empty array, and 0 rows is below the limit of 20, so both replies end
  // the list.
  it.each([[[]], [null]])('ends at an empty page answered as %j', async (empty) => {
    const s = server()
    const p = usePaging(s.fetchPage, { limit: 20 })
    const first = p.reload()
    s.calls[0].reply(empty)
    await first
    expect(s.calls[0].limit).toBe(20)
    expect([p.list.value, p.status.value]).toEqual([[], 'noMore'])
  })

  it('asks for one page at a time while scrolling', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    // The first call sets the status to loading before it awaits anything, so the second finds it
    // no longer `more` and returns.
    p.loadMore()
    p.loadMore()
    expect(s.calls).toHaveLength(1)
  })

  it('drops the reply of a request that a reload overtook', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const initial = p.reload()
    s.calls[0].reply(rows(1, 10))
    await initial
    // The calls are now 0 for the first load, 1 for page 2, 2 for the first reload and 3 for the
    // latest one. Only call 3 carries the current generation.
    p.loadMore()
    p.reload()
    const latest = p.reload()
    s.calls[3].reply(rows(100, 4))
    await latest
    // These replies come after the latest one has settled; their generations are older, so neither
    // their rows nor their page number is taken.
    s.calls[1].reply(rows(11, 10))
    s.calls[2].reply(rows(50, 10))
    await tick()
    expect(p.list.value.map((r) => r.id)).toEqual([100, 101, 102, 103])
    expect([p.page.value, p.status.value]).toEqual([1, 'noMore'])
  })

  it('keeps showing the reload when a request it overtook fails', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    p.loadMore()
    const latest = p.reload()
    // The failure belongs to an overtaken generation, so it must not turn the running reload's
    // status into `error`.
    s.calls[0].fail()
    await tick()
    expect(p.status.value).toBe('loading')
    s.calls[1].reply(rows(1, 10))
    await latest
    expect([p.list.value.length, p.status.value]).toEqual([10, 'more'])
  })

  it('keeps the rows after a failed load and offers the same page again', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const first = p.reload()
    s.calls[0].reply(rows(1, 10))
    await first
    const failing = p.loadMore()
    s.calls[1].fail()
    // `load` catches the rejection and reports it through the status alone, so callers need no
    // catch of their own.
    await expect(failing).resolves.toBeUndefined()
    expect([p.page.value, p.list.value.length, p.status.value]).toEqual([1, 10, 'error'])
    // reaching the bottom again asks nothing of a failing server; the footer's retry asks that page
    await p.loadMore()
    expect(s.calls).toHaveLength(2)
    p.retry()
    expect(s.calls[2].page).toBe(2)
  })

  it('tells a failed first page apart from an empty list, and the retry asks it again', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const first = p.reload()
    s.calls[0].fail()
    await first
    expect([p.list.value, p.status.value]).toEqual([[], 'error'])
    const again = p.retry()
    expect(p.status.value).toBe('loading')
    s.calls[1].reply([])
    await again
    expect(s.calls.map((c) => c.page)).toEqual([1, 1])
    expect(p.status.value).toBe('noMore')
    // The list ended normally, so the status is `noMore` and a retry asks nothing.
    await p.retry()
    expect(s.calls).toHaveLength(2)
  })

  it('retries page 1 after a failed reload, keeping the rows shown meanwhile', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const first = p.reload()
    s.calls[0].reply(rows(1, 10))
    await first
    const second = p.loadMore()
    s.calls[1].reply(rows(11, 10))
    await second
    const back = p.reload()
    s.calls[2].fail()
    await back
    // The failed reload leaves the 20 rows of pages 1 and 2 in place and records page 1 as the one
    // to replace them.
    expect([p.list.value.length, p.status.value]).toEqual([20, 'error'])
    const again = p.retry()
    s.calls[3].reply(rows(1, 10))
    await again
    expect(s.calls.map((c) => c.page)).toEqual([1, 2, 1, 1])
    // The retry replaces instead of appending: 10 rows remain, not 30, and the page goes back from
    // 2 to 1.
    expect([p.page.value, p.list.value.length, p.status.value]).toEqual([1, 10, 'more'])
  })

  it('changes nothing when the reply is a login redirect, even after a reload overtook a load', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const first = p.reload()
    s.calls[0].reply(rows(1, 10))
    await first
    // This load is never answered. It leaves the status at loading when the reload starts, so the
    // redirect has to restore the last settled status, `more`, and not the one it found.
    p.loadMore()
    const again = p.reload()
    s.calls[2].reply(undefined)
    await again
    expect([p.page.value, p.list.value.length, p.status.value]).toEqual([1, 10, 'more'])
  })

  // The limit is 10 in each row. 5000 rows are cut to 10, a full page, so more may follow;
  // uncapped, 30 rows stay and still count as a full page; `whole` ends the list whatever the
  // length.
  it.each([
    ['a page asked with its limit keeps that many rows', {}, 5000, 10, 'more'],
    ['a server with a page size of its own keeps them all', { capped: false }, 30, 30, 'more'],
    ['a whole list in one reply keeps them all and ends', { whole: true }, 30, 30, 'noMore'],
  ])('%s', async (_name, options, sent, kept, after) => {
    const s = server()
    const p = usePaging(s.fetchPage, options)
    const first = p.reload()
    s.calls[0].reply(rows(1, sent))
    await first
    expect([p.list.value.length, p.status.value]).toEqual([kept, after])
  })

  it('asks the next page from the rows shown when removing a row moves the later ones up, without doubles', async () => {
    const s = server()
    const p = usePaging(s.fetchPage, { limit: 3, keyOf: (r) => String(r.id) })
    const first = p.reload()
    s.calls[0].reply(rows(1, 3))
    await first
    // With 2 rows left and a limit of 3, the next page is floor(2 / 3) + 1 = 1. Page 2 would skip
    // row 4, which has moved up into page 1.
    p.list.value = p.list.value.filter((r) => r.id !== 2)
    const next = p.loadMore()
    // the server's page 1 now holds 1, 3, 4: only row 4 is new
    s.calls[1].reply([{ id: 1 }, { id: 3 }, { id: 4 }])
    await next
    expect(s.calls.map((c) => c.page)).toEqual([1, 1])
    // The status follows the 3 rows received, not the 1 row added, so the list can still give
    // more.
    expect([p.list.value.map((r) => r.id), p.status.value]).toEqual([[1, 3, 4], 'more'])
  })

  it('remembers how the last load ended while the next one runs', async () => {
    const s = server()
    const p = usePaging(s.fetchPage)
    const first = p.reload()
    s.calls[0].fail()
    await first
    p.retry()
    // `settled` changes only when a load ends, so it still tells of the failure while the retry is
    // pending.
    expect([p.status.value, p.settled.value]).toEqual(['loading', 'error'])
  })
})
