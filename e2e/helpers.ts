/** What the roads share: finding the shown screen, opening one by link, and making users on the demo API. */
import { expect, type APIRequestContext, type Page } from '@playwright/test'

/** The SMS code the demo server accepts for any number. */
export const DEMO_CODE = '666666'

export type Post = (path: string, form?: Record<string, string | number>) => Promise<{ status: number; msg: string; data: Record<string, unknown> }>

/** The shown page of a route (a route can be on the stack twice: login, register, login). */
export const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"][aria-hidden="false"]`)
export const toast = (page: Page) => page.locator('.ov-toast')

/** A number nobody has registered yet on this demo server; roads keep apart by prefix. */
export const freshMobile = (prefix = '135') => prefix + String(Math.floor(Math.random() * 1e8)).padStart(8, '0')

/**
 * Opens a screen the way a link into the app does: a fresh load of its hash (a hash change inside
 * the running app would reach it as a back press). `route` may carry a query.
 */
export async function openByLink(page: Page, route: string) {
  await page.goto('about:blank')
  await page.goto('/#/' + route)
  await expect(screen(page, route.split('?')[0])).toBeVisible()
}

/** Registers a user straight on the demo API; the roads that depend on it check the reply. */
export async function registerByApi(request: APIRequestContext, mobile: string, password: string, nickname: string) {
  const sms = await (await request.post('/api/Users.User/sendSms', { form: { mobile } })).json()
  return (await request.post('/api/Users.user/add', { form: { mobile, password, nickname, verify: DEMO_CODE, verify_id: sms.key } })).json()
}

/** The demo API's login reply, with the token in it. */
export async function loginByApi(request: APIRequestContext, mobile: string, password: string) {
  return (await request.post('/api/Users.user/login', { form: { mobile, password } })).json()
}

/** Posts to the demo API as the holder of `token`. */
export function postAs(request: APIRequestContext, token: string): Post {
  return async (path, form = {}) => (await request.post('/api/' + path, { form, headers: { Authorization: token } })).json()
}

/** Leaves the app logged in as the login screen does: the token and the user record in storage. */
export async function storeLogin(page: Page, token: string, user: unknown) {
  await page.goto('/')
  await page.evaluate(([t, u]) => {
    localStorage.setItem('tovamo:token', JSON.stringify(t))
    localStorage.setItem('tovamo:user_info', JSON.stringify(u))
  }, [token, user] as const)
}

/** Fills the password form of the login screen and sends it; the road checks what follows. */
export async function submitPasswordLogin(page: Page, mobile: string, password: string) {
  const login = screen(page, 'pages/login/login')
  await login.getByPlaceholder('请输入手机号').fill(mobile)
  await login.getByPlaceholder('请输入密码').fill(password)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
}
