/** The home screen's launch values and title: the inviter code, the city button's text. */
import { safeDecode } from '@/shell/url'
import type { CityRecord } from '@/types/address'

/** The value of the first `pid` query parameter of a link: after "?pid=" or "&pid=", up to "&", "#" or the end. */
export function gup(name: string, link: string): string | null {
  const match = new RegExp('[?&]' + name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '=([^&#]*)').exec(link)
  return match ? match[1] : null
}

/**
 * The inviter code of a launch: `scene` ("a=1,pid=X"), else the `pid` of the scanned link `q`,
 * else `share_id`; '' when the launch carries none.
 */
export function inviterCode(query: Record<string, string | undefined>): string {
  if (query.scene !== undefined) {
    for (const piece of safeDecode(query.scene).split(',')) {
      const [key, value] = piece.split('=')
      if (key === 'pid') return value ?? ''
    }
    return ''
  }
  if (query.q !== undefined) return gup('pid', safeDecode(query.q)) ?? ''
  return query.share_id !== undefined ? safeDecode(query.share_id) : ''
}

/** The city button: the city's name, cut to five characters and ".." when longer. */
export function cityButtonText(city: CityRecord | '' | null | undefined): string | null {
  if (!city || typeof city !== 'object' || typeof city.cityName !== 'string' || !city.cityName) return null
  const chars = [...city.cityName]
  return chars.length > 5 ? chars.slice(0, 5).join('') + '..' : city.cityName
}
