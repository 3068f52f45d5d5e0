/*
 * Breaks the replies behind lists, the goods detail and the login, and checks that the app tells a
 * failure apart from an empty result. Most tests create a buyer over the API, spoil one endpoint
 * with a route handler, open the screen and then mend the endpoint to see the retry bring the real
 * data. The buyer also acts on the server while a page stays open, so that a list has something
 * new to show on return.
 */
import { test, expect, type APIRequestContext, type Page, type Route } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, submitPasswordLogin, toast, type Post } from './helpers'

const PASSWORD = 'abc12345'
const CART = 'pages/ShoppingCart/ShoppingCart'
const ORDERS = 'orderPages/pages/order/order'
const HOME = 'pages/index/index'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const LEDGER = 'pages/integral/integerDetailed'
const RETRY = '加载失败，点击重试'
const NETWORK = '网络错误，请检查一下网络'

/** The ways a list reply arrives from a server or a network in trouble. */
const BROKEN: Record<string, (route: Route) => Promise<void>> = {
  'HTTP 500': (r) => r.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  'an HTML page': (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>' }),
  'cut JSON': (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"msg":"ok","data":{"data":[{"goods_id":10' }),
  'a refused connection': (r) => r.abort('connectionrefused'),
  'data: null': (r) => r.fulfill({ json: { status: 200, msg: 'ok', data: null } }),
}

/** Makes the endpoints matching `path` answer the broken way until the returned function mends them. */
async function breakPath(page: Page, path: RegExp, answer: (route: Route) => Promise<void>): Promise<() => void> {
  // The route handler stays registered and reads this flag at each request, so mending takes
  // effect at once for the next one. It then uses fallback, which leaves the request to other
  // handlers or the network.
  let broken = true
  await page.route(path, (route) => (broken ? answer(route) : route.fallback()))
  return () => {
    broken = false
  }
}

/** The pane of the order list's current tab. */
const tabPane = (page: Page) => screen(page, ORDERS).locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')

interface Buyer {
  post: Post
  /** places an order of one article, unpaid */
  order: (goodsId: number, skuId: number) => Promise<void>
}

/** A buyer of its own with an address, logged in as the login screen leaves it. */
async function freshBuyer(page: Page, request: APIRequestContext): Promise<Buyer> {
  const mobile = freshMobile('137')
  await registerByApi(request, mobile, PASSWORD, '买家')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  const address = { full_name: '林夕', mobile, province: '四川省', city: '成都市', district: '青羊区', address_name: '人民中路一段8号', is_default: 1 }
  const added = await post('Users.Usersaddress/add', address)
  // Checked here because orders take their address id from this reply.
  expect(added.status).toBe(200)
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  const order = async (goodsId: number, skuId: number) => {
    // The form is flat, so the nesting is written into the keys: index 0 twice, for one business
    // with one goods line of quantity 1.
    const reply = await post('Order.Goodsorder/add', {
      'business[0][business_id]': 1,
      'business[0][address_id]': String(added.data.address_id),
      'business[0][order_note]': '',
      'business[0][origion]': 1,
      'business[0][goods][0][goods_id]': goodsId,
      'business[0][goods][0][goods_specdetails_id]': skuId,
      'business[0][goods][0][goods_num]': 1,
      use_coin: 0,
    })
    expect(reply.status).toBe(200)
  }
  return { post, order }
}

// Runs the same walk through four screens once for each kind of broken reply, with a new buyer
// each time.
for (const [kind, answer] of Object.entries(BROKEN)) {
  test(`on ${kind} the cart, the order list, the home's upgrade goods and the points records offer a retry, never an empty list`, async ({ page, request }) => {
    const buyer = await freshBuyer(page, request)
    // The cart line and the order below must exist on the server: they make an empty list wrong
    // during the failure, and they are what the retry has to bring up.
    expect((await buyer.post('Shoppingmall.Goodscart/add', { goods_id: 1009, goods_specdetails_id: 100901, goods_num: 1 })).status).toBe(200)
    await buyer.order(1009, 100901)

    const mendCart = await breakPath(page, /\/api\/Shoppingmall\.Goodscart\/index/, answer)
    await openByLink(page, CART)
    const cart = screen(page, CART)
    await expect(cart.getByRole('button', { name: RETRY })).toBeVisible()
    await expect(cart.getByText('空空如也')).toHaveCount(0)
    // Mended before the tap, or the retry would get the broken answer again. The order list, the
    // home and the points records follow the same sequence.
    mendCart()
    await cart.getByRole('button', { name: RETRY }).click()
    await expect(cart.locator('.row', { hasText: '四川爱媛38号果冻橙' })).toBeVisible()
    await expect(cart.getByRole('button', { name: RETRY })).toHaveCount(0)

    const mendOrders = await breakPath(page, /\/api\/Order\.Goodsorder\/index/, answer)
    await openByLink(page, ORDERS)
    await expect(tabPane(page).getByRole('button', { name: RETRY })).toBeVisible()
    await expect(tabPane(page).getByText('暂无相关订单')).toHaveCount(0)
    mendOrders()
    await tabPane(page).getByRole('button', { name: RETRY }).click()
    await expect(tabPane(page).locator('.order-card', { hasText: '四川爱媛38号果冻橙' })).toBeVisible()

    const mendHome = await breakPath(page, /\/api\/Shoppingmall\.Goods\/index/, answer)
    await openByLink(page, HOME)
    // The check is kept to the upgrade strip, because the rest of the home is not under test here.
    const strip = screen(page, HOME).locator('.upgrade')
    await expect(strip.getByRole('button', { name: RETRY })).toBeVisible()
    mendHome()
    await strip.getByRole('button', { name: RETRY }).click()
    await expect(strip.locator('.card').first()).toBeVisible()
    await expect(strip.getByRole('button', { name: RETRY })).toHaveCount(0)

    const LEDGER_PATH = /\/api\/Finance\.Incomedetails\/user_integral/
    // Counted from before the screen opens, so the first request is included in the 1 expected
    // below.
    let ledgerAsks = 0
    page.on('request', (r) => void (LEDGER_PATH.test(r.url()) && ledgerAsks++))
    const mendLedger = await breakPath(page, LEDGER_PATH, answer)
    await openByLink(page, LEDGER)
    const ledger = screen(page, LEDGER)
    await expect(ledger.getByRole('button', { name: RETRY })).toBeVisible()
    await expect(ledger.getByText('暂无积分记录')).toHaveCount(0)
    // the failure row waits for the tap: a failing server is not asked again and again
    await page.waitForTimeout(1000)
    expect(ledgerAsks).toBe(1)
    mendLedger()
    await ledger.getByRole('button', { name: RETRY }).click()
    await expect(ledger.getByRole('button', { name: RETRY })).toHaveCount(0)
    // A new buyer may have no points records, so an entry or the empty text both count as a good
    // reply. Waiting for a count other than 0 gives either of them time to appear.
    await expect(ledger.locator('.entry').or(ledger.getByText('暂无积分记录'))).not.toHaveCount(0)
  })
}

test('a return to an order tab shows the order placed meanwhile, and a short page still ends the tab', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request)
  await buyer.order(1009, 100901)
  // Holds the page number of each order list request, across the tabs, in the order sent.
  const asked: string[] = []
  page.on('request', (r) => {
    if (/\/api\/Order\.Goodsorder\/index/.test(r.url())) asked.push(new URLSearchParams(r.postData() ?? '').get('page') ?? '')
  })

  await openByLink(page, ORDERS)
  await expect(tabPane(page).locator('.order-card')).toHaveCount(1)
  await screen(page, ORDERS).getByRole('tab', { name: '待收货' }).click()
  await expect(tabPane(page).getByText('暂无相关订单')).toBeVisible()

  // bought on another device while this list stays open
  await buyer.order(1001, 100101)
  await screen(page, ORDERS).getByRole('tab', { name: '全部' }).click()
  await expect(tabPane(page).locator('.order-card')).toHaveCount(2)
  await expect(tabPane(page).getByText('没有更多了')).toBeVisible()

  // the page of two ended the tab: the bottom asks nothing more
  const before = asked.length
  // The wheel and the End key are two ways to the bottom, and the half second gives an unwanted
  // request time to show up in the list.
  await page.mouse.wheel(0, 4000)
  await page.keyboard.press('End')
  await page.waitForTimeout(500)
  expect(asked.slice(before)).toEqual([])
  // Three requests for page 1: the 全部 tab on opening, 待收货 on its first tap, and 全部 again on the
  // return. Page 2 is missing because two orders already ended the tab.
  expect(asked).toEqual(['1', '1', '1'])
})

test('goods detail without a record says it cannot be viewed instead of loading for ever', async ({ page }) => {
  // The status says success while the record is null, so the page has to look at the data and not
  // just at the status.
  await page.route(/\/api\/Shoppingmall\.Goods\/detail/, (r) => r.fulfill({ json: { status: 200, data: null } }))
  await openByLink(page, `${DETAIL}?id=1001&type=ShoppingMall`)
  const detail = screen(page, DETAIL)
  await expect(detail.getByText('商品暂时无法查看')).toBeVisible()
  await expect(detail.getByText('加载中...')).toHaveCount(0)
})

test('a reply without a status is told as a network error, not as its "操作成功", and the list offers a retry', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request)
  await buyer.order(1009, 100901)
  // Apart from the missing status this looks like a successful reply with no orders, so a page
  // that trusted the text or the list would show the empty state.
  const mend = await breakPath(page, /\/api\/Order\.Goodsorder\/index/, (r) => r.fulfill({ json: { msg: '操作成功', data: { data: [] } } }))
  await openByLink(page, ORDERS)
  await expect(toast(page)).toHaveText(NETWORK)
  await expect(tabPane(page).getByRole('button', { name: RETRY })).toBeVisible()
  await expect(tabPane(page).getByText('暂无相关订单')).toHaveCount(0)
  mend()
  await tabPane(page).getByRole('button', { name: RETRY }).click()
  await expect(tabPane(page).locator('.order-card')).toHaveCount(1)
})

test('a login answered without a status says the network failed, and logs nobody in', async ({ page, request }) => {
  const mobile = freshMobile('137')
  await registerByApi(request, mobile, PASSWORD, '买家')
  // The reply carries a token, so an app that looked for that alone would store it.
  await page.route(/\/api\/Users\.user\/login/, (r) => r.fulfill({ json: { msg: '操作成功', token: 'forged' } }))
  await openByLink(page, 'pages/login/login')
  await submitPasswordLogin(page, mobile, PASSWORD)
  await expect(toast(page)).toHaveText(NETWORK)
  await expect(screen(page, 'pages/login/login')).toBeVisible()
  // storeLogin is not used in this test, so a token found here could have come just from the reply
  // above.
  expect(await page.evaluate(() => localStorage.getItem('tovamo:token'))).toBeNull()
})
