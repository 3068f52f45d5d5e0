/**
 * The store facilities sub-forms (sheet or combo box), one draft `shopInfo`. The chosen items are
 * restored by their ids, so a server list that changed since cannot bring back the wrong ones.
 */
import { reactive, ref } from 'vue'
import { getServiceItems, STORE_APPLY } from '@/api/storeApply'
import { back } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { firstProblem } from '@/features/storeApply/checks'
import { readShopInfoDraft, saveShopInfoDraft } from '@/features/storeApply/drafts'
import { idsOf, isBlank, serviceIdOf } from '@/features/storeApply/encodings'
import { useItemSheet } from '@/features/storeApply/useItemSheet'

/**
 * The order matters: submit turns position 0 into 1 and position 1 into 0.
 */
export const YES_NO = ['是', '否']

const orEmpty = (v: unknown): string => (isBlank(v) ? '' : String(v))
/**
 * Position 0 is a real answer, "是", so a plain truthiness test would lose it. Text, missing values
 * and negative numbers become -1, which submit reports as not chosen.
 */
const indexOr = (v: unknown): number => (typeof v === 'number' && v > -1 ? v : -1)

/**
 * The sheet holds the chosen services and `fields` the rest. Both start from the draft, so the
 * form can be shown and even submitted before getServiceItem has answered.
 */
export function useShopInfo() {
  const draft = readShopInfoDraft()
  const sheet = useItemSheet()
  /** until the list loads: the draft's choice, saved again as it was when the list cannot be had */
  sheet.service_id.value = draft?.service_id || undefined
  sheet.serviceChoiseValue.value = Array.isArray(draft?.choise) ? [...draft.choise] : []
  const initValue = ref<number[]>([])
  const listed = ref(false)
  /** what the form's inputs and pickers hold, bound with `v-model` */
  const fields = reactive({
    areal: orEmpty(draft?.area_size),
    start_time: orEmpty(draft?.start_time),
    end_time: orEmpty(draft?.end_time),
    facility: orEmpty(draft?.equipment_num),
    metal: orEmpty(draft?.sheet_metal_num),
    eletor: orEmpty(draft?.electromechanical_num),
    spray: orEmpty(draft?.painting_num),
    instrumentItemIndex: indexOr(draft?.instrumentItemIndex),
    bakingItemIndex: indexOr(draft?.bakingItemIndex),
  })

  // On failure it returns before touching the sheet, which keeps the ids and positions taken from
  // the draft.
  async function getServiceItem(): Promise<void> {
    const rows = await getServiceItems(STORE_APPLY.serviceItemsBare).catch(() => undefined)
    if (!rows) return
    // The rows are copied first because `reverse` changes an array in place. Positions used from
    // here on, including those given to getValue, count in this reversed order.
    sheet.setItems([...rows].reverse(), idsOf(draft?.service_id))
    // When none of the draft's services is marked in the new list, the draft's id text stays
    // instead of being overwritten by an empty choice.
    if (sheet.checkedChoise.value.length) sheet.service_id.value = serviceIdOf(sheet.checkedChoise.value)
    // Taken after setItems, so it holds the positions as they stand in the list just loaded. It is
    // a separate array that later choices do not change.
    initValue.value = [...sheet.serviceChoiseValue.value]
    listed.value = rows.length > 0
  }

  /** The combo box's whole current choice, as positions in the list. */
  function getValue(positions: number[]): void {
    // Positions with no row in the list give undefined and are dropped before their ids are read.
    const items = positions.map((at) => sheet.serviceItemList.value[at]).filter(Boolean)
    sheet.serviceChoiseValue.value = [...positions]
    sheet.checkedChoise.value = items.map(({ classify_id, classify_name }) => ({ classify_id, classify_name }))
    // The ids must follow every change of positions, since submit checks the positions but saves
    // this text.
    sheet.service_id.value = serviceIdOf(items)
  }

  function submit(): void {
    const { areal, start_time, end_time, facility, metal, eletor, spray, instrumentItemIndex, bakingItemIndex } = fields
    const problem = firstProblem([
      [!sheet.serviceChoiseValue.value.length, '请选择服务项目'],
      [isBlank(areal), '请输入场地面积'],
      [isBlank(start_time), '请选中营业开始时间'],
      [isBlank(end_time), '请选中营业结束时间'],
      [isBlank(facility), '请输入举升设备数量'],
      [isBlank(metal), '请输入钣金技师数量'],
      [isBlank(eletor), '请输入机电技师数量'],
      [isBlank(spray), '请输入喷漆技师数量'],
      [instrumentItemIndex === -1, '请选择是否具有大梁校正仪'],
      [bakingItemIndex === -1, '请选择是否具有烤漆房'],
    ])
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    // The hours go in joined, as "09:00-18:00", and also apart, because the pickers are restored
    // from the separate ends. The positions are stored under two keys, of which this form reads
    // back `choise`.
    saveShopInfoDraft({
      service_id: sheet.service_id.value ?? '',
      area_size: areal,
      business_hours: `${start_time}-${end_time}`,
      equipment_num: facility,
      sheet_metal_num: metal,
      electromechanical_num: eletor,
      painting_num: spray,
      correcting: instrumentItemIndex === 0 ? 1 : 0,
      painting: bakingItemIndex === 0 ? 1 : 0,
      start_time: start_time,
      end_time: end_time,
      instrumentItemIndex: instrumentItemIndex,
      bakingItemIndex: bakingItemIndex,
      serviceChoiseValue: [...sheet.serviceChoiseValue.value],
      choise: [...sheet.serviceChoiseValue.value],
      isCompaly: true,
    })
    void back(1)
  }

  return { sheet, initValue, listed, fields, getServiceItem, getValue, submit }
}
