/*
 * Drives the store list and store detail screens through the running app, with msw standing in for
 * the server. Each test installs the replies it needs, opens the route, and then judges either the
 * request bodies that were recorded or the text and elements on the page. The location
 * implementation is state shared by the whole module, so a test that replaces it relies on the
 * hook after each test to put it back. Replies have to be in place before the action that asks for
 * them, be it opening the screen or tapping the relocate button.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { openApp } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'

const LIST = 'api/Store.Store/index'
/**
 * The index goes into the id, the name and the address, so row(2) and row(3) are told apart on
 * screen while the other fields stay constant.
 */
const row = (i: number) => ({ business_id: i, business_name: `门店${i}`, image: '', address: `地址${i}`, juli: 1200 })

// Without this the refused position of the second test would stay in force for the tests after it.
afterEach(() => resetLocationImpl())

describe('pages/store/store', () => {
  it('asks with the device position, never a made-up point, and opens a store card', async () => {
    const rec = recordRequests()
    const app = await openApp('/pages/store/store')
    // A drawn card proves that a list request was sent and answered, so the recorded bodies are
    // complete enough to read from here on.
    await app.waitFor(() => app.$('.store') !== null)
    const bodies = rec.of(LIST).map((s) => s.body)
    // One request with the device position is enough here, because the list may be asked for more
    // than once. Coordinates are compared as strings, the form in which the body carries them.
    expect(bodies.some((b) => b.lng === '104.066' && b.lat === '30.657')).toBe(true)
    // This holds for every request, and either coordinate alone is enough to fail it. An empty
    // list would pass, but the check above has already ruled that out.
    expect(bodies.every((b) => b.lng !== '20' && b.lat !== '30')).toBe(true)
    await app.tap(app.$('.store')!)
    expect(app.route()).toBe('pages/store/store_detail')
    rec.stop()
  })

  it('asks without a position when there is none', async () => {
    // A rejected promise is how a refused permission reaches the screen; the list must still be
    // requested afterwards.
    setLocationImpl({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    const rec = recordRequests()
    await openApp('/pages/store/store')
    // Missing coordinates travel as empty strings, not as absent fields, and the first request
    // already carries page 1 with a limit of 10.
    expect(rec.of(LIST)[0].body).toMatchObject({ lng: '', lat: '', page: '1', limit: '10' })
    rec.stop()
  })

  it('a first page of 4 rows ends the list; a refresh answered with no rows empties it', async () => {
    // Four rows are fewer than the limit of 10 sent with the request, so the screen can tell that
    // no second page exists. The rows sit one level down, in data.data.
    server.use(http.post(/Store\.Store\/index/, () => HttpResponse.json({ status: 200, msg: '', data: { data: [1, 2, 3, 4].map(row) } })))
    const app = await openApp('/pages/store/store')
    await app.waitFor(() => app.page.querySelectorAll('.store').length === 4)
    expect(app.text()).toContain('没有更多了')
    // msw puts later handlers in front of earlier ones, so the refresh gets this empty page and no
    // longer the four rows.
    server.use(http.post(/Store\.Store\/index/, () => HttpResponse.json({ status: 200, msg: '', data: { data: [] } })))
    await app.tap('重新定位')
    // Reaching zero cards shows that a refresh replaces the list; appending the empty page would
    // leave the four old cards standing.
    await app.waitFor(() => app.page.querySelectorAll('.store').length === 0)
    expect(app.text()).toContain('暂无门店')
  })
})

describe('pages/store/store_detail', () => {
  it('shows the card, "暂无介绍" for an empty introduction, and the empty state for no record', async () => {
    // The address arrives as JSON text inside a string, and the screen has to unpack it to show
    // the street. The empty image and introduction exercise the two fallbacks.
    server.use(
      http.post(/Shoppingmall\.Business\/detail/, () =>
        HttpResponse.json({ status: 200, msg: '', data: { business_name: '测试好店', image: '', apply_time: '09:00-21:00', address: '{"address":"人民南路1号"}', service_phone: '02880000000', introduce: '' } }),
      ),
    )
    let app = await openApp('/pages/store/store_detail?business_id=1')
    expect(app.text()).toContain('营业时间：09:00-21:00')
    expect(app.text()).toContain('人民南路1号')
    expect(app.text()).toContain('暂无介绍')
    // An empty image field falls back to the bundled shop icon.
    expect(app.$('.head img')?.getAttribute('src')).toBe('/static/icon/shop.png')

    // An empty array in data, under the success status 200, is how this reply says that there is
    // no such store.
    server.use(http.post(/Shoppingmall\.Business\/detail/, () => HttpResponse.json({ status: 200, msg: '', data: [] })))
    app = await openApp('/pages/store/store_detail?business_id=999')
    expect(app.text()).toContain('暂无门店信息')
    // The introduction heading must go as well, so that the empty state does not stand beside an
    // empty card.
    expect(app.text()).not.toContain('店铺介绍')
  })
})
