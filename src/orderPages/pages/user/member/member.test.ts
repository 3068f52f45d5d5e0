/*
 * Runs the member screen and the privilege screen in a test app and checks what they send and what
 * they draw. Each case sets up the mock server first, because the app requests its data while it
 * opens, then opens a screen and reads the rendered page. Handlers added with server.use answer
 * before the demo server's own, so a case that adds none sees the demo data. The request logs
 * listen on that shared server and are therefore started before the screen opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { topPage } from '@/shell/stack'
import { pathLog } from '@tests/requestLog'
import { openApp, type AppDriver } from '@tests/openApp'

// The server is shared by the cases, so a listener left behind would still be called in the next
// one. This clears event listeners only; it doesn't touch the request handlers.
afterEach(() => server.events.removeAllListeners())

const MEMBER = '/orderPages/pages/user/member/member'
const POWER = '/orderPages/pages/user/member/power'
const GOODS = 'api/Shoppingmall.Goods/index'
const PRIVILEGES = 'api/Users.Privilege/index'

/**
 * goods_price feeds the member price and market_price the market price, so an unchanged row shows
 * "¥299" as its member price.
 */
const good = (i: number) => ({ goods_id: 700 + i, goods_name: `升级礼包${i}`, goods_cover: '', market_price: 399, goods_price: 299 })
const serveGoods = (rows: unknown[]) => server.use(mswHttp.post(apiPattern(GOODS), () => HttpResponse.json({ status: 200, msg: 'ok', data: { data: rows } })))
const goodsShown = (app: AppDriver) => app.page.querySelectorAll('.good').length

describe('upgrade goods', () => {
  it('asks for the upgrade goods of page 1 and opens one as ordinary mall goods', async () => {
    const log = pathLog(GOODS)
    const app = await openApp(MEMBER, { loggedInAs: true })
    // The numbers are expected as text, so page 1 has to arrive as '1'.
    expect((await log.bodies())[0]).toEqual({ upgrade: '1', page: '1', limit: '10' })
    expect(goodsShown(app)).toBeGreaterThan(0)
    const first = app.page.querySelector('.good .name')!.textContent!
    await app.tap(first)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    expect(topPage.value?.query.type).toBe('ShoppingMall')
  })

  // The screen asks for 10 goods at a time. Nine are a short page, so the footer reads noMore; ten
  // fill the page, so more may follow. With no goods there is no footer element at all, which the
  // ?? below turns into null.
  it.each([
    [0, '暂无商品', null],
    [9, null, 'noMore'],
    [10, null, 'more'],
  ])('%i goods: tip %j, footer %j', async (n, tip, footer) => {
    serveGoods(Array.from({ length: n }, (_, i) => good(i)))
    const app = await openApp(MEMBER, { loggedInAs: true })
    expect(goodsShown(app)).toBe(n)
    expect(app.findAll('暂无商品')).toHaveLength(tip ? 1 : 0)
    expect(app.$('.load-more')?.getAttribute('data-status') ?? null).toBe(footer)
  })

  // The three values are a negative number, text that is no number, and 1e21, the size at which
  // JavaScript starts to print numbers with an exponent ("1e+21").
  it.each([-99999.99, 'abc', 1e21])('shows a member price of %j as "--" and does not offer that package', async (goods_price) => {
    serveGoods([{ ...good(1), goods_price, market_price: goods_price }, good(2)])
    const app = await openApp(MEMBER, { loggedInAs: true })
    const [odd, sound] = [...app.page.querySelectorAll<HTMLElement>('.good')]
    expect(odd.querySelector('.member-price')!.textContent).toBe('¥--')
    expect(odd.querySelector('.market')!.textContent).toBe('¥--')
    expect(odd.textContent).toContain('暂不可购买')
    expect(odd.textContent).not.toContain('立即购买')
    await app.tap(odd)
    // The route carries no leading slash, hence the slice. Staying on it shows that the tap on the
    // unpriced package opened nothing.
    expect(app.route()).toBe(MEMBER.slice(1))
    expect(sound.querySelector('.member-price')!.textContent).toBe('¥299')
    await app.tap(sound)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
  })

  it('a failed load offers a retry instead of "暂无商品"', async () => {
    // With once, this handler fails the first load and then steps aside, so the retry reaches the
    // demo goods.
    server.use(mswHttp.post(apiPattern(GOODS), () => HttpResponse.json({ status: 500, msg: '服务繁忙' }), { once: true }))
    const app = await openApp(MEMBER, { loggedInAs: true })
    expect(app.findAll('暂无商品')).toHaveLength(0)
    await app.tap('加载失败，点击重试')
    expect(goodsShown(app)).toBeGreaterThan(0)
  })
})

describe('privileges', () => {
  it('shows the built-in three until the reply, then the server entries as rich text', async () => {
    const log = pathLog(PRIVILEGES)
    server.use(
      mswHttp.post(apiPattern(PRIVILEGES), async () => {
        // The delay holds the reply back long enough for the built-in titles to be read before the
        // server entries replace them.
        await delay(100)
        return HttpResponse.json({ status: 200, msg: 'ok', data: [{ title: '专享价', cont: '<p>会员<b>专享</b></p>', sort: 1 }, { title: '返积分', cont: '<p>返</p>', sort: 2 }] })
      }),
    )
    const app = await openApp(POWER, { loggedInAs: true })
    expect([...app.page.querySelectorAll('.title')].map((t) => t.textContent)).toEqual(['推荐好友得分红', '自己购买省钱', '购买返积分'])
    await app.waitFor(() => app.page.querySelectorAll('.box').length === 2)
    expect([...app.page.querySelectorAll('.label')].map((t) => t.textContent)).toEqual(['特权1', '特权2'])
    expect(app.$('.cont')?.textContent).toContain('会员专享')
    expect(await log.bodies()).toEqual([{ is_recommend: '1' }])
    expect(app.findAll('小陶,你好')).toHaveLength(1)
  })

  it('keeps the built-in privileges when the load fails, and greets a member without a nickname', async () => {
    server.use(mswHttp.post(apiPattern(PRIVILEGES), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })))
    // The user record is stored by hand here because the case needs an empty nickname; the
    // greeting then begins with the comma.
    const app = await openApp(POWER, { storage: { token: 'x', user_info: { uid: 1, mobile: '1', nickname: '' } } })
    expect(app.page.querySelectorAll('.box')).toHaveLength(3)
    expect(app.findAll(',你好')).toHaveLength(1)
  })
})
