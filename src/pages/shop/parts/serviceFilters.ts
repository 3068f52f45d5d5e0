/** The four menus of the service list and how a choice becomes the list request's fields. */
import type { Id, ServiceItem, StoreType } from '@/types/service'

export interface FilterOption {
  name: string
  value: string
}

export const DISTANCE_OPTIONS: FilterOption[] = [
  { name: '不限', value: '0' },
  { name: '1km', value: '1' },
  { name: '2km', value: '2' },
  { name: '3km', value: '3' },
]

export const SORT_OPTIONS: FilterOption[] = [
  { name: '综合排序', value: '' },
  { name: '低价优先', value: '1' },
  { name: '距离最近', value: '2' },
]

export const PRICE_OPTIONS: FilterOption[] = [
  { name: '全部', value: '' },
  { name: '50以下', value: '0-50' },
  { name: '50-100', value: '50-100' },
  { name: '100-300', value: '100-300' },
  { name: '300以上', value: '4' },
]

export function itemOptions(items: ServiceItem[]): FilterOption[] {
  return [{ name: '全部', value: '0' }, ...items.map((i) => ({ name: i.classify_name, value: String(i.classify_id) }))]
}

export function typeOptions(types: StoreType[]): FilterOption[] {
  return [{ name: '全部', value: '' }, ...types.map((t) => ({ name: t.typename, value: String(t.companytype_id) }))]
}

/** The chosen value of each menu; null where the user has chosen nothing yet. */
export interface FilterChoice {
  distance: string | null
  classify: string | null
  sort: string | null
  price: string | null
  storeType: string | null
}

export const NO_CHOICE: FilterChoice = { distance: null, classify: null, sort: null, price: null, storeType: null }

export interface FilterFields {
  classify_id: Id | ''
  distance: number | ''
  sort: string
  prices_start: string
  prices_end: string
  company_type: Id | ''
}

/**
 * Distance in metres; "全部" service item as the empty text; a price range split at "-". The option
 * "300以上" carries the value "4": it asks for 300 and above, with no upper bound.
 */
export function filterFields(choice: FilterChoice): FilterFields {
  const price = choice.price ?? ''
  let prices_start = ''
  let prices_end = ''
  if (price === '4') prices_start = '300'
  else if (price.includes('-')) [prices_start, prices_end] = price.split('-')
  const classify = choice.classify ?? ''
  return {
    classify_id: classify === '0' ? '' : classify,
    distance: choice.distance === null || choice.distance === '' ? '' : Number(choice.distance) * 1000,
    sort: choice.sort ?? '',
    prices_start,
    prices_end,
    company_type: choice.storeType ?? '',
  }
}
