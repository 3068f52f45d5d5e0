/*
 * This test checks the app's shell: the tab bar, the screen behind each tab, deep links and the
 * browser's back button. Screens are found by their data-route attribute, which must agree with
 * the hash in the URL.
 */
import { test, expect } from '@playwright/test'

test('starts on the home tab, switches tabs, opens a deep link and goes back with the browser', async ({ page }) => {
  await page.goto('/')
  const tabbar = page.locator('.shell-tabbar')
  await expect(tabbar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
  await expect(page.locator('.shell-page[data-route="pages/index/index"] .tb-button').first()).toContainText('成都')

  // Home comes last because it is already current at the start; this way its tab is tested by a
  // real switch too.
  for (const [tab, route] of [
    ['分类', 'pages/product/product'],
    ['购物车', 'pages/ShoppingCart/ShoppingCart'],
    ['我的', 'pages/user/user'],
    ['首页', 'pages/index/index'],
  ]) {
    await tabbar.getByRole('button', { name: tab, exact: true }).click()
    await expect(tabbar.getByRole('button', { name: tab, exact: true })).toHaveAttribute('aria-current', 'page')
    await expect(page.locator(`.shell-page[data-route="${route}"]`)).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${route}$`))
  }

  await page.goto('/#/pages/reg/reg?pid=TV10001')
  // Going to a URL that differs just in its hash does not load the document again, so the reload
  // makes the app start from the deep link itself.
  await page.reload()
  await expect(page.locator('.shell-page[data-route="pages/reg/reg"]')).toBeVisible()
  await expect(page.locator('.shell-tabbar')).toHaveCount(0)

  await page.goto('/')
  // Setting the hash adds a history entry on top of home, which survives the reload and gives
  // goBack somewhere to return to.
  await page.evaluate(() => (window.location.hash = '#/orderPages/pages/user/setting/setting'))
  await page.reload()
  await expect(page.locator('.shell-page[data-route="orderPages/pages/user/setting/setting"] .tb-title')).toHaveText('设置')
  await page.goBack()
  await expect(page.locator('.shell-page[data-route="pages/index/index"]')).toBeVisible()
})
