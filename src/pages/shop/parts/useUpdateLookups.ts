/** The edit screen's three look-ups, asked side by side once the record is in; each marks the record's own choice. */
import { ref, shallowRef } from 'vue'
import { getEnterpriseTypes, getServiceItems, getStoreTypes, STORE_APPLY } from '@/api/storeApply'
import { idsOf, sameId } from '@/features/storeApply/encodings'
import type { ItemSheet } from '@/features/storeApply/useItemSheet'
import type { EnterpriseType, StoreApplication, StoreType } from '@/types/storeApply'

export function useUpdateLookups(info: StoreApplication, sheet: ItemSheet) {
  const shopAllType = shallowRef<StoreType[]>([])
  const shoptype = ref<string[]>([])
  const shopTypeIndex = ref(-1)
  /** the enterprise types as the server lists them, their names for the picker, the chosen one's place (-1: none) */
  const compayAllTypes = shallowRef<EnterpriseType[]>([])
  const compayTypes = ref<string[]>([])
  const compayTypeIndex = ref(-1)

  async function getShopType(): Promise<void> {
    const list = await getStoreTypes(STORE_APPLY.storeTypesBare).catch(() => undefined)
    if (!list) return
    shopAllType.value = list
    shoptype.value = list.map((t) => t.typename)
    shopTypeIndex.value = list.findIndex((t) => sameId(t.companytype_id, info.type))
  }

  async function getServiceItem(): Promise<void> {
    const rows = await getServiceItems(STORE_APPLY.serviceItemsBare).catch(() => undefined)
    if (rows) sheet.setItems(rows, idsOf(info.service_id))
  }

  async function getCompayTypes(): Promise<void> {
    const list = await getEnterpriseTypes().catch(() => undefined)
    if (!list) return
    compayAllTypes.value = list
    compayTypes.value = list.map((t) => t.name)
    compayTypeIndex.value = list.findIndex((t) => sameId(t.enterprise_id, info.enterprise_type))
  }

  function lookUp(): void {
    void getShopType()
    void getServiceItem()
    void getCompayTypes()
  }

  function shopTypeChange(index: number): void {
    shopTypeIndex.value = index
    const t = shopAllType.value[index]
    if (t) info.type = t.companytype_id
  }

  /** the enterprise type chosen on the screen, once the list is in */
  const enterpriseId = () => compayAllTypes.value[compayTypeIndex.value]?.enterprise_id

  return { shoptype, shopTypeIndex, compayTypes, compayTypeIndex, lookUp, shopTypeChange, enterpriseId }
}
