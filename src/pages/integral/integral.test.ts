/*
 * Runs the points screens against the demo server, replacing single replies where a test needs a
 * delay, an empty list, fixed pages or a failure. Replies and request listeners are set up before
 * the app opens, since the first lists are requested on opening. Page hooks stand for gestures
 * such as reaching the bottom, and the rendered text shows the outcome. Timers and server
 * listeners are global and are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import { openApp, type AppDriver } from '../../../tests/openApp'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { POINTS } from '@/api/paths/points'
import { ORDERS } from '@/api/paths/orders'

afterEach(() => {
  vi.useRealTimers()
  server.events.removeAllListeners()
})

const MALL = '/pages/integral/integral'
const names = (app: AppDriver) => [...app.page.querySelectorAll('.goods-name')].map((e) => e.textContent)

/**
 * Returns a live array that gains the cate_id of each goods request from now on, or '' when there
 * is none. It must be called before openApp to catch the first request.
 */
function goodsRequests(): string[] {
  const seen: string[] = []
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone because a request body can be consumed only once, and the handler that answers
    // still needs it.
    if (apiPattern('api/Integralex.Goods/index').test(request.url)) seen.push(new URLSearchParams(await request.clone().text()).get('cate_id') ?? '')
  })
  return seen
}

describe('points mall', () => {
  it('shows the balance, the first category with its prices, and another category on a tap', async () => {
    const app = await openApp(MALL, { loggedInAs: true })
    expect(app.$('.amount')?.textContent).toBe('2680')
    expect(names(app)).toEqual(['车载香薰', '洗车毛巾三件套', '汽车遮阳挡'])
    expect(app.$('.price')?.textContent).toBe('9.9元+300 积分')
    await app.tap('美食特产')
    expect(names(app)).toEqual(['郫县豆瓣酱', '张飞牛肉', '四川腊肠'])
  })

  it('drops the reply of a category the user has already left', async () => {
    server.use(
      mswHttp.post(apiPattern('api/Integralex.Goods/index'), async ({ request }) => {
        if (new URLSearchParams(await request.clone().text()).get('cate_id') === '2') await delay(150)
        // Returning undefined passes the request on to the next matching handler, so the normal
        // reply is sent, only 150 ms later for cate_id 2.
        return undefined
      }),
    )
    const app = await openApp(MALL)
    // A bare click, unlike the awaited tap below, leaves the test free to switch category while
    // the first reply is still under way.
    app.find('生活好物').click()
    await new Promise((r) => setTimeout(r, 20))
    await app.tap('数码配件')
    // 250 ms outlasts the 150 ms delay, so the late reply has arrived and would have replaced the
    // list if it were not dropped.
    await new Promise((r) => setTimeout(r, 250))
    await app.waitFor(() => names(app).length > 0)
    expect(names(app)).toEqual(['数据线三合一', '蓝牙耳机', '手机支架'])
  })

  it('with no categories ends the list and asks for no goods', async () => {
    server.use(mswHttp.post(apiPattern('api/Integralex.Category/index'), () => HttpResponse.json({ status: 200, data: [] })))
    const requests = goodsRequests()
    const app = await openApp(MALL)
    // Scrolling is a chance to load more; with no category to ask for, it must not send a request
    // either.
    app.$('.goods')!.dispatchEvent(new Event('scroll'))
    await app.waitFor(() => app.text().includes('没有更多了'))
    expect(requests).toEqual([])
    expect(app.$('.amount')?.textContent).toBe('0')
  })

  it.each([
    ['兑换记录', 'orderPages/pages/order/integerOrder/integerOrder'],
    ['积分明细', 'pages/integral/integerDetailed'],
  ])('"%s" opens %s for a logged-in user and the login screen a second after "请先登录" otherwise', async (entry, route) => {
    const app = await openApp(MALL, { loggedInAs: true })
    await app.tap(entry)
    expect(app.route()).toBe(route)

    // Faked only for the logged-out half, so that the one-second delay can be skipped.
    // shouldAdvanceTime keeps the clock moving with real time, so other waits still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const out = await openApp(MALL, { storage: { token: '' } })
    await out.tap(entry)
    expect(out.toast()).toBe('请先登录')
    await out.advance(1000)
    expect(out.route()).toBe('pages/login/login')
  })

  it('shares with the stored promote code and keeps a given share_id', async () => {
    await openApp(`${MALL}?share_id=TV7`, { loggedInAs: true })
    // The path carries the user's own code TV10001, not the TV7 the page was opened with.
    expect(runHooks(topPage.value!, 'share', { from: 'menu' })).toEqual([
      { title: '积分商城', path: 'myPackages/pages/integralShop/integralShop?share_id=TV10001' },
    ])
    const app = await openApp(MALL, { storage: { token: '', user_info: '' } })
    // This second opening has no share_id in its address, so TV7 can only come from storage. It is
    // not passed on: without user_info the shared path ends in an empty share_id.
    expect(app.storage('shareId')).toBe('TV7')
    expect(runHooks(topPage.value!, 'share', { from: 'menu' })).toEqual([{ title: '积分商城', path: 'myPackages/pages/integralShop/integralShop?share_id=' }])
  })

  it('opens goods detail of a row as a points good', async () => {
    const app = await openApp(MALL)
    await app.tap('车载香薰')
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    expect(topPage.value?.query).toMatchObject({ type: 'integralShoppingMall' })
  })
})

describe('points ledger', () => {
  it('signs each entry by its type and pages to the end', async () => {
    server.use(
      mswHttp.post(apiPattern('api/Finance.Incomedetails/user_integral'), async ({ request }) => {
        const page = new URLSearchParams(await request.text()).get('page')
        // The type cycles through 0, 1 and 2, which gives the expected "-10", "+11" and an empty
        // amount for the third entry.
        const entry = (i: number) => ({ note: `记录${i}`, addtype: i % 3, integral: 10 + i, rec_time: '2026-01-01 10:00:00' })
        // Ten entries and then two: the short second page marks the end. Any page other than 1
        // gets those two again.
        return HttpResponse.json({ status: 200, data: page === '1' ? Array.from({ length: 10 }, (_, i) => entry(i)) : [entry(10), entry(11)] })
      }),
    )
    const app = await openApp('/pages/integral/integerDetailed', { loggedInAs: true })
    const amounts = () => [...app.page.querySelectorAll('.amount')].map((e) => e.textContent)
    expect(amounts().slice(0, 3)).toEqual(['-10', '+11', ''])
    expect(app.text()).toContain('下单时间: 2026-01-01 10:00:00')
    runHooks(topPage.value!, 'reachBottom')
    await app.waitFor(() => amounts().length === 12)
    expect(app.text()).toContain('没有更多了')
    runHooks(topPage.value!, 'reachBottom')
    await app.waitFor(() => true)
    // A third request would have added the same two entries and made 14, so 12 shows that paging
    // stopped.
    expect(amounts()).toHaveLength(12)
  })
})

describe('exchange records', () => {
  it('lists the goods of the user points orders with their time and state', async () => {
    const app = await openApp('/pages/integral/exchangeRecord', { loggedInAs: true })
    expect(app.findAll('兑换时间:', false).length).toBeGreaterThan(0)
    expect(app.$('.record .name')?.textContent).toBeTruthy()
  })
})

describe('points screens whose list failed to load', () => {
  const screens = [
    ['the points mall goods', MALL, POINTS.goods, '车载香薰'],
    ['the points mall categories', MALL, POINTS.categories, '车载香薰'],
    ['the points ledger', '/pages/integral/integerDetailed', POINTS.ledger, '下单时间'],
    ['the exchange records', '/pages/integral/exchangeRecord', ORDERS.points.list, '兑换时间'],
  ] as const
  // Crosses each screen with each kind of broken reply. Goods and categories both wait for the
  // same product, since the goods can't be requested until the categories are there.
  it.each(screens.flatMap(([name, ...rest]) => BROKEN_KINDS.map((kind) => [name, kind, ...rest] as const)))(
    '%s answered as %s offer a retry, never the end or the empty state',
    async (_name, kind, screen, path, shown) => {
      const mend = breakPath(path, kind)
      const app = await openApp(screen, { loggedInAs: true })
      await app.waitFor(() => app.text().includes('加载失败，点击重试'))
      // A failed load must not pass for an empty list or a finished one, as both would hide that a
      // retry can help.
      expect(app.text()).not.toMatch(/暂无|没有更多了/)
      mend()
      await app.tap('加载失败，点击重试')
      await app.waitFor(() => app.text().includes(shown))
      expect(app.text()).not.toContain('加载失败')
    },
  )
})
