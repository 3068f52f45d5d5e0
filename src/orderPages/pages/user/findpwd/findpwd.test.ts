import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '@demo/seed/users'
import { open } from '@/shell/stack'
import { openApp, settle, type AppDriver } from '../../../../../tests/openApp'

const SCREEN = '/orderPages/pages/user/findpwd/findpwd'

afterEach(() => vi.useRealTimers())

async function openFromLogin(): Promise<AppDriver> {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const app = await openApp('/pages/login/login')
  await open(SCREEN)
  await settle()
  return app
}

async function fill(app: AppDriver, { mobile = DEMO_MOBILE, code = DEMO_SMS_CODE, password = 'reset123', ask = true } = {}) {
  await app.type('请输入注册手机号', mobile)
  if (ask) await app.tap('获取验证码')
  await app.type('请输入验证码', code)
  await app.type('请输入新密码', password)
  await app.tap('重置密码')
}

describe('find password', () => {
  it('resets the password over an SMS code and goes back to login, where the new one works', async () => {
    const app = await openFromLogin()
    await fill(app)
    await app.waitFor(() => app.toast() === '密码重置成功，请使用新密码登录')
    expect(findUserByMobile(DEMO_MOBILE)?.password).toBe('reset123')
    await app.advance(800)
    expect(app.route()).toBe('pages/login/login')
  })

  it.each([
    [{ mobile: '1380013800' }, '请填写正确的手机号'],
    [{ code: '12345' }, '请输入6位正确的验证码'],
    [{ password: '12345' }, '密码为6-16个字符'],
    [{ password: '12345678901234567' }, '密码为6-16个字符'],
  ])('%j stops at "%s"', async (form, text) => {
    const app = await openFromLogin()
    await fill(app, { ...form, ask: false })
    expect(app.toast()).toBe(text)
  })

  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['no code request', { ask: false }, '请先获取验证码'],
  ])('shows the server’s answer to %s', async (_case, form, text) => {
    const app = await openFromLogin()
    await fill(app, form)
    await app.waitFor(() => app.toast() === text)
    expect(app.route()).toBe('orderPages/pages/user/findpwd/findpwd')
  })

  it('keeps the earlier key when a resend fails', async () => {
    const app = await openFromLogin()
    await app.type('请输入注册手机号', DEMO_MOBILE)
    await app.tap('获取验证码')
    await app.advance(61000)
    server.use(mswHttp.post(apiPattern('api/Users.User/sendSms'), () => HttpResponse.error()))
    await app.tap('重新获取验证码')
    await app.waitFor(() => app.toast() === '网络错误，请检查一下网络')
    expect(app.$('.acct-sms')!.textContent).toBe('重新获取验证码')
    await fill(app, { ask: false })
    await app.waitFor(() => app.toast() === '密码重置成功，请使用新密码登录')
  })
})
