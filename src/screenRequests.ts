/** Requests a screen starts as it is opened, beside the fetch of its code; the screen takes the replies once. */
import type { Query } from './shell/url'
import type { ScreenPath } from './types/screen'
import { startHomeRequests } from './pages/index/firstRequests'
import { startGoodsDetail } from './pages/goodsDetail/firstRequest'

const requests: Partial<Record<ScreenPath, (query: Query) => void>> = {
  'pages/index/index': startHomeRequests,
  'pages/goodsDetail/goodsDetail': startGoodsDetail,
}

export function startScreenRequests(route: string, query: Query): void {
  requests[route as ScreenPath]?.(query)
}
