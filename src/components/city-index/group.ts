import { pinyinInitial } from './pinyin'

export type CityLike = Record<string, unknown>

export interface GroupEntry<T extends CityLike = CityLike> {
  cityName: string
  key: number
  oldData: T
}

export interface CityGroup<T extends CityLike = CityLike> {
  name: string
  isCity: boolean
  citys: GroupEntry<T>[]
  /** the anchor of the group's header */
  forName: string
}

export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']

/** One pass over the cities; each group's entries in sort-key order, equal keys in list order. */
export function groupCities<T extends CityLike>(cities: T[], formatName: string): { groups: CityGroup<T>[]; letters: string[] } {
  const groups: CityGroup<T>[] = LETTERS.map((name) => ({
    name,
    isCity: false,
    citys: [],
    forName: 'city-letter-' + (name === '#' ? '0' : name),
  }))
  const letters: string[] = []
  for (const city of cities) {
    const name = String(city[formatName] ?? '')
    const { letter, key } = pinyinInitial(name)
    const group = groups[letter === '#' ? 26 : letter.charCodeAt(0) - 65]
    if (!group.isCity) {
      group.isCity = true
      letters.push(letter)
    }
    group.citys.push({ cityName: name, key, oldData: city })
  }
  // Array.prototype.sort is stable, so cities of one first character keep their list order
  for (const g of groups) g.citys.sort((a, b) => a.key - b.key)
  return { groups, letters }
}

/** The located and the current city are one city when their codes name the same prefecture. */
export function sameCity(a: CityLike | null | undefined, b: CityLike | null | undefined): boolean {
  const code = (c: CityLike | null | undefined) => {
    const v = c?.cityCode
    return v === undefined || v === null || v === '' ? '' : String(v).slice(0, 4)
  }
  return code(a) !== '' && code(a) === code(b)
}
