/*
 * Covers the service store's category tabs with their company rows, and the market list that
 * shares the same row markup. A tab loads its own companies, and a tapped row carries the company
 * on in the next screen's query. Replies are delayed or replaced with server.use where timing or
 * the number of categories matters.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { openApp } from '@tests/openApp'
import { topPage } from '@/shell/stack'
import { safeDecode } from '@/shell/url'

describe('pages/serviceStore/serviceStore', () => {
  it('opens on the first category with its companies and their distance, and a row opens the catalogue', async () => {
    const app = await openApp('/pages/serviceStore/serviceStore', { storage: { location: { latitude: 30.657, longitude: 104.066 } } })
    await app.waitFor(() => app.$('.company-row') !== null)
    expect(app.$('.tabs.scroll')).not.toBeNull()
    expect(app.$('.tab.on')?.textContent?.trim()).toBe('洗车美容')
    expect(app.text()).toMatch(/距离\d+\.\d\dkm/)
    await app.tap(app.$('.company-row')!)
    expect(app.route()).toBe('pages/serviceStore/store_category/store_category')
    // The name is still percent-encoded in the query, so it is decoded before comparing.
    expect(safeDecode(topPage.value!.query.store_name)).toBe('卡沃汽车服务（天府店）')
  })

  it('drops a late reply of the tab the user has left', async () => {
    // Only the first category's reply is held back. Returning undefined makes msw fall through to
    // the regular handler, which is why the body is read from a clone.
    server.use(
      http.post(/Company\.Index\/index/, async ({ request }) => {
        const type = new URLSearchParams(await request.clone().text()).get('type')
        if (type === '1') await delay(80)
        return undefined
      }),
    )
    const app = await openApp('/pages/serviceStore/serviceStore')
    await app.tap('轮胎服务')
    await app.waitFor(() => app.$('.company-row') !== null)
    // 120 ms outlasts the 80 ms delay, so the stale reply has had time to arrive and would show
    // its companies if it were not dropped.
    await new Promise((r) => setTimeout(r, 120))
    const names = [...app.page.querySelectorAll('.company-row h3')].map((h) => h.textContent)
    expect(names.sort()).toEqual(['米其林驰加（太古里店）', '途虎养车工场（春熙路店）'].sort())
  })

  it('four categories share the width; none leaves the screen without a tab', async () => {
    server.use(http.get(/Company\.Category\/index/, () => HttpResponse.json({ status: 200, msg: '', data: { data: [1, 2, 3, 4].map((i) => ({ cat_id: i, cat_name: `类${i}` })) } })))
    let app = await openApp('/pages/serviceStore/serviceStore')
    expect(app.$('.tabs')).not.toBeNull()
    expect(app.$('.tabs.scroll')).toBeNull()
    // Handlers added later take precedence, so this one overrides the four categories above for
    // the second opening.
    server.use(http.get(/Company\.Category\/index/, () => HttpResponse.json({ status: 200, msg: '', data: { data: [] } })))
    app = await openApp('/pages/serviceStore/serviceStore')
    expect(app.$('.tab.on')).toBeNull()
    expect(app.$('.company-row')).toBeNull()
  })
})

describe('pages/serviceStore/market/market', () => {
  // The same row leads to two different screens depending on type; in both cases the company must
  // be named in the query.
  it.each([
    ['clean', 'pages/serviceStore/service_goods/service_goods'],
    ['', 'pages/serviceStore/market/market_detail'],
  ])('with type %j a row opens %s', async (type, route) => {
    const app = await openApp(`/pages/serviceStore/market/market?cat_id=1&type=${type}&title=%E6%B4%97%E8%BD%A6`)
    expect(app.title()).toBe('洗车')
    await app.waitFor(() => app.$('.company-row') !== null)
    await app.tap(app.$('.company-row')!)
    expect(app.route()).toBe(route)
    expect(topPage.value!.query.company_id).toBeTruthy()
  })
})
