/*
 * Exercises the shop home page for ordinary shops and farms: paging, sorting, filtering, failed
 * loads, the shop card, evaluations, search and inviter codes. The shopState in the URL selects
 * the kind of shop, and with it the goods request and the target of a tap. Most checks compare the
 * visible rows with the requests held in a shared log. Whether that log starts before or after the
 * app opens decides if the first load is counted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { server } from '../../../demo-api/node'
import { apiPattern } from '../../../demo-api/route'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import { requestLog } from '@tests/requestLog'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { STOREFRONT } from '@/api/paths/storefront'
import { GOODS } from '@/api/paths/goods'

const SHOP = '/pages/shopHomePage/shopHomePage'
/**
 * Replaces the goods detail screen with a single paragraph, so the tests check the route and query
 * without loading the real screen.
 */
const probe = { 'pages/goodsDetail/goodsDetail': async () => defineComponent({ render: () => h('p', 'detail probe') }) }
/**
 * Kept at module level so that afterEach can stop the log even when an assertion has thrown. The
 * optional call covers tests run before any log exists.
 */
let log: ReturnType<typeof requestLog> | null = null
afterEach(() => log?.stop())

const rowNames = (app: AppDriver) => [...app.page.querySelectorAll('.goods-row .name')].map((n) => n.textContent)
/**
 * Fires the hook on the top page directly instead of scrolling, then waits so that the reply is on
 * screen before the caller goes on.
 */
async function reachBottom(): Promise<void> {
  runHooks(topPage.value!, 'reachBottom')
  await settle()
}
async function tapSort(app: AppDriver, label: string): Promise<void> {
  // Compares the whole trimmed label within the sort bar, so the same word elsewhere on the page
  // is not tapped.
  const tab = [...app.page.querySelectorAll<HTMLElement>('.sort-bar .tab')].find((t) => t.textContent?.trim() === label)
  await app.tap(tab!)
}

describe('shop page goods', () => {
  it('pages ten rows at a time until a short page ends the list', async () => {
    log = requestLog(/Shoppingmall\.Goods\/index/)
    const app = await openApp(SHOP + '?shopState=0')
    expect(rowNames(app)).toHaveLength(10)
    await reachBottom()
    await reachBottom()
    // The pages bring 10, 10 and 9 rows. The third is shorter than ten and ends the list, so the
    // next reachBottom sends nothing and the log stops at page 3.
    expect(rowNames(app)).toHaveLength(29)
    expect(app.text()).toContain('没有更多了')
    await reachBottom()
    expect(log.sent.map((r) => r.body.page)).toEqual(['1', '2', '3'])
  })

  // Repeated taps on 价格 flip the direction. A tap on 销量优先 keeps the current one, so price, sales,
  // price gives asc, asc, desc. 综合排序 clears both values, so the next price tap starts at asc
  // again. Tapping 综合排序 while it is already in force sends no request.
  it.each([
    [['销量优先'], [['sales_sum', '']]],
    [['价格', '销量优先', '价格'], [['goods_price', 'asc'], ['sales_sum', 'asc'], ['goods_price', 'desc']]],
    [['价格', '价格', '综合排序', '价格'], [['goods_price', 'asc'], ['goods_price', 'desc'], [undefined, undefined], ['goods_price', 'asc']]],
    [['综合排序'], []],
  ])('the taps %j request sort and asc %j', async (taps, expected) => {
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    // Started after opening, so the first load is left out and the log holds just what the taps
    // caused.
    log = requestLog(/Shoppingmall\.Goods\/index/)
    for (const t of taps) await tapSort(app, t)
    expect(log.sent.map((r) => [r.body.sort, r.body.asc])).toEqual(expected)
    expect(log.sent.every((r) => r.body.page === '1')).toBe(true)
  })

  it('lights the price arrow of the current direction', async () => {
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    await tapSort(app, '价格')
    expect(app.$('.arrows .up')?.classList.contains('lit')).toBe(true)
    await tapSort(app, '价格')
    expect(app.$('.arrows .down')?.classList.contains('lit')).toBe(true)
    // The second tap has to switch the up arrow off as well as light the other.
    expect(app.$('.arrows .up')?.classList.contains('lit')).toBe(false)
  })

  it('a category restarts the list from page 1 with the category on every page', async () => {
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    log = requestLog(/Shoppingmall\.Goods\/index/)
    await app.tap('筛选')
    expect(app.$('.cat.current')?.textContent?.trim()).toBe('默认')
    await app.tap('清洁养护')
    expect(rowNames(app)).toEqual(['镀晶洗车液 2L装', '汽车内饰清洁剂', '纳米镀晶蜡'])
    await reachBottom()
    // Three rows are fewer than ten, so this page already ends the list and reachBottom adds no
    // second request.
    expect(log.sent.map((r) => [r.body.cate_id, r.body.page])).toEqual([['102', '1']])
    expect(app.$('.filter-panel')).toBeNull()
  })

  it('drops the reply of the list a category choice replaced', async () => {
    server.use(
      http.post(apiPattern('api/Shoppingmall.Goods/index'), async ({ request }) => {
        // the unfiltered list answers late; the filtered one at once
        if (!(await request.clone().text()).includes('cate_id')) await delay(150)
      }),
    )
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    await app.tap('筛选')
    await app.tap('座垫脚垫')
    // 250 ms outlasts the 150 ms delay, so the outdated reply has arrived by now and would have
    // overwritten the rows if it were accepted.
    await new Promise((r) => setTimeout(r, 250))
    await settle()
    expect(rowNames(app)).toEqual(['四季通用全包座垫', 'TPE汽车脚垫'])
  })

  it.each([
    ['1', 'vipShoppingMall'],
    ['2', 'integralShoppingMall'],
    ['0', 'ShoppingMall'],
  ])('a row of shop kind %s opens goods detail as %s', async (state, type) => {
    const app = await openApp(`${SHOP}?business_id=2&shopState=${state}`, { screens: probe })
    await app.tap(app.$('.goods-row') as HTMLElement)
    expect(topPage.value?.route).toBe('pages/goodsDetail/goodsDetail')
    expect(topPage.value?.query.type).toBe(type)
  })

  it('shows the kind: the level overlay on upgrade goods, money plus points on points goods', async () => {
    const upgrade = await openApp(SHOP + '?business_id=2&shopState=1')
    expect(upgrade.$('.goods-row .overlay')?.textContent).toMatch(/ 升 /)
    const points = await openApp(SHOP + '?business_id=3&shopState=2')
    expect(points.text()).toMatch(/\d+(\.\d+)?元\+\d+ 积分/)
  })
})

describe('farm', () => {
  it('loads adoption goods on open; a tab the farm does not offer says so and keeps the list', async () => {
    log = requestLog(/Adoptmall|Claimmall/)
    // The stored coordinates have to be there before opening, because the first goods request
    // already carries them.
    const app = await openApp(SHOP + '?business_id=12&shopState=3', { storage: { lng: '103.5755', lat: '30.9032' } })
    expect(log.sent.map((r) => r.path)).toEqual(['Adoptmall.Adoptgoods/index'])
    expect(log.sent[0].body).toMatchObject({ business_id: '12', page: '1', limit: '10', lng: '103.5755', lat: '30.9032' })
    await app.tap('认养')
    expect(app.toast()).toBe('农场暂未开通认养')
    await app.tap('认领')
    // Two paths in total: the opening load and this tab. The refused tab before it sent no
    // request.
    expect(log.sent.map((r) => r.path)).toEqual(['Adoptmall.Adoptgoods/index', 'Claimmall.Claimgoods/index'])
    expect(rowNames(app)).toEqual(['认领一棵猕猴桃树', '认领茶园一分地'])
    expect(app.text()).toMatch(/\d+\.\dkm/)
    expect(app.$('.farm-tab.current')?.textContent).toBe('认领')
  })

  it('shows "暂无商品" for a farm without goods of the tab', async () => {
    const app = await openApp(SHOP + '?business_id=12&shopState=3')
    expect(app.text()).toContain('暂无商品')
    expect(app.text()).toContain('农场介绍')
  })
})

describe('a shop whose goods failed to load', () => {
  // Pairs each kind of failure with an ordinary shop and a farm, since the two load their goods
  // from different paths.
  it.each(
    BROKEN_KINDS.flatMap((kind) => [
      ['a shop', kind, '?business_id=1&shopState=0', STOREFRONT.goods.mall],
      ['a farm', kind, '?business_id=12&shopState=3', STOREFRONT.goods.adopt],
    ]),
  )('%s answered as %s offers a retry, never "暂无商品"', async (_what, kind, query, path) => {
    const mend = breakPath(path, kind)
    const app = await openApp(SHOP + query)
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('暂无商品')
    // The path is repaired while the error is still showing, so the retry tap is what brings the
    // goods.
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => !app.text().includes('加载失败'))
    // Either result is a successful load: farm 12 has no goods on its opening tab, while shop 1
    // lists rows.
    expect(rowNames(app).length > 0 || app.text().includes('暂无商品')).toBe(true)
  })
})

describe('shop evaluations that failed to load', () => {
  it.each(BROKEN_KINDS)('answered as %s offer a retry, never "暂无评价"', async (kind) => {
    // Just the evaluations path fails here, so the shop itself opens normally and the error
    // appears under its own tab.
    const mend = breakPath(GOODS.comments.ShoppingMall, kind)
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    await app.tap('全部评价')
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('暂无评价')
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => !app.text().includes('加载失败'))
  })
})

describe('shop card, introduction and evaluations', () => {
  it('reads a broken record safely: no sales is 0, an address that is no JSON is none, status 1 is not certified', async () => {
    server.use(
      http.post(apiPattern('api/Shoppingmall.Business/detail'), () =>
        HttpResponse.json({ status: 200, msg: '', data: { business_name: '测试小店', sales_num: null, status: 1, address: '{broken', introduce: '' } }),
      ),
    )
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    expect(app.text()).toContain('测试小店')
    expect(app.text()).toContain('销量 0')
    expect(app.text()).toContain('未认证')
    expect(app.$('.address')).toBeNull()
    await app.tap('店铺介绍')
    // The empty introduce string counts as no introduction and gives the empty text.
    await app.waitFor(() => app.text().includes('暂无数据'))
    expect(app.text()).toContain('全场包邮')
  })

  it('shows the shop address and its introduction', async () => {
    const app = await openApp(SHOP + '?business_id=2&shopState=0')
    expect(app.$('.address')?.textContent).toBe('成都市锦江区春熙路88号')
    await app.tap('店铺介绍')
    await app.waitFor(() => app.text().includes('Tovamo平台认证商家'))
  })

  it('shows each evaluation with its pictures; picture text that is no JSON shows none', async () => {
    log = requestLog(/Goodscomment/)
    server.use(
      http.post(apiPattern('api/Shoppingmall.Goodscomment/index'), () =>
        HttpResponse.json({
          status: 200,
          msg: '',
          data: {
            data: [
              { users: { nickname: '蓉城老李' }, score: 5, add_time: 1767225600, content: '很好用', imgaes: JSON.stringify([{ url: '/a.png' }, { url: '/b.png' }]) },
              { users: { nickname: '阿杰' }, score: 4, add_time: 1767225600, content: '还行', imgaes: '[{"url":' },
              { nickname: '无用户记录', score: 3, add_time: 1767225600, content: '一般', imgaes: '[]' },
            ],
          },
        }),
      ),
    )
    const app = await openApp(SHOP + '?business_id=1&shopState=0')
    // The evaluations are requested on opening, before their tab is tapped. The exact match also
    // rules out further fields, such as a page number.
    expect(log.sent[0].body).toEqual({ business_id: '1' })
    await app.tap('全部评价')
    const blocks = [...app.page.querySelectorAll('.evaluation')]
    // Two pictures are parsed from the first text, the cut-off JSON of the second gives none
    // instead of an error, and the third is an empty list.
    expect(blocks.map((b) => b.querySelectorAll('.pictures img').length)).toEqual([2, 0, 0])
    expect(blocks[0].textContent).toContain('5.0')
    // add_time is in seconds: 1767225600 is midnight UTC on 2026-01-01.
    expect(blocks[0].textContent).toContain('2026-01-01')
    expect(blocks[1].textContent).toContain('阿杰')
    // the name comes from the user record only
    expect(blocks[2].querySelector('.nickname')?.textContent).toBe('')
  })

  it('searches within the shop with its kind, a farm with the tab it shows', async () => {
    const mall = await openApp(SHOP + '?business_id=3&shopState=2')
    await mall.tap('搜索本店商品')
    // Shop kind 2 is passed on as searchStype 2. A farm, opened with shopState 3, becomes
    // searchStype 4 and adds searchState for its current tab.
    expect(topPage.value?.url).toBe('/pages/search/search?searchStype=2&business_id=3')
    const farm = await openApp(SHOP + '?business_id=11&shopState=3')
    await farm.tap('搜索本店商品')
    expect(topPage.value?.url).toBe('/pages/search/search?searchStype=4&searchState=1&business_id=11')
  })

  it('stores an inviter code it was opened with', async () => {
    const app = await openApp(SHOP + '?business_id=1&shopState=0&share_id=TV777')
    // The code arrives in the query as share_id but is stored under the key shareId.
    expect(app.storage('shareId')).toBe('TV777')
  })
})
