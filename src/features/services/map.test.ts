/*
 * Opens the map from three screens and checks that the loading toast waits for the map to open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp } from '@tests/openApp'
import { maps, resetMapsImpl, setMapsImpl, type MapPoint } from '@/shell/platform/maps'
import { overlay } from '@/shell/ui'

// The replaced maps implementation is shared module state and would leak into later tests.
afterEach(() => resetMapsImpl())

describe('a company address opens the map', () => {
  it.each([
    ['the service list', '/pages/shop/shop', '.svc-row .addr'],
    ['the service detail', '/pages/shop/servicedetail?product_id=3001', '.addr'],
    ['the company detail', '/pages/shop/shopDetail?company_id=1&product_id=3001', '.line.addr'],
  ] as const)('from %s, then a loading toast without text once it has opened', async (_name, url, address) => {
    const shown: MapPoint[] = []
    let opened: () => void = () => undefined
    // The promise stays pending until the test calls `opened`, which gives it a moment between the
    // request to open and the opening itself.
    setMapsImpl({ ...maps, openLocation: (p) => new Promise<void>((resolve) => ((opened = resolve), shown.push(p))) })
    const app = await openApp(url as Parameters<typeof openApp>[0])
    await app.waitFor(() => !!app.$(address))
    await app.tap(app.$(address)!)
    await app.waitFor(() => shown.length === 1)
    expect(shown[0]).toMatchObject({ name: '卡沃汽车服务（天府店）' })
    // The map has been asked for but has not opened yet, so a toast here would be too early.
    expect(overlay.toast).toBeNull()
    opened()
    await app.waitFor(() => overlay.toast !== null)
    expect(overlay.toast).toMatchObject({ title: '', icon: 'loading' })
  })
})
