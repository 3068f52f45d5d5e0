/*
 * Drives the goods detail screen inside the whole app: openApp starts at a URL, taps go by visible
 * text or element, and the checks read the page, toast, route, stack and storage that result.
 * Replies come from the demo server and its seed catalogue; a test that needs another reply puts
 * its own msw handler in front with server.use. Request counts come from listeners on the same
 * server, which have to be in place before the action they count. Tests about delays switch to
 * fake timers before the step that starts the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findGoods } from '@demo/seed/catalog'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import type { CheckoutItem } from '@/types/goods'
import { openApp, type AppDriver } from '../../../tests/openApp'
import { salesText } from './parts/display'
import { GOODS } from '@/api/paths/goods'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'

// Fake timers and request listeners would outlive the test that set them, so both are undone here.
// The listeners of countCalls have no other way off and would go on counting during later tests.
afterEach(() => {
  vi.useRealTimers()
  server.events.removeAllListeners()
})

/**
 * With a leading slash for opening; app.route() reports the same path without it.
 */
const DETAIL = '/pages/goodsDetail/goodsDetail'

/** Posts to the demo API as the logged-in app would. */
async function api(app: AppDriver, path: string, body: Record<string, string | number>) {
  // Goes round the screen on purpose, so the cart changes without the app noticing. The token is
  // read from the app's storage, which is why callers open the app logged in first. The reply is
  // not checked here: a refused add would only show in the badge count a test reads afterwards.
  await fetch('http://localhost:3000/api/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: String(app.storage('token')) },
    body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  })
}

/**
 * Hands back a live object rather than a number, because the count grows after the return.
 * Requests sent before this call are not in it, so call it ahead of the taps to be counted.
 */
function countCalls(path: string): { count: number } {
  const seen = { count: 0 }
  // Fires as a request is intercepted, before any answer, so refused requests count as well.
  server.events.on('request:start', ({ request }) => {
    if (apiPattern(path).test(request.url)) seen.count++
  })
  return seen
}

/**
 * Both lookups query the page again on each call, as the sheet comes and changes during a test.
 */
const sheet = (app: AppDriver) => app.$('.sku-sheet')
const sheetButton = (app: AppDriver, cls: 'cart' | 'buy') => app.$(`.sku-sheet .btn.${cls}`) as HTMLElement

/**
 * Needs a logged-in app and a kind with a cart button: logged out, the same tap gives only the
 * login toast. The check stops the test here instead of at a later, less telling tap.
 */
async function openSheet(app: AppDriver) {
  await app.tap('加入购物车')
  expect(sheet(app)).toBeTruthy()
}

describe('goods detail loading', () => {
  it('puts only the visible picture and its neighbours of 5000 in the page, and turns on through them', async () => {
    const urls = Array.from({ length: 5000 }, (_, i) => `/_demo/img/p/${i}.png`)
    // The seed record is changed in place, and before openApp, because the record is asked for as
    // the screen opens.
    findGoods(1001)!.goods_images = urls.map((url) => ({ url }))
    // shouldAdvanceTime lets the fake clock run along with real time, so awaited waits still end,
    // while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(`${DETAIL}?id=1001&type=ShoppingMall`)
    const shown = () => [...app.page.querySelectorAll<HTMLImageElement>('.carousel img')].map((i) => i.getAttribute('src'))
    // The order is previous, current, next. At the first picture the previous one wraps round to
    // index 4999.
    expect(shown()).toEqual([urls[4999], urls[0], urls[1]])
    expect(app.$('.carousel .counter')?.textContent).toBe('1/5000')
    // Long enough for exactly one automatic turn: the window moves from 4999, 0, 1 to 0, 1, 2.
    await vi.advanceTimersByTimeAsync(5600)
    expect(shown()).toEqual([urls[0], urls[1], urls[2]])
    expect(app.$('.carousel .counter')?.textContent).toBe('2/5000')
  })

  it('reads points goods with GET, parses their JSON lists and counts the badge over every shop group', async () => {
    const calls: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (apiPattern('api/Integralex.Goods/view').test(request.url)) calls.push(request.method)
    })
    // This first screen is opened for its login token; the badge is read on the second screen,
    // opened after the adds.
    const home = await openApp('/pages/index/index', { loggedInAs: true })
    // three lines of one shop and two of another
    for (const id of [3001, 3006, 3011, 3002, 3007]) {
      await api(home, 'Integralex.GoodsCart/add', { goods_id: id, goods_specdetails_id: findGoods(id)!.specdetails[0].goods_specdetails_id, goods_num: 1 })
    }
    const again = await openApp(`${DETAIL}?id=3002&type=integralShoppingMall`, { loggedInAs: true })
    // One entry proves both the method and that the record was asked for once, although the early
    // request and the screen's own load could each send it.
    expect(calls).toEqual(['GET'])
    expect(again.text()).toContain('5元 +200积分')
    expect(again.$('.carousel img')).toBeTruthy()
    // shopingCartData adds up the goods of each shop group, 3 + 2 = 5; counting the groups
    // themselves would show 2.
    expect(again.$('.van-badge')?.textContent).toBe('5')
    await again.tap('溯源详情')
    expect(again.text()).toContain('成长日志')
    expect(again.text()).toContain('积分商城上架')
  })

  // Covers text that does not parse and 'null', which parses but is no list. The other trace
  // fields in the reply are blank and a production_date of 0 gives an empty date, so the trace tab
  // stays away only if the broken lists count as empty.
  it('reads malformed JSON in goods fields and evaluation pictures as empty', async () => {
    server.use(
      mswHttp.get(apiPattern('api/Integralex.Goods/view'), () =>
        HttpResponse.json({
          status: 200,
          data: { ...findGoods(3001), goods_images: '[{"url":', qualifications: '{oops', growup_log: 'null', production_place: '', provider: '', production_batch: '', production_date: 0 },
        }),
      ),
      mswHttp.post(apiPattern('api/Integralex.Comment/index'), () =>
        HttpResponse.json({ status: 200, data: { data: [{ users: { nickname: '阿杰' }, score: 5, add_time: 1767225600, content: '好', imgaes: '[{"url"' }] } }),
      ),
    )
    const app = await openApp(`${DETAIL}?id=3001&type=integralShoppingMall`)
    expect(app.$('.carousel img')).toBeNull()
    expect(app.findAll('溯源详情')).toHaveLength(0)
    await app.tap('评价')
    expect(app.text()).toContain('阿杰')
    // The evaluation itself still shows; only its pictures drop out when their JSON is broken.
    expect(app.$('.pictures')).toBeNull()
  })

  it('says so when the goods cannot be loaded, and when the kind is unknown', async () => {
    const gone = await openApp(`${DETAIL}?id=999&type=ShoppingMall`)
    // No record was shown before, so the failed load sets the failed flag and the screen explains
    // itself beside the server's toast.
    expect([gone.toast(), gone.text()]).toEqual(['商品不存在或已下架', expect.stringContaining('商品暂时无法查看')])
    // "Other" is not a key of FOOTERS, so isMallKind refuses it and startGoodsDetail sends no
    // early request.
    const odd = await openApp(`${DETAIL}?id=1001&type=Other`)
    expect(odd.text()).toContain('商品信息有误')
  })

  it.each(BROKEN_KINDS)('offers the evaluations again, never "暂无评论", when they came back as %s', async (kind) => {
    // breakPath spoils the evaluations' path and returns the function that restores it; the goods
    // record still loads.
    const mend = breakPath(GOODS.comments.ShoppingMall, kind)
    const app = await openApp(`${DETAIL}?id=1009&type=ShoppingMall`)
    await app.tap('评价')
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    // A failed request must not look like goods without evaluations, which is why
    // evaluationsFailure is kept apart from the empty list.
    expect(app.text()).not.toContain('暂无评论')
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => !app.text().includes('加载失败'))
  })

  // Both replies carry status 200 but no usable record. loadGoodsDetail has to reject them: if it
  // resolved to undefined, goodsMassageData would return with neither record nor failed set, and
  // the screen would go on waiting.
  it.each([
    ['a reply without a record', { status: 200, msg: 'ok', data: null }],
    ['a record that is no object', { status: 200, msg: 'ok', data: '' }],
  ])('says "商品暂时无法查看" for %s, never waits on "加载中..."', async (_case, reply) => {
    server.use(mswHttp.all(apiPattern(GOODS.detail.ShoppingMall), () => HttpResponse.json(reply)))
    const app = await openApp(`${DETAIL}?id=1001&type=ShoppingMall`)
    await app.waitFor(() => app.text().includes('商品暂时无法查看'))
    expect(app.text()).not.toContain('加载中...')
  })

  // Follows the FOOTERS table: the vip kind has the shop but no cart, the gift kind has neither.
  it('shows the footer of each kind', async () => {
    const upgrade = await openApp(`${DETAIL}?id=2001&type=vipShoppingMall`)
    expect(upgrade.text()).toContain('购买需求')
    expect(upgrade.findAll('加入购物车')).toHaveLength(0)
    expect(upgrade.findAll('店铺')).toHaveLength(1)
    const gift = await openApp(`${DETAIL}?id=4001&type=giftShoppingMall`)
    expect(gift.findAll('店铺')).toHaveLength(0)
    expect(gift.findAll('收藏')).toHaveLength(0)
    expect(gift.findAll('立即购买')).toHaveLength(1)
  })

  // 1000 is the first value shortened, and the division is not rounded: 1200 / 1000 gives "1.2k+".
  // 999 stays as it is.
  it.each([
    [undefined, '0'],
    [999, '999'],
    [1000, '1k+'],
    [1200, '1.2k+'],
    [1500, '1.5k+'],
  ])('sales of %j show %s', (sales, text) => {
    expect(salesText(sales)).toBe(text)
  })

  // TV1 is stored beforehand; only a non-empty share_id replaces it, so a link with a blank one
  // does not wipe the earlier sharer.
  it.each([
    ['&share_id=TV9', 'TV9'],
    ['', 'TV1'],
    ['&share_id=', 'TV1'],
  ])('launch query %j leaves shareId %s', async (extra, stored) => {
    const app = await openApp(`${DETAIL}?id=1001&type=ShoppingMall${extra}`, { storage: { shareId: 'TV1' } })
    expect(app.storage('shareId')).toBe(stored)
  })
})

describe('login rule', () => {
  it('asks a logged-out user to log in and opens the login screen a second later', async () => {
    // Set before the tap, so that the timer started by loginRule runs on the fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(`${DETAIL}?id=1002&type=ShoppingMall`)
    await app.tap('加入购物车')
    expect(app.toast()).toBe('请先登录')
    expect(sheet(app)).toBeNull()
    expect(runHooks(topPage.value!, 'share', { from: 'menu' })).toEqual([undefined])
    // 900 ms and then 200 more bracket the delay of 1000 ms: still on the detail at the first
    // check, on the login screen at the second.
    await app.advance(900)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    await app.advance(200)
    expect(app.route()).toBe('pages/login/login')
  })

  // The share_id in the path is what the launch query test above reads back on the receiving side.
  it('answers the share hooks with the user promote code when logged in', async () => {
    await openApp(`${DETAIL}?id=1002&type=ShoppingMall`, { loggedInAs: true })
    expect(runHooks(topPage.value!, 'share', { from: 'menu' })).toEqual([
      { title: '智能车载空气净化器', path: 'myPackages/pages/goodsDetail/goodsDetail?share_id=TV10001&id=1002&type=ShoppingMall' },
    ])
  })
})

describe('add to cart', () => {
  it('shows "添加成功" only when the server accepts, and the badge counts the new line', async () => {
    const app = await openApp(`${DETAIL}?id=1002&type=ShoppingMall`, { loggedInAs: true })
    await openSheet(app)
    await app.tap(sheetButton(app, 'cart'))
    expect([app.toast(), app.toastDuration()]).toEqual(['添加成功', 2000])
    expect(app.$('.van-badge')?.textContent).toBe('1')

    // Takes the place of the demo's answer from here on, so the second add is refused after the
    // first went through.
    server.use(mswHttp.post(apiPattern('api/Shoppingmall.Goodscart/add'), () => HttpResponse.json({ status: 400, msg: '该商品已下架' })))
    await openSheet(app)
    await app.tap(sheetButton(app, 'cart'))
    expect(app.toast()).toBe('该商品已下架')
    // A closed popup may stay in the page hidden by its style, so finding the sheet is not enough
    // to know it is open.
    expect(sheet(app)?.closest('.van-popup')?.getAttribute('style') ?? '').not.toContain('display: none')
  })

  it('counts the badge again after a refused add, and pushes no login of its own on 101', async () => {
    const app = await openApp(`${DETAIL}?id=1002&type=ShoppingMall`, { loggedInAs: true })
    await app.waitFor(() => app.text().includes('加入购物车'))
    // A count of zero shows no badge at all.
    expect(app.$('.van-badge')).toBeNull()
    // the cart changed elsewhere since the screen counted it
    await api(app, 'Shoppingmall.Goodscart/add', { goods_id: 1004, goods_specdetails_id: 100401, goods_num: 1 })
    server.use(mswHttp.post(apiPattern('api/Shoppingmall.Goodscart/add'), () => HttpResponse.json({ status: 101, msg: '请先登录' })))
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openSheet(app)
    await app.tap(sheetButton(app, 'cart'))
    // addShopingCart calls afterAdd before it looks at the status, so the line added elsewhere
    // appears even though this add was refused.
    await app.waitFor(() => app.$('.van-badge')?.textContent === '1')
    // Well past the 1000 ms of loginRule: a login screen pushed by the buying code would have
    // opened by now.
    await app.advance(2000)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
  })

  it('sends one add for a double tap', async () => {
    const app = await openApp(`${DETAIL}?id=1002&type=ShoppingMall`, { loggedInAs: true })
    const adds = countCalls('api/Shoppingmall.Goodscart/add')
    await openSheet(app)
    // Plain clicks without an await between them, so the second lands while the first add is still
    // under way.
    sheetButton(app, 'cart').click()
    sheetButton(app, 'cart').click()
    await app.waitFor(() => app.toast() === '添加成功')
    expect(adds.count).toBe(1)
  })

  it('refuses a quantity above the stock of the chosen sku with "库存不足"', async () => {
    // goods 1002's last sku is sold out
    const app = await openApp(`${DETAIL}?id=1002&type=ShoppingMall`, { loggedInAs: true })
    const adds = countCalls('api/Shoppingmall.Goodscart/add')
    await openSheet(app)
    await app.tap('白色')
    await app.tap('香薰版')
    expect(app.text()).toContain('库存：0')
    // With a stock of 0 the plus button is refused and the quantity stays 1. That 1 is still above
    // 0, so passes() stops the add before a request leaves.
    await app.tap(app.$('[aria-label="增加"]')!)
    expect(app.toast()).toBe('购买数量超过了库存数量')
    await app.tap(sheetButton(app, 'cart'))
    expect([app.toast(), adds.count]).toEqual(['库存不足', 0])
  })
})

describe('buy now', () => {
  // The first user pays the shown price, which priceForLevel gives to level 1 alone; the other two
  // pay the member price.
  it.each([
    ['13900139000', 'original_price'],
    ['13800138000', 'sale_price'],
    ['13700137000', 'sale_price'],
  ] as const)('user %s buys at %s: one goodsinfo entry and the confirm screen of its kind', async (mobile, field) => {
    const app = await openApp(`${DETAIL}?id=1002&type=ShoppingMall`, { loggedInAs: mobile })
    await openSheet(app)
    await app.tap('白色')
    await app.tap(app.$('[aria-label="增加"]')!)
    // Two clicks at once must still leave one entry in goodsinfo and one confirm screen on the
    // stack.
    sheetButton(app, 'buy').click()
    sheetButton(app, 'buy').click()
    await app.waitFor(() => app.route() === 'pages/shopconfirm/shopconfirm')
    // Index 2 is the white standard version: tapping the colour keeps the version already chosen.
    const sku = findGoods(1002)!.specdetails[2]
    const [item, ...rest] = app.storage<CheckoutItem[]>('goodsinfo') as CheckoutItem[]
    expect(rest).toHaveLength(0)
    expect(item).toMatchObject({
      goods_id: 1002,
      goods_num: 2,
      goods_price: sku[field],
      goods_specdetails_id: sku.goods_specdetails_id,
      img_spec: sku.image,
      weight: '白色-标准版',
      business_id: 1,
      is_free_shipping: findGoods(1002)!.is_free_shipping,
    })
    // buy() spreads the whole record into the item, so all four skus travel along with the chosen
    // one.
    expect(item.specdetails).toHaveLength(4)
    expect(app.stack().filter((r) => r === 'pages/shopconfirm/shopconfirm')).toHaveLength(1)
    expect(topPage.value?.query).toEqual({ type: '0', status: 'ShoppingMall' })
  })
})

describe('favourites', () => {
  it('collects, cancels and chooses the first sku again after each reload', async () => {
    const app = await openApp(`${DETAIL}?id=3002&type=integralShoppingMall`, { loggedInAs: true })
    await openSheet(app)
    await app.tap('加量装')
    expect(app.text()).toContain('已选择：加量装')
    await app.tap(app.$('.sku-sheet .close')!)
    await app.tap('收藏')
    expect(app.findAll('已收藏')).toHaveLength(1)
    // toggleCollect loads the record again after the server accepts, and a new record resets the
    // choice, so the sku picked before is gone.
    expect(app.text()).toContain('已选择：标准装')
    await app.tap('已收藏')
    expect(app.findAll('收藏')).toHaveLength(1)
  })
})

describe('goods detail for the keyboard', () => {
  it.each([
    ['店铺', 'pages/store/store_detail'],
    ['购物车', 'pages/ShoppingCart/ShoppingCart'],
  ])('the footer\'s "%s" is a button that opens its screen', async (text, route) => {
    const app = await openApp(`${DETAIL}?id=1009&type=ShoppingMall`, { loggedInAs: true })
    await app.waitFor(() => app.findAll(text).length > 0)
    // Looks for a real button element around the text, which the keyboard reaches without further
    // attributes.
    const control = app.find(text).closest('button')
    expect(control?.closest('.footer')).not.toBeNull()
    await app.tap(control!)
    expect(app.route()).toBe(route)
  })

  it('makes the tabs, the spec cell and the share action reachable as buttons named by their text', async () => {
    const app = await openApp(`${DETAIL}?id=1009&type=ShoppingMall`, { loggedInAs: true })
    await app.waitFor(() => app.findAll('商品详情').length > 0)
    for (const text of ['商品详情', '评价', '分享']) {
      // the title bar says "商品详情" too
      const el = app.findAll(text).map((e) => e.closest<HTMLElement>('.goods-detail [role="button"]')).find(Boolean)
      // The text is compared together with the tabIndex so that a failure names the control; a
      // missing one gives undefined instead of 0.
      expect([text, el?.tabIndex]).toEqual([text, 0])
    }
  })
})
