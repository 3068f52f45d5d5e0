/*
 * Drives the login screen in both modes through `openApp`, with requests answered by the demo API
 * or by a reply a test puts in its place. A typical test opens the screen, types and ticks, taps
 * submit, then reads the toast, the storage keys and the page stack. `countCalls` listens on the
 * shared `server`, so it has to be set up before the tap whose request it counts. Listeners and
 * fake timers outlive a test body, which is why two `afterEach` hooks clear them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '@demo/seed/users'
import { storageKeys } from '@/shell/storage'
import { hideToast } from '@/shell/ui'
import { openApp, type AppDriver } from '../../../tests/openApp'

// Tests that switch to fake timers do not switch back themselves, so the real clock is restored
// here even after a failed assertion.
afterEach(() => vi.useRealTimers())

const LOGIN = '/pages/login/login'
const submitButton = (app: AppDriver) => app.$('button[type=submit]') as HTMLButtonElement

/**
 * Fills the form but does not submit, so callers can look at the button first. With `tick` false
 * the agreement checkbox is left as the screen opened it.
 */
async function fillPassword(app: AppDriver, mobile: string, password: string, tick = true) {
  await app.type('请输入手机号', mobile)
  await app.type('请输入密码', password)
  if (tick) await app.tap(app.$('[role=checkbox]')!)
}

/** Counts the requests of one endpoint and lets them through to the demo API. */
function countCalls(path: string): { count: number; bodies: URLSearchParams[] } {
  // The listener keeps changing this one object, so callers read it after the action. `count`
  // rises at once, while `bodies` is filled after an await and can lag behind it. The body is read
  // from a clone because a request body can be consumed only once and the handler still needs it.
  const seen = { count: 0, bodies: [] as URLSearchParams[] }
  server.events.on('request:start', async ({ request }) => {
    if (apiPattern(path).test(request.url)) {
      seen.count++
      seen.bodies.push(new URLSearchParams(await request.clone().text()))
    }
  })
  return seen
}

// Without this, a listener from an earlier test would keep running on the shared server during
// later ones.
afterEach(() => server.events.removeAllListeners())

describe('login button state', () => {
  // Each row changes one thing against the valid first row: empty password, no tick, ten digits,
  // or a prefix the pattern rejects (154, 194, 120). The last row shows that 162 is accepted and
  // that a one-character password is enough to enable the button, since length is checked only on
  // submission.
  it.each([
    ['13800138000', '123456', true, false],
    ['13800138000', '', true, true],
    ['13800138000', '123456', false, true],
    ['1380013800', '123456', true, true],
    ['15400138000', '123456', true, true],
    ['19400138000', '123456', true, true],
    ['12000138000', '123456', true, true],
    ['16200138000', '1', true, false],
  ])('mobile %s, password "%s", ticked %s: disabled %s', async (mobile, password, tick, disabled) => {
    const app = await openApp(LOGIN)
    await fillPassword(app, mobile, password, tick)
    expect(submitButton(app).disabled).toBe(disabled)
  })

  it('keeps the typed number across a mode switch and needs a code in SMS mode', async () => {
    const app = await openApp(LOGIN)
    await fillPassword(app, DEMO_MOBILE, DEMO_PASSWORD)
    expect(submitButton(app).disabled).toBe(false)
    await app.tap('手机验证码登录')
    expect(app.find('验证码登录')).toBeTruthy()
    expect((app.$('[placeholder="请输入注册手机号"]') as HTMLInputElement).value).toBe(DEMO_MOBILE)
    // The number and the tick carry over, but the code field is still empty, and that alone
    // disables the button. One digit enables it again, because the six-digit rule waits for the
    // tap.
    expect(submitButton(app).disabled).toBe(true)
    await app.type('请输入验证码', '1')
    expect(submitButton(app).disabled).toBe(false)
    await app.tap('密码登录')
    expect((app.$('[placeholder="请输入密码"]') as HTMLInputElement).value).toBe(DEMO_PASSWORD)
  })
})

describe('login submission checks', () => {
  // The passwords have 5 and 17 characters, one outside each end of 6 to 16. The codes fail in
  // different ways: `12345` is too short, while `12345a` has the right length but contains a
  // letter.
  it.each([
    ['password', '13800138000', '12345', '密码为6-16个字符'],
    ['password', '13800138000', '12345678901234567', '密码为6-16个字符'],
    ['code', '13800138000', '12345', '请输入6位正确的验证码'],
    ['code', '13800138000', '12345a', '请输入6位正确的验证码'],
  ])('%s mode with %s / "%s" stops at "%s" and sends nothing', async (mode, mobile, secret, text) => {
    // The two modes post to different endpoints, so the counter watches the one this mode would
    // have called.
    const calls = countCalls(mode === 'password' ? 'api/Users.user/login' : 'api/Users.User/code_login')
    const app = await openApp(LOGIN)
    if (mode === 'code') await app.tap('手机验证码登录')
    await app.type(mode === 'code' ? '请输入注册手机号' : '请输入手机号', mobile)
    await app.type(mode === 'code' ? '请输入验证码' : '请输入密码', secret)
    await app.tap(app.$('[role=checkbox]')!)
    await app.tap(submitButton(app))
    expect(app.toast()).toBe(text)
    expect(calls.count).toBe(0)
  })
})

describe('password login', () => {
  it('stores the token and user_refresh only, says "登录成功" and switches to "我的" 800 ms later', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so requests and `waitFor`
    // still make progress while `advance` can jump over the 800 ms delay.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(LOGIN)
    await fillPassword(app, DEMO_MOBILE, DEMO_PASSWORD)
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === '登录成功')
    expect(String(app.storage('token'))).toMatch(/^demo\./)
    expect(storageKeys().sort()).toEqual(['token', 'user_refresh'])
    expect(app.storage('user_refresh')).toBe(1)
    // The toast appears while the login screen is still on top. After the delay the stack holds
    // the user page alone, so there is no login screen left to go back to.
    expect(app.route()).toBe('pages/login/login')
    await app.advance(800)
    expect(app.stack()).toEqual(['pages/user/user'])
  })

  it.each([
    ['a wrong password', DEMO_PASSWORD + '9', '账号或密码错误'],
    ['an unregistered number', DEMO_PASSWORD, '该手机号还未注册'],
  ])('shows the server’s answer to %s and stores nothing', async (_case, password, text) => {
    const app = await openApp(LOGIN)
    // The number is chosen from the wording of the case title, so renaming the second row without
    // keeping "unregistered" would make it log in with the demo account.
    await fillPassword(app, _case.includes('unregistered') ? '13512345678' : DEMO_MOBILE, password)
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast())
    expect(app.toast()).toBe(text)
    expect(storageKeys()).toEqual([])
    expect(app.route()).toBe('pages/login/login')
  })

  it('sends one request for two quick taps', async () => {
    const calls = countCalls('api/Users.user/login')
    // The 50 ms delay keeps the first request pending when the second tap arrives. Status 411 is
    // shown as the screen's own text, not as the reply's `msg`, so waiting for that text also
    // covers the mapping.
    server.use(mswHttp.post(apiPattern('api/Users.user/login'), async () => {
      await delay(50)
      return HttpResponse.json({ status: 411, msg: 'x' })
    }))
    const app = await openApp(LOGIN)
    await fillPassword(app, DEMO_MOBILE, DEMO_PASSWORD)
    // Both clicks fire without an await between them, so no reply can arrive in the gap and
    // re-enable submission.
    submitButton(app).click()
    submitButton(app).click()
    await app.waitFor(() => app.toast() === '账号或密码错误')
    expect(calls.count).toBe(1)
    // The second answer brings the same text, so the old toast has to go first or the next
    // `waitFor` would be satisfied by it at once.
    hideToast()
    await app.tap(submitButton(app))
    // the next answer is a request of its own again, and is awaited so it cannot leak into the next test
    await app.waitFor(() => app.toast() === '账号或密码错误')
    expect(calls.count).toBe(2)
  })
})

describe('SMS code button', () => {
  // Fake timers are installed before the app opens, so timers the screen starts run on the clock
  // that `advance` controls. The agreement is left unticked and the code empty.
  async function smsMode(mobile = DEMO_MOBILE) {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(LOGIN)
    await app.tap('手机验证码登录')
    await app.type('请输入注册手机号', mobile)
    return app
  }
  const caption = (app: AppDriver) => app.$('.acct-sms')!.textContent!.trim()

  it('refuses a number outside the mobile pattern', async () => {
    const calls = countCalls('api/Users.User/sendSms')
    const app = await smsMode('15400138000')
    await app.tap('获取验证码')
    expect(app.toast()).toBe('请先填写正确的手机号')
    expect(calls.count).toBe(0)
  })

  it('counts 59 to 0 on one ticker, ignores taps meanwhile and offers a new code after 61 s', async () => {
    const calls = countCalls('api/Users.User/sendSms')
    const app = await smsMode()
    await app.tap('获取验证码')
    expect(app.toast()).toBe('别着急！短信已经发送了~')
    // At the start of a run 60 seconds remain, which equals the full length, and `useSmsCode` then
    // shows the text instead of the number. After 1 s it reads 59, after 60 s it reads 0, and at
    // 61 s the new caption appears.
    expect(caption(app)).toBe('获取验证码')
    await app.advance(1000)
    expect(caption(app)).toBe('59')
    // This tap falls inside the run. The count is checked only after the whole run, so a request
    // sent late because of it would be noticed too.
    await app.tap(app.$('.acct-sms')!)
    await app.advance(59000)
    expect(caption(app)).toBe('0')
    await app.advance(1000)
    expect(caption(app)).toBe('重新获取验证码')
    expect(calls.count).toBe(1)
    await app.tap('重新获取验证码')
    expect(calls.count).toBe(2)
  })

  it('warns about a number without an account', async () => {
    const app = await smsMode('13512345678')
    await app.tap('获取验证码')
    await app.waitFor(() => app.toast() === '该手机号还未注册，请先注册会员')
  })

  it('stops the countdown on a failed send, shows the server’s text and keeps the earlier key', async () => {
    const calls = countCalls('api/Users.User/code_login')
    const app = await smsMode()
    await app.tap('获取验证码')
    // The first send succeeds and delivers a key; its 61 s must pass before the button accepts
    // another tap. The failing reply is installed only afterwards, so it affects the second send
    // alone.
    await app.advance(61000)
    server.use(mswHttp.post(apiPattern('api/Users.User/sendSms'), () => HttpResponse.json({ status: 400, msg: '发送失败', key: 'bad' })))
    await app.tap('重新获取验证码')
    await app.waitFor(() => app.toast() === '发送失败')
    expect(caption(app)).toBe('重新获取验证码')
    await app.type('请输入验证码', DEMO_SMS_CODE)
    await app.tap(app.$('[role=checkbox]')!)
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === '登录成功')
    // The failed reply carried the key `bad`. A `verify_id` starting with `sms` shows that the
    // login still used the key from the first, successful send.
    expect(calls.bodies[0].get('verify_id')).toMatch(/^sms/)
  })
})

describe('SMS code login', () => {
  it('stores user_info, token, mobile and user_refresh and switches to "我的"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(LOGIN)
    await app.tap('手机验证码登录')
    await app.type('请输入注册手机号', DEMO_MOBILE)
    await app.tap('获取验证码')
    await app.type('请输入验证码', DEMO_SMS_CODE)
    await app.tap(app.$('[role=checkbox]')!)
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === '登录成功')
    // Code login stores two more entries than password login, `mobile` and `user_info`, so the
    // exact list of keys is compared.
    expect(storageKeys().sort()).toEqual(['mobile', 'token', 'user_info', 'user_refresh'])
    expect(app.storage('mobile')).toBe(DEMO_MOBILE)
    expect(app.storage<{ mobile: string }>('user_info')).toMatchObject({ mobile: DEMO_MOBILE })
    await app.advance(800)
    expect(app.route()).toBe('pages/user/user')
  })

  // The first row asks for a code and then types a different one. The second types the demo code
  // without asking for one, so there is no key to send along.
  it.each([
    ['a wrong code', true, '123456', '账号或密码错误'],
    ['no code request at all', false, DEMO_SMS_CODE, '请先获取验证码'],
  ])('answers %s with the server’s verdict', async (_case, request, code, text) => {
    const calls = countCalls('api/Users.User/code_login')
    const app = await openApp(LOGIN)
    await app.tap('手机验证码登录')
    await app.type('请输入注册手机号', DEMO_MOBILE)
    if (request) await app.tap('获取验证码')
    await app.type('请输入验证码', code)
    await app.tap(app.$('[role=checkbox]')!)
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === text)
    // An empty `verify_id` in a recorded body shows that the request did go out and that the
    // refusal came from the server, not from a check on the screen. The body is read after the
    // toast, by which time the listener has stored it.
    if (!request) expect(calls.bodies[0].get('verify_id')).toBe('')
    expect(app.storage('token')).toBe('')
  })
})

describe('links', () => {
  it.each([
    ['用户服务协议', 'pages/newsList/content/content', '3'],
    ['隐私政策', 'pages/newsList/content/content', '2'],
  ])('"%s" opens the article %s with id %s', async (text, route, id) => {
    const app = await openApp(LOGIN)
    await app.tap(text)
    // `app.stack()` is compared as plain route strings, so the article id has to be read from the
    // page object's `query`.
    const { getCurrentPages } = await import('@/shell/stack')
    const top = getCurrentPages().at(-1)!
    expect([top.route, top.query.id]).toEqual([route, id])
  })

  it.each([
    ['忘记密码', 'orderPages/pages/user/findpwd/findpwd'],
    ['直接注册', 'pages/reg/reg'],
  ])('"%s" pushes %s', async (text, route) => {
    const app = await openApp(LOGIN)
    await app.tap(text)
    expect(app.stack().at(-1)).toBe(route)
  })
})

describe('login for the keyboard and screen readers', () => {
  it.each([
    ['直接注册', '#/pages/reg/reg', 'pages/reg/reg'],
    ['用户服务协议', '#/pages/newsList/content/content?id=3', 'pages/newsList/content/content'],
    ['隐私政策', '#/pages/newsList/content/content?id=2', 'pages/newsList/content/content'],
  ])('"%s" is a link to the screen its tap opens', async (text, href, route) => {
    // The `href` is checked as well as the tap, because opening a link by other means follows the
    // address: `#/` plus the route, with the id for articles.
    const app = await openApp(LOGIN)
    const link = app.find(text)
    expect([link.tagName, link.getAttribute('href')]).toEqual(['A', href])
    await app.tap(link)
    expect(app.route()).toBe(route)
  })

  it('names each field by its row, not by the "+86" or the button beside it', async () => {
    const app = await openApp(LOGIN)
    // A missing field gives undefined here and fails the comparison instead of throwing. Both
    // modes are checked because each has its own placeholders and row names.
    const named = (placeholder: string) => app.$(`[placeholder="${placeholder}"]`)?.getAttribute('aria-label')
    expect([named('请输入手机号'), named('请输入密码')]).toEqual(['手机号', '密码'])
    await app.tap('手机验证码登录')
    expect([named('请输入注册手机号'), named('请输入验证码')]).toEqual(['手机号', '验证码'])
  })
})
