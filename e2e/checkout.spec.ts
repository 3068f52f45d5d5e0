/*
 * These tests take orders from the goods screen, the mall cart, the points cart and a service
 * order through to payment. Each road starts with a buyer of its own, prepared over the API with
 * an address and, where needed, a wallet. The browser then does the shopping, and the buyer's
 * authorised post function reads the server's record to confirm what was really paid. Amounts are
 * traced on both sides: what the screen shows and what the order or wallet holds afterwards.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast, type Post } from './helpers'

const PASSWORD = 'abc12345'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const CART = 'pages/ShoppingCart/ShoppingCart'
const CONFIRM = 'pages/shopconfirm/shopconfirm'
const PAY = 'pages/pay/appPay'
const HOME = 'pages/index/index'

/**
 * The payment sheet is found by its dialog name; the union type lets the compiler reject any other
 * name.
 */
const sheet = (page: Page, name: '支付宝' | '微信支付') => page.getByRole('dialog', { name })

/**
 * What a road keeps after setup: post is bound to this buyer's token, so later checks read this
 * buyer's own orders and wallet.
 */
interface Buyer {
  token: string
  post: Post
}

/**
 * A buyer of its own for each road, with one delivery address and what the road needs in the wallet,
 * logged in as the login screen leaves it: the token and the user record in storage.
 */
async function freshBuyer(page: Page, request: APIRequestContext, wallet: Record<string, string | number> = {}): Promise<Buyer> {
  const mobile = freshMobile('135')
  await registerByApi(request, mobile, PASSWORD, '买家')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  expect((await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })).status).toBe(200)
  // An empty wallet object skips the request, so a buyer without wallet needs keeps what
  // registration gave.
  if (Object.keys(wallet).length) expect((await post('_demo/wallet', wallet)).status).toBe(200)
  // The record is fetched after the wallet has been set, so the stored copy already carries those
  // balances.
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  return { token, post }
}

/** The pay screen's order id, from its URL. */
async function orderIdOnPayScreen(page: Page): Promise<string> {
  // The app routes in the hash, so the URL's own searchParams would miss this query. For
  // "#/pages/pay/appPay?order_id=12" the part after "?" is parsed and gives "12". A missing id
  // gives an empty string.
  const url = new URL(page.url())
  return new URLSearchParams(url.hash.split('?')[1]).get('order_id') ?? ''
}

/**
 * Goes as far as "确认支付" on the pay screen. What follows is left to the caller: a sheet opens when
 * money is due, and none is left showing when the amount is 0.
 */
async function payByAlipay(page: Page) {
  const pay = screen(page, PAY)
  await pay.getByText('支付宝支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
}

test('buy now → confirm with an address from the list → Alipay fails, then pays, and lands on the home tab with the order paid', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request)
  // Not the default, so the confirm screen opens with 周末 and the switch to 郑秋 has to come from the
  // click in the list.
  const other = { full_name: '郑秋', mobile: '13512345678', province: '四川省', city: '成都市', district: '锦江区', address_name: '红星路三段99号', is_default: 0 }
  expect((await buyer.post('Users.Usersaddress/add', other)).status).toBe(200)
  await openByLink(page, `${DETAIL}?id=1009&type=ShoppingMall`)
  const detail = screen(page, DETAIL)
  await detail.locator('.footer').getByText('立即购买').click()
  await page.locator('.sku-sheet').getByRole('button', { name: '立即购买' }).click()

  const confirm = screen(page, CONFIRM)
  await expect(confirm.getByText('周末')).toBeVisible()
  await expect(confirm.getByText('四川爱媛38号果冻橙')).toBeVisible()
  await expect(confirm.getByText('商家免邮')).toBeVisible()
  // a new member pays the shown price and has no Kavo金
  await expect(confirm.locator('.bar-money')).toHaveText('￥35.8')
  await confirm.getByText('周末').click()
  const list = screen(page, 'orderPages/pages/user/address/address')
  await list.locator('.row', { hasText: '郑秋' }).click()
  await expect(confirm.getByText('四川省-成都市-锦江区-红星路三段99号')).toBeVisible()
  await confirm.getByPlaceholder('请填写备注信息').fill('下午送达')
  await confirm.getByRole('button', { name: '提交订单' }).click()

  const pay = screen(page, PAY)
  await expect(pay.locator('.pp-amount')).toHaveText('￥35.8')
  await expect(pay.getByText(/^订单编号：TV\d+$/)).toBeVisible()
  // The login token must not leak into the address, where it would stay in the browser history.
  expect(page.url()).not.toContain('token')
  // Read now, while the pay screen is open; after payment the app is on the home tab and the id is
  // no longer in the URL.
  const orderId = await orderIdOnPayScreen(page)

  await payByAlipay(page)
  await expect(sheet(page, '支付宝')).toContainText('35.80')
  await sheet(page, '支付宝').getByRole('button', { name: '模拟支付失败' }).click()
  await expect(toast(page)).toHaveText('支付失败')
  await expect(pay).toBeVisible()
  // A failed payment leaves the order unpaid at status 0, so the same order can be paid again
  // below.
  expect((await buyer.post('Order.Goodsorder/detail', { order_id: orderId })).data.order_status).toBe(0)

  // The payment way is not chosen a second time: the screen still holds Alipay after the failure.
  await pay.getByRole('button', { name: '确认支付' }).click()
  await sheet(page, '支付宝').getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, HOME)).toBeVisible()
  const order = (await buyer.post('Order.Goodsorder/detail', { order_id: orderId })).data
  // Checks the result where it counts, on the server: paid, by the chosen way, with the note and
  // the address picked on the confirm screen.
  expect(order).toMatchObject({ order_status: 1, pay_way: 1, oline_amount: 35.8, order_note: '下午送达', taker_name: '郑秋' })
})

test('mall cart → confirm with Kavo金 covering everything → pay result → home', async ({ page, request }) => {
  // Two pieces at 35.8 make 71.6, which a balance of 100 covers completely, so nothing is left to
  // pay in money.
  const buyer = await freshBuyer(page, request, { coin: 100 })
  expect((await buyer.post('Shoppingmall.Goodscart/add', { goods_id: 1009, goods_specdetails_id: 100901, goods_num: 2 })).status).toBe(200)
  await openByLink(page, CART)
  const cart = screen(page, CART)
  await cart.locator('.row', { hasText: '四川爱媛38号果冻橙' }).locator('.van-checkbox').click()
  await cart.getByRole('button', { name: '结算' }).click()

  const confirm = screen(page, CONFIRM)
  await expect(confirm.getByText('周末')).toBeVisible()
  await expect(confirm.getByText('减 ￥71.6')).toBeVisible()
  await expect(confirm.locator('.bar-money')).toHaveText('￥0')
  await confirm.getByRole('button', { name: '提交订单' }).click()

  const pay = screen(page, PAY)
  await expect(pay.locator('.pp-amount')).toHaveText('￥0')
  await payByAlipay(page)
  const result = screen(page, 'pages/pay/pay_success')
  await expect(result.locator('.done-text')).toHaveText('支付成功')
  // With ￥0 due the road reaches the result screen without a confirmation in the Alipay sheet.
  await expect(sheet(page, '支付宝')).toHaveCount(0)
  await result.getByRole('button', { name: '返回首页' }).click()
  await expect(screen(page, HOME)).toBeVisible()

  const user = (await buyer.post('Users.User/detail')).data
  // 100 − 71.6 = 28.4. toBe compares exactly, and plain floating-point subtraction does not give
  // exactly 28.4, so the balance has to arrive rounded.
  expect(user.coin).toBe(28.4)
  const rows = (await buyer.post('Shoppingmall.Goodscart/index', { page: 1, limit: 10 })).data as { data?: unknown[] }
  // The ordered row has left the cart. A reply without a list counts as empty here.
  expect(rows.data ?? []).toHaveLength(0)
})

test('points cart → confirm → pay: the points and the money part are paid', async ({ page, request }) => {
  // The goods cost 300 points and ￥9.9, so of the 1000 points 700 must remain at the end.
  const buyer = await freshBuyer(page, request, { integral: 1000 })
  expect((await buyer.post('Integralex.GoodsCart/add', { goods_id: 3001, goods_specdetails_id: 300101, goods_num: 1 })).status).toBe(200)
  await openByLink(page, CART)
  const cart = screen(page, CART)
  await cart.getByText('积分商城', { exact: true }).click()
  await expect(cart.locator('.row', { hasText: '车载香薰' })).toBeVisible()
  await cart.getByText('全选').click()
  await cart.getByRole('button', { name: '结算' }).click()

  const confirm = screen(page, CONFIRM)
  await expect(confirm.getByText('- 300')).toBeVisible()
  await expect(confirm.locator('.bar-money')).toHaveText('￥9.9')
  await confirm.getByRole('button', { name: '提交订单' }).click()

  // The whole query is fixed by the pattern: amount, order number, order id and the status of a
  // points order. Just the two generated numbers may vary.
  await expect(page).toHaveURL(/#\/pages\/pay\/appPay\?pay_money=9\.9&order_sn=TV\d+&order_id=\d+&status=3$/)
  await payByAlipay(page)
  await sheet(page, '支付宝').getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, HOME)).toBeVisible()
  expect((await buyer.post('Users.User/detail')).data.integral).toBe(700)
})

test('a service order paid from the balance: a wrong pay password, then the right one', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request, { user_money: 100, pay_password: '246810' })
  // The order is made over the API, and its amount and id go into the link below, since this road
  // begins at the pay screen.
  const order = (await buyer.post('_demo/service_order', { amount: 39.9 })).data
  // the device's own pay-password flag, which the balance way reads
  await page.evaluate(() => localStorage.setItem('tovamo:is_set', '1'))
  await openByLink(page, `pages/pay/service_pay?pay_money=${order.pay_amount}&order_sn=${order.order_id}&sourse=orderDetail`)
  const pay = screen(page, 'pages/pay/service_pay')
  await expect(pay.getByText('可用余额 ￥100')).toBeVisible()
  await pay.getByText('余额支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()

  const keys = page.locator('.pw-keys')
  // Presses the on-screen keys one by one, as the password is not typed into a text field. The
  // exact match keeps a digit from matching a longer button name.
  const type = async (digits: string) => {
    for (const d of digits) await keys.getByRole('button', { name: d, exact: true }).click()
  }
  await expect(page.getByRole('dialog', { name: '输入支付密码' })).toBeVisible()
  // The sixth digit submits by itself; there is no confirm button to press. A wrong password
  // empties the boxes, so the next try starts from zero.
  await type('111111')
  await expect(toast(page)).toHaveText('支付密码错误,请重新输入')
  await expect(page.locator('.pw-box.filled')).toHaveCount(0)
  // Entering the password in two halves shows the boxes filling: three after "246", then "810"
  // completes it and pays.
  await type('246')
  await expect(page.locator('.pw-box.filled')).toHaveCount(3)
  await type('810')
  await expect(screen(page, 'pages/pay/pay_success')).toBeVisible()
  expect((await buyer.post('Company.Order/info', { order_id: String(order.order_id) })).data).toMatchObject({ status: 2, pay_way: '3' })
  // 100 − 39.9 = 60.1: taken once, for the right password; the wrong try cost nothing.
  expect((await buyer.post('Users.User/detail')).data.user_money).toBe(60.1)
})
