/**
 * One device, one user at a time: what a session keeps across a login cut off by the server, and what
 * "我的" shows of it while the server is in trouble.
 */
import { test, expect, type APIRequestContext, type Page, type Route } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, submitPasswordLogin } from './helpers'

const PASSWORD = 'abc12345'
const MINE = 'pages/user/user'
const ACCOUNT = 'pages/store/account'
const RETRY = '个人信息加载失败，点击重试'
const CARD = '6222020402001234567'

test.use({ geolocation: { latitude: 30.65, longitude: 104.07 }, permissions: ['geolocation'] })

/** A registered user of its own, logged in as the login screen leaves it; its mobile and record. */
async function freshUser(page: Page, request: APIRequestContext, nickname: string) {
  const mobile = freshMobile('139')
  await registerByApi(request, mobile, PASSWORD, nickname)
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const user = (await postAs(request, token)('Users.User/detail')).data
  // `login` is a function so that a test can register several users and choose when one enters the
  // browser. It holds the same `user` object that is returned, so changes made to it before the
  // call are stored too.
  return { mobile, token, user, login: () => storeLogin(page, token, user) }
}

/**
 * Reaches the form through the registration screen, as a user would, and returns the form's own
 * screen for further steps.
 */
async function openSettlementForm(page: Page) {
  await openByLink(page, 'pages/store/register')
  await screen(page, 'pages/store/register').getByText('结算信息(选填)').click()
  return screen(page, ACCOUNT)
}

test('user A fills the settlement form, the server ends the session, user B logs in: the form is empty', async ({ page, request }) => {
  const a = await freshUser(page, request, '甲')
  const b = await freshUser(page, request, '乙')
  // Both users exist on the server, but the browser knows just A until the login screen is used
  // for B.
  await a.login()

  const form = await openSettlementForm(page)
  await form.getByPlaceholder('请输入持卡人姓名').fill('甲某')
  await form.getByPlaceholder('请输入银行卡号').fill(CARD)
  await form.getByPlaceholder('请输入开户行').fill('工商银行')
  await form.getByRole('button', { name: '完成' }).click()
  // The registration screen marks the section as done, which shows the form was accepted before
  // the session is cut.
  await expect(screen(page, 'pages/store/register').getByText('已完成')).toBeVisible()

  // the server no longer knows A's login: its next reply is 101 and the app opens the login screen
  await page.route(/\/api\/Users\.user\/detail$/, (route) => route.fulfill({ json: { status: 101, msg: '请先登录' } }), { times: 1 })
  await openByLink(page, MINE)
  await expect(screen(page, 'pages/login/login')).toBeVisible()
  // The cut itself leaves the saved form in place. Without this check, the empty form at the end
  // could pass for the wrong reason.
  expect(await page.evaluate(() => localStorage.getItem('tovamo:accountInfo'))).toContain(CARD)

  await submitPasswordLogin(page, b.mobile, PASSWORD)
  // B's name on screen shows the login is complete before the form is opened again.
  await expect(screen(page, MINE).locator('.nickname')).toHaveText('乙')
  const again = await openSettlementForm(page)
  for (const field of ['请输入持卡人姓名', '请输入银行卡号', '请输入开户行']) await expect(again.getByPlaceholder(field)).toHaveValue('')
  // Empty fields alone could hide leftover data, so the stored entry itself has to be gone.
  expect(await page.evaluate(() => localStorage.getItem('tovamo:accountInfo'))).toBeNull()
})

/**
 * Replies for a failed reload of the user record. The last one, an empty object, is a success by
 * its status and not null, so it is caught just by looking at the content.
 */
const BROKEN: Record<string, (route: Route) => Promise<void>> = {
  'HTTP 500': (r) => r.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  'cut JSON': (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"msg":"ok","data":{"uid":' }),
  'a refused connection': (r) => r.abort('connectionrefused'),
  'data: null': (r) => r.fulfill({ json: { status: 200, msg: 'ok', data: null } }),
  'data: {}': (r) => r.fulfill({ json: { status: 200, msg: 'ok', data: {} } }),
}

for (const [kind, answer] of Object.entries(BROKEN)) {
  test(`"我的" after ${kind} keeps the user and the figures on screen with a retry that brings the record`, async ({ page, request }) => {
    const me = await freshUser(page, request, '小周')
    expect((await postAs(request, me.token)('_demo/wallet', { coin: 12.5, integral: 300 })).status).toBe(200)
    // The wallet was changed after this record was read, so the copy is brought in line by hand
    // before `login` stores it. The screen then has 300 and 12.5 to keep.
    me.user.coin = 12.5
    me.user.integral = 300
    await me.login()
    let broken = true
    // `fallback` passes the request on to an earlier matching handler or, if there is none, to the
    // network.
    await page.route(/\/api\/Users\.user\/detail$/, (route) => (broken ? answer(route) : route.fallback()))

    await openByLink(page, MINE)
    const mine = screen(page, MINE)
    await expect(mine.getByRole('button', { name: RETRY })).toBeVisible()
    await expect(mine.locator('.nickname')).toHaveText('小周')
    await expect(mine.getByText('立即登录')).toHaveCount(0)
    // The second figure is the points and the third the coins, both from the stored record since
    // the reload failed.
    await expect(mine.locator('.count')).toHaveText(['0', '300', '12.5'])
    // The failed reply must not overwrite the stored user either, or the next start would lose the
    // name and mobile.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tovamo:user_info'))) ?? '{}')).toMatchObject({ mobile: me.mobile, nickname: '小周' })
    if (kind === 'HTTP 500') await page.screenshot({ path: 'test-results/mine-failed-reload.png' })

    broken = false
    // The coins change from 12.5 to 20 on the server while the screen shows the old figure, so
    // seeing 20 after the retry proves a fresh record arrived.
    await postAs(request, me.token)('_demo/wallet', { coin: 20 })
    await mine.getByRole('button', { name: RETRY }).click()
    await expect(mine.locator('.count')).toHaveText(['0', '300', '20'])
    await expect(mine.getByRole('button', { name: RETRY })).toHaveCount(0)
  })
}
