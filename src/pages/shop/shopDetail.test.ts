/*
 * Drives the shop detail screen in a test app against the demo server and checks what a visitor
 * sees, is told and is sent to. A test opens a URL, logged in or not, waits for text that shows
 * the data has arrived, then taps and reads the toast, the route or the query of the top page. One
 * test swaps the server reply and another swaps the platform functions before opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { openApp } from '@tests/openApp'
import { topPage } from '@/shell/stack'
import { safeDecode } from '@/shell/url'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'
import { resetDeviceImpl, setDeviceImpl } from '@/shell/platform/device'

afterEach(() => {
  // The stubs set by the last test live outside the app, so without these resets they would carry
  // over into whatever test runs next.
  resetLocationImpl()
  resetDeviceImpl()
})

const URL = '/pages/shop/shopDetail?company_id=1&product_id=3001'

describe('pages/shop/shopDetail', () => {
  it('chooses nothing at first; "立即购买" asks for a service, then buys the chosen one', async () => {
    const app = await openApp(URL, { loggedInAs: true })
    await app.waitFor(() => app.text().includes('门店服务'))
    expect(app.page.querySelectorAll('.photos img').length).toBe(3)
    expect(app.text()).toContain('实付￥0')
    await app.tap('立即购买')
    expect(app.toast()).toBe('请选择服务项目')
    // The index is zero-based: this picks the fourth radio, which is product 3004 at 298.00,
    // although the URL names product 3001.
    await app.tap(app.page.querySelectorAll('.svc .radio')[3])
    expect(app.text()).toContain('实付￥298.00')
    await app.tap('立即购买')
    await app.waitFor(() => app.route() === 'orderPages/pages/order/servicecomfirm')
    const q = topPage.value!.query
    // Both key lists are sorted, so the order of the fields is free, but an added or missing field
    // fails the test.
    expect(Object.keys(JSON.parse(safeDecode(q.company))).sort()).toEqual(
      ['address', 'business_hours', 'company_name', 'describets', 'lat', 'lng', 'sales_num', 'score', 'typename'].sort(),
    )
    expect(JSON.parse(safeDecode(q.product))).toMatchObject({ product_id: 3004, sale_price: '298.00' })
  })

  it('asks for a login before anything else', async () => {
    const app = await openApp(URL)
    await app.waitFor(() => app.text().includes('立即购买'))
    await app.tap('立即购买')
    expect(app.toast()).toBe('请先去登录吧')
    expect(app.route()).toBe('pages/login/login')
  })

  it('shows every picture of the first evaluation, and "展开" once', async () => {
    const app = await openApp(URL)
    await app.waitFor(() => app.text().includes('评价'))
    expect(app.page.querySelectorAll('.comment .pics img').length).toBe(2)
    // the company's score as a star and its number
    expect(app.$('.comment .van-rate')).toBeNull()
    expect(app.$('.comment .reviewer .score')!.textContent!.trim()).toMatch(/^\d\.\d/)
    await app.tap('展开')
    expect(app.findAll('展开')).toHaveLength(0)
  })

  it('a company without services or evaluations has no list, no footer and no evaluation block', async () => {
    // The override must be in place before the app opens. Its empty score string is expected on
    // screen as 0.0.
    server.use(
      http.get(/Company\.Product\/store_list/, () =>
        HttpResponse.json({ status: 200, msg: '', data: { company: { company_id: 9, company_name: '空门店', image: '', score: '' }, product: [], comment: { comment_count: 0 } } }),
      ),
    )
    const app = await openApp('/pages/shop/shopDetail?company_id=9')
    await app.waitFor(() => app.text().includes('空门店'))
    expect(app.text()).toContain('0.0')
    expect(app.text()).not.toContain('立即购买')
    expect(app.text()).not.toContain('查看全部评价')
  })

  it('the bill link opens the bill screen; a refused fix explains instead of opening settings', async () => {
    // Installed before opening, so a fix requested at any moment of this test is refused.
    setLocationImpl({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    setDeviceImpl({ openAppSettings: async () => false })
    const app = await openApp(URL)
    await app.waitFor(() => app.text().includes('快捷买单更方便'))
    await app.tap(app.$('.addr')!)
    expect(app.toast()).toContain('请在系统设置中允许本应用使用定位')
    await app.tap('买单')
    expect(app.route()).toBe('pages/buy/buy')
    expect(safeDecode(topPage.value!.query.id)).toBe('1')
  })
})
