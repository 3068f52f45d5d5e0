/**
 * The local services on a poor network: a money action whose reply is lost after the server acted
 * makes one record and tells the user the true outcome; a record screen whose record did not load
 * shows the failure with a retry and no live action.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, type Post } from './helpers'

const PASSWORD = 'road1234'
const PAY_PASSWORD = '135790'
const COMPANY = '卡沃汽车服务（天府店）'

/**
 * Sets up a buyer with a default address, 500 in the balance and a pay password, then writes the
 * login into the browser by hand. The returned `post` goes through the API context, which page
 * routes do not intercept, so server checks keep working while the page's own requests are being
 * broken.
 */
async function freshBuyer(page: Page, request: APIRequestContext): Promise<Post> {
  const mobile = freshMobile('137')
  await registerByApi(request, mobile, PASSWORD, '车主')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  expect((await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })).status).toBe(200)
  expect((await post('_demo/wallet', { user_money: 500, coin: 0, pay_password: PAY_PASSWORD })).status).toBe(200)
  const user = (await post('Users.User/detail')).data
  // localStorage belongs to an origin, so the app has to be open before anything can be written to
  // it.
  await page.goto('/')
  // The function runs inside the page and cannot see the test's variables, so token and user are
  // passed as an argument. Both are stored as JSON, which puts even the token in quotes.
  await page.evaluate(([t, u]) => {
    localStorage.setItem('tovamo:token', JSON.stringify(t))
    localStorage.setItem('tovamo:user_info', JSON.stringify(u))
  }, [token, user] as const)
  return post
}

/** Lets the first request to `path` reach the demo API, then cuts its reply; counts every request. */
async function loseFirstReply(page: Page, path: string): Promise<() => number> {
  let seen = 0
  // The path is escaped so that its dots and slashes match literally, and it must follow a slash
  // and end at "?" or the end of the address. "api/Company.Order/add" therefore matches
  // /api/Company.Order/add?x=1 but not /api/Company.OfflineOrder/add.
  await page.route(new RegExp(`/${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?|$)`), async (route: Route) => {
    seen += 1
    if (seen === 1) {
      // fetch waits for the server's answer, so the action is done by the time abort makes the
      // page see a network failure. Aborting alone would test a request that never arrived.
      await route.fetch()
      await route.abort()
    } else await route.continue()
  })
  // Returning a function gives the current count; a plain number would stay at 0.
  return () => seen
}

/**
 * Counts the unpaid orders the server holds for this buyer, on a first page of up to 50, far more
 * than a test here creates.
 */
const unpaidOrders = async (post: Post) => ((await post('Company.Order/index', { status: 1, page: 1, limit: 50 })).data.rows as unknown[]).length

test.describe('a money action whose reply is lost after the server acted', () => {
  test('booking a service cart makes one order and goes on to pay it', async ({ page, request }) => {
    const post = await freshBuyer(page, request)
    await openByLink(page, `pages/serviceStore/store_category/store_category?company_id=1&store_name=${encodeURIComponent(COMPANY)}`)
    const cat = screen(page, 'pages/serviceStore/store_category/store_category')
    await cat.getByRole('button', { name: '美容' }).click()
    await cat.locator('.svc', { hasText: '全车打蜡' }).getByAltText('增加').click()
    await expect(cat.locator('.cart-bar .badge')).toHaveText('1')
    await cat.getByRole('button', { name: '去预约' }).click()

    const booking = screen(page, 'orderPages/pages/order/create_order/create_order')
    await expect(booking.getByText('周末')).toBeVisible()
    // Installed just before the submit, so the request to be cut is the one made by the tap below.
    const sent = await loseFirstReply(page, 'api/Company.Order/add')
    await booking.getByRole('button', { name: '提交订单' }).click()
    await expect(screen(page, 'pages/pay/service_pay')).toBeVisible()
    // One waxing at 168.00, with no coupon chosen.
    await expect(page).toHaveURL(/pay_money=168\.00/)
    // The app reached the payment without sending the order a second time. Together with the
    // single row below, this rules out both a repeated request and a duplicate record.
    expect(sent()).toBe(1)
    const rows = (await post('Company.Order/index', { status: 1, page: 1, limit: 50 })).data.rows as Array<{ order_id: number }>
    expect(rows).toHaveLength(1)
    // The payment has to be for the order the server really made, whose id the page could not
    // learn from the lost reply.
    await expect(page).toHaveURL(new RegExp(`order_sn=${rows[0].order_id}`))
  })

  test('a direct purchase makes one order and opens its payment', async ({ page, request }) => {
    const post = await freshBuyer(page, request)
    await openByLink(page, 'pages/shop/servicedetail?product_id=3004')
    const detail = screen(page, 'pages/shop/servicedetail')
    await detail.getByRole('button', { name: '立即购买' }).click()
    const confirm = screen(page, 'orderPages/pages/order/servicecomfirm')
    await expect(confirm.getByText('小保养套餐')).toBeVisible()
    const sent = await loseFirstReply(page, 'api/Company.Order/add')
    await confirm.getByRole('button', { name: '提交订单' }).click()
    await expect(screen(page, 'pages/pay/appPay')).toBeVisible()
    expect(sent()).toBe(1)
    // The server is asked as well, because the request count says nothing about how many orders
    // came of it.
    expect(await unpaidOrders(post)).toBe(1)
  })

  test('a bill at a store is made once and goes on to its payment', async ({ page, request }) => {
    const post = await freshBuyer(page, request)
    await openByLink(page, `pages/buy/buy?id=1&company_name=${encodeURIComponent(COMPANY)}`)
    const bill = screen(page, 'pages/buy/buy')
    await bill.getByPlaceholder('询问服务员后输入').fill('20')
    const sent = await loseFirstReply(page, 'api/Company.OfflineOrder/add')
    await bill.getByRole('button', { name: '确认' }).click()
    await expect(screen(page, 'pages/pay/appPay')).toBeVisible()
    await expect(page).toHaveURL(/status=10/)
    // The number is made by the server, so its presence shows the page found the bill despite the
    // cut reply.
    await expect(page).toHaveURL(/order_sn=MD\d+/)
    expect(sent()).toBe(1)
    const month = new Date().toISOString().slice(0, 7)
    // In this reply `data` is itself the list, unlike the order index, which keeps it under
    // `rows`.
    expect(((await post('Company.OfflineOrder/index', { order_status: 1, page: 1, month, limit: 10 })).data as unknown as unknown[]).length).toBe(1)
  })

  test('a service refund is applied once and the user is taken to "我的"', async ({ page, request }) => {
    const post = await freshBuyer(page, request)
    const order = (await post('_demo/service_order', { amount: 39.9 })).data
    // A refund needs a paid order, so it is paid from the balance first: 39.9 out of 500.
    expect((await post('Company.Order/pay', { order_id: Number(order.order_id), pay_way: 3, password: PAY_PASSWORD })).status).toBe(200)
    await openByLink(page, `pages/refund/serviceRefund?order_id=${order.order_id}`)
    const refund = screen(page, 'pages/refund/serviceRefund')
    await refund.getByText('请选择退款原因').click()
    await page.getByText('拍错了').click()
    await page.getByRole('button', { name: '确认' }).last().click()
    await refund.getByPlaceholder('请输入您的退款原因').fill('约错了时间')
    // Given without the "api/" prefix, the path still matches, since the pattern just needs a
    // slash in front of it.
    const sent = await loseFirstReply(page, 'Company.Order/applyRefund')
    await refund.getByRole('button', { name: '提交' }).click()
    await expect(screen(page, 'pages/user/user')).toBeVisible()
    expect(sent()).toBe(1)
    // Status 7 is what the order shows after the refund request, so the server did act although
    // its reply was lost.
    expect((await post('Company.Order/view', { order_id: Number(order.order_id) })).data.status).toBe(7)
  })
})

/**
 * Four ways for a load to fail: an error status, a success status with JSON that cannot be parsed,
 * no reply, and a well-formed reply without a record. The last two matter because one has no
 * status to inspect and the other looks like a success.
 */
const FAILURES: Array<[string, (route: Route) => Promise<void>]> = [
  ['HTTP 500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  ['cut JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"msg":"ok","data":{"product":{"product_id":30' })],
  ['a refused connection', (route) => route.abort('connectionrefused')],
  ['data: null', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"msg":"ok","data":null}' })],
]

/**
 * One row of the screen table. The test breaks requests matching `path`, opens `url`, and expects
 * `shows` and `action` to be missing until the retry has worked.
 */
interface RecordScreen {
  name: string
  /** the screen's route with its query, given the buyer's unpaid order */
  url: (orderId: string) => string
  /**
   * The request that brings the record; others go through untouched.
   */
  path: RegExp
  shows: string
  action: string
}

/**
 * Six screens against four failures give 24 tests. `shows` has to be text that depends on the
 * record, as a fixed title would be there during a failure too.
 */
const SCREENS: RecordScreen[] = [
  { name: 'service detail', url: () => 'pages/shop/servicedetail?product_id=3001', path: /Company\.Product\/view/, shows: '服务介绍', action: '立即购买' },
  { name: 'company detail', url: () => 'pages/shop/shopDetail?company_id=1', path: /Company\.Product\/store_list/, shows: '快捷买单更方便', action: '立即购买' },
  { name: 'store order detail', url: (id) => `orderPages/pages/order/service_order/orderservicedetail?order_id=${id}&status=1`, path: /Company\.Order\/view/, shows: '订单信息', action: '付款' },
  { name: 'booked order detail', url: (id) => `orderPages/pages/order/service_order/order_detail?order_id=${id}`, path: /Company\.Order\/view/, shows: '订单编号', action: '继续支付' },
  { name: 'service refund', url: (id) => `pages/refund/serviceRefund?order_id=${id}`, path: /Company\.Order\/view/, shows: '退款原因', action: '提交' },
  { name: 'booking', url: () => 'orderPages/pages/order/create_order/create_order?cat_id=&type=&company_id=1', path: /Users\.Usersaddress\/index/, shows: '选择时间', action: '提交订单' },
]

test.describe('a record screen whose record did not load', () => {
  for (const s of SCREENS) {
    for (const [kind, fail] of FAILURES) {
      test(`${s.name} on ${kind}: no blank frame, no live action, and the retry loads it`, async ({ page, request }) => {
        const post = await freshBuyer(page, request)
        const order = (await post('_demo/service_order', { amount: 39.9 })).data
        // Encoded twice, as the app keeps it: a JSON string that itself contains the list. The
        // booking screen needs a cart line to work with.
        await page.evaluate(() => localStorage.setItem('tovamo:goodsdata', JSON.stringify(JSON.stringify([{ id: 3002, product_id: 3002, name: '全车打蜡', price: '168.00', number: 1 }]))))
        let broken = true
        // The handler reads `broken` at each request, so changing the variable later repairs the
        // route without replacing it.
        await page.route(s.path, (route) => (broken ? fail(route) : route.continue()))
        const route = s.url(String(order.order_id))
        // Going from one hash to another on the same page does not reload the document. Passing
        // through a blank page forces a full start of the app on the route under test.
        await page.goto('about:blank')
        await page.goto('/#/' + route)
        const shown = screen(page, route.split('?')[0])
        // Waiting for the retry button first gives the absence checks their meaning; on a page
        // still loading they would pass at once.
        await expect(shown.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
        await expect(shown.getByText(s.shows)).toHaveCount(0)
        await expect(shown.getByRole('button', { name: s.action, exact: true })).toHaveCount(0)

        // Must come before the click, or the retry would fail in the same way.
        broken = false
        await shown.getByRole('button', { name: '加载失败，点击重试' }).click()
        await expect(shown.getByText(s.shows).first()).toBeVisible()
        await expect(shown.getByRole('button', { name: s.action, exact: true })).toBeVisible()
      })
    }
  }
})
