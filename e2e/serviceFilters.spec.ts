/*
 * Opens the service list in a browser and taps through its four filter menus, comparing what the
 * page sends with what each option stands for. A request listener gathers form bodies into one
 * array, and both loops read the newest entry after seeing the array grow. The first three menus
 * act on a single tap, while the fourth combines a price and a store type behind a confirm button.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { openByLink, screen } from './helpers'

test.use({ geolocation: { latitude: 30.657, longitude: 104.066 }, permissions: ['geolocation'] })

const LIST = 'pages/shop/shop'

/** The form fields of every service list request the page sends from now on. */
function listRequests(page: Page): URLSearchParams[] {
  // The same array is handed back and keeps growing as the listener fires, so callers watch its
  // length. Requests sent before this call are not in it.
  const sent: URLSearchParams[] = []
  page.on('request', (req) => {
    if (req.url().includes('/api/Company.Product/index')) sent.push(new URLSearchParams(req.postData() ?? ''))
  })
  return sent
}

test('every option of the four filter menus can be tapped below the bar and reloads the list with its fields', async ({ page }) => {
  await openByLink(page, LIST)
  const list = screen(page, LIST)
  // A visible row shows that a first load has been answered before recording starts.
  await expect(list.locator('.svc-row').first()).toBeVisible()
  const sent = listRequests(page)
  const menus = list.locator('.van-dropdown-menu__item')
  const bar = list.locator('.van-dropdown-menu__bar')

  /** The panel slides down from the bar; once it rests, its top is the bar's bottom. */
  async function opensBelowBar(panel: Locator) {
    const barBox = await bar.boundingBox()
    // Polling lets the slide finish, and rounding absorbs fractions of a pixel. A panel without a
    // box yet counts as -1, so the poll simply tries again.
    await expect.poll(async () => Math.round((await panel.boundingBox())?.y ?? -1)).toBe(Math.round(barBox!.y + barBox!.height))
  }

  /** Opens menu `n`, checks its panel starts below the bar, and taps the option (a real pointer hit). */
  async function choose(n: number, option: string) {
    await menus.nth(n).click()
    const panel = list.locator('.van-dropdown-item__content:visible')
    await expect(panel).toBeVisible()
    await opensBelowBar(panel)
    await panel.getByText(option, { exact: true }).click()
  }

  // The rows run in order on one page, so earlier choices stay in force unless a later row changes
  // them. That is harmless here because toMatchObject compares just the fields named in the row.
  const cases: [menu: number, option: string, fields: Record<string, string>][] = [
    [0, '不限', { distance: '0' }],
    [0, '1km', { distance: '1000' }],
    [0, '2km', { distance: '2000' }],
    [0, '3km', { distance: '3000' }],
    [1, '洗车', { classify_id: '1' }],
    [1, '美容', { classify_id: '2' }],
    [1, '保养', { classify_id: '3' }],
    [1, '维修', { classify_id: '4' }],
    [1, '轮胎', { classify_id: '5' }],
    [1, '钣喷', { classify_id: '6' }],
    [1, '全部', { classify_id: '' }],
    [2, '低价优先', { sort: '1' }],
    [2, '距离最近', { sort: '2' }],
    [2, '综合排序', { sort: '' }],
  ]
  for (const [menu, option, fields] of cases) {
    // Taken before the tap, so an entry left by the previous case cannot satisfy the poll.
    const before = sent.length
    await choose(menu, option)
    await expect.poll(() => sent.length).toBeGreaterThan(before)
    expect(Object.fromEntries(sent[sent.length - 1]), `${option}`).toMatchObject(fields)
    // The panel must be gone before the next turn, or the search for a visible panel could match
    // the closing one as well.
    await expect(list.locator('.van-dropdown-item__content:visible')).toHaveCount(0)
  }

  const prices: [option: string, start: string, end: string][] = [
    ['50以下', '0', '50'],
    ['50-100', '50', '100'],
    ['100-300', '100', '300'],
    ['300以上', '300', ''],
    ['全部', '', ''],
  ]
  const types: [option: string, id: string][] = [
    ['综合门店', '1'],
    ['快修快保', '2'],
    ['洗车美容', '3'],
    ['轮胎专营', '4'],
    ['全部', ''],
  ]
  // Both tables are walked by the same index and need equal length. At i = 3, "300以上" goes with
  // "轮胎专营", so prices_start is 300, prices_end is empty and company_type is 4.
  for (let i = 0; i < prices.length; i++) {
    const [price, start, end] = prices[i]
    const [type, id] = types[i]
    const before = sent.length
    await menus.nth(3).click()
    const panel = list.locator('.van-dropdown-item__content:visible')
    await opensBelowBar(panel)
    await panel.locator('.chips').nth(0).getByRole('button', { name: price, exact: true }).click()
    // Both chip groups hold a "全部" button, so each tap is scoped to its own group by position.
    await panel.locator('.chips').nth(1).getByRole('button', { name: type, exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => sent.length).toBeGreaterThan(before)
    expect(Object.fromEntries(sent[sent.length - 1]), `${price} ${type}`).toMatchObject({ prices_start: start, prices_end: end, company_type: id })
  }
})
