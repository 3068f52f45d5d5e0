/*
 * Exercises the one-tap WeChat login against a fake WeChat and a fake location, with the demo API
 * behind them. Opening the screen signs in silently with the WeChat code; a known openid finishes
 * there, otherwise the button becomes usable and leads through the profile grant to the phone
 * dialog. That second grant either logs in an existing member or registers a new one. The fakes
 * are read while the screen loads, so a test must replace them before calling `openOauth`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { openidOf, DEMO_WECHAT_MOBILE } from '@demo/handlers/accounts'
import { setWechatImpl, resetWechatImpl, type Wechat, type WechatFailure } from '@/shell/platform/wechat'
import { setLocationImpl, resetLocationImpl } from '@/shell/platform/location'
import { open } from '@/shell/stack'
import { setStorageSync } from '@/shell/storage'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'

const OAUTH = '/pages/login/oauthLogin'
/**
 * `denied` separates a user's refusal from a technical failure, and the screen answers the two
 * with different toasts.
 */
const refuse = (errMsg: string): WechatFailure => ({ errMsg, denied: true })

/** A WeChat that grants everything unless told otherwise; the phone grant can name a number. */
function fakeWechat(over: Partial<Wechat> = {}, phone = ''): Wechat {
  // `over` is spread last, so a test replaces just the calls it names. The number travels inside
  // `encryptedData`: `enc-` followed by a mobile logs in that member, while a bare `enc-` ends up
  // registered as `DEMO_WECHAT_MOBILE`.
  return {
    login: async () => ({ code: 'wx-code-1' }),
    getUserProfile: async () => ({
      userInfo: { nickName: '微信好友', avatarUrl: '/static/img/avatar.png', gender: 1 },
      rawData: '{}',
      signature: 's',
      encryptedData: 'e',
      iv: 'iv-profile',
    }),
    getPhoneNumber: async () => ({ code: 'p', iv: 'iv-phone', encryptedData: 'enc-' + phone }),
    share: async () => undefined,
    launchMiniProgram: async () => ({}),
    getShareServices: async () => [],
    ...over,
  }
}

const CHENGDU = { latitude: 30.657, longitude: 104.066 }

beforeEach(() => {
  // a success's delayed back must not reach into the next test
  vi.useFakeTimers({ shouldAdvanceTime: true })
  setWechatImpl(fakeWechat())
  // A fresh copy is returned for each call, so code that changes the position cannot alter the
  // constant for later tests.
  setLocationImpl({ getLocation: async () => ({ ...CHENGDU }) })
})
afterEach(() => {
  vi.useRealTimers()
  resetWechatImpl()
  resetLocationImpl()
})

/** Opens the one-tap screen above the home tab, as the user centre would. */
async function openOauth(query: '' | `?${string}` = '', storage: Record<string, unknown> = {}): Promise<AppDriver> {
  // The home page is opened first so that the login screen has something beneath it to return to
  // after a success.
  const app = await openApp('/pages/index/index')
  // after the home screen's launch, which writes its own shareId
  for (const [k, v] of Object.entries(storage)) setStorageSync(k, v)
  await open(`${OAUTH}${query}`)
  await settle()
  return app
}

const button = (app: AppDriver) => app.find('微信快捷登录').closest('button') as HTMLButtonElement
/**
 * The popup can stay in the document while hidden, so its presence alone does not mean that it is
 * open.
 */
const dialogOpen = () => {
  const popup = document.querySelector<HTMLElement>('.phone-dialog')
  return !!popup && popup.style.display !== 'none'
}

/**
 * Goes through both grants: the button asks for the profile, then the dialog's button asks for the
 * phone number. The button must already be enabled, so callers wait for that first. The outcome is
 * not checked here; callers wait for the toast they expect.
 */
async function grantBoth(app: AppDriver) {
  await app.tap(button(app))
  await app.waitFor(dialogOpen)
  ;(document.querySelector('.dialog-button') as HTMLElement).click()
  await settle()
}

describe('a WeChat user who is a member', () => {
  it('is logged in at load without a tap and taken back 600 ms after "登陆成功"', async () => {
    // Links the demo member to the openid derived from `wx-code-1`, the code the fake login
    // returns. It has to be done before opening, since the silent login runs at load.
    findUserByMobile(DEMO_MOBILE)!.openid = openidOf('wx-code-1')
    const app = await openOauth()
    await app.waitFor(() => app.toast() === '登陆成功')
    expect(String(app.storage('token'))).toMatch(/^demo\./)
    expect(app.storage<{ mobile: string }>('user_info')).toMatchObject({ mobile: DEMO_MOBILE })
    await app.waitFor(() => app.storage('isDoRefresh') === 1)
    expect(app.route()).toBe('pages/login/oauthLogin')
    await app.advance(600)
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('is logged in without registering when the phone grant names a member', async () => {
    // No openid is linked here, so the silent login does not recognise the user. Only the phone
    // grant reveals the member.
    setWechatImpl(fakeWechat({}, DEMO_MOBILE))
    const app = await openOauth()
    await app.waitFor(() => !button(app).disabled)
    await grantBoth(app)
    await app.waitFor(() => app.toast() === '登陆成功')
    expect(app.storage<{ mobile: string }>('user_info')).toMatchObject({ mobile: DEMO_MOBILE })
  })
})

describe('a new WeChat user', () => {
  // The rows show the order of precedence: `pcode` in the link wins over a stored `shareId`, the
  // stored one is used when the link has none, and with neither the inviter is empty.
  it.each([
    ['?pcode=TV10002', { shareId: 'TV10003' }, 'TV10002'],
    ['', { shareId: 'TV10003' }, 'TV10003'],
    ['', {}, ''],
  ] as const)('with query "%s" and storage %j registers with inviter "%s" and the located region', async (query, storage, inviter) => {
    const app = await openOauth(query, storage)
    await app.waitFor(() => !button(app).disabled)
    await grantBoth(app)
    await app.waitFor(() => app.toast() === '登陆成功')
    // The region comes from the fake coordinates. `area_code` runs from province to district, each
    // code extending the one before: 51, 5101, 510105.
    expect(findUserByMobile(DEMO_WECHAT_MOBILE)).toMatchObject({
      openid: openidOf('wx-code-1'),
      pid: inviter,
      province: '四川省',
      district: '青羊区',
      area_code: ['51', '5101', '510105'],
    })
    expect(app.storage<{ mobile: string }>('user_info')).toMatchObject({ mobile: DEMO_WECHAT_MOBILE })
    expect(app.storage('token')).not.toBe('')
  })

  it('registers with an empty region when location is refused', async () => {
    // Location is optional: a refusal leaves the region fields empty, and registration still
    // completes.
    setLocationImpl({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    const app = await openOauth()
    await app.waitFor(() => !button(app).disabled)
    await grantBoth(app)
    await app.waitFor(() => app.toast() === '登陆成功')
    expect(findUserByMobile(DEMO_WECHAT_MOBILE)).toMatchObject({ province: '', city: '', district: '', area_code: [] })
  })

  // Both rows reject the same call. Only the first sets `denied`, which gives the cancelled text;
  // the other falls back to the general failure text.
  it.each([
    ['refused', () => Promise.reject(refuse('getUserProfile:fail auth deny')), '您已取消授权'],
    ['failing', () => Promise.reject({ errMsg: 'getUserProfile:fail' }), '登录失败'],
  ])('stays on the screen without the dialog when the profile grant is %s', async (_case, getUserProfile, text) => {
    setWechatImpl(fakeWechat({ getUserProfile }))
    const app = await openOauth()
    await app.waitFor(() => !button(app).disabled)
    await app.tap(button(app))
    expect(app.toast()).toBe(text)
    expect(dialogOpen()).toBe(false)
  })

  it('keeps the dialog open after a refused registration, and lets it be closed', async () => {
    server.use(mswHttp.post(apiPattern('api/Users.User/miniRegister'), () => HttpResponse.json({ status: 400, msg: '注册人数过多' })))
    const app = await openOauth()
    await app.waitFor(() => !button(app).disabled)
    await grantBoth(app)
    await app.waitFor(() => app.toast() === '注册人数过多')
    // An open dialog lets the user try again without repeating the profile grant. No token may be
    // stored after the refusal.
    expect(dialogOpen()).toBe(true)
    expect(app.storage('token')).toBe('')
    ;(document.querySelector('.dialog-close') as HTMLElement).click()
    await app.advance(500)
    expect(dialogOpen()).toBe(false)
  })
})

describe('a failed silent login', () => {
  it('says "登录失败" and gives the button back, whose tap signs in again', async () => {
    // `once` limits the failure to the silent login at load, so the retry after the tap reaches
    // the demo API's own handler.
    server.use(mswHttp.post(apiPattern('api/Users.User/silenceLogin'), () => HttpResponse.json({ status: 500, msg: 'x' }), { once: true }))
    const login = vi.fn(async () => ({ code: 'wx-code-2' }))
    setWechatImpl(fakeWechat({ login }))
    const app = await openOauth()
    await app.waitFor(() => app.toast() === '登录失败')
    expect(button(app).disabled).toBe(false)
    await app.tap(button(app))
    // One sign-in happens at load and the second comes from the tap. That tap only signs in again,
    // so `grantBoth` has to tap the button once more to start the grants.
    await app.waitFor(() => login.mock.calls.length === 2 && !button(app).disabled)
    await grantBoth(app)
    await app.waitFor(() => app.toast() === '登陆成功')
  })

  it('leaves the button disabled when the WeChat sign-in itself fails', async () => {
    // Here no code is obtained at all, unlike the server failure above, and the screen shows no
    // toast.
    setWechatImpl(fakeWechat({ login: () => Promise.reject({ errMsg: 'login:fail' }) }))
    const app = await openOauth()
    expect(button(app).disabled).toBe(true)
    expect(app.toast()).toBe(null)
  })
})
