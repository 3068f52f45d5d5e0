/*
 * Covers the favourites screen and its two tabs, mall and points, which have separate list and
 * delete endpoints. Cases put favourites into the demo store, open the screen, and compare the
 * rows, the footer status and the logged request bodies. Paging is driven by firing the page's
 * bottom-reach hook. Much of the care goes into keeping the list right when tabs change, a page
 * fails or a row is removed between two pages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { catalog, type GoodsKind } from '@demo/seed/catalog'
import { favourites } from '@demo/handlers/favourites'
import { topPage } from '@/shell/stack'
import { pathLog } from '@tests/requestLog'
import { openApp, settle, type AppDriver } from '@tests/openApp'
import { runHooks } from '@/shell/page'

afterEach(() => server.events.removeAllListeners())

const COLLECTION = '/orderPages/pages/user/collection/collection'
const MALL_LIST = 'api/Shoppingmall.Goodscollect/index'
const POINTS_LIST = 'api/Integralex.Collect/index'

/** Collects the first n goods of a kind for the demo user, the first one newest. */
function collect(kind: GoodsKind, n: number): number[] {
  const goods = catalog().goods.filter((g) => g.kind === kind).slice(0, n)
  // add_time falls by one per item, so goods come back in the order of the returned ids. The
  // length is read before the push, which gives consecutive ids: 900, 901 and so on from an empty
  // store.
  goods.forEach((g, i) => favourites().push({ collect_id: 900 + favourites().length, uid: 10001, goods_id: g.goods_id, kind, add_time: 2000000000 - i }))
  return goods.map((g) => g.goods_id)
}

const names = (app: AppDriver) => [...app.page.querySelectorAll('.name')].map((n) => n.textContent)
const goodsName = (id: number) => catalog().goods.find((g) => g.goods_id === id)!.goods_name
const footer = (app: AppDriver) => app.$('.load-more')?.getAttribute('data-status')

/**
 * Fires the hook on the top screen without real scrolling, then waits for the requested page to
 * settle.
 */
async function reachBottom(): Promise<void> {
  runHooks(topPage.value!, 'reachBottom')
  await settle()
}

describe('favourites paging', () => {
  it('ten mall favourites and three more: one bottom reach ends the list, another adds nothing', async () => {
    const ids = collect('mall', 13)
    // The log starts before the screen opens, so the opening request for page 1 is in it.
    const log = pathLog(MALL_LIST)
    const app = await openApp(COLLECTION, { loggedInAs: true })
    expect(names(app)).toEqual(ids.slice(0, 10).map(goodsName))
    expect(footer(app)).toBe('more')
    await reachBottom()
    expect(names(app)).toEqual(ids.map(goodsName))
    expect(footer(app)).toBe('noMore')
    await reachBottom()
    expect(names(app)).toHaveLength(13)
    // Three bottom-reach states but two requests: after page 2 brings three rows of a possible
    // ten, the list is known to be complete and the last reach asks for nothing.
    expect((await log.bodies()).map((b) => b.page)).toEqual(['1', '2'])
    expect((await log.bodies())[0]).toEqual({ page: '1', limit: '10' })
  })

  it('the points tab pages its own list and asks nothing of the mall', async () => {
    collect('mall', 3)
    const ids = collect('integral', 12)
    const app = await openApp(COLLECTION, { loggedInAs: true })
    // Logged from here on because the screen opens on the mall tab, and that first mall request is
    // legitimate.
    const mall = pathLog(MALL_LIST)
    const points = pathLog(POINTS_LIST)
    await app.tap('积分商城')
    await reachBottom()
    expect(names(app)).toEqual(ids.map(goodsName))
    expect(await mall.bodies()).toEqual([])
    expect((await points.bodies()).map((b) => b.page)).toEqual(['1', '2'])
  })

  it('drops a mall page that arrives after the switch to the points tab', async () => {
    collect('mall', 2)
    const pointsIds = collect('integral', 2)
    // Takes the promise's resolver out, so the test decides when the held mall reply arrives.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const app = await openApp(COLLECTION, { loggedInAs: true })
    // Added after the opening load, so it catches mall requests made from now on. The reply is
    // released once the points tab is showing, and its row must not appear there.
    server.use(mswHttp.post(apiPattern(MALL_LIST), async () => (await held, HttpResponse.json({ status: 200, msg: 'ok', data: { data: [{ collect_id: 1, goods_id: 1, goods_name: '迟到的商城商品', goods_cover: '' }] } }))))
    await app.tap('普通商城')
    await app.tap('积分商城')
    release()
    await app.waitFor(() => footer(app) === 'noMore')
    expect(names(app)).toEqual(pointsIds.map(goodsName))
  })

  it('a failed page shows a retry that loads it again', async () => {
    collect('mall', 3)
    // `once` uses the failure up on the first request, so the retry is answered by the demo
    // handler.
    server.use(mswHttp.post(apiPattern(MALL_LIST), () => HttpResponse.json({ status: 500, msg: '服务繁忙' }), { once: true }))
    const app = await openApp(COLLECTION, { loggedInAs: true })
    expect(app.findAll('加载失败，点击重试')).toHaveLength(1)
    await app.tap('加载失败，点击重试')
    expect(names(app)).toHaveLength(3)
  })

  it('an empty list shows the empty tip', async () => {
    const app = await openApp(COLLECTION, { loggedInAs: true })
    expect(app.findAll('暂无收藏的商品')).toHaveLength(1)
  })
})

describe('prices and opening', () => {
  // On the mall tab level 1 sees the market price and level 2 the goods price; the points tab
  // shows the goods price for both levels tried. One level is text, as a stored user may hold it
  // either way.
  it.each([
    [1, 'mall', 'market_price'],
    [2, 'mall', 'goods_price'],
    [1, 'points', 'goods_price'],
    ['3', 'points', 'goods_price'],
  ] as const)('level %j on the %s tab sees %s', async (level_id, tab, field) => {
    const [id] = collect(tab === 'mall' ? 'mall' : 'integral', 1)
    const g = catalog().goods.find((x) => x.goods_id === id)!
    // The goods price is the lowest sale price among the item's specifications.
    const expected = field === 'market_price' ? g.market_price : Math.min(...g.specdetails.map((s) => s.sale_price))
    const app = await openApp(COLLECTION, { loggedInAs: true, storage: { user_info: { uid: 10001, mobile: '13800138000', level_id } } })
    if (tab === 'points') await app.tap('积分商城')
    expect(app.$('.price')?.textContent).toBe(`¥${expected}`)
  })

  it.each([
    ['普通商城', 'mall', 'ShoppingMall'],
    ['积分商城', 'integral', 'integralShoppingMall'],
  ] as const)('a row of %s opens goods detail of its own kind', async (tabName, kind, type) => {
    const [id] = collect(kind, 1)
    const app = await openApp(COLLECTION, { loggedInAs: true })
    await app.tap(tabName)
    await app.tap(app.$('.row')!)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    // The tab decides `type`, which tells goods detail which kind of item the id belongs to.
    expect({ ...topPage.value?.query }).toEqual({ id: String(id), type })
  })
})

describe('removing a favourite', () => {
  // The two endpoints differ in their bodies: the mall takes a single collect_id, points takes
  // collect_ids together with the uid.
  it.each([
    ['普通商城', 'mall', 'api/Shoppingmall.Goodscollect/delete', (cid: number) => ({ collect_id: String(cid) })],
    ['积分商城', 'integral', 'api/Integralex.Collect/delete', (cid: number) => ({ collect_ids: String(cid), uid: '10001' })],
  ] as const)('on %s sends its own body after the confirmation', async (tabName, kind, path, body) => {
    collect(kind, 2)
    // The first stored favourite is also the newest, so it is the top row, the one whose remove
    // button gets tapped. Its id is read now because the record is gone afterwards.
    const cid = favourites()[0].collect_id
    const log = pathLog(path)
    const app = await openApp(COLLECTION, { loggedInAs: true })
    await app.tap(tabName)
    await app.tap(app.page.querySelector('.remove')!)
    await app.answerModal(true)
    expect(await log.bodies()).toEqual([body(cid)])
    expect(app.toast()).toBe('已取消')
    expect(names(app)).toHaveLength(1)
    expect(favourites().map((f) => f.collect_id)).not.toContain(cid)
  })

  // The body log and the row count together show that declining has no effect on either side.
  it('"取消" in the modal sends nothing and keeps the row', async () => {
    collect('mall', 2)
    const log = pathLog('api/Shoppingmall.Goodscollect/delete')
    const app = await openApp(COLLECTION, { loggedInAs: true })
    await app.tap(app.page.querySelector('.remove')!)
    await app.answerModal(false)
    expect(await log.bodies()).toEqual([])
    expect(names(app)).toHaveLength(2)
  })

  // Removing a row shifts the server's list up by one, so the old eleventh item becomes the tenth.
  // Asking for page 2 as usual would start at the old twelfth and skip it. All 13 remaining rows
  // must show, in order and without repeats.
  it('after removing one of ten, the next page brings the eleventh and every later row, none skipped', async () => {
    const ids = collect('mall', 14)
    const app = await openApp(COLLECTION, { loggedInAs: true })
    await app.tap(app.page.querySelector('.remove')!)
    await app.answerModal(true)
    await reachBottom()
    await reachBottom()
    expect(names(app)).toEqual(ids.slice(1).map(goodsName))
    expect(footer(app)).toBe('noMore')
  })

  it('a failed removal keeps the row', async () => {
    collect('mall', 1)
    // The refusal's own message is shown, and the row may go only once the server has agreed.
    server.use(mswHttp.post(apiPattern('api/Shoppingmall.Goodscollect/delete'), () => HttpResponse.json({ status: 400, msg: '收藏不存在' })))
    const app = await openApp(COLLECTION, { loggedInAs: true })
    await app.tap(app.page.querySelector('.remove')!)
    await app.answerModal(true)
    expect(app.toast()).toBe('收藏不存在')
    expect(names(app)).toHaveLength(1)
  })
})
