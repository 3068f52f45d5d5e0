/*
 * Follows one user's store application drafts through a login ended by the server, a logout and a
 * login by someone else, and checks who still finds them. The first group drives the app's
 * screens; the later ones mostly call session directly. The outcome hangs on the owner kept in
 * draftsUid, so a scenario saves or claims the drafts before it changes the session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '@demo/seed/users'
import { findUserByMobile, revokeTokensOf } from '@demo/store'
import { open, switchTab } from '@/shell/stack'
import { setStorageSync } from '@/shell/storage'
import { loginAs, openApp, type AppDriver } from '@tests/openApp'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { USERS } from '@/api/paths/users'
import { session } from './session'
import { reloadUser } from './userReload'

// fillSettlement switches to fake timers and leaves them on for its caller, so they are undone
// here, after a failing test too.
afterEach(() => vi.useRealTimers())

const OTHER_MOBILE = '13900139000'
const CARD = '6222020402001234567'

/** User A fills the settlement form of the store application and saves it. */
async function fillSettlement(): Promise<AppDriver> {
  // shouldAdvanceTime keeps the fake clock moving with real time, so polling and delays still
  // progress between the explicit advance calls.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const app = await openApp('/pages/store/register', { loggedInAs: true })
  await open('/pages/store/account')
  await app.waitFor(() => app.route() === 'pages/store/account')
  await app.type('请输入持卡人姓名', '陶明')
  await app.type('请输入银行卡号', CARD)
  await app.type('请输入开户行', '工商银行')
  await app.tap('完成')
  expect(app.storage('accountInfo')).toMatchObject({ bank_number: CARD })
  return app
}

/** The server ends A's login: the next request is answered 101 and the client opens the login screen. */
async function endByServer(app: AppDriver): Promise<void> {
  revokeTokensOf(findUserByMobile(DEMO_MOBILE)!.uid)
  await switchTab('/pages/user/user')
  await app.advance(800)
  expect(app.route()).toBe('pages/login/login')
}

/**
 * Each way only fills in its own fields; ticking the checkbox and submitting are shared in logIn.
 */
const LOGINS = {
  password: async (app: AppDriver, mobile: string) => {
    await app.type('请输入手机号', mobile)
    await app.type('请输入密码', DEMO_PASSWORD)
  },
  'SMS code': async (app: AppDriver, mobile: string) => {
    await app.tap('手机验证码登录')
    await app.type('请输入注册手机号', mobile)
    await app.tap('获取验证码')
    await app.type('请输入验证码', DEMO_SMS_CODE)
  },
}

/**
 * Returns only once the session's record carries the given number. keepUser stores a record and
 * judges the drafts in one synchronous go, so by then another user's drafts are already cleared.
 */
async function logIn(app: AppDriver, way: keyof typeof LOGINS, mobile: string): Promise<void> {
  await LOGINS[way](app, mobile)
  await app.tap(app.$('[role=checkbox]')!)
  await app.tap(app.$('button[type=submit]')!)
  await app.waitFor(() => app.toast() === '登录成功')
  await app.advance(800)
  // "我的" reloads the user who logged in
  await app.waitFor(() => session.user()?.mobile === mobile)
}

async function cardOnTheForm(app: AppDriver): Promise<string> {
  await open('/pages/store/register')
  await app.waitFor(() => app.route() === 'pages/store/register')
  await app.tap('结算信息(选填)')
  return (app.$('[placeholder="请输入银行卡号"]') as HTMLInputElement).value
}

describe('the store application drafts across sessions', () => {
  it.each([
    ['password', OTHER_MOBILE, ''],
    ['SMS code', OTHER_MOBILE, ''],
    ['password', DEMO_MOBILE, CARD],
    ['SMS code', DEMO_MOBILE, CARD],
  ] as const)('A fills the form, the server ends the session, a %s login as %s finds the card "%s"', async (way, mobile, card) => {
    const app = await fillSettlement()
    await endByServer(app)
    // the 101 by itself clears nothing
    expect(app.storage('accountInfo')).toMatchObject({ bank_number: CARD })
    // A's record outlives the 101 too; when a login reply has no user record, startSession
    // compares this number with the new one to decide whether the record stays.
    expect(session.user()?.mobile).toBe(DEMO_MOBILE)

    await logIn(app, way, mobile)
    expect(await cardOnTheForm(app)).toBe(card)
    // Storage is checked as well as the form: a draft that was merely hidden would leave the field
    // empty yet still be on the device.
    expect(app.storage('accountInfo') === '').toBe(card === '')
  })

  it('go with the logout, and the next user of the device finds an empty form', async () => {
    const app = await fillSettlement()
    await open('/orderPages/pages/user/setting/setting')
    await app.waitFor(() => app.route() === 'orderPages/pages/user/setting/setting')
    await app.tap('退出登录')
    await app.answerModal(true)
    for (const key of ['accountInfo', 'draftsUid', 'token', 'user_info', 'mobile']) expect(app.storage(key)).toBe('')
    loginAs(OTHER_MOBILE)
    expect(await cardOnTheForm(app)).toBe('')
  })
})

describe('a login whose reply carries no user record', () => {
  const userA = () => {
    loginAs(DEMO_MOBILE)
    setStorageSync('accountInfo', { bank_user: '陶明', bank_number: CARD, bank_sub: '工商银行', isCompaly: true })
    session.claimDrafts()
  }

  it('drops the stored record of another number, and the drafts hide until the new user is known', () => {
    userA()
    // No user record is given and the numbers differ, so A's record goes and uid() is ''.
    // draftsUid still holds A's uid, which no longer matches, hence the false.
    session.startSession({ token: 'tk-b', mobile: OTHER_MOBILE })
    expect([session.token(), session.user(), session.uid(), session.draftsAreMine()]).toEqual(['tk-b', null, '', false])
    // not yet cleared: the same person may still turn out to be logged in
    expect(session.keepUser(findUserByMobile(DEMO_MOBILE))).toBe(true)
    expect(session.draftsAreMine()).toBe(true)
  })

  it('keeps the stored record of the same number, with its drafts', () => {
    userA()
    session.startSession({ token: 'tk-a2', mobile: DEMO_MOBILE })
    expect([session.token(), session.user()?.mobile, session.draftsAreMine()]).toEqual(['tk-a2', DEMO_MOBILE, true])
  })

  // { mobile } and { uid: '' } are refused because a record counts only when its uid is a finite
  // number or non-blank text.
  it.each([{}, null, [], { mobile: OTHER_MOBILE }, { uid: '' }])('never takes %j for the user record', (reply) => {
    userA()
    expect(session.keepUser(reply)).toBe(false)
    expect(session.user()?.mobile).toBe(DEMO_MOBILE)
  })
})

describe('reloading the user record', () => {
  it('keeps nothing that comes back after another login took over', async () => {
    loginAs(DEMO_MOBILE)
    // The promise body runs at once, so answer is set before it is called; the handler holds its
    // reply until then.
    let answer!: () => void
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      mock.post(apiPattern(USERS.detail), async () => {
        await held
        return HttpResponse.json({ status: 200, msg: 'ok', data: findUserByMobile(DEMO_MOBILE) })
      }),
    )
    const reload = reloadUser({ load: false })
    // This login must fall between starting the reload and releasing its reply: the late reply
    // carries A's record and would put A back into B's session if it were kept.
    session.startSession({ token: 'tk-b', user: findUserByMobile(OTHER_MOBILE), mobile: OTHER_MOBILE })
    answer()
    expect((await reload).kind).toBe('unchanged')
    expect(session.user()?.mobile).toBe(OTHER_MOBILE)
  })
})
