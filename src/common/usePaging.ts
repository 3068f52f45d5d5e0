import { getCurrentInstance, ref, type Ref } from 'vue'
import { showsPageList } from '@/shell/lifecycle'

/** `error`: the last load failed; the rows shown stay, and the footer offers to ask that page again. */
export type PagingStatus = 'more' | 'loading' | 'noMore' | 'error'

/** Loads one page; undefined means the client sent the user to log in and nothing should change. */
export type FetchPage<T> = (page: number, limit: number) => Promise<T[] | null | undefined>

export interface Paging<T> {
  /** the last page that was loaded, 0 before the first */
  page: Ref<number>
  limit: number
  list: Ref<T[]>
  status: Ref<PagingStatus>
  /** loads page 1 again; the rows shown stay until its reply replaces them */
  reload(): Promise<void>
  /** loads the next page unless a load is running, the list has ended or the last load failed */
  loadMore(): Promise<void>
  /** asks the page that failed again (the footer's "点击重试"); nothing unless the last load failed */
  retry(): Promise<void>
}

export function usePaging<T>(fetchPage: FetchPage<T>, options: { limit?: number } = {}): Paging<T> {
  const limit = options.limit ?? 10
  const page = ref(0)
  const list = ref([]) as Ref<T[]>
  const status = ref<PagingStatus>('more')
  // bumped by every load, so the reply of a request that a reload overtook is dropped
  let generation = 0
  // the status to return to when a load turns out to change nothing
  let settled: PagingStatus = 'more'
  // the page whose load failed: a failed reload is page 1 again, not the page after the rows shown
  let failedPage = 1

  function settle(next: PagingStatus): void {
    settled = next
    status.value = next
  }

  async function load(next: number): Promise<void> {
    const mine = ++generation
    status.value = 'loading'
    let rows: T[] | null | undefined
    try {
      rows = await fetchPage(next, limit)
    } catch {
      // kept apart from an empty list: the rows stay and the footer offers this page again
      if (mine === generation) {
        failedPage = next
        settle('error')
      }
      return
    }
    if (mine !== generation) return
    if (rows === undefined) {
      status.value = settled
      return
    }
    // a PHP server answers an empty page with null as often as with []
    const got = Array.isArray(rows) ? rows : []
    list.value = next === 1 ? got : [...list.value, ...got]
    page.value = next
    settle(got.length < limit ? 'noMore' : 'more')
  }

  // after a failure only the footer's retry asks again: a bottom reached again (and the shell re-arms
  // it whenever the failure row changes the page) would otherwise ask a failing server in a loop
  function loadMore(): Promise<void> {
    return status.value === 'more' ? load(page.value + 1) : Promise.resolve()
  }

  // the shell asks for the next page on its own only while this list can give one
  if (getCurrentInstance()) showsPageList({ rows: () => list.value.length, more: () => status.value === 'more' })

  return {
    page,
    limit,
    list,
    status,
    reload: () => load(1),
    loadMore,
    retry: () => (status.value === 'error' ? load(failedPage) : Promise.resolve()),
  }
}
