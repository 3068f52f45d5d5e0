/*
 * These browser tests drive the account screens from end to end: registration, login by password,
 * SMS code or WeChat, password change and reset, cache clearing, logout, and the about and service
 * screens. Local helpers fill the forms and wait for the toast and the next screen, so a road goes
 * on once the app has settled. Many checks read localStorage, where the app keeps its login state
 * under a "tovamo:" prefix. Roads that need an existing user create one over the API first, while
 * the first two tests register through the form itself.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { DEMO_CODE, freshMobile, openByLink, registerByApi as register, screen, submitPasswordLogin, toast } from './helpers'

/**
 * Matches by prefix with no end anchor, so a query or a longer path after "download" also counts.
 * The same pattern serves to intercept the request and to check the final URL.
 */
const DOWNLOAD = /^https:\/\/www\.tovamo\.com\/download/

/**
 * Runs in the browser and returns the app's own keys without their prefix: "tovamo:" is 7
 * characters, so "tovamo:token" becomes "token". Sorting makes the result comparable with toEqual,
 * so expected lists must be written in the same order, where capitals sort before lower case and
 * "_" before lower-case letters.
 */
async function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tovamo:')).map((k) => k.slice(7)).sort())
}

/** Registers a user straight on the demo API, as a fixture for the roads that need one. */
async function registerByApi(request: APIRequestContext, mobile: string, password: string) {
  // Checking the status here makes a failed fixture stop the test at its cause, not later at a
  // login that cannot work.
  const reply = await register(request, mobile, password, '路人')
  expect(reply.status).toBe(200)
}

/**
 * Checks the toast before the user screen, so a refused login fails on its message. It returns
 * once "我的" is visible, and callers may read storage or open another screen from there.
 */
async function passwordLogin(page: Page, mobile: string, password: string) {
  await submitPasswordLogin(page, mobile, password)
  await expect(toast(page)).toHaveText('登录成功')
  await expect(screen(page, 'pages/user/user')).toBeVisible()
}

/**
 * Fills the form and ticks the agreement but does not submit, because the callers differ in what
 * they do before and after "注册账号". The region is left alone too. The returned locator spares them
 * looking the screen up again.
 */
async function fillRegistration(page: Page, mobile: string, password: string) {
  const reg = screen(page, 'pages/reg/reg')
  await reg.getByPlaceholder('请输入注册手机号').fill(mobile)
  await reg.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码已发送')
  // A purely numeric text here shows that the countdown has started after the code was sent.
  await expect(reg.locator('.acct-sms')).toHaveText(/^\d+$/)
  await reg.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await reg.getByPlaceholder('密码6-16个字符').fill(password)
  await reg.getByPlaceholder('请输入昵称').fill('新朋友')
  await reg.getByRole('checkbox').click()
  return reg
}

test('a new user registers in the app, logs in by password, changes the password, clears the cache and logs out', async ({ page }) => {
  const mobile = freshMobile()
  await page.goto('/#/pages/login/login')
  await screen(page, 'pages/login/login').getByText('直接注册').click()

  const reg = await fillRegistration(page, mobile, 'first123')
  await reg.getByText('所在地区').click()
  // Confirming without moving a column accepts the picker's preselected region. The next check
  // therefore asks for three non-empty parts joined by "-", not for a particular place.
  await page.locator('.van-picker__confirm').click()
  await expect(reg.locator('input[name=area]')).toHaveValue(/^.+-.+-.+$/)
  await reg.getByRole('button', { name: '注册账号' }).click()
  await expect(toast(page)).toHaveText('注册成功')
  await expect(page).toHaveURL(/#\/pages\/login\/login$/)

  await passwordLogin(page, mobile, 'first123')
  // the login stores the token; the "我的" tab's reload adds the record and its level
  await expect.poll(() => storageKeys(page)).toEqual(['level_id', 'token', 'user_info', 'user_refresh'])

  await openByLink(page, 'orderPages/pages/user/setting/setting')
  await page.getByText('登录密码', { exact: true }).click()
  const modify = screen(page, 'orderPages/pages/user/setting/modifyPasswd/modifyPasswd')
  await modify.getByPlaceholder('请输入原密码').fill('first123')
  await modify.getByPlaceholder('请输入6-16位新密码').fill('second456')
  await modify.getByRole('button', { name: '确认修改' }).click()
  await expect(toast(page)).toHaveText('修改成功，请重新登录')
  await expect(screen(page, 'orderPages/pages/user/setting/setting')).toBeVisible()
  // Changing the password ends the session: the four login keys seen above are gone, and is_set,
  // which was not in that list, is what remains.
  expect(await storageKeys(page)).toEqual(['is_set'])

  // With the token gone, a screen that needs a user sends the visitor to the login. The new
  // password is then tried from there, which proves that the change reached the server.
  await page.getByText('个人资料').click()
  await expect(toast(page)).toHaveText('请先登录')
  await passwordLogin(page, mobile, 'second456')

  // Gives the flag a known value before the cache is cleared, so the check below can tell a kept
  // value from one that was removed and written anew.
  await page.evaluate(() => localStorage.setItem('tovamo:is_set', '1'))
  await openByLink(page, 'orderPages/pages/user/setting/setting')
  await page.getByText('清除缓存').click()
  await expect(toast(page)).toContainText('清理成功')
  // Clearing the cache drops token and user_info as well, so the user is logged out by it, while
  // is_set survives.
  expect(await storageKeys(page)).toEqual(['isDoRefresh', 'is_set', 'launchFlag'])
  expect(await page.evaluate(() => localStorage.getItem('tovamo:is_set'))).toBe('1')

  // The password row now leads to the login screen, as no token is left. Logging in again is
  // needed for the logout that follows.
  await page.getByText('登录密码', { exact: true }).click()
  await passwordLogin(page, mobile, 'second456')
  await openByLink(page, 'orderPages/pages/user/setting/setting')
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.locator('.ov-modal-content')).toHaveText('确定要退出登录么')
  await page.locator('.ov-modal-confirm').click()
  await expect(screen(page, 'pages/index/index')).toBeVisible()
  const keys = await storageKeys(page)
  // Just the two login keys are checked for absence; what else the home screen may store does not
  // matter to this road.
  expect(keys).not.toContain('token')
  expect(keys).not.toContain('user_info')
})

test('the invitation link registers a user under the inviter and ends on the app-download page', async ({ page, context }) => {
  // Must be registered before the page navigates there. The stub answers the request in the
  // browser context, so the test depends on no outside site, and its heading proves that the page
  // was really loaded.
  await context.route(DOWNLOAD, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>下载 Tovamo</h1>' }))
  await page.goto('/h5/#/pages/reg/reg?pid=TV10001')
  const reg = screen(page, 'pages/reg/reg')
  // The inviter's id comes from the link's pid parameter and must not be editable, or the new user
  // could end up under someone else.
  await expect(reg.locator('input[name=pid]')).toHaveValue('TV10001')
  await expect(reg.locator('input[name=pid]')).toHaveAttribute('readonly', '')
  await expect(reg.getByText('直接登录')).toHaveCount(0)
  await expect(reg.getByText('下载APP')).toBeVisible()

  await fillRegistration(page, freshMobile(), 'invite123')
  await reg.getByRole('button', { name: '注册账号' }).click()
  await expect(toast(page)).toHaveText('注册成功')
  // the registration page hands over to the download page in its place
  await expect(page).toHaveURL(DOWNLOAD)
  await expect(page.getByText('下载 Tovamo')).toBeVisible()
})

test('a registered user logs in by SMS code and lands on "我的" with the user record stored', async ({ page, request }) => {
  const mobile = freshMobile()
  await registerByApi(request, mobile, 'sms12345')
  await page.goto('/#/pages/login/login')
  const login = screen(page, 'pages/login/login')
  await login.getByText('手机验证码登录').click()
  await expect(login.getByRole('heading')).toHaveText('验证码登录')
  await login.getByPlaceholder('请输入注册手机号').fill(mobile)
  await login.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('别着急！短信已经发送了~')
  await login.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('登录成功')
  await expect(screen(page, 'pages/user/user')).toBeVisible()
  // If the record is missing, the fallback parses to null and reading mobile from it throws, which
  // fails the test as well.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tovamo:user_info') ?? 'null'))
  expect(stored.mobile).toBe(mobile)
})

test('a user who forgot the password resets it over an SMS code and logs in with the new one', async ({ page, request }) => {
  const mobile = freshMobile()
  await registerByApi(request, mobile, 'forgot12')
  await page.goto('/#/pages/login/login')
  await screen(page, 'pages/login/login').getByText('忘记密码').click()
  const find = screen(page, 'orderPages/pages/user/findpwd/findpwd')
  await find.getByPlaceholder('请输入注册手机号').fill(mobile)
  await find.getByRole('button', { name: '获取验证码' }).click()
  await find.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await find.getByPlaceholder('请输入新密码').fill('remember9')
  await find.getByRole('button', { name: '重置密码' }).click()
  await expect(toast(page)).toHaveText('密码重置成功，请使用新密码登录')
  await expect(screen(page, 'pages/login/login')).toBeVisible()
  // The reset alone proves little; logging in with "remember9" shows that the new password is the
  // one in force.
  await passwordLogin(page, mobile, 'remember9')
})

test('WeChat one-tap login asks for the profile and the phone number and logs the user in', async ({ page }) => {
  await openByLink(page, 'pages/login/oauthLogin')
  const oauth = screen(page, 'pages/login/oauthLogin')
  const button = oauth.getByRole('button', { name: '微信快捷登录' })
  await expect(button).toBeEnabled()
  await button.click()
  await expect(page.locator('.ov-modal-content')).toHaveText('获取你的昵称、头像、地区及性别')
  // The road asks for consent twice with the same button name. The text checked in between makes
  // sure that the first dialog has been answered before the second "允许" is clicked.
  await page.getByRole('button', { name: '允许' }).click()
  await expect(oauth.getByText('为方便您使用小程序的功能，需要绑定手机号')).toBeVisible()
  await oauth.getByRole('button', { name: '同意授权' }).click()
  await page.getByRole('button', { name: '允许' }).click()
  await expect(toast(page)).toHaveText('登陆成功')
  await expect(screen(page, 'pages/index/index')).toBeVisible()
  const keys = await storageKeys(page)
  // arrayContaining checks that these keys are present and tolerates others, unlike the exact
  // lists in the first test.
  expect(keys).toEqual(expect.arrayContaining(['token', 'user_info', 'isDoRefresh']))
})

test('the about and customer-service screens show the version and the contacts', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission; without it readText would be
  // rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto('/#/orderPages/pages/user/about_us/about_us')
  await expect(page.getByText(/^version \d+\.\d+\.\d+$/)).toBeVisible()
  await page.getByText('服务协议').click()
  await expect(page).toHaveURL(/content\?id=5$/)

  await openByLink(page, 'orderPages/pages/user/phone/userphone')
  const service = screen(page, 'orderPages/pages/user/phone/userphone')
  await expect(service.getByText('tovamo_kefu')).toBeVisible()
  await expect(service.getByText('028-8888-6666')).toBeVisible()
  await service.getByText('客服微信').click()
  await expect(toast(page)).toContainText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('tovamo_kefu')
})
