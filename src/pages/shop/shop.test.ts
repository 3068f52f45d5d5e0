/*
 * Tests the service list page and the function that turns its menu choices into request fields.
 * The page tests follow one chain: a location fix, the list request with the city and filters, the
 * rows, and the taps that lead on to other pages. Most use the mock server's own data and replace
 * single replies for empty, failing or malformed lists. Where the request itself matters, a
 * recorder keeps the bodies that were sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { openApp } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { apiPattern } from '@demo/route'
import { overlay } from '@/shell/ui'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'
import { topPage } from '@/shell/stack'
import { filterFields, NO_CHOICE } from './parts/serviceFilters'

const LIST = 'api/Company.Product/index'

// The replaced location source and the fake clock are global, so they are put back even when a
// test fails halfway; otherwise the next page would load with them.
afterEach(() => {
  resetLocationImpl()
  vi.useRealTimers()
})

describe('service list filters', () => {
  // The first row gives the full result and the others only the fields their choice affects. "不限"
  // gives the number 0, while no choice gives an empty text, and "2" becomes 2 × 1000 = 2000
  // metres. "300以上" sets only the lower bound.
  it.each([
    ['nothing chosen', {}, { classify_id: '', distance: '', sort: '', prices_start: '', prices_end: '', company_type: '' }],
    ['"不限"', { distance: '0' }, { distance: 0 }],
    ['"2km"', { distance: '2' }, { distance: 2000 }],
    ['service item "全部"', { classify: '0' }, { classify_id: '' }],
    ['a service item', { classify: '3' }, { classify_id: '3' }],
    ['"低价优先"', { sort: '1' }, { sort: '1' }],
    ['"50以下"', { price: '0-50' }, { prices_start: '0', prices_end: '50' }],
    ['price "全部"', { price: '' }, { prices_start: '', prices_end: '' }],
    ['"300以上"', { price: '4' }, { prices_start: '300', prices_end: '' }],
    ['a store type', { storeType: '2' }, { company_type: '2' }],
  ])('%s', (_name, choice, expected) => {
    // Each row names just the menu it changes; the spread leaves the other menus at null.
    expect(filterFields({ ...NO_CHOICE, ...choice })).toMatchObject(expected)
  })
})

describe('pages/shop/shop', () => {
  it('lists services around the fix within the stored city, and a menu choice reloads from page 1', async () => {
    // Started before the page opens, or the first list request would be missed.
    const rec = recordRequests()
    const app = await openApp('/pages/shop/shop', { storage: { city: { cityName: '成都市', cityCode: '5101' } } })
    await app.waitFor(() => app.findAll('购买').length > 0)
    expect(app.text()).toContain('卡沃汽车服务（天府店）')
    expect(app.text()).toMatch(/0\.\d\dkm/)
    // the load and the first show share one fix: page 1 is asked once
    expect(rec.of(LIST)).toHaveLength(1)
    // The recorded values are compared as text, so page 1 is '1' here. The area code comes from
    // the city placed in storage above.
    expect(rec.of(LIST)[0].body).toMatchObject({ area_code: '5101', page: '1', limit: '10', lng: '104.066', lat: '30.657', classify_id: '' })
    // The first tap only opens the menu. Its options have to be on screen before one can be
    // chosen, hence the wait between the two taps.
    await app.tap(app.find('综合排序'))
    await app.waitFor(() => app.findAll('低价优先').length > 0)
    await app.tap(app.find('低价优先'))
    await app.waitFor(() => rec.of(LIST).length === 2)
    // The page number must be 1 again, since a new order makes the rows already loaded
    // meaningless.
    expect(rec.of(LIST)[1].body).toMatchObject({ sort: '1', page: '1' })
    rec.stop()
  })

  it('loads banners, menus and the list with no loading indicator', async () => {
    let release!: () => void
    // A promise runs its callback at once, so `release` is already set when the next line runs;
    // the `!` on its declaration tells TypeScript so.
    const held = new Promise<void>((r) => (release = r))
    const paths = ['api/Banner/index', 'api/Company.Classify/index', 'api/Company.CompanyType/index', LIST]
    const reached = new Set<string>()
    // Each handler notes its path, waits, and then returns nothing, in which case msw passes the
    // request on to the next matching handler. The normal mock data is thus delayed, not replaced.
    server.use(...paths.map((p) => http.all(apiPattern(p), async () => void (reached.add(p), await held))))
    const app = await openApp('/pages/shop/shop')
    // No reply has been let through yet, so reaching all four paths proves that none of these
    // requests waits for the answer of another.
    await app.waitFor(() => reached.size === paths.length)
    // Must be read before `release`, while the requests are still open; afterwards an indicator
    // could already have gone.
    expect(overlay.loading).toBeNull()
    release()
    await app.waitFor(() => app.findAll('购买').length > 0)
    expect(app.$('.banners')).not.toBeNull()
  })

  it('without a stored city sends no area, stores the located city, and sends it from then on', async () => {
    const rec = recordRequests()
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.findAll('购买').length > 0)
    // The first request does not wait for the city name, so its area is empty.
    expect(rec.of(LIST)[0].body.area_code).toBe('')
    // The city is stored some time after the list appears. Choosing a filter earlier could send
    // the request without the area code.
    await app.waitFor(() => !!app.storage('city'))
    expect(app.storage('city')).toMatchObject({ cityName: '成都市', cityCode: '5101' })
    await app.tap(app.find('附近'))
    await app.waitFor(() => app.findAll('1km').length > 0)
    await app.tap(app.find('1km'))
    await app.waitFor(() => rec.of(LIST).length >= 2)
    // Takes the last request, as the count before it is only a lower bound. "1km" is sent as 1 ×
    // 1000 metres.
    expect(rec.of(LIST).at(-1)!.body).toMatchObject({ area_code: '5101', distance: '1000' })
    rec.stop()
  })

  it('shows the tip "暂无数据" and no footer for an empty first page', async () => {
    // A successful reply with no rows, and for every request, so nothing can fill the list later.
    server.use(http.post(/Company\.Product\/index/, () => HttpResponse.json({ status: 200, msg: '', data: [] })))
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.text().includes('暂无数据'))
    expect(app.text()).not.toContain('没有更多了')
  })

  it('a failed first page offers a retry, not the empty state', async () => {
    // Only the first request fails, so the retry reaches the normal handler and brings rows.
    server.use(http.post(/Company\.Product\/index/, () => HttpResponse.json({ status: 500, msg: '服务器繁忙' }), { once: true }))
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('暂无数据')
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.findAll('购买').length > 0)
  })

  it('fields of the wrong type show as absent, never as "[object Object]", and a row without its records is left out', async () => {
    const o = { x: 1 }
    // Every displayed field holds an object or an array. Only the second entry of `service` is
    // usable, and it must survive its bad neighbour.
    const company = { company_id: 7, company_name: o, image: o, type: o, score: [1], sales_num: [2], address: o, distance: [3], describets: o, service: [o, '洗车'] }
    const product = { product_id: 9, company_id: 7, product_name: o, sale_price: [4], origin_price: o, status: 1 }
    // One complete row, one whose company is null and one plain text: just the first may be shown,
    // hence the single button below.
    server.use(http.post(/Company\.Product\/index/, () => HttpResponse.json({ status: 200, data: [{ company, product }, { company: null, product }, 'row'] })))
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.findAll('购买').length > 0)
    expect(app.findAll('购买')).toHaveLength(1)
    // The brackets are in the pattern to catch raw JSON as well as "[object Object]".
    expect(app.text()).not.toMatch(/object|\[|\]/)
    expect(app.text()).toContain('洗车')
  })

  it('a refused fix toasts and loads nothing', async () => {
    // Rejects as a platform refusal does, with a message and the `denied` mark.
    setLocationImpl({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    const rec = recordRequests()
    const app = await openApp('/pages/shop/shop')
    expect(app.toast()).toBe('获取地址失败, 请检查是否开启定位权限~~')
    // The list depends on a position, so without a fix no request may go out.
    expect(rec.of(LIST)).toHaveLength(0)
    rec.stop()
  })

  it('"购买" without a login toasts and opens the login screen 1500 ms later', async () => {
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.findAll('购买').length > 0)
    // Faked only once the list is in, so that loading runs on real time and just the delay after
    // the tap is controlled.
    vi.useFakeTimers()
    await app.tap(app.findAll('购买')[0])
    expect(app.toast()).toBe('请先去登录吧')
    // The toast must be visible while the list is still open; the route changes only after the
    // 1500 ms have been stepped through.
    expect(app.route()).toBe('pages/shop/shop')
    await app.advance(1500)
    expect(app.route()).toBe('pages/login/login')
  })

  it('a row whose service is not on sale shows the company only', async () => {
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.findAll('购买').length > 0)
    const rows = [...app.page.querySelectorAll('.svc-row')]
    // Relies on the mock data holding at least one company whose service is off sale; its row
    // stays, without the buy button.
    expect(rows.some((r) => !r.querySelector('.buy'))).toBe(true)
  })

  // Each case gives the tapped part's selector, the route and the full query expected there.
  it.each([
    ['company', '.company', 'pages/shop/shopDetail', { company_id: '8', product_id: '10' }],
    ['service', '.price-part', 'pages/shop/servicedetail', { product_id: '10' }],
  ])('a tap on a row\'s %s opens it for that row, not another', async (_part, part, route, query) => {
    // The product id is the company id plus 2, so row 8 has product 10. As the two differ, a
    // mix-up of company and product shows in the query.
    const row = (id: number) => ({
      company: { company_id: id, company_name: `门店${id}`, address: '人民南路', distance: '1.2' },
      product: { product_id: id + 2, company_id: id, product_name: `套餐${id}`, sale_price: '39.90', origin_price: '58.00', status: 1 },
    })
    server.use(http.post(/Company\.Product\/index/, () => HttpResponse.json({ status: 200, data: [row(7), row(8)] })))
    const app = await openApp('/pages/shop/shop')
    await app.waitFor(() => app.findAll('购买').length === 2)
    // Taps the second row, because a page that wrongly used the first would still pass with index
    // 0.
    await app.tap(app.page.querySelectorAll(`.svc-row ${part}`)[1])
    await app.waitFor(() => app.route() === route)
    // An exact comparison: the service page gets the product id alone, the store page both ids,
    // and all of them as text.
    expect(topPage.value?.query).toEqual(query)
  })
})
