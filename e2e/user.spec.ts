/*
 * Logs in as the ready-made demo user through the real login screen and uses the user tab as the
 * starting point for two other screens. The demo data must hold at least one order and the
 * expected address for this user. The stored record is polled because it arrives after the login
 * itself.
 */
import { test, expect } from '@playwright/test'
import { screen, submitPasswordLogin, toast } from './helpers'

const USER = 'pages/user/user'
const ORDERS = 'orderPages/pages/order/order'
const ADDRESSES = 'orderPages/pages/user/address/address'

test('the demo user logs in by password, lands on "我的" and opens the order list and the address book from it', async ({ page }) => {
  await page.goto('/#/pages/login/login')
  await submitPasswordLogin(page, '13800138000', '123456')
  await expect(toast(page)).toHaveText('登录成功')

  const mine = screen(page, USER)
  await expect(mine.locator('.nickname')).toHaveText('小陶')
  await expect(mine.locator('.level')).toHaveText('VIP会员')
  // the password login stores the token only; the tab's reload brings the record
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('tovamo:user_info') ?? 'null')?.nickname)).toBe('小陶')

  await mine.getByText('我的订单', { exact: true }).click()
  const orders = screen(page, ORDERS)
  await expect(orders.locator('.van-tab--active')).toHaveText('全部')
  await expect(orders.locator('.order-card').first()).toBeVisible()

  await orders.locator('.tb-back').click()
  // The user tab must be back in view before the next entry is tapped, since both lists are opened
  // from it.
  await expect(mine).toBeVisible()
  await mine.getByText('地址管理', { exact: true }).click()
  await expect(screen(page, ADDRESSES).getByText('张晓明')).toBeVisible()
})
