/** Company rows of a market category, page by page, around the stored position. */
import { getlocation } from '@/common/auth'
import { usePaging } from '@/common/usePaging'
import { listCategoryCompanies } from '@/api/services'
import type { Ref } from 'vue'
import type { ServiceCompany } from '@/types/service'

/** `field`: the category screen reads the rows under `data`, the company list under `list`. */
export function useCompanyPaging(catId: Ref<string>, field: 'data' | 'list') {
  return usePaging<ServiceCompany>((page, limit) => {
    // none stored yet: a fix is started and this page goes without coordinates
    const at = getlocation()
    return listCategoryCompanies({ type: catId.value, lng: at ? at.longitude : '', lat: at ? at.latitude : '', page, limit }, field)
  })
}
