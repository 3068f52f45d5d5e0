/** One city of the fixed city table. */
export interface TableCity {
  cityName: string
  /** the first four characters of its region code */
  cityCode: string
  /** toneless, lowercase, no blanks */
  pinyin: string
}
