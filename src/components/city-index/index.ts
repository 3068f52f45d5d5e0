/** The city index: pinyin initials, letter groups, the fixed city table and the one picker both city widgets draw with. */
export { default as CityPicker } from './CityPicker.vue'
export { groupCities, sameCity, type CityGroup, type CityLike } from './group'
export { pinyinInitial } from './pinyin'
export { CITY_TABLE } from './cityTable'
export type { ChipBlock, CityChip, IndexGroup, IndexRow, TableCity } from './types'
