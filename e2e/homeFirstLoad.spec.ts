/*
 * Delays pictures and scripts on purpose and checks what the home and a tapped goods tile show
 * meanwhile. The first test adds up layout movement inside the page, the second holds script files
 * back until the detail page has shown its loading state. Both register their handlers before
 * page.goto, so they are in place for the first load.
 */
import { test, expect, type Route } from '@playwright/test'
import { screen } from './helpers'

test.use({ geolocation: { latitude: 30.657, longitude: 104.066 }, permissions: ['geolocation'] })

test('the home does not move while its lists and pictures arrive, late pictures included', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number }
    w.__shift = 0
    // Shifts soon after user input are left out of the sum, and buffered also delivers those from
    // before the observer started.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) w.__shift += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  let pictures = 0
  await page.route(/\/_demo\/(img|promo)\//, async (route) => {
    pictures += 1
    await new Promise((r) => setTimeout(r, 800))
    await route.continue()
  })
  await page.goto('/')
  const home = screen(page, 'pages/index/index')
  await expect(home.locator('.grid-item')).toHaveCount(10)
  await expect(home.locator('.picture-row img').first()).toBeVisible()
  await expect(home.locator('.home-swiper img').first()).toHaveJSProperty('complete', true)
  await page.waitForTimeout(1500)
  expect(pictures).toBeGreaterThan(0)
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01)
})

test('a goods tile tapped before the detail code has come shows its page at once and asks for the goods on the tap', async ({ page }) => {
  // the scripts asked for once the home has sent its requests (the prefetched ones among them) are held
  let homeAsked = false
  let released = false
  page.on('request', (req) => void (req.url().includes('/api/') && (homeAsked = true)))
  const held: Route[] = []
  await page.route(/\/assets\/.*\.js$/, (route) => void (homeAsked && !released ? held.push(route) : route.continue()))
  await page.goto('/')
  const home = screen(page, 'pages/index/index')
  await expect(page.locator('html')).toHaveAttribute('data-home-ready', '1')
  // The wait begins before the tap so the request cannot be missed. It is awaited while the
  // scripts are still held, which shows that asking for the goods does not depend on them.
  const detailAsked = page.waitForRequest(/Shoppingmall\.Goods\/detail/, { timeout: 3000 })
  await home.locator('.upgrade .card').first().click()
  const detail = screen(page, 'pages/goodsDetail/goodsDetail')
  await expect(detail.locator('.tb-title')).toHaveText('商品详情')
  await expect(detail.locator('[data-state="loading"]')).toBeVisible()
  await detailAsked
  // Set before the loop, so scripts asked for from now on pass straight through.
  released = true
  for (const route of held) await route.continue()
  await expect(detail.locator('.carousel')).toBeVisible()
  await expect(detail.locator('[data-state="loading"]')).toHaveCount(0)
})
