import { test, expect, type Locator, type Page } from '@playwright/test'
import { freshMobile, loginByApi, postAs, registerByApi, screen, toast } from './helpers'

const PASSWORD = 'abc12345'
const HOME = 'pages/index/index'
const SEARCH = 'pages/search/search'
const RESULTS = 'pages/search/search_result/search_result'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const LOGIN = 'pages/login/login'
const CART = 'pages/ShoppingCart/ShoppingCart'
const CONFIRM = 'pages/shopconfirm/shopconfirm'
const PAY = 'pages/pay/appPay'
const GOODS = '四川爱媛38号果冻橙'

/** Presses Tab until the focus is on `target`, as someone without a pointer moves through the screen. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await expect(target).toBeVisible()
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return
  }
  throw new Error(`${limit} presses of Tab never reached ${target}`)
}

async function press(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target)
  await page.keyboard.press('Enter')
}

/** Whatever a screen made of a goods tile (a link, a button), found by the goods name. */
const control = (area: Locator, text: string) => area.locator('a[href], button, [role="button"], [role="link"]').filter({ hasText: text }).first()

async function searchAndOpen(page: Page): Promise<Locator> {
  const home = screen(page, HOME)
  await press(page, home.getByRole('button', { name: '请输入搜索内容' }))
  const search = screen(page, SEARCH)
  await tabTo(page, search.getByPlaceholder('搜索商品'))
  await page.keyboard.type('橙')
  await press(page, search.getByRole('button', { name: '搜索', exact: true }))
  const results = screen(page, RESULTS)
  await press(page, control(results, GOODS))
  const detail = screen(page, DETAIL)
  await expect(detail.getByText(GOODS).first()).toBeVisible()
  return detail
}

test('from the home by Tab and Enter: search a goods, open it, add it to the cart, log in, and pay with the demo sheet', async ({ page, request }) => {
  // the buyer's account and delivery address exist; everything on screen is done by keyboard
  const mobile = freshMobile('138')
  expect((await registerByApi(request, mobile, PASSWORD, '键盘用户')).status).toBe(200)
  const post = postAs(request, String((await loginByApi(request, mobile, PASSWORD)).token))
  expect((await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })).status).toBe(200)

  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('data-home-ready', '1')
  await expect(page).toHaveTitle('Tovamo')

  // logged out, the cart sends the buyer to the login screen
  let detail = await searchAndOpen(page)
  await expect(page).toHaveTitle('商品详情')
  await press(page, detail.getByRole('button', { name: '加入购物车' }))
  await expect(toast(page)).toHaveText('请先登录')
  const login = screen(page, LOGIN)
  await tabTo(page, login.getByPlaceholder('请输入手机号'))
  await page.keyboard.type(mobile)
  await tabTo(page, login.getByPlaceholder('请输入密码'))
  await page.keyboard.type(PASSWORD)
  await press(page, login.getByRole('checkbox'))
  await expect(login.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await press(page, login.getByRole('button', { name: '登录', exact: true }))
  await expect(toast(page)).toHaveText('登录成功')
  await expect(screen(page, 'pages/user/user')).toBeVisible()

  // logged in: the same goods again, into the cart through its sheet, which holds the focus
  await press(page, page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '首页' }))
  detail = await searchAndOpen(page)
  const footerAdd = detail.getByRole('button', { name: '加入购物车' })
  await press(page, footerAdd)
  const sheet = page.locator('.sku-popup')
  await expect(sheet).toBeVisible()
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  await press(page, sheet.getByRole('button', { name: '加入购物车' }))
  await expect(toast(page)).toContainText('添加成功')
  await expect(sheet).toBeHidden()
  await expect(footerAdd).toBeFocused()

  // the cart's name carries the count on its badge (and the icon's glyph), "加入购物车" does not match
  await press(page, detail.getByRole('button', { name: /(^|\s)购物车$/ }))
  const cart = screen(page, CART)
  const row = cart.locator('.row', { hasText: GOODS })
  await press(page, row.getByRole('checkbox'))
  await press(page, cart.getByRole('button', { name: '结算' }))

  const confirm = screen(page, CONFIRM)
  await expect(confirm.getByText('周末')).toBeVisible()
  await press(page, confirm.getByRole('button', { name: '提交订单' }))

  const pay = screen(page, PAY)
  await expect(page).toHaveTitle('支付')
  await expect(pay.locator('.pp-amount')).toHaveText('￥35.8')
  const orderId = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('order_id') ?? ''
  await press(page, control(pay, '支付宝支付'))
  await press(page, pay.getByRole('button', { name: '确认支付' }))
  const alipay = page.getByRole('dialog', { name: '支付宝' })
  await expect(alipay).toBeFocused()
  await press(page, alipay.getByRole('button', { name: '确认支付' }))
  await expect(alipay).toHaveCount(0)
  await expect(screen(page, HOME)).toBeVisible()
  expect((await post('Order.Goodsorder/detail', { order_id: orderId })).data).toMatchObject({ order_status: 1, pay_way: 1 })
})

test('back from a page by its back button puts the keyboard\'s focus where it was on the page below', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('data-home-ready', '1')
  // the shell's late focus code comes once the app is idle
  await page.waitForLoadState('networkidle')
  const search = screen(page, HOME).getByRole('button', { name: '请输入搜索内容' })
  await press(page, search)
  await press(page, screen(page, SEARCH).getByRole('button', { name: '返回' }))
  await expect(screen(page, HOME)).toBeVisible()
  await expect(search).toBeFocused()
  // by taps, nothing is given the focus back (a text field would raise the phone's keyboard)
  await search.click()
  await screen(page, SEARCH).getByRole('button', { name: '返回' }).click()
  await expect(screen(page, HOME)).toBeVisible()
  await expect(search).not.toBeFocused()
})
