/**
 * Every paged list screen, opened on each kind of first reply: it asks page 1 once (twice at most)
 * while it stays open, shows its empty state only for an empty reply, and a failure row whose retry
 * loads the list once the server is well again.
 */
import { test, expect, type Page, type Request, type Route } from '@playwright/test'
import { loginByApi, postAs, screen } from './helpers'

test.use({ geolocation: { latitude: 30.657, longitude: 104.066 }, permissions: ['geolocation'] })

const RETRY = '加载失败，点击重试'
/** the seeded buyer, who has orders, store orders, bills, fans, income and ledgers */
const BUYER = { mobile: '13800138000', password: '123456' }
const ACTIVE_TAB = '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)'

interface ListScreen {
  name: string
  /** the route with its query, as a link opens it */
  route: string
  /** the list endpoint */
  path: RegExp
  /** one row as drawn */
  rows: string
  /** the screen's empty state; screens without one end an empty list with the end line */
  empty?: string
  /** where the list is drawn, when the screen has more than one (tabs) */
  scope?: string
  /** reached from the opened screen */
  open?: (page: Page) => Promise<void>
  /** a row for the one-row reply, where the buyer has none of their own */
  sample?: Record<string, unknown>
  /** the member of the reply's data that holds the rows, where it holds more than one list */
  field?: string
}

const SCREENS: ListScreen[] = [
  { name: 'favourites', route: 'orderPages/pages/user/collection/collection', path: /Shoppingmall\.Goodscollect\/index/, rows: '.row', empty: '暂无收藏的商品' },
  { name: 'goods orders', route: 'orderPages/pages/order/order', path: /Order\.Goodsorder\/index/, rows: '.order-card', empty: '暂无相关订单', scope: ACTIVE_TAB },
  { name: 'points orders', route: 'orderPages/pages/order/integerOrder/integerOrder', path: /Integralex\.Order\/index/, rows: '.order-card', empty: '暂无相关订单', scope: ACTIVE_TAB },
  { name: 'store orders', route: 'orderPages/pages/order/orderlist', path: /Company\.Order\/index/, rows: '.card', empty: '暂无相关服务订单' },
  {
    name: 'bills',
    route: 'orderPages/pages/order/buyOrder',
    path: /Company\.OfflineOrder\/index/,
    rows: '.bill',
    // this month's bills: the buyer's are all of last month
    sample: { order_id: 1, company_name: '卡沃汽车服务（天府店）', oline_amount: '39.90', used_coin: '0', add_time: '2027-01-01 10:00', image: '' },
  },
  { name: 'fans', route: 'orderPages/pages/user/myFans/myFans', path: /Users\.User\/user_recommend/, rows: '.card' },
  { name: 'team', route: 'orderPages/pages/user/myFans/myFansTeam?uid=10001&name=%E5%B0%8F%E9%99%B6', path: /Users\.User\/userTeam/, rows: '.row' },
  { name: 'income', route: 'orderPages/pages/user/income/income?index=1', path: /Finance\.Incomedetails\/index/, rows: '.row', empty: '本月暂无收入记录' },
  { name: 'coin records', route: 'orderPages/pages/user/zirel/zirel', path: /Finance\.Incomedetails\/user_coin/, rows: '.entry', empty: '暂无Kavo金明细' },
  { name: 'points records', route: 'pages/integral/integerDetailed', path: /Finance\.Incomedetails\/user_integral/, rows: '.entry', empty: '暂无积分记录' },
  { name: 'exchange records', route: 'pages/integral/exchangeRecord', path: /Integralex\.Order\/index/, rows: '.record', empty: '暂无兑换记录' },
  { name: 'news', route: 'pages/newsList/newsList', path: /api\/Newslist\/index/, rows: '.news-row', empty: '暂无相关文章' },
  { name: 'services near', route: 'pages/shop/shop', path: /Company\.Product\/index/, rows: '.svc-row', empty: '暂无数据' },
  { name: 'stores', route: 'pages/store/store', path: /Store\.Store\/index/, rows: '.store', empty: '暂无门店' },
  { name: 'service companies', route: 'pages/serviceStore/serviceStore', path: /Company\.Index\/index/, rows: '.company-row', empty: '暂无商家' },
  { name: 'market companies', route: 'pages/serviceStore/market/market?cat_id=1', path: /Company\.Index\/index/, rows: '.company-row', empty: '暂无商家', field: 'list' },
  { name: 'category goods', route: 'pages/product/productList?cat_id2=402', path: /Shoppingmall\.Goods\/index/, rows: '.flow-tile', empty: '该分类暂无商品' },
  { name: 'shop goods', route: 'pages/shopHomePage/shopHomePage?business_id=1&shopState=0', path: /Shoppingmall\.Goods\/index/, rows: '.goods-row', empty: '暂无商品' },
  { name: 'search goods', route: 'pages/search/search_result/search_result?searchWord=%E6%A9%99&searchStype=0', path: /Shoppingmall\.Goods\/index/, rows: '.goods-row', empty: '没有搜到您想要的内容哦~' },
  { name: 'evaluations', route: 'pages/shop/evaluateAll?company_id=1&product_id=3001', path: /Company\.CommentExt\/index/, rows: '.item', empty: '暂没有相关评价信息' },
  { name: 'mall cart', route: 'pages/ShoppingCart/ShoppingCart', path: /Shoppingmall\.Goodscart\/index/, rows: '.row', empty: '空空如也' },
  {
    name: 'points cart',
    route: 'pages/ShoppingCart/ShoppingCart',
    path: /Integralex\.GoodsCart\/index/,
    rows: '.row',
    empty: '空空如也',
    open: (page) => screen(page, 'pages/ShoppingCart/ShoppingCart').getByText('积分商城', { exact: true }).click(),
  },
  { name: 'address book', route: 'orderPages/pages/user/address/address', path: /Users\.Usersaddress\/index/, rows: '.address-row', empty: '还没有收货地址，快去添加吧' },
  {
    name: 'after-sale',
    route: 'orderPages/pages/order/afterSale/afterSale',
    path: /Order\.Goodsorder\/return_list/,
    rows: '.card',
    empty: '暂无售后记录',
    sample: { return_id: 1, order_id: 1, order_sn: 'T2027010100001', status: 0, type: 1, apply_reason: '拍错了', refund_money: '9.90', freight_status: 0 },
  },
]

type Kind = 'an empty reply' | 'a one-row reply' | 'HTTP 500' | 'cut JSON' | 'a refused connection' | 'data: null'
const KINDS: Kind[] = ['an empty reply', 'a one-row reply', 'HTTP 500', 'cut JSON', 'a refused connection', 'data: null']

/** The rows of a reply's data: the data itself when a list, else `field` or its first member that is a list. */
function rowsHolder(data: unknown, field?: string): { get: () => unknown[]; set: (rows: unknown[]) => unknown } | null {
  if (Array.isArray(data)) return { get: () => data, set: (rows) => rows }
  if (!data || typeof data !== 'object') return null
  const record = data as Record<string, unknown>
  const key = field ?? Object.keys(record).find((k) => Array.isArray(record[k]))
  if (!key) return null
  return { get: () => record[key] as unknown[], set: (rows) => ({ ...record, [key]: rows }) }
}

/** The demo's own reply with none of its rows, or with its first row only. */
async function answerWithRows(route: Route, keep: 0 | 1, s: ListScreen): Promise<void> {
  const response = await route.fetch()
  const json = await response.json()
  const holder = rowsHolder(json.data, s.field)
  if (!holder) throw new Error(`no rows in the reply of ${route.request().url()}`)
  const rows = holder.get().length ? holder.get() : s.sample ? [s.sample] : []
  if (keep === 1 && rows.length === 0) throw new Error(`the buyer has no rows at ${route.request().url()}`)
  await route.fulfill({ response, json: { ...json, data: holder.set(rows.slice(0, keep)) } })
}

function answer(kind: Kind, route: Route, s: ListScreen): Promise<void> {
  switch (kind) {
    case 'an empty reply':
      return answerWithRows(route, 0, s)
    case 'a one-row reply':
      return answerWithRows(route, 1, s)
    case 'HTTP 500':
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
    case 'cut JSON':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"msg":"ok","data":{"data":[{"id":10' })
    case 'a refused connection':
      return route.abort('connectionrefused')
    case 'data: null':
      return route.fulfill({ json: { status: 200, msg: 'ok', data: null } })
  }
}

/** The page a list request asks for; a list in one reply asks for none, which counts as page 1. */
function pageOf(request: Request): string {
  const asked = request.method() === 'GET' ? new URL(request.url()).searchParams : new URLSearchParams(request.postData() ?? '')
  return asked.get('page') ?? '1'
}

let token = ''
let user: unknown = null

test.beforeAll(async ({ request }) => {
  token = String((await loginByApi(request, BUYER.mobile, BUYER.password)).token)
  const post = postAs(request, token)
  user = (await post('Users.User/detail')).data
  // a favourite and a cart line in each mall; a second run finds them there already
  await post('Shoppingmall.Goodscollect/add', { goods_id: 1009 })
  await post('Shoppingmall.Goodscart/add', { goods_id: 1009, goods_specdetails_id: 100901, goods_num: 1 })
  await post('Integralex.GoodsCart/add', { goods_id: 3001, goods_specdetails_id: 300101, goods_num: 1 })
})

test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    ([t, u]) => {
      localStorage.setItem('tovamo:token', JSON.stringify(t))
      localStorage.setItem('tovamo:user_info', JSON.stringify(u))
    },
    [token, user] as const,
  )
})

for (const s of SCREENS) {
  for (const kind of KINDS) {
    test(`${s.name} on ${kind}`, async ({ page }) => {
      let mended = false
      const firstPages: string[] = []
      page.on('request', (r) => {
        if (s.path.test(r.url()) && pageOf(r) === '1') firstPages.push(r.url())
      })
      await page.route(s.path, (route) => (mended ? route.fallback() : answer(kind, route, s)))

      await page.goto('/#/' + s.route)
      const shown = screen(page, s.route.split('?')[0])
      await expect(shown).toBeVisible()
      await s.open?.(page)
      const list = s.scope ? shown.locator(s.scope) : shown
      const rows = list.locator(s.rows)
      const retry = list.getByRole('button', { name: RETRY })
      const empty = s.empty ? list.getByText(s.empty, { exact: true }) : null

      if (kind === 'an empty reply') {
        if (empty) await expect(empty).toBeVisible()
        else await expect(list.getByText('没有更多了')).toBeVisible()
      } else if (kind === 'a one-row reply') {
        await expect(rows.first()).toBeVisible()
      } else {
        await expect(retry).toBeVisible()
      }
      // what the screen shows now stays while it is open: no request storm, no second face
      await page.waitForTimeout(3000)
      expect(firstPages.length, `page 1 asked ${firstPages.length} times`).toBeGreaterThanOrEqual(1)
      expect(firstPages.length, `page 1 asked ${firstPages.length} times`).toBeLessThanOrEqual(2)

      if (kind === 'an empty reply') {
        await expect(rows).toHaveCount(0)
        await expect(retry).toHaveCount(0)
        return
      }
      if (empty) await expect(empty).toHaveCount(0)
      if (kind === 'a one-row reply') {
        await expect(retry).toHaveCount(0)
        return
      }
      await expect(rows).toHaveCount(0)
      mended = true
      await retry.click()
      await expect(retry).toHaveCount(0)
      // the buyer's own list: rows, or its empty state where they have none
      await expect(rows.or(empty ?? list.getByText('没有更多了')).first()).toBeVisible()
    })
  }
}
