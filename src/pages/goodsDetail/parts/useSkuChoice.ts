/** The sku sheet's state: the chosen values, the sku they fix, and the quantity. */
import { computed, reactive, ref, type Ref } from 'vue'
import { showToast } from '@/shell/ui'
import type { GoodsDetail, MallKind } from '@/types/goods'
import {
  buildSkuMap,
  choiceRows,
  EMPTY_FIGURES,
  figuresOf,
  isComplete,
  markAvailability,
  normaliseQuantity,
  type SkuFigures,
  type SkuMap,
  type SpecChoiceRow,
} from './sku'

export function useSkuChoice(kind: Ref<MallKind | ''>) {
  const rows = ref<SpecChoiceRow[]>([])
  const selectArr = ref<string[]>([])
  const subIndex = ref<number[]>([])
  const specState = ref(true)
  const figures = reactive<SkuFigures>({ ...EMPTY_FIGURES })
  /** a number after plus or minus, the typed text while the keyboard is open */
  const quantity = ref<number | string>('1')
  const isOpen = ref(false)
  const keyboardText = ref('')
  let map: SkuMap = new Map()

  const buyNumber = computed(() => Number(quantity.value))

  /** The default choice of a freshly loaded record: its first sku. The quantity is kept. */
  function reset(record: GoodsDetail): void {
    rows.value = choiceRows(record.specs)
    map = buildSkuMap(record.specdetails ?? [])
    const first = record.specdetails?.[0]
    selectArr.value = first ? [...(first.spec_values ?? [])] : []
    Object.assign(figures, first ? figuresOf(first, kind.value) : EMPTY_FIGURES)
    markAvailability(rows.value, map, selectArr.value)
    subIndex.value = rows.value.map((row, i) => row.values.findIndex((v) => v.name === selectArr.value[i]))
    // without skus the choice is not what is missing: buying answers that nothing is in stock
    specState.value = first ? isComplete(selectArr.value, rows.value.length) : true
  }

  function skuClick(specIndex: number, valueIndex: number): void {
    const value = rows.value[specIndex]?.values[valueIndex]
    if (!value?.ishow) return
    if (selectArr.value[specIndex] !== value.name) {
      selectArr.value[specIndex] = value.name
      subIndex.value[specIndex] = valueIndex
    }
    markAvailability(rows.value, map, selectArr.value, specIndex)
    if (!isComplete(selectArr.value, rows.value.length)) {
      specState.value = false
      return
    }
    specState.value = true
    const sku = map.get(selectArr.value.join(','))
    if (sku) Object.assign(figures, figuresOf(sku, kind.value))
  }

  function needChoice(): boolean {
    if (specState.value) return false
    showToast({ title: '请先选择规格', icon: 'none' })
    return true
  }

  function minus(): void {
    if (needChoice()) return
    const n = Number(quantity.value)
    quantity.value = n > 1 ? n - 1 : 1
  }

  function add(): void {
    if (needChoice()) return
    const n = Number(quantity.value)
    if (n < Number(figures.stock_spec)) quantity.value = n + 1
    else showToast({ title: '购买数量超过了库存数量', icon: 'none' })
  }

  function openKeyboard(): void {
    if (needChoice()) return
    keyboardText.value = String(quantity.value)
    isOpen.value = true
  }

  function onInput(text: string): void {
    keyboardText.value = text
    quantity.value = text
  }

  /** The keyboard's entry is finished. */
  function update(): void {
    quantity.value = normaliseQuantity(String(quantity.value))
    isOpen.value = false
  }

  return { rows, selectArr, subIndex, specState, figures, quantity, buyNumber, isOpen, keyboardText, reset, skuClick, minus, add, openKeyboard, onInput, update }
}

export type SkuChoice = ReturnType<typeof useSkuChoice>
