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

/** A chip above the index: the current city, the located one, the locate-again offer, or a plain (hot) city. */
export interface CityChip {
  text: string
  tone?: 'current' | 'located' | 'retry'
  /** a pin or a spinner before the text */
  icon?: string
  /** drawn in the brand colour with a border: the current city beside a different located one */
  outlined?: boolean
  tap?: () => void
}

export interface ChipBlock {
  title: string
  chips: CityChip[]
}
