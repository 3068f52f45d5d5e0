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
  return { ...paging, failed }
}
