/** What the application form looks up each time it is shown: store types, service items, the fee and the account draft. */
import { ref, shallowRef } from 'vue'
import { getServiceItems, getStoreTypes, STORE_APPLY } from '@/api/storeApply'
import { storage } from '@/common/storage'
import { readAccountDraft } from '@/features/storeApply/drafts'
import type { useItemSheet } from '@/features/storeApply/useItemSheet'
import type { StoreType } from '@/types/storeApply'

export function useRegisterLookups(sheet: ReturnType<typeof useItemSheet>) {
  const shopAllType = shallowRef<StoreType[]>([])
  const shoptype = ref<string[]>([])
  const enter_fee = ref<string | number>('')
  const shopAccountPlugin = ref(false)

  async function getShopType(): Promise<void> {
    const list = await getStoreTypes().catch(() => undefined)
    if (!list) return
    shopAllType.value = list
    shoptype.value = list.map((t) => t.typename)
  }

  async function getServiceItem(): Promise<void> {
    const rows = await getServiceItems(STORE_APPLY.serviceItemsSlash).catch(() => undefined)
    if (!rows) return
    // the marks follow the current choice, whatever position the items now have
    sheet.setItems([...rows].reverse(), sheet.checkedChoise.value.map((i) => i.classify_id))
  }

  function getEnterFee(): void {
    const config = storage.get('getConfig')
    enter_fee.value = config && typeof config === 'object' ? (config.enter_fee ?? '') : ''
    shopAccountPlugin.value = readAccountDraft()?.isCompaly === true
  }

  function onShow(): void {
    void getShopType()
    void getServiceItem()
    getEnterFee()
  }

  return { shopAllType, shoptype, enter_fee, shopAccountPlugin, onShow }
}
