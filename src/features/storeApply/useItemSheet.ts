/**
 * The service-item sheet: marks on the listed items, the choice taken at "确定", and the undo list
 * that lets "取消" put the marks back as they were when the sheet opened.
 */
import { ref } from 'vue'
import type { Id, ServiceItem } from '@/types/storeApply'
import { sameId, serviceIdOf } from './encodings'

export interface MarkedItem extends ServiceItem {
  checked: boolean
}

export function useItemSheet() {
  const serviceItemList = ref<MarkedItem[]>([])
  /** the chosen items, shown on the row */
  const checkedChoise = ref<ServiceItem[]>([])
  /** positions of the chosen items at the last confirmation */
  const serviceChoiseValue = ref<number[]>([])
  /** set only by a confirmation */
  const service_id = ref<string | undefined>(undefined)
  /** positions tapped since the sheet opened or was last confirmed */
  const checkedservice = ref<number[]>([])
  const modalName = ref('')

  /** Lists the items, marking (and choosing) those whose ids are given. */
  function setItems(items: ReadonlyArray<ServiceItem>, chosenIds: ReadonlyArray<Id>): void {
    serviceItemList.value = items.map((i) => ({ classify_id: i.classify_id, classify_name: i.classify_name, checked: chosenIds.some((id) => sameId(id, i.classify_id)) }))
    checkedChoise.value = serviceItemList.value.filter((i) => i.checked).map(({ classify_id, classify_name }) => ({ classify_id, classify_name }))
    serviceChoiseValue.value = serviceItemList.value.flatMap((i, at) => (i.checked ? [at] : []))
  }

  /** Opens the sheet. */
  function showModal(): void {
    modalName.value = 'ChooseModal'
  }

  function flip(index: number): void {
    const tapped = serviceItemList.value[index]
    if (!tapped) return
    const to = !tapped.checked
    for (const item of serviceItemList.value) if (sameId(item.classify_id, tapped.classify_id)) item.checked = to
  }

  /** A tap on an item: flips its mark, kept for "取消" to undo. */
  function ChooseCheckbox(index: number): void {
    checkedservice.value.push(index)
    flip(index)
  }

  /** "取消": every tap since opening is flipped back, once per tap. */
  function noneModal(): void {
    for (const index of checkedservice.value) flip(index)
    checkedservice.value = []
    modalName.value = ''
  }

  /** "确定": the marked items, in list order, become the choice. */
  function hideModal(): void {
    const marked = serviceItemList.value.flatMap((i, at) => (i.checked ? [at] : []))
    serviceChoiseValue.value = marked
    checkedChoise.value = marked.map((at) => {
      const { classify_id, classify_name } = serviceItemList.value[at]
      return { classify_id, classify_name }
    })
    service_id.value = serviceIdOf(checkedChoise.value)
    checkedservice.value = []
    modalName.value = ''
  }

  return { serviceItemList, checkedChoise, serviceChoiseValue, service_id, checkedservice, modalName, setItems, showModal, ChooseCheckbox, noneModal, hideModal }
}

export type ItemSheet = ReturnType<typeof useItemSheet>
