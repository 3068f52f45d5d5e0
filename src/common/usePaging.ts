import { ref, type Ref } from 'vue'

export type PagingStatus = 'more' | 'loading' | 'noMore'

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
  /** loads the next page unless a load is running or the list has ended */
  loadMore(): Promise<void>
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
      // the client has already told the user; the rows stay and the footer offers more again
      if (mine === generation) settle('more')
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

  return {
    page,
    limit,
    list,
    status,
    reload: () => load(1),
    loadMore: () => (status.value === 'more' ? load(page.value + 1) : Promise.resolve()),
  }
}
