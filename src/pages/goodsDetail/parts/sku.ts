/**
 * Sku choice over spec-value combinations. Every ordered subset of a sku's values is a key of the sku
 * map, so a partial choice can be tested ("is there any sku with red and M?") with one lookup.
 */
import type { MallKind, SpecDetail, SpecRow } from '@/types/goods'

export type SkuMap = Map<string, SpecDetail>

/** A value chip of the sheet. */
export interface SpecValue {
  name: string
  /** choosing it leads to an existing sku; absent until first computed */
  ishow?: boolean
}

export interface SpecChoiceRow {
  spec: string
  values: SpecValue[]
}

/** What the chosen sku gives the screen. */
export interface SkuFigures {
  img_spec: string
  money_spec: number | string
  member_money: number | string
  integra_spec: number | string
  stock_spec: number | string
  spec_id: number | string
  coverDes: string
}

export const EMPTY_FIGURES: SkuFigures = { img_spec: '', money_spec: '', member_money: 0, integra_spec: '', stock_spec: '', spec_id: '', coverDes: '' }

/** Every non-empty subsequence of the values, order kept. */
function subsequences(values: string[]): string[][] {
  const out: string[][] = []
  const n = values.length
  for (let mask = 1; mask < 1 << n; mask++) {
    out.push(values.filter((_, i) => mask & (1 << i)))
  }
  return out
}

/** The sku map; the first sku yielding a key keeps it. */
export function buildSkuMap(skus: SpecDetail[]): SkuMap {
  const map: SkuMap = new Map()
  for (const sku of skus) {
    for (const part of subsequences(sku.spec_values ?? [])) {
      const key = part.join(',')
      if (!map.has(key)) map.set(key, sku)
    }
  }
  return map
}

export function choiceRows(specs: SpecRow[] | undefined): SpecChoiceRow[] {
  return (specs ?? []).map((s) => ({ spec: s.spec, values: (s.spec_values ?? []).map((name) => ({ name })) }))
}

function keyWith(choice: string[], at: number, value: string): string {
  const next = [...choice]
  next[at] = value
  return next.filter((v) => v !== '' && v !== undefined).join(',')
}

/**
 * Recomputes the availability flags against the choice. With `tapped` given (the spec just tapped)
 * that spec's values and every spec's chosen value keep their flags; without it every value is
 * computed, as on a record load.
 */
export function markAvailability(rows: SpecChoiceRow[], map: SkuMap, choice: string[], tapped?: number): void {
  rows.forEach((row, e) => {
    if (tapped !== undefined && e === tapped) return
    for (const v of row.values) {
      if (tapped !== undefined && v.name === choice[e]) continue
      v.ishow = map.has(keyWith(choice, e, v.name))
    }
  })
}

export function isComplete(choice: string[], specCount: number): boolean {
  for (let i = 0; i < specCount; i++) if (!choice[i]) return false
  return true
}

export function figuresOf(sku: SpecDetail, kind: MallKind | ''): SkuFigures {
  const points = kind === 'integralShoppingMall'
  return {
    img_spec: sku.image ?? '',
    money_spec: points ? sku.sale_price : sku.original_price,
    member_money: sku.sale_price,
    integra_spec: (points ? sku.integral : sku.return_integral) ?? '',
    stock_spec: sku.stock,
    spec_id: sku.goods_specdetails_id,
    coverDes: (sku.spec_values ?? []).join('-'),
  }
}

/** The unit price a buyer pays: level 1 the shown price, every other level (or none) the member price. */
export function priceForLevel(levelId: unknown, figures: Pick<SkuFigures, 'money_spec' | 'member_money'>): number | string {
  return Number(levelId) === 1 ? figures.money_spec : figures.member_money
}

/** The quantity a finished keyboard entry stands for: empty or all zeros is 1, else leading zeros go. */
export function normaliseQuantity(text: string): number {
  const digits = text.replace(/^0+/, '')
  return digits === '' ? 1 : Number(digits)
}
