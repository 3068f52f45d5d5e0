/*
 * Checks that opening a goods detail sends its record request while the screen's code is still
 * loading, and that the screen then uses that reply. The screen's loader is held back by a promise
 * the test resolves itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { openApp, settle } from '../../../tests/openApp'
import { recordRequests } from '../../../tests/recordRequests'
import { open } from '@/shell/stack'
import { GOODS } from '@/api/paths/goods'

afterEach(() => server.events.removeAllListeners())

describe('the goods record asked for as the detail opens', () => {
  it('goes out before the screen code has arrived, and the screen shows it without asking again', async () => {
    const log = recordRequests()
    // Holds the resolver once the app asks for the screen, so a value here means the loading has
    // begun.
    let codeArrives: (() => void) | null = null
    const real = () => import('./goodsDetail.vue').then((m) => m.default)
    const app = await openApp('/pages/index/index', {
      screens: { 'pages/goodsDetail/goodsDetail': () => new Promise<void>((r) => (codeArrives = r)).then(real) },
      openingRequests: true,
    })
    const opening = open('/pages/goodsDetail/goodsDetail?id=1001&type=ShoppingMall')
    await vi.waitFor(() => expect(codeArrives).not.toBeNull())
    await vi.waitFor(() => expect(log.of(GOODS.detail.ShoppingMall)).toHaveLength(1))
    codeArrives!()
    await opening
    await settle()
    expect(app.text()).toContain('加入购物车')
    // Still one request after the screen has drawn, so the early reply was used.
    expect(log.of(GOODS.detail.ShoppingMall)).toHaveLength(1)
    log.stop()
  })
})
