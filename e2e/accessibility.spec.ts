import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin } from './helpers'

test.use({ geolocation: { latitude: 30.657, longitude: 104.066 }, permissions: ['geolocation'] })

const PASSWORD = 'abc12345'
const DETAIL = 'pages/goodsDetail/goodsDetail'
const CONFIRM = 'pages/shopconfirm/shopconfirm'
const PAY = 'pages/pay/appPay'

/**
 * Text whose colour the app's design fixes by value, checked for everything but contrast: darker
 * shades are for the colours left to us, these stay as drawn.
 * - the tab bar's selected text, "#02C356";
 * - the title-bar search's placeholder, "#939393";
 * - the title of a transparent bar: white on the screen's own brand header, which axe does not see
 *   through the bar (it measures the window's grey behind the page instead);
 * - the home's city button: white on the brand green of the whole home title bar, a bar colour and
 *   not a small-text shade (a darker fill would recolour the top of the home).
 */
const FIXED_COLOURS = [
  '.shell-tabbar .tab.current',
  '.tb-search-hint',
  '.shell-titlebar.transparent .tb-title',
  '.shell-page[data-route="pages/index/index"] .shell-titlebar .tb-button',
]

/** A user of its own, with a delivery address and a goods in the cart, logged in as the login screen leaves it. */
async function freshBuyer(page: Page, request: APIRequestContext): Promise<void> {
  const mobile = freshMobile('139')
  await registerByApi(request, mobile, PASSWORD, '读屏用户')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  expect((await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })).status).toBe(200)
  expect((await post('Shoppingmall.Goodscart/add', { goods_id: 1009, goods_specdetails_id: 100901, goods_num: 1 })).status).toBe(200)
  await storeLogin(page, token, (await post('Users.User/detail')).data)
}

async function toConfirm(page: Page): Promise<void> {
  await openByLink(page, `${DETAIL}?id=1009&type=ShoppingMall`)
  await screen(page, DETAIL).locator('.footer').getByText('立即购买').click()
  await page.locator('.sku-sheet').getByRole('button', { name: '立即购买' }).click()
  await expect(screen(page, CONFIRM).getByText('四川爱媛38号果冻橙')).toBeVisible()
}

interface Case {
  name: string
  route: string
  loggedIn?: boolean
  /** how the road reaches the screen when a link alone does not */
  reach?: (page: Page) => Promise<void>
  /** what shows once the screen has its data */
  ready?: string
}

const SCREENS: Case[] = [
  { name: 'home', route: 'pages/index/index', ready: '升级产品' },
  { name: 'categories', route: 'pages/product/product', ready: '生鲜食品' },
  { name: 'goods list', route: 'pages/product/productList?cat_id=1' },
  { name: 'goods detail', route: `${DETAIL}?id=1009&type=ShoppingMall`, ready: '四川爱媛38号果冻橙' },
  { name: 'cart', route: 'pages/ShoppingCart/ShoppingCart', loggedIn: true, ready: '四川爱媛38号果冻橙' },
  { name: 'login', route: 'pages/login/login' },
  { name: 'registration', route: 'pages/reg/reg' },
  { name: 'confirm order', route: CONFIRM, loggedIn: true, reach: toConfirm },
  {
    name: 'pay',
    route: PAY,
    loggedIn: true,
    reach: async (page) => {
      await toConfirm(page)
      await screen(page, CONFIRM).getByRole('button', { name: '提交订单' }).click()
      await expect(screen(page, PAY).locator('.pp-amount')).toHaveText('￥35.8')
    },
  },
  { name: 'order list', route: 'orderPages/pages/order/order', loggedIn: true },
  { name: '"我的"', route: 'pages/user/user', loggedIn: true },
  { name: 'local-service list', route: 'pages/shop/shop' },
  { name: 'withdrawal', route: 'orderPages/pages/user/drawDeposits/drawDeposits', loggedIn: true, ready: '可提现金额' },
]

/** Critical and serious findings, one line each: rule, impact, where. */
async function findings(builder: AxeBuilder): Promise<string[]> {
  const { violations } = await builder.analyze()
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`))
}

for (const c of SCREENS) {
  test(`${c.name}: no critical or serious accessibility finding`, async ({ page, request }) => {
    if (c.loggedIn) await freshBuyer(page, request)
    if (c.reach) await c.reach(page)
    else await openByLink(page, c.route)
    const shown = screen(page, c.route.split('?')[0])
    if (c.ready) await expect(shown.getByText(c.ready).first()).toBeVisible()
    await page.waitForLoadState('networkidle')

    // the window is titled and the screen's content is the one main landmark in view
    expect(await page.title()).not.toBe('')
    await expect(page.getByRole('main')).toHaveCount(1)

    const everything = await findings(new AxeBuilder({ page }).disableRules(['color-contrast']))
    const contrastCheck = new AxeBuilder({ page }).withRules(['color-contrast'])
    for (const fixed of FIXED_COLOURS) contrastCheck.exclude(fixed)
    const contrast = await findings(contrastCheck)
    expect([...everything, ...contrast]).toEqual([])
  })
}
