/** Which endpoint and body a search of a kind (`searchStype`) and refinement (`searchState`) sends. */
export type SearchKind = 'mall' | 'upgrade' | 'points' | 'restaurant' | 'market' | 'adopt' | 'claim' | 'none'

export interface SearchRequest {
  kind: Exclude<SearchKind, 'none'>
  url: string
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
  if (type === '0') req = { kind: 'mall', url: 'api/Shoppingmall.Goods/index', body: say('goods_name') }
  else if (type === '1') req = { kind: 'upgrade', url: 'api/Upgrademall.Goods/index', body: say('goods_name') }
  else if (type === '2') req = { kind: 'points', url: 'api/Integralex.Goods/index', body: say('goods_name') }
  else if (type === '3' && state === '1')
    req = { kind: 'restaurant', url: 'api/Restaurant.Restaurant/index', body: { ...say('restaurant_name'), ...position } }
  else if (type === '3' && state === '2') req = { kind: 'market', url: 'api/Market.Market/index', body: { ...say('market_name'), ...position } }
  else if (type === '4' && state === '1') req = { kind: 'adopt', url: 'api/Adoptmall.Adoptgoods/index', body: say('market_name') }
  else if (type === '4' && state === '2') req = { kind: 'claim', url: 'api/Claimmall.Claimgoods/index', body: say('market_name') }
  if (req && businessId && businessId !== '0') req.body.business_id = businessId
  return req
}
