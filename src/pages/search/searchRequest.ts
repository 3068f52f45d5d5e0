/** Which list a search of a kind (`searchStype`) and refinement (`searchState`) asks, and with which body. */
import type { SearchKind as ListKind } from '@/api/storefront'

export type SearchKind = ListKind | 'none'

export interface SearchRequest {
  kind: ListKind
  body: Record<string, string>
}

/** null for a kind that names no endpoint (an unknown `searchStype`, or kinds 3 and 4 without state 1 or 2). */
export function searchRequest(
  searchStype: string | undefined,
  searchState: string | undefined,
  words: string | undefined,
  businessId: string | undefined,
  position: { lng: string; lat: string },
): SearchRequest | null {
  const type = searchStype || '0'
  const state = searchState || '0'
  const say = (key: string): Record<string, string> => (words === undefined ? {} : { [key]: words })
  let req: SearchRequest | null = null
  if (type === '0') req = { kind: 'mall', body: say('goods_name') }
  else if (type === '1') req = { kind: 'upgrade', body: say('goods_name') }
  else if (type === '2') req = { kind: 'points', body: say('goods_name') }
  else if (type === '3' && state === '1') req = { kind: 'restaurant', body: { ...say('restaurant_name'), ...position } }
  else if (type === '3' && state === '2') req = { kind: 'market', body: { ...say('market_name'), ...position } }
  else if (type === '4' && state === '1') req = { kind: 'adopt', body: say('market_name') }
  else if (type === '4' && state === '2') req = { kind: 'claim', body: say('market_name') }
  if (req && businessId && businessId !== '0') req.body.business_id = businessId
  return req
}
