/** One city of the fixed city table. */
export interface TableCity {
  cityName: string
  /** the first four characters of its region code */
  cityCode: string
  /** toneless, lowercase, no blanks */
  pinyin: string
}

/** A row of the picker: the name shown, an optional grey hint after it, and the record a tap hands back. */
export interface IndexRow<T> {
  name: string
  hint?: string
  city: T
}

/** One letter of the index and its rows, in the order shown. */
export interface IndexGroup<T> {
  letter: string
  rows: IndexRow<T>[]
}

/**
 * A chip above the index. `active`: the chosen city beside a different located one (outlined);
 * `located` and `current`: a city marked with the location pin; `retry`: the locate-again offer.
 */
export interface CityChip {
  text: string
  icon?: string
  tone?: 'active' | 'located' | 'current' | 'retry'
  tap?: () => void
}

export interface ChipBlock {
  title: string
  chips: CityChip[]
}
