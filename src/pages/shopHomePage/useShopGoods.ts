/**
 * The goods of one shop, page by page: sort tabs, a category of the filter panel, or a farm's
 * adoption and claim tabs. Every change starts again at page 1 with the same filters on every
 * later page, and a reply for a tab or category no longer shown is dropped.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { listShopGoods } from '@/api/storefront'
import { usePaging } from '@/common/usePaging'
import { showToast } from '@/shell/ui'
import type { GoodsListItem } from '@/types/goods'
import type { FarmGoodsBody, GoodsListBody } from '@/types/storefront'
import { juliOf, storedPosition } from '@/features/goods/goodsRows'
import { shopSortTap, type ShopKind, type SortState } from './shopKinds'

export const SHOP_PAGE_SIZE = 10

export function useShopGoods(kind: Ref<ShopKind>, businessId: Ref<string>) {
  const sort = reactive<SortState>({ filterIndex: 0, priceOrder: 0, sortState: '', asc: '' })
  /** the category of the filter panel; '' is the built-in "默认" */
  const TabCur = ref<number | string>('')
  const adoptState = ref(false)
  const claimState = ref(false)

  const isFarm = computed(() => typeof kind.value.goods !== 'string')

  function shopBody(page: number, limit: number): GoodsListBody {
    const b: GoodsListBody = { business_id: businessId.value }
    if (sort.filterIndex !== 0) Object.assign(b, { sort: sort.sortState, asc: sort.asc })
    if (TabCur.value !== '') b.cate_id = TabCur.value
    return { ...b, page, limit }
  }

  function fetchRows(page: number, limit: number): Promise<GoodsListItem[] | undefined> {
    const goods = kind.value.goods
    if (typeof goods === 'string') return listShopGoods(goods, shopBody(page, limit))
    const farmBody: FarmGoodsBody = { business_id: businessId.value, page, limit, ...storedPosition() }
    return listShopGoods(sort.filterIndex === 1 ? goods.claim : goods.adopt, farmBody)
  }

  const paging = usePaging<GoodsListItem>(
    async (page, limit) => (await fetchRows(page, limit))?.map((row) => juliOf(row)),
    { limit: SHOP_PAGE_SIZE },
  )

  const goodsList = paging.list
  const ShoppingListNum = computed(() => goodsList.value.length)

  function loadData(mode: 'refresh' | 'add'): Promise<void> {
    if (mode === 'add') return paging.loadMore()
    goodsList.value = []
    return paging.reload()
  }

  /** A sort tab; true when the list reloads. */
  function tabClick(i: number): boolean {
    const next = shopSortTap(sort, i)
    if (!next) return false
    Object.assign(sort, next)
    void loadData('refresh')
    return true
  }

  /** A farm tab. A tab the farm does not offer keeps the tab shown, so its rows never mix in. */
  function farmTabClick(i: 0 | 1): boolean {
    const offered = i === 0 ? adoptState.value : claimState.value
    if (!offered) {
      showToast({ title: i === 0 ? '农场暂未开通认养' : '农场暂未开通认领', icon: 'none' })
      return false
    }
    sort.filterIndex = i
    void loadData('refresh')
    return true
  }

  function tabSelect(categoryId: number | string): void {
    TabCur.value = categoryId ?? ''
    void loadData('refresh')
  }

  function setModules(shopModule: unknown): void {
    const parts = typeof shopModule === 'string' ? shopModule.split(',').map((p) => p.trim()) : []
    claimState.value = parts.includes('claim_shop')
    adoptState.value = parts.includes('adopt_shop')
  }

  return {
    sort,
    TabCur,
    adoptState,
    claimState,
    isFarm,
    goodsList,
    ShoppingListNum,
    paging,
    loadData,
    tabClick,
    farmTabClick,
    tabSelect,
    setModules,
  }
}
