/*
 * These tests follow goods from the detail screen through the sku sheet, and through a cart or
 * straight past it, to the confirm screen. Their main interest is the handover: the app writes the
 * chosen rows to localStorage under "goodsinfo" and opens the confirm screen with a type in the
 * URL. The tests therefore check the screen, the URL and the stored rows together. Each road logs
 * in a new user through the login form first, so counts and totals start from nothing.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { freshMobile, openByLink, registerByApi, screen, submitPasswordLogin, toast } from './helpers'

const PASSWORD = 'abc12345'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const CART = 'pages/ShoppingCart/ShoppingCart'
const CONFIRM = 'pages/shopconfirm/shopconfirm'

/**
 * One chosen row as found in storage. The optional fields depend on the road: cart_id is checked
 * for a row from the mall cart, integral for a points order.
 */
interface HandedOver {
  goods_id: number
  goods_num: number
  goods_price: number
  goods_specdetails_id: number
  weight: string
  cart_id?: number
  integral?: number
  integra_spec?: number
}

/** A user of its own for each road, so the carts start empty whatever else runs on the server. */
async function freshUser(page: Page, request: APIRequestContext) {
  const mobile = freshMobile('136')
  const reply = await registerByApi(request, mobile, PASSWORD, '买家')
  expect(reply.status).toBe(200)
  await openByLink(page, 'pages/login/login')
  await submitPasswordLogin(page, mobile, PASSWORD)
  // Waiting for the user screen makes sure that the login is complete before the road opens
  // another link.
  await expect(screen(page, 'pages/user/user')).toBeVisible()
}

/**
 * A missing entry reads as an empty list, so the callers fail on their own checks of the item and
 * not on parsing.
 */
async function handedOver(page: Page): Promise<HandedOver[]> {
  const text = await page.evaluate(() => localStorage.getItem('tovamo:goodsinfo'))
  return JSON.parse(text ?? '[]') as HandedOver[]
}

/**
 * Clicks one chip for each value and returns the open sheet for the caller's next step. An empty
 * list clicks nothing, for goods whose sku needs no choice.
 */
async function chooseInSheet(page: Page, values: string[]) {
  const sheet = page.locator('.sku-sheet')
  await expect(sheet).toBeVisible()
  // hasText matches a part of the chip's text, so a value must not also occur inside another chip.
  for (const v of values) await sheet.locator('.chip', { hasText: v }).click()
  return sheet
}

test('goods detail → sku → add to cart → cart → "结算" hands the chosen row to the confirm screen', async ({ page, request }) => {
  await freshUser(page, request)
  await openByLink(page, `${DETAIL}?id=1002&type=ShoppingMall`)
  const detail = screen(page, DETAIL)
  await expect(detail.getByText('智能车载空气净化器').first()).toBeVisible()
  await detail.locator('.footer').getByText('加入购物车').click()
  const sheet = await chooseInSheet(page, ['白色', '标准版'])
  await expect(sheet.getByText('库存：')).toBeVisible()
  await sheet.getByLabel('增加').click()
  await expect(sheet.getByLabel('购买数量')).toHaveValue('2')
  await sheet.getByRole('button', { name: '加入购物车' }).click()
  await expect(toast(page)).toContainText('添加成功')
  // The badge shows 1 although two pieces were added, so it counts cart rows, not pieces.
  await expect(detail.locator('.van-badge')).toHaveText('1')
  await expect(detail.getByText('已选择：白色-标准版')).toBeVisible()

  await detail.locator('.footer').getByText('购物车', { exact: true }).click()
  const cart = screen(page, CART)
  const row = cart.locator('.row', { hasText: '智能车载空气净化器' })
  await expect(row).toContainText('规格：白色-标准版')
  await row.locator('.van-checkbox').click()
  // a new member is of level 1 and pays the shown price of the sku: 2 × 222
  await expect(cart.locator('.total b')).toHaveText('444')
  await cart.getByRole('button', { name: '结算' }).click()
  await expect(screen(page, CONFIRM)).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/shopconfirm\/shopconfirm\?type=1$/)
  // Splitting off the rest lets the test prove that exactly one row was handed over: the ticked
  // one.
  const [item, ...rest] = await handedOver(page)
  expect(rest).toHaveLength(0)
  expect(item).toMatchObject({ goods_id: 1002, goods_num: 2, goods_price: 222, weight: '白色-标准版' })
  // The row's id is given by the server and cannot be known beforehand, so it is checked just for
  // being there.
  expect(item.cart_id).toBeTruthy()
  await expect(screen(page, CONFIRM).getByText('智能车载空气净化器')).toBeVisible()
})

test('buy now writes one goodsinfo entry and opens the confirm screen of its kind', async ({ page, request }) => {
  await freshUser(page, request)
  await openByLink(page, `${DETAIL}?id=1010&type=ShoppingMall`)
  const detail = screen(page, DETAIL)
  await detail.locator('.footer').getByText('立即购买').click()
  const sheet = await chooseInSheet(page, ['10斤装'])
  await sheet.getByLabel('购买数量').click()
  // the number keyboard answers touches, as on a phone
  await page.locator('.van-number-keyboard').getByText('3', { exact: true }).tap()
  await page.locator('.van-number-keyboard').getByText('完成').tap()
  // The field starts at 1 and the keyboard appends to it, so pressing 3 gives 13 and not 3.
  await expect(sheet.getByLabel('购买数量')).toHaveValue('13')
  await sheet.getByRole('button', { name: '立即购买' }).click()
  await expect(screen(page, CONFIRM)).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/shopconfirm\/shopconfirm\?type=0&status=ShoppingMall$/)
  const [item, ...rest] = await handedOver(page)
  expect(rest).toHaveLength(0)
  // level 1 pays the shown price; a user record not loaded yet (or another level) the member price
  const level = await page.evaluate(() => JSON.parse(localStorage.getItem('tovamo:user_info') ?? '{}')?.level_id)
  // Number(undefined) is NaN, so a missing level falls to the member price: 32.9 for level 1, 29.8
  // otherwise. Reading the level from storage keeps the expectation in step with what the app
  // could know.
  expect(item).toMatchObject({ goods_id: 1010, goods_num: 13, weight: '10斤装', goods_price: Number(level) === 1 ? 32.9 : 29.8 })
})

test('a points good goes from the points mall to the points cart and checks out as a points order', async ({ page, request }) => {
  await freshUser(page, request)
  await openByLink(page, 'pages/integral/integral')
  const mall = screen(page, 'pages/integral/integral')
  await mall.getByText('车载香薰').click()
  const detail = screen(page, DETAIL)
  await expect(detail.getByText('9.9元 +300积分')).toBeVisible()
  await detail.locator('.footer').getByText('加入购物车').click()
  // This goods is added as the sheet opens, with no value chosen.
  const sheet = await chooseInSheet(page, [])
  await sheet.getByRole('button', { name: '加入购物车' }).click()
  await expect(toast(page)).toContainText('添加成功')

  await detail.locator('.footer').getByText('购物车', { exact: true }).click()
  const cart = screen(page, CART)
  // The cart screen has separate lists for the mall and the points mall, so the points tab must be
  // opened before the row can be found.
  await cart.getByText('积分商城', { exact: true }).click()
  await expect(cart.locator('.row', { hasText: '车载香薰' })).toBeVisible()
  await cart.getByText('全选').click()
  // The total shows the money part alone; the 300 points travel in the integral field checked
  // below.
  await expect(cart.locator('.total b')).toHaveText('9.9')
  await cart.getByRole('button', { name: '结算' }).click()
  await expect(screen(page, CONFIRM)).toBeVisible()
  // A points cart is told apart by type=2 and its own status, where the mall cart above gave
  // type=1 and buy now type=0.
  await expect(page).toHaveURL(/#\/pages\/shopconfirm\/shopconfirm\?type=2&status=integralShoppingMall$/)
  const [item] = await handedOver(page)
  expect(item).toMatchObject({ goods_id: 3001, goods_num: 1, goods_price: 9.9, integral: 300 })
})
