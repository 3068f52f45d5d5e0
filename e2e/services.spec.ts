/*
 * Walks two ways of buying a local service, each with a newly registered user. The first filters
 * the list, buys one service directly and pays for it; the second fills a cart in a company's
 * catalogue and hands it to the booking screen. Both drive the screens and then ask the server
 * through the user's `post`, so a screen that looks right over a wrong record still fails.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, type Post } from './helpers'

// A fixed position with the permission granted keeps location-based results the same on different
// machines and avoids a prompt.
test.use({ geolocation: { latitude: 30.657, longitude: 104.066 }, permissions: ['geolocation'] })

const PASSWORD = 'abc12345'
const LIST = 'pages/shop/shop'
const DETAIL = 'pages/shop/servicedetail'
const CONFIRM = 'orderPages/pages/order/servicecomfirm'
const PAY = 'pages/pay/appPay'
const HOME = 'pages/index/index'
const MARKET = 'pages/serviceStore/serviceStore'
const CATALOGUE = 'pages/serviceStore/store_category/store_category'
const BOOKING = 'orderPages/pages/order/create_order/create_order'

/** A user of its own for each road, with an address and 10 Kavo金, logged in as the login screen leaves it. */
async function freshUser(page: Page, request: APIRequestContext): Promise<Post> {
  const mobile = freshMobile('136')
  await registerByApi(request, mobile, PASSWORD, '车主')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  expect((await post('Users.Usersaddress/add', { full_name: '李车主', mobile, province: '四川省', city: '成都市', district: '青羊区', address_name: '人民南路一段1号', is_default: 1 })).status).toBe(200)
  expect((await post('_demo/wallet', { coin: 10 })).status).toBe(200)
  // Read last, so the stored user record includes the coins set just above.
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  return post
}

test('service list → filter → service detail → buy directly → pay by Alipay, and the order is paid', async ({ page, request }) => {
  const post = await freshUser(page, request)
  await openByLink(page, LIST)
  const list = screen(page, LIST)
  await expect(list.locator('.svc-row').first()).toBeVisible()
  await list.locator('.van-dropdown-menu__item').nth(1).click()
  await page.getByRole('menuitem', { name: '保养' }).click()
  // Company and service are both required, because either text alone could match several rows.
  const row = list.locator('.svc-row', { hasText: '卡沃汽车服务（天府店）' }).filter({ hasText: '小保养套餐' })
  await expect(row).toBeVisible()
  // The car wash belongs to another category, so its absence shows the filter replaced the rows
  // and did not merely add some.
  await expect(list.locator('.svc-row', { hasText: '精致洗车' })).toHaveCount(0)
  await row.locator('.price-part').click()

  const detail = screen(page, DETAIL)
  await expect(detail.getByRole('heading', { name: '小保养套餐' })).toBeVisible()
  await expect(detail.getByText('服务介绍')).toBeVisible()
  // the server's description keeps its picture, fitted to the width, and none of its script
  await expect(detail.locator('.rich-text img')).toHaveCount(1)
  // A picture that was kept may still carry an inline handler, so the attribute is checked apart
  // from the element.
  expect(await detail.locator('.rich-text img').getAttribute('onerror')).toBeNull()
  expect(await detail.locator('.rich-text script').count()).toBe(0)
  // The checks above read the markup; this one looks for a trace of code having run, through a
  // global on the page.
  expect(await page.evaluate(() => (window as { __serviceHtmlRan?: boolean }).__serviceHtmlRan)).toBeUndefined()
  const fits = await detail.locator('.rich-text img').evaluate((img) => img.getBoundingClientRect().width <= document.documentElement.clientWidth)
  expect(fits).toBe(true)
  await detail.getByRole('button', { name: '详情' }).click()
  await expect(detail.locator('.tab.current')).toHaveText('详情')
  await detail.getByRole('button', { name: '立即购买' }).click()

  const confirm = screen(page, CONFIRM)
  await expect(confirm.getByText('Kavo金减￥10')).toBeVisible()
  // The 10 coins take 10 yuan off a price of 298, which gives 288.
  await expect(confirm.locator('.total')).toHaveText('合计￥288')
  await confirm.getByPlaceholder('请输入订单备注').fill('周六上午到店')
  await confirm.getByRole('button', { name: '提交订单' }).click()

  const pay = screen(page, PAY)
  await expect(pay).toBeVisible()
  // The app routes by hash, so the query sits behind the "#" where the URL's own search part does
  // not see it. The hash is split at "?" and its second half parsed.
  const orderId = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('order_id') ?? ''
  await pay.getByText('支付宝支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.getByRole('dialog', { name: '支付宝' })
  await expect(sheet).toContainText('288.00')
  await sheet.getByRole('button', { name: '确认支付' }).click()
  // The home screen appears once the payment is through, so the order is not read from the server
  // too early.
  await expect(screen(page, HOME)).toBeVisible()
  const info = await post('Company.Order/info', { order_id: orderId })
  // Ties the screens to the record: the amount after the offset, the coins used and the remark
  // typed on the confirm screen.
  expect(info.data).toMatchObject({ status: 2, pay_amount: 288, used_coin: 10, beizhu: '周六上午到店' })
})

test('market → category → two services, one with a meal → cart popup → booking opens with the cart', async ({ page, request }) => {
  const post = await freshUser(page, request)
  await openByLink(page, MARKET)
  const market = screen(page, MARKET)
  await expect(market.locator('.tab.on')).toHaveText('洗车美容')
  await market.locator('.company-row', { hasText: '卡沃汽车服务（天府店）' }).click()

  const cat = screen(page, CATALOGUE)
  await expect(cat.getByText('精致洗车')).toBeVisible()
  await cat.locator('.svc', { hasText: '精致洗车' }).getByRole('button', { name: '选套餐' }).click()
  await page.getByRole('button', { name: 'SUV 标准洗' }).click()
  await expect(page.getByText('已选：SUV 标准洗')).toBeVisible()
  await page.getByRole('button', { name: '加入购物车' }).click()
  await cat.getByRole('button', { name: '美容' }).click()
  await cat.locator('.svc', { hasText: '全车打蜡' }).getByAltText('增加').click()
  await expect(cat.locator('.cart-bar .badge')).toHaveText('2')
  // 49.90 for the meal plus 168.00 for the waxing.
  await expect(cat.locator('.cart-bar .sum')).toHaveText('￥217.90')

  await cat.getByRole('button', { name: '购物车' }).click()
  // Other popups may be in the page too, so this one is recognised by its clear-cart text.
  const popup = page.locator('.van-popup', { hasText: '清空购物车' })
  await expect(popup.locator('.line')).toHaveCount(2)
  await expect(popup.getByText('SUV 标准洗')).toBeVisible()
  // Tapping the overlay closes the popup; while it is open it covers the booking button needed
  // next.
  await page.locator('.van-overlay').last().click()
  await cat.getByRole('button', { name: '去预约' }).click()

  await expect(screen(page, BOOKING)).toBeVisible()
  // The value is JSON wrapped in JSON: the inner parse, in the page, yields a string, and the
  // outer one turns that string into the list.
  const handed = JSON.parse(await page.evaluate(() => JSON.parse(localStorage.getItem('tovamo:goodsdata') ?? '""')))
  // The lines must come in the order they were added, with none besides. Within a line, extra
  // properties are allowed.
  expect(handed).toEqual([
    expect.objectContaining({ name: '精致洗车', meal_name: 'SUV 标准洗', number: 1, price: '49.90' }),
    expect.objectContaining({ id: 3002, name: '全车打蜡', number: 1 }),
  ])
  // the server keeps the same cart for this user and company
  const saved = await post('Company.Cart/get', { company_id: 1 })
  expect(saved.data).toHaveLength(2)
})
