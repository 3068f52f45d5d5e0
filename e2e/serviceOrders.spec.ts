/** Store orders on the demo API: booking a cart and paying it from the balance, its voucher code and refund; a bill at a store; rating a used order. */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast, type Post } from './helpers'

const PASSWORD = 'road1234'
const BOOKING = 'orderPages/pages/order/create_order/create_order'
const PAY = 'pages/pay/service_pay'
const LIST = 'orderPages/pages/order/orderlist'
const DETAIL = 'orderPages/pages/order/service_order/orderservicedetail'
const CATALOGUE = 'pages/serviceStore/store_category/store_category'
const COMPANY = '卡沃汽车服务（天府店）'

/**
 * Registers a buyer through the API, gives them a default address and, if asked, a wallet, then
 * leaves the browser logged in. The returned `post` acts as the same user, which lets a test check
 * server state beside the screens.
 */
async function freshBuyer(page: Page, request: APIRequestContext, wallet: Record<string, string | number> = {}): Promise<Post> {
  const mobile = freshMobile('136')
  await registerByApi(request, mobile, PASSWORD, '车主')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  expect((await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })).status).toBe(200)
  // With no wallet entries the call is skipped, and the account keeps what registration gave it.
  if (Object.keys(wallet).length) expect((await post('_demo/wallet', wallet)).status).toBe(200)
  // The record is read after the wallet call, so the copy stored in the browser already carries
  // the new balances.
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  return post
}

/**
 * Clicks the on-screen keys one digit at a time. The lookup is confined to the keypad because
 * digits may also occur elsewhere on the page.
 */
async function typePassword(page: Page, digits: string) {
  const keys = page.locator('.pw-keys')
  for (const d of digits) await keys.getByRole('button', { name: d, exact: true }).click()
}

// Follows one order from catalogue to refund. Each part relies on the state left by the one
// before: the cart feeds the booking, the booking feeds the payment, and the paid order is what
// gets refunded.
test('book a cart with a time and a coupon, pay from the balance, show the voucher code, apply for a refund', async ({ page, request }) => {
  // The keypad entry further down must match this pay password, and the balance must cover 207.90.
  const post = await freshBuyer(page, request, { user_money: 500, pay_password: '135790' })
  expect((await post('_demo/coupon', { coupon_name: '洗车立减券', give_charge: 10 })).status).toBe(200)
  await page.evaluate(() => localStorage.setItem('tovamo:is_set', '1'))
  // the company's catalogue: a service with a meal and one without, then the booking
  await openByLink(page, `${CATALOGUE}?company_id=1&store_name=${encodeURIComponent(COMPANY)}`)
  const cat = screen(page, CATALOGUE)
  await cat.locator('.svc', { hasText: '精致洗车' }).getByRole('button', { name: '选套餐' }).click()
  await page.getByRole('button', { name: 'SUV 标准洗' }).click()
  await page.getByRole('button', { name: '加入购物车' }).click()
  await cat.getByRole('button', { name: '美容' }).click()
  await cat.locator('.svc', { hasText: '全车打蜡' }).getByAltText('增加').click()
  // One car wash with a meal plus one waxing makes two.
  await expect(cat.locator('.cart-bar .badge')).toHaveText('2')
  await cat.getByRole('button', { name: '去预约' }).click()

  const booking = screen(page, BOOKING)
  await expect(booking.getByText('周末')).toBeVisible()
  await expect(booking.getByText('SUV 标准洗')).toHaveCount(0)
  // 49.90 for the wash meal and 168.00 for the waxing add up to 217.90.
  await expect(booking.locator('.bar em')).toHaveText('￥217.90')

  await booking.getByText('选择时间').click()
  await page.locator('.set-times .day').nth(1).click()
  await page.locator('.set-times .tag').first().click()
  // Choosing a slot fills the row with a time range, so the pattern checks its form and not a
  // particular hour, which depends on when the test runs.
  await expect(booking.locator('.row', { hasText: '选择时间' })).toContainText(/\d\d:\d\d-\d\d:\d\d/)
  await booking.getByText('请选择优惠券').click()
  await page.locator('.coupon-list .card', { hasText: '洗车立减券' }).click()
  // The coupon made at the start takes 10 off: 217.90 - 10 = 207.90.
  await expect(booking.locator('.bar em')).toHaveText('￥207.90')
  await booking.getByRole('button', { name: '提交订单' }).click()

  const pay = screen(page, PAY)
  await expect(pay.getByText('余额支付')).toBeVisible()
  // The payment screen gets its amount through the address, so this catches a total that was shown
  // with the coupon but handed on without it.
  await expect(page).toHaveURL(/pay_money=207\.90/)
  await pay.getByText('余额支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '135790')
  await expect(screen(page, 'pages/pay/pay_success')).toBeVisible()
  // 500 - 207.90 = 292.10, read from the server and compared as a number, hence 292.1.
  expect((await post('Users.User/detail')).data.user_money).toBe(292.1)

  await openByLink(page, LIST)
  const list = screen(page, LIST)
  // The buyer is new and has made one order, so the first card is that order.
  const card = list.locator('.card').first()
  await expect(card).toContainText('等待买家使用')
  await expect(card).toContainText('￥207.90')
  await card.getByRole('button', { name: '立即使用' }).click()
  const detail = screen(page, DETAIL)
  await expect(detail.getByText('服务券码')).toBeVisible()
  await expect(detail.getByText(/兑换码：\d{8}/)).toBeVisible()
  // The bars are SVG shapes, so being attached is what is asked of them, not being visible.
  await expect(detail.locator('svg.barcode rect').first()).toBeAttached()
  await expect(detail.locator('img.qrcode')).toBeVisible()

  await detail.getByRole('button', { name: '申请退款' }).click()
  const refund = screen(page, 'pages/refund/serviceRefund')
  await expect(refund.getByText('合计')).toBeVisible()
  // Submitted too early on purpose: without a reason the form must refuse with a toast and stay
  // open for the steps below.
  await refund.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择退款原因')
  await refund.getByText('请选择退款原因').click()
  await page.getByRole('button', { name: '我不想要了' }).click()
  // The tapped reason takes effect through the popup's own confirm button, so this click has to
  // come before the form is submitted again.
  await page.getByRole('button', { name: '确认' }).click()
  await refund.getByPlaceholder('请输入您的退款原因').fill('行程有变，不去了')
  await refund.getByRole('button', { name: '提交' }).click()
  // Waiting for this screen ensures the refund request is through before the list is opened again.
  await expect(screen(page, 'pages/user/user')).toBeVisible()

  await openByLink(page, LIST)
  await expect(screen(page, LIST).locator('.card').first()).toContainText('申请退款中')
})

test('pay a bill at a store with the Kavo金 offset; it shows in this month\'s records', async ({ page, request }) => {
  // 30 coins against a bill of 100 leave a remainder, so both the offset and a real payment are
  // exercised.
  const post = await freshBuyer(page, request, { coin: 30 })
  await openByLink(page, `pages/buy/buy?id=1&company_name=${encodeURIComponent(COMPANY)}`)
  const buy = screen(page, 'pages/buy/buy')
  await buy.getByPlaceholder('询问服务员后输入').fill('100')
  await buy.getByText('Kavo金抵扣').click()
  await page.locator('[data-option="coin"]').click()
  await expect(page.getByText('省30.00元', { exact: true })).toBeVisible()
  // 100 - 30 = 70, with one coin worth one yuan.
  await expect(page.getByText('小计70.00,减￥30.00', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(buy.getByText('￥70.00')).toBeVisible()
  await buy.getByRole('button', { name: '确认' }).click()

  // The pattern is anchored at the end and fixes the order of the parameters, so an extra or moved
  // one fails the test.
  await expect(page).toHaveURL(/#\/pages\/pay\/appPay\?pay_money=70\.00&order_sn=MD\d+&order_id=\d+&status=10$/)
  const appPay = screen(page, 'pages/pay/appPay')
  await appPay.getByText('支付宝支付').click()
  await appPay.getByRole('button', { name: '确认支付' }).click()
  // The payment screen has a button with the same name, so this one is looked up inside the
  // dialog.
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, 'pages/index/index')).toBeVisible()
  // All 30 coins are spent once the bill is paid. The screen check before it makes sure the
  // payment has finished.
  expect((await post('Users.User/detail')).data.coin).toBe(0)
  const ledger = await post('Finance.Incomedetails/user_coin', { page: 1, limit: 10 })
  // Searching the serialised data finds the entry wherever it sits in the reply, without tying the
  // test to the row layout.
  expect(JSON.stringify(ledger.data)).toContain('门店买单抵扣')

  await openByLink(page, 'orderPages/pages/order/buyOrder')
  const bills = screen(page, 'orderPages/pages/order/buyOrder')
  const bill = bills.locator('.bill').first()
  await expect(bill).toContainText(`线下付款-给${COMPANY}`)
  await expect(bill).toContainText('-70.00')
  await expect(bill).toContainText('Kavo金30.00抵扣￥30.00')
})

test('rate a used store order', async ({ page, request }) => {
  const post = await freshBuyer(page, request, { user_money: 100, pay_password: '135790' })
  // The order comes from a demo route instead of the booking screens, since rating is the subject
  // here. Its 68 fits within the balance of 100.
  const order = (await post('_demo/service_order', { name: '全车打蜡', meal: '', amount: 68 })).data
  expect((await post('Company.Order/pay', { pay_way: 3, order_id: String(order.order_id), password: '135790' })).status).toBe(200)
  // The order is paid first and then marked as used, which puts it under the finished tab with a
  // rating button.
  expect((await post('_demo/service_order/use', { order_id: String(order.order_id) })).status).toBe(200)

  await openByLink(page, LIST)
  const list = screen(page, LIST)
  await list.getByRole('tab', { name: '已完成' }).click()
  const card = list.locator('.card').first()
  await expect(card).toContainText('订单已完成')
  await card.getByRole('button', { name: '评价' }).click()

  const rate = screen(page, 'orderPages/pages/order/evaluate')
  await expect(rate.getByText('请对此次门店评价')).toBeVisible()
  await rate.locator('[data-star="4"]').click()
  await rate.getByPlaceholder('从多个角度评价宝贝，可以帮助更多想买的人').fill('师傅很细心，打蜡后很亮')
  await rate.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('评价成功！')
  await expect(list).toBeVisible()
  await expect(list.locator('.card').first()).toContainText('订单已完成')
  // The order stays in the finished list but may be rated once, so its button has to disappear
  // after the submit.
  await expect(list.locator('.card').first().getByRole('button', { name: '评价' })).toHaveCount(0)
})
