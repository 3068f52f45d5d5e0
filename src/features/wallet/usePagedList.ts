/** A paged list that also remembers whether its last page failed, so the footer can offer a retry. */
import { ref } from 'vue'
import { usePaging, type FetchPage } from '@/common/usePaging'

export function usePagedList<T>(fetchPage: FetchPage<T>) {
  const failed = ref(false)
  const paging = usePaging<T>(async (page, limit) => {
    failed.value = false
    try {
      return await fetchPage(page, limit)
    } catch (e) {
      failed.value = true
      throw e
    }
  })
  /** loads again the page that failed: the first one, or the next */
  function retry(): Promise<void> {
    return paging.page.value === 0 ? paging.reload() : paging.loadMore()
  }
  return { ...paging, failed, retry }
}
