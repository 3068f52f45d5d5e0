/*
 * Opens the city choice alone or on top of the home and checks what ends up in storage: the city
 * list built from the region tree, the chosen city and the located one. Storage links the steps,
 * since a later opening within a test finds what an earlier one saved. The position is replaced
 * before the app opens, because the lookup starts with the screen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp } from '../../../../tests/openApp'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'
import { open } from '@/shell/stack'
import { requestLog } from '@tests/requestLog'

const SELECT = '/pages/index/select_city/select_city'
let log: ReturnType<typeof requestLog> | null = null
// The log is optional because only one test starts it.
afterEach(() => {
  log?.stop()
  resetLocationImpl()
})

describe('city choice', () => {
  it('asks for the region tree once and keeps the cities for later visits', async () => {
    log = requestLog(/Base\/getarea/)
    const first = await openApp(SELECT)
    await first.waitFor(() => Array.isArray(first.storage('citydata')))
    expect(first.storage<unknown[]>('citydata')).toContainEqual({ cityName: '成都市', cityCode: '510100' })
    // No storage is passed, so the second visit finds the saved citydata; the log spans both
    // visits and must still hold a single request.
    await openApp(SELECT)
    expect(log.sent).toHaveLength(1)
  })

  it('stores a chosen hot city and goes back to the home screen, which shows it', async () => {
    const app = await openApp('/pages/index/index', { storage: { city: { cityName: '杭州市', cityCode: '3301' } } })
    // Opened over the home rather than directly, so that choosing a city has a screen to go back
    // to.
    await open(SELECT)
    await app.waitFor(() => app.route() === 'pages/index/select_city/select_city')
    await app.waitFor(() => app.findAll('成都').length > 0)
    await app.tap(app.findAll('成都')[0])
    // A hot city carries the short numeric code 5101, unlike the string '510100' from the region
    // tree, and is stored unchanged.
    expect(app.storage('city')).toEqual({ cityName: '成都', cityCode: 5101 })
    expect(app.route()).toBe('pages/index/index')
    expect(app.el.querySelector('.shell-page[data-route="pages/index/index"] .tb-button')?.textContent?.trim()).toBe('成都')
  })

  it('shows the located city, a municipality by its own name, and stores it only when none is stored', async () => {
    setLocationImpl({ getLocation: async () => ({ latitude: 39.915, longitude: 116.404 }) })
    const stored = await openApp(SELECT, { storage: { city: { cityName: '成都', cityCode: 5101 } } })
    // Waiting for the located chip proves the lookup has finished, so the unchanged stored city
    // below is a real result and not just an early look.
    await stored.waitFor(() => stored.$('.chip.located'))
    expect(stored.$('.chip.located')?.textContent).toBe('北京市')
    expect(stored.$('.chip.current')?.textContent).toBe('成都')
    expect(stored.storage('city')).toEqual({ cityName: '成都', cityCode: 5101 })
  })

  it('stores the located city on a fresh install', async () => {
    setLocationImpl({ getLocation: async () => ({ latitude: 39.915, longitude: 116.404 }) })
    const fresh = await openApp(SELECT)
    await fresh.waitFor(() => fresh.storage('city'))
    expect(fresh.storage('city')).toEqual({ cityName: '北京市', cityCode: '1101' })
  })
})
