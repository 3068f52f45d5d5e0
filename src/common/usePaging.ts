import { getCurrentInstance, readonly, ref, type Ref } from 'vue'
import { showsPageList } from '@/shell/lifecycle'

/** `error`: the last load failed; the rows shown stay, and the footer offers to ask that page again. */
export type PagingStatus = 'more' | 'loading' | 'noMore' | 'error'

/** Loads one page; undefined means the client sent the user to log in and nothing should change. */
export type FetchPage<T> = (page: number, limit: number) => Promise<T[] | null | undefined>

export interface PagingOptions<T> {
  /** rows asked of each page: a page shorter than this ends the list, and rows past it are dropped */
  limit?: number
  /** false where the server keeps a page size of its own that the request does not name: no rows are dropped */
  capped?: boolean
  /** one reply holds the whole list: page 1 ends it, and none of its rows are dropped */
  whole?: boolean
  /**
   * Rows removed on screen also move the later rows up on the server: the next page follows from the
   * rows shown, and a row already shown (same key) is not added twice.
   */
  keyOf?: (row: T) => string
}

export interface Paging<T> {
  /** the last page that was loaded, 0 before the first */
  page: Ref<number>
  limit: number
  list: Ref<T[]>
  status: Ref<PagingStatus>
  /** how the last load that settled ended; stays while the next one runs ('more' before any) */
  settled: Readonly<Ref<PagingStatus>>
  /** loads page 1 again; the rows shown stay until its reply replaces them */
  reload(): Promise<void>
  /** loads the next page unless a load is running, the list has ended or the last load failed */
  loadMore(): Promise<void>
  /** asks the page that failed again (the footer's "点击重试"); nothing unless the last load failed */
  retry(): Promise<void>
}

/** What a list footer reads of any paging, whatever its rows. */
export interface PagingView {
  readonly page: Readonly<Ref<number>>
  readonly list: Readonly<Ref<readonly unknown[]>>
  readonly status: Readonly<Ref<PagingStatus>>
  retry(): Promise<void>
}

export function usePaging<T>(fetchPage: FetchPage<T>, options: PagingOptions<T> = {}): Paging<T> {
  const limit = options.limit ?? 10
  const { whole = false, keyOf } = options
  // a page holds at most what was asked: a reply of thousands of rows would block the screen
  const cap = whole || options.capped === false ? Infinity : limit
  const page = ref(0)
  const list = ref([]) as Ref<T[]>
  const status = ref<PagingStatus>('more')
  // the status to return to when a load turns out to change nothing
  const settled = ref<PagingStatus>('more')
  // bumped by every load, so the reply of a request that a reload overtook is dropped
  let generation = 0
  // the load that failed: a failed reload is page 1 again, not the page after the rows shown
  let failed = { page: 1, fresh: true }

  function settle(next: PagingStatus): void {
    settled.value = next
    status.value = next
  }

  function append(got: T[]): T[] {
    if (!keyOf) return [...list.value, ...got]
    const shown = new Set(list.value.map(keyOf))
    return [...list.value, ...got.filter((r) => !shown.has(keyOf(r)))]
  }

  /** `fresh`: the page replaces the rows shown (a reload) instead of adding to them */
  async function load(next: number, fresh: boolean): Promise<void> {
    const mine = ++generation
    status.value = 'loading'
    let rows: T[] | null | undefined
    try {
      rows = await fetchPage(next, limit)
    } catch {
      // kept apart from an empty list: the rows stay and the footer offers this page again
      if (mine === generation) {
        failed = { page: next, fresh }
        settle('error')
      }
      return
    }
    if (mine !== generation) return
    if (rows === undefined) {
      status.value = settled.value
      return
    }
    // a PHP server answers an empty page with null as often as with []
    const got = Array.isArray(rows) ? rows.slice(0, cap) : []
    list.value = fresh ? got : append(got)
    page.value = next
    settle(whole || got.length < limit ? 'noMore' : 'more')
  }

  const nextPage = (): number => (keyOf ? Math.floor(list.value.length / limit) + 1 : page.value + 1)

  // after a failure only the footer's retry asks again: a bottom reached again (and the shell re-arms
  // it whenever the failure row changes the page) would otherwise ask a failing server in a loop
  function loadMore(): Promise<void> {
    return status.value === 'more' ? load(nextPage(), page.value === 0) : Promise.resolve()
  }

  // the shell asks for the next page on its own only while this list can give one
  if (getCurrentInstance()) showsPageList({ rows: () => list.value.length, more: () => status.value === 'more' })

  return {
    page,
    limit,
    list,
    status,
    settled: readonly(settled),
    reload: () => load(1, true),
    loadMore,
    retry: () => (status.value === 'error' ? load(failed.page, failed.fresh) : Promise.resolve()),
  }
}
