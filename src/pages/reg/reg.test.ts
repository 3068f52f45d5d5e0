/*
 * Drives the registration screen through openApp against the demo server and checks when the
 * button unlocks, which rule speaks first, what is posted and where the user ends up. The same
 * screen runs in two modes: opened plainly it belongs to the app and leads to login, opened with a
 * pid it is an invitation page that leads to the download. Tests that inspect traffic call
 * registrations() before they submit, because it collects requests only from that moment on. fill
 * types the form, and fillForReal first requests a code for the same number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '@demo/seed/users'
import { setDeviceImpl, resetDeviceImpl } from '@/shell/platform/device'
import { settings } from '@/shell/settings'
import { openApp, type AppDriver } from '../../../tests/openApp'

const REG = '/pages/reg/reg'
const NEW_MOBILE = '13512345678'

// registrations() hands back no way to unsubscribe, so its listener is dropped here; otherwise
// listeners would pile up from test to test. The clock and the device implementation are restored
// for the same reason, even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers()
  resetDeviceImpl()
  server.events.removeAllListeners()
})

const submitButton = (app: AppDriver) => app.$('button[type=submit]') as HTMLButtonElement
const input = (app: AppDriver, name: string) => app.$(`input[name=${name}]`) as HTMLInputElement

/**
 * The returned array is live: it is empty at first and grows as matching requests start. A body is
 * pushed only after its text has been read, so wait for the reply on screen before indexing into
 * it. The clone leaves the original body unread for the request itself.
 */
function registrations(): URLSearchParams[] {
  const bodies: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    if (apiPattern('api/Users.user/add').test(request.url)) bodies.push(new URLSearchParams(await request.clone().text()))
  })
  return bodies
}

interface Form {
  mobile?: string
  code?: string
  password?: string
  nickname?: string
  tick?: boolean
}

/**
 * Defaults replace only undefined, so passing '' really tests an empty field. The checkbox is
 * tapped, not set, so filling the same screen twice would toggle it back.
 */
async function fill(app: AppDriver, { mobile = NEW_MOBILE, code = DEMO_SMS_CODE, password = 'abc12345', nickname = '新朋友', tick = true }: Form) {
  await app.type('请输入注册手机号', mobile)
  await app.type('请输入验证码', code)
  await app.type('密码6-16个字符', password)
  await app.type('请输入昵称', nickname)
  if (tick) await app.tap(app.$('[role=checkbox]')!)
}

/** Asks for a code, picks the first region and fills the rest. */
async function fillForReal(app: AppDriver, form: Form = {}) {
  // The number has to be in place before the code is requested, and it falls back to the same
  // default as in fill, so code and form belong to one number.
  await app.type('请输入注册手机号', form.mobile ?? NEW_MOBILE)
  await app.tap('获取验证码')
  await fill(app, form)
}

describe('register button and checks', () => {
  // Only emptiness and the unticked box lock the button. 15400000000 leaves it enabled here,
  // although the next table shows the same number being refused after the tap.
  it.each([
    [{}, false],
    [{ mobile: '15400000000' }, false],
    [{ code: '' }, true],
    [{ nickname: '' }, true],
    [{ password: '' }, true],
    [{ tick: false }, true],
  ])('%j: disabled %s (neither the region nor the number’s pattern count)', async (form, disabled) => {
    const app = await openApp(REG)
    await fill(app, form)
    expect(submitButton(app).disabled).toBe(disabled)
  })

  // Rows break several rules at once to pin the order: number, code, password, nickname. The first
  // row breaks all four and must name only the number. The password rows sit just outside the
  // limits with 5 and 17 characters, and three spaces fail as a nickname although their length is
  // within 1-6.
  it.each([
    [{ mobile: '15400000000', code: '1', password: '1', nickname: '1234567' }, '请填写正确的手机号'],
    [{ code: '12345', password: '1', nickname: '1234567' }, '请输入6位验证码'],
    [{ password: '12345', nickname: '1234567' }, '密码为6-16个字符'],
    [{ password: '12345678901234567' }, '密码为6-16个字符'],
    [{ nickname: '1234567' }, '昵称应为1-6个字符'],
    [{ nickname: '   ' }, '昵称应为1-6个字符'],
  ])('%j stops at the first failing rule: "%s"', async (form, text) => {
    const sent = registrations()
    const app = await openApp(REG)
    await fill(app, form)
    await app.tap(submitButton(app))
    expect(app.toast()).toBe(text)
    expect(sent).toHaveLength(0)
  })
})

describe('registration in the app', () => {
  it('sends the nickname as typed with the chosen region and pushes the login screen 1500 ms after "注册成功"', async () => {
    // With shouldAdvanceTime the fake clock keeps pace with real time, so ordinary waiting still
    // works, while the 1500 ms pause can be skipped with advance below.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const sent = registrations()
    const app = await openApp(REG)
    await app.waitFor(() => app.$('.picker-address'))
    await app.tap(input(app, 'area'))
    await app.waitFor(() => document.querySelector('.van-picker'))
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    // The field stays empty until the picker's choice is confirmed; it then holds three region
    // names joined by "-".
    await app.waitFor(() => input(app, 'area').value)
    expect(input(app, 'area').value.split('-')).toHaveLength(3)
    // The surrounding spaces are deliberate: the nickname has four characters with them, passes
    // the length rule, and must reach the server untrimmed.
    await fillForReal(app, { nickname: ' 小A ' })
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === '注册成功')
    expect(app.toastDuration()).toBe(1000)
    expect(sent[0].get('nickname')).toBe(' 小A ')
    // The region travels as indexed form fields, names in area[n] and codes in area_code[n], with
    // index 0 being the first part of the displayed text.
    expect(sent[0].get('area[0]')).toBe(input(app, 'area').value.split('-')[0])
    expect(sent[0].get('area_code[2]')).toMatch(/^\d{6}$/)
    // Without an inviter the key is left out entirely, not sent as an empty value.
    expect(sent[0].has('pid')).toBe(false)
    expect(findUserByMobile(NEW_MOBILE)).toBeTruthy()
    await app.advance(1500)
    // Login lies on top of the registration screen, so it was pushed and did not replace it. The
    // empty token below shows that registering does not log the user in.
    expect(app.stack().slice(-2)).toEqual(['pages/reg/reg', 'pages/login/login'])
    expect(app.storage('token')).toBe('')
  })

  it('shows the server’s refusal of a registered number and keeps the form', async () => {
    const app = await openApp(REG)
    // The number is well formed and passes the local rules, so the refusal can only come from the
    // server.
    await fillForReal(app, { mobile: DEMO_MOBILE })
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === '该手机号已注册，请直接登录')
    expect(input(app, 'nickname').value).toBe('新朋友')
    expect(app.route()).toBe('pages/reg/reg')
  })

  it('sends one registration for two quick taps', async () => {
    const sent = registrations()
    const app = await openApp(REG)
    await fillForReal(app, { mobile: DEMO_MOBILE })
    // Both clicks run in the same tick with nothing awaited between them, so the second arrives
    // before the first request can be answered.
    submitButton(app).click()
    submitButton(app).click()
    await app.waitFor(() => app.toast() === '该手机号已注册，请直接登录')
    expect(sent).toHaveLength(1)
  })

  it('shows the code request’s own message', async () => {
    const app = await openApp(REG)
    await app.type('请输入注册手机号', NEW_MOBILE)
    await app.tap('获取验证码')
    await app.waitFor(() => app.toast() === '验证码已发送')
  })

  it('flips the password between masked and plain, keeping it', async () => {
    const app = await openApp(REG)
    await app.type('密码6-16个字符', 'secret1')
    // The label names what a tap will do, so it changes with the state and the second tap has to
    // look for the opposite label.
    await app.tap(app.$('[aria-label=显示密码]')!)
    expect([input(app, 'password').type, input(app, 'password').value]).toEqual(['text', 'secret1'])
    await app.tap(app.$('[aria-label=隐藏密码]')!)
    expect(input(app, 'password').type).toBe('password')
  })
})

describe('the invitation web page', () => {
  it('fixes the inviter, offers the app instead of login and ends on the download page', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const opened: string[] = []
    // The replacement records each address instead of opening it and reports success through the
    // comma expression's last value, true.
    setDeviceImpl({ openUrl: (url) => (opened.push(url), true) })
    const sent = registrations()
    const app = await openApp(REG + '?pid=TV10001')
    expect(input(app, 'pid').value).toBe('TV10001')
    expect(input(app, 'pid').readOnly).toBe(true)
    expect(app.findAll('直接登录')).toHaveLength(0)
    await fillForReal(app)
    await app.tap(submitButton(app))
    await app.waitFor(() => app.toast() === '注册成功')
    expect(sent[0].get('pid')).toBe('TV10001')
    expect(findUserByMobile(NEW_MOBILE)?.pid).toBe('TV10001')
    await app.advance(1500)
    // Exactly one address at this point proves the automatic opening; the button then adds a
    // second, which shows it still works afterwards.
    expect(opened).toEqual([settings.appDownloadUrl])
    await app.tap('下载APP')
    expect(opened).toHaveLength(2)
  })

  it('starts in the app’s own mode without pid: the inviter field is empty and editable', async () => {
    const app = await openApp(REG)
    expect([input(app, 'pid').value, input(app, 'pid').readOnly]).toEqual(['', false])
    expect(app.findAll('下载APP')).toHaveLength(0)
    await app.tap('直接登录')
    expect(app.route()).toBe('pages/login/login')
  })
})
