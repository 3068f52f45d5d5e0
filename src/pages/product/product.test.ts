/*
 * Opens the categories tab and the goods list through the app driver, taps them by their visible
 * text, and compares both what the page shows and what was requested. The recorder of the running
 * test sits in a shared variable so that the hook after each test can stop it. Where it starts
 * matters: before the page opens it catches the first load too, after that it holds only what the
 * taps cause. The failure tests break a path first, then mend it before tapping retry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import { requestLog } from '@tests/requestLog'
import type { CategoryNode } from '@/types/goods'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { STOREFRONT } from '@/api/paths/storefront'

/**
 * Stays null until a test starts a recorder. It is not reset afterwards, so a stopped recorder is
 * stopped again after later tests that start none; stop() has to bear repeated calls.
 */
let log: ReturnType<typeof requestLog> | null = null
afterEach(() => log?.stop())

const LIST = '/pages/product/productList'
/**
 * Stands in for a scroll by running the top page's hooks directly, then settles so that one page
 * of goods is in before the next call asks for more.
 */
async function reachBottom(): Promise<void> {
  runHooks(topPage.value!, 'reachBottom')
  await settle()
}
/**
 * Looks only inside the sort bar and compares the whole trimmed label, so the same words elsewhere
 * on the page are not tapped.
 */
async function tapSort(app: AppDriver, label: string): Promise<void> {
  const tab = [...app.page.querySelectorAll<HTMLElement>('.sort-bar .tab')].find((t) => t.textContent?.trim() === label)
  await app.tap(tab!)
}

/**
 * One category with a child that has no picture, and one without children. The array must not be
 * empty: loadCategoryTree goes to the server for an empty stored tree.
 */
const TREE: CategoryNode[] = [
  { category_id: 1, cate_name: '有子类', big_image: '', min_image: '', children: [{ category_id: 11, cate_name: '无图子类', min_image: '' }] },
  { category_id: 2, cate_name: '空类', big_image: '', min_image: '', children: [] },
]

describe('categories tab', () => {
  it('shows the children of the tapped category and opens the goods list of a child', async () => {
    const app = await openApp('/pages/product/product')
    expect(app.$('.top.current')?.textContent?.trim()).toBe('汽车用品')
    await app.tap('美妆个护')
    expect([...app.page.querySelectorAll('.box .name')].map((n) => n.textContent)).toEqual(['面部护肤', '洗发护发', '身体护理'])
    expect(app.$('.banner')?.getAttribute('src')).toMatch(/\?x-oss-process=image\/resize,w_500,limit_0$/)
    await app.tap('洗发护发')
    expect(topPage.value?.url).toBe('/pages/product/productList?cat_id2=402')
  })

  it('shows the stored tree: the packaged picture for a child without one, "暂无数据" without children', async () => {
    log = requestLog(/Category\/index/)
    const app = await openApp('/pages/product/product', { storage: { category: TREE } })
    // loadCategoryTree returns the stored array before it reaches its request, so even the opening
    // of the page sends nothing.
    expect(log.sent).toEqual([])
    expect(app.$('.box img')?.getAttribute('src')).toBe('/static/img/default-goods.png')
    await app.tap('空类')
    expect(app.text()).toContain('暂无数据')
  })

  // A failed load must stay distinct from an empty tree: loadCategoryTree gives null for the
  // first, and the page then has to offer the retry instead of "暂无分类".
  it.each(BROKEN_KINDS)('offers a retry when the tree came back as %s, and the retry shows it', async (kind) => {
    const mend = breakPath(STOREFRONT.categoryTree, kind)
    const app = await openApp('/pages/product/product')
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('暂无分类')
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.$('.top.current')?.textContent?.trim() === '汽车用品')
  })

  it('opens the search entry from the title bar', async () => {
    const app = await openApp('/pages/product/product')
    await app.tap(app.el.querySelector('.shell-page[data-route="pages/product/product"] .tb-search') as HTMLElement)
    expect(topPage.value?.url).toBe('/pages/search/search?searchStype=0')
  })
})

describe('goods list', () => {
  // The recorder starts before the page opens because both requests belong to the first load. The
  // list is compared in order, the categories before the goods, and the stored number 10001
  // arrives as text like the other fields.
  it('asks for the first page with sort "sort" ascending, the category and the stored uid', async () => {
    log = requestLog(/Shoppingmall\.(Goods|Category)\/index/)
    await openApp(LIST + '?cat_id2=101&type=7', { storage: { uid: 10001 } })
    expect(log.sent).toEqual([
      { method: 'POST', path: 'Shoppingmall.Category/index', body: { type: '7' } },
      { method: 'POST', path: 'Shoppingmall.Goods/index', body: { cate_id: '101', page: '1', uid: '10001', type: '7', sort: 'sort', asc: 'asc' } },
    ])
  })

  // Each row holds the taps and the sort pairs they must request. The list starts on tab 0, so
  // tapping "综合排序" first gives null from listSortTap and no request. Three price taps take
  // priceOrder from 0 to 1, 2 and 1 again, hence asc, desc, asc. "销量优先" sets it back to 0, which
  // is why the price tap after it is ascending again.
  it.each([
    [['综合排序'], []],
    [['价格'], [['goods_price', 'asc']]],
    [['价格', '价格', '价格'], [['goods_price', 'asc'], ['goods_price', 'desc'], ['goods_price', 'asc']]],
    [['销量优先', '综合排序'], [['sales_sum', 'desc'], ['sales_sum', 'desc']]],
    [['价格', '销量优先', '价格'], [['goods_price', 'asc'], ['sales_sum', 'desc'], ['goods_price', 'asc']]],
  ])('the taps %j request %j from page 1', async (taps, expected) => {
    const app = await openApp(LIST + '?cat_id2=101')
    // Started after the page has opened, so the first load's own page 1 request is not counted
    // among the taps.
    log = requestLog(/Shoppingmall\.Goods\/index/)
    for (const t of taps) await tapSort(app, t)
    expect(log.sent.map((r) => [r.body.sort, r.body.asc])).toEqual(expected)
    expect(log.sent.every((r) => r.body.page === '1')).toBe(true)
  })

  it('a category of three goods ends at once; without a category a short page ends the list only below six rows', async () => {
    log = requestLog(/Shoppingmall\.Goods\/index/)
    const one = await openApp(LIST + '?cat_id2=101')
    expect(one.text()).toContain('没有更多了')
    await reachBottom()
    expect(log.sent).toHaveLength(1)
    // The variable is about to be overwritten and the hook after each test reaches only the latest
    // recorder, so this one has to be stopped here.
    log.stop()

    log = requestLog(/Shoppingmall\.Goods\/index/)
    const all = await openApp(LIST)
    // Five scrolls, but only the first three send a request, for pages 2, 3 and 4. The last two
    // must stay silent because the empty page 4 has ended the list.
    for (let i = 0; i < 5; i++) await reachBottom()
    // 10, 10 and 9 rows: a page of nine does not end the list, the empty fourth page does
    expect(log.sent.map((r) => [r.body.cate_id, r.body.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '3'],
      ['', '4'],
    ])
    expect(all.text()).toContain('没有更多了')
  })

  it.each(BROKEN_KINDS)('offers a retry, never "该分类暂无商品", when the goods came back as %s', async (kind) => {
    const mend = breakPath(STOREFRONT.goods.mall, kind)
    const app = await openApp(LIST + '?cat_id2=101')
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('暂无商品')
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.text().includes('没有更多了'))
    // The end text alone would not prove that goods are shown, so the pictures in the list are
    // counted as well.
    expect(app.page.querySelectorAll('.flow .measure img').length).toBeGreaterThan(0)
  })

  it('switches the category from the side panel and reloads from page 1', async () => {
    const app = await openApp(LIST + '?cat_id2=101')
    log = requestLog(/Shoppingmall\.Goods\/index/)
    await app.tap(app.$('.cate-icon') as HTMLElement)
    await app.waitFor(() => app.$('.cate-mask.shown'))
    // The panel marks the category the list was opened with, 101, before another one is tapped.
    expect(app.$('.child.active')?.textContent?.trim()).toBe('车载电器')
    await app.tap('新鲜水果')
    expect(log.sent.map((r) => [r.body.cate_id, r.body.page])).toEqual([['201', '1']])
    await app.waitFor(() => !app.$('.cate-mask.shown'))
  })

  it('shows a stored tree in the side panel without asking for one', async () => {
    log = requestLog(/Shoppingmall\.Category\/index/)
    const app = await openApp(LIST, { storage: { category: TREE } })
    expect(log.sent).toEqual([])
    expect([...app.page.querySelectorAll('.cate-mask .top')].map((n) => n.textContent)).toEqual(['有子类', '空类'])
  })
})
