/*
 * Runs the "我的" tab in the whole app and pins down what its reload of the user record shows,
 * stores and refuses to store. A test sets the reply with serve() first, then opens the tab with
 * openMine(), because opening already sends the reload; most then wait for the heading to settle
 * before they tap. What is in storage at the start decides the gates: some entries ask for a phone
 * in the shown record, others for a stored token, and the two are tested apart. The msw handlers,
 * the page stack and the overlay are shared with the app, and openMine() installs fake timers that
 * are removed after each test. The last group checks links and buttons as a keyboard or screen
 * reader meets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUserByMobile, issueToken } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { topPage } from '@/shell/stack'
import { overlay } from '@/shell/ui'
import { requestLog } from '../../../tests/requestLog'
import { BROKEN_KINDS, BROKEN_REPLIES } from '../../../tests/brokenReplies'
import { openApp, type AppDriver, type OpenOptions } from '../../../tests/openApp'

// openMine() installs fake timers in each test that uses it; left in place, they would carry over
// into the next one.
afterEach(() => vi.useRealTimers())

const MINE = '/pages/user/user'
const DETAIL = 'api/Users.user/detail'

/** A record as the server sends it, for the demo user unless changed. */
const record = (changes: Record<string, unknown> = {}) => ({
  uid: 10001,
  mobile: DEMO_MOBILE,
  nickname: '小陶',
  head: '/_demo/img/avatar/10001/200x200/.svg',
  level_id: 2,
  level: { level_name: 'VIP会员' },
  real_name: '陶明',
  collect_num: 3,
  integral: 2680,
  coin: 30,
  ...changes,
})

/** Answers the reload with this envelope (or record), whatever the token. */
function serve(reply: Record<string, unknown> | (() => Response | Promise<Response>)) {
  // A function becomes the msw resolver itself, so it can wait, count calls or send a broken
  // response. A plain object is always taken as the record and wrapped in a success envelope, so a
  // failure status has to be given through a function.
  server.use(
    mswHttp.post(apiPattern(DETAIL), typeof reply === 'function' ? reply : () => HttpResponse.json({ status: 200, msg: 'ok', data: reply })),
  )
}

async function openMine(options: OpenOptions = {}): Promise<AppDriver> {
  // The fake clock goes in before the app opens, so that timers set while opening are already on
  // it. With shouldAdvanceTime it also moves along with real time, so pending delays run out by
  // themselves while a test can still jump ahead with advance().
  vi.useFakeTimers({ shouldAdvanceTime: true })
  return openApp(MINE, options)
}

/** A session the way a password login leaves it: the token only. */
const tokenOnly = () => ({ token: issueToken(findUserByMobile(DEMO_MOBILE)!.uid) })
/**
 * Gives undefined while there is no nickname element, so a wait on it goes on polling instead of
 * throwing.
 */
const heading = (app: AppDriver) => app.$('.nickname')?.textContent?.trim()
/**
 * Spreading makes a plain copy for toEqual, and gives {} when there is no top page or it has no
 * query.
 */
const query = () => ({ ...topPage.value?.query })
/**
 * The selector names the route of this tab, so the title-bar button of another page in the stack
 * cannot be picked by mistake.
 */
const tapTitleButton = async (app: AppDriver) => app.tap(app.el.querySelector('.shell-page[data-route="pages/user/user"] .tb-button') as HTMLElement)

describe('reload on every show', () => {
  it('gives a password login its user_info and level_id, asked without a body, indicator or toast', async () => {
    const log = requestLog(/^Users\.user\/detail$/i)
    // The exclamation mark is sound because a promise runs its executor at once: release is
    // assigned before the next statement.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The resolver returns nothing once it is released, and msw then passes the request on to the
    // next matching handler. The test therefore holds back the demo server's own reply and does
    // not replace it.
    server.use(mswHttp.post(apiPattern(DETAIL), async () => void (await held)))
    const app = await openMine({ storage: tokenOnly() })
    // With only a token stored there is no record to draw yet, so the header still offers the
    // login.
    expect(heading(app)).toBe('立即登录')
    // This has to be checked before release(), while the request is pending; afterwards an
    // indicator could already have come and gone.
    expect(overlay.loading).toBeNull()
    release()
    await app.waitFor(() => heading(app) === '小陶')
    // Comparing the whole list also proves that one show sends exactly one request.
    expect(log.sent).toEqual([{ method: 'POST', path: 'Users.user/detail', body: {} }])
    expect(app.storage('user_info')).toMatchObject({ mobile: DEMO_MOBILE, nickname: '小陶', level_id: 2 })
    // The level is stored a second time under a key of its own, next to the copy inside user_info.
    expect(app.storage('level_id')).toBe(2)
    expect(app.toast()).toBeNull()
    log.stop()
  })

  // Differs from the served record in name and level, so each case can tell which of the two
  // survived on screen and in storage.
  const stale = record({ nickname: '旧名', level_id: 1 })
  it.each([
    ['a record with a phone replaces the shown and the stored one', { status: 200, data: record() }, '小陶', '小陶', 2],
    ['a record without a mobile field counts as one with a phone', { status: 200, data: record({ mobile: undefined, level_id: 3 }) }, '立即登录', '小陶', 3],
    ['a record whose mobile is empty changes nothing', { status: 200, data: record({ mobile: '' as string, nickname: '空号' }) }, '旧名', '旧名', 1],
  ])('%s', async (_case, envelope, shown, storedName, storedLevel) => {
    // JSON drops undefined values, so record({ mobile: undefined }) arrives without the field at
    // all. That case is stored, with level 3, although the header still shows the login; an empty
    // string instead leaves both the screen and storage as they were. The msg 'x' is there to show
    // that it never becomes a toast.
    serve(() => HttpResponse.json({ msg: 'x', ...envelope }))
    const app = await openMine({ storage: { ...tokenOnly(), user_info: stale, level_id: 1 } })
    await app.waitFor(() => heading(app) === shown)
    // The fallback turns a missing record into a plain mismatch of names instead of a thrown
    // error.
    expect((app.storage<{ nickname: string }>('user_info') || { nickname: '' }).nickname).toBe(storedName)
    expect(app.storage('level_id')).toBe(storedLevel)
    expect(app.toast()).toBeNull()
  })

  it('reloads again on a return to the tab and shows the newer record', async () => {
    const log = requestLog(/^Users\.user\/detail$/i)
    const app = await openMine({ loggedInAs: true })
    await app.waitFor(() => heading(app) === '小陶')
    await app.tap('设置')
    // Set while the settings screen is on top, so the reload caused by going back is the first to
    // receive the new name.
    serve(record({ nickname: '改过的名字' }))
    await app.back()
    await app.waitFor(() => heading(app) === '改过的名字')
    // One request for opening the tab and one for the return to it.
    expect(log.sent).toHaveLength(2)
    expect((app.storage<{ nickname: string }>('user_info') || { nickname: '' }).nickname).toBe('改过的名字')
    log.stop()
  })

  it('nobody logged in: the header offers a login and the server’s 101 opens the login screen 800 ms later', async () => {
    const app = await openMine()
    expect(heading(app)).toBe('立即登录')
    expect(app.find('登陆获取更多权益')).toBeTruthy()
    // No tap is involved: the server's reply alone leads to the login, 800 ms later, which differs
    // from the 600 ms of the phone gate.
    await app.advance(800)
    expect(app.route()).toBe('pages/login/login')
  })
})

describe('a reload that brings no record', () => {
  // The figures 4, 300 and 12.5 differ from those of the default record (3, 2680, 30) and from the
  // filler 0, so seeing them proves that they came from storage.
  const stale = record({ nickname: '旧名', level_id: 1, coin: 12.5, integral: 300, collect_num: 4 })
  // Besides the broken replies, two successful envelopes count as bringing no record: an empty
  // object and an empty array. An empty object lacks the mobile field too, yet it is treated as a
  // failed load, unlike a filled record without that field.
  const noRecord: Array<[string, () => Response]> = [
    ...BROKEN_KINDS.map((kind) => [kind, BROKEN_REPLIES[kind]] as [string, () => Response]),
    ['data: {}', () => HttpResponse.json({ status: 200, msg: 'ok', data: {} })],
    ['data: []', () => HttpResponse.json({ status: 200, msg: 'ok', data: [] })],
    ['a failure status', () => HttpResponse.json({ status: 400, msg: '服务繁忙' })],
  ]

  it.each(noRecord)('after %s keeps the stored user and figures on screen with the retry, and storage as it was', async (_kind, reply) => {
    serve(reply)
    const app = await openMine({ storage: { ...tokenOnly(), user_info: stale, level_id: 1 } })
    await app.waitFor(() => app.findAll('个人信息加载失败，点击重试').length === 1)
    expect(heading(app)).toBe('旧名')
    expect(app.findAll('登陆获取更多权益')).toHaveLength(0)
    // The counters stand in the order collect_num, integral, coin.
    expect([...app.page.querySelectorAll('.count')].map((c) => c.textContent)).toEqual(['4', '300', '12.5'])
    // Full equality, since a partial write of a failed reload would be as wrong as an overwrite.
    expect(app.storage('user_info')).toEqual(stale)
    expect(app.storage('level_id')).toBe(1)
    // the gates go on judging the user shown
    await app.tap('收藏')
    expect(app.route()).toBe('orderPages/pages/user/collection/collection')
  })

  it('the retry loads the record and takes the failure line away', async () => {
    // The handler reads this flag on every request, so flipping it changes the next answer without
    // installing another handler.
    let broken = true
    serve(() => (broken ? BROKEN_REPLIES['HTTP 500']() : HttpResponse.json({ status: 200, msg: 'ok', data: record() })))
    const app = await openMine({ storage: { ...tokenOnly(), user_info: stale } })
    await app.waitFor(() => app.findAll('个人信息加载失败，点击重试').length === 1)
    broken = false
    await app.tap('个人信息加载失败，点击重试')
    await app.waitFor(() => heading(app) === '小陶')
    // The line has to disappear after a success; otherwise the retry would stay on offer beside a
    // loaded record.
    expect(app.findAll('个人信息加载失败，点击重试')).toHaveLength(0)
    expect(app.storage<{ nickname: string }>('user_info')).toMatchObject({ nickname: '小陶' })
  })
})

describe('header', () => {
  // The badge follows level_id, as a number or as a string, while the text follows level_name. An
  // empty or missing name falls back to 普通会员 even at level 2, and level 4 has no badge image.
  it.each([
    [1, { level_name: '普通会员' }, 'huiyuan.png', '普通会员'],
    ['2', { level_name: 'VIP会员' }, 'vip.png', 'VIP会员'],
    [3, { level_name: '团长' }, 'tuanduizhang.png', '团长'],
    [2, { level_name: '' }, 'vip.png', '普通会员'],
    [4, undefined, null, '普通会员'],
  ])('level %j with %j shows the badge %s and "%s"', async (level_id, level, icon, text) => {
    serve(record({ level_id, level }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    const badge = app.$('.level img')?.getAttribute('src') ?? null
    // Keeps the file name alone: a source ending in /static/icon/vip.png gives vip.png, whatever
    // base comes before it. No image stays null, as the level 4 row expects.
    expect(badge === null ? null : badge.split('/static/icon/')[1]).toBe(icon)
    expect(app.$('.level')?.textContent?.trim()).toBe(text)
  })

  it('fills an empty nickname, avatar and counters', async () => {
    // Three kinds of nothing for the counters: an empty string, a field that JSON leaves out, and
    // a real zero. All three must read 0.
    serve(record({ nickname: '', head: '', collect_num: '', integral: undefined, coin: 0 }))
    const app = await openMine({ storage: tokenOnly() })
    // 未设置 is the filler for a user with a phone but no nickname; without a phone the same element
    // offers the login.
    await app.waitFor(() => heading(app) === '未设置')
    expect(app.$('.avatar')?.getAttribute('src')).toMatch(/\/tovamo\/static\/icon\/headportrait\.png$/)
    // With whitespace removed, a figure and its label are compared as one text, so a figure under
    // the wrong label fails.
    expect([...app.page.querySelectorAll('.counter')].map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual(['0收藏', '0消费积分', '0Kavo金'])
  })

  // Negative, non-numeric and extremely large balances show as two dashes, while an empty one
  // counts as 0. From 1e21 on JavaScript writes numbers in exponent form. The string 30.50 keeps
  // its trailing zero, so the balance is shown as sent and not reformatted.
  it.each([
    [-5, '--'],
    ['abc', '--'],
    [1e21, '--'],
    ['', '0'],
    ['30.50', '30.50'],
  ])('shows a Kavo金 balance of %j as %s', async (coin, shown) => {
    serve(record({ coin }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    // Index 2 is the third counter, the one fed by coin.
    expect(app.page.querySelectorAll('.count')[2]?.textContent).toBe(shown)
  })

  it('shows the demo user with the counters of the record', async () => {
    const app = await openMine({ loggedInAs: true })
    await app.waitFor(() => heading(app) === '小陶')
    // serve() is not called here, so the demo server's own record answers; its collection count is
    // 0, where the helper record has 3.
    expect([...app.page.querySelectorAll('.count')].map((c) => c.textContent)).toEqual(['0', '2680', '30'])
    expect(app.$('.avatar')?.getAttribute('src')).toContain('/_demo/img/avatar/10001/')
  })
})

describe('phone gate', () => {
  // Each row holds a name for the test title, the target as visible text or as a function for
  // elements without text of their own, the route without a leading slash, and the exact query.
  // 我的订单 and 商城订单 open the same screen and differ in the query alone: status 0 against none.
  const gated: Array<[string, string | ((app: AppDriver) => Promise<void>), string, Record<string, string>]> = [
    ['我的订单', '我的订单', 'orderPages/pages/order/order', { status: '0' }],
    ['商城订单', '商城订单', 'orderPages/pages/order/order', {}],
    ['积分订单', '积分订单', 'orderPages/pages/order/integerOrder/integerOrder', {}],
    ['门店订单', '门店订单', 'orderPages/pages/order/orderlist', {}],
    ['买单', '买单', 'orderPages/pages/order/buyOrder', {}],
    ['地址管理', '地址管理', 'orderPages/pages/user/address/address', {}],
    ['在线客服', '在线客服', 'orderPages/pages/user/phone/userphone', {}],
    ['关于我们', '关于我们', 'orderPages/pages/user/about_us/about_us', {}],
    ['收藏', '收藏', 'orderPages/pages/user/collection/collection', {}],
    ['消费积分', '消费积分', 'pages/integral/integral', {}],
    ['Kavo金', 'Kavo金', 'orderPages/pages/user/zirel/zirel', {}],
    ['我的推荐', '我的推荐', 'orderPages/pages/user/myFans/myFans', {}],
    ['银行卡', '银行卡', 'orderPages/pages/user/userbank/userbank', {}],
    ['the nickname', '小陶', 'orderPages/pages/user/userinfo/userinfo', {}],
    ['the avatar', (app) => app.tap(app.$('.avatar')!), 'orderPages/pages/user/userinfo/userinfo', {}],
    ['the arrow', (app) => app.tap(app.$('.user-box .arrow')!), 'orderPages/pages/user/userinfo/userinfo', {}],
    ['the level badge', 'VIP会员', 'orderPages/pages/user/member/power', {}],
    ['the title-bar button', tapTitleButton, 'orderPages/pages/user/setting/setting', {}],
  ]

  it.each(gated)('with a phone, %s opens its screen', async (_name, target, route, q) => {
    const app = await openMine({ loggedInAs: true })
    await app.waitFor(() => heading(app) === '小陶')
    await (typeof target === 'string' ? app.tap(target) : target(app))
    expect(app.route()).toBe(route)
    expect(query()).toEqual(q)
    // The new screen lies on top of the tab, so going back returns here; a replaced page would
    // leave a single entry.
    expect(app.stack()).toEqual(['pages/user/user', route])
  })

  // Built from the gated rows, so an entry added there is tested without a phone as well. Names
  // beginning with "the " are left out, except the title-bar button, so that prefix has a meaning
  // and should not be given to an ordinary entry.
  const withoutPhone: Array<[string, string | ((app: AppDriver) => Promise<void>)]> = [
    ['立即登录', '立即登录'],
    ['the default avatar', (app) => app.tap(app.$('.avatar')!)],
    // the nickname, avatar, arrow and badge exist only with a phone
    ...gated.filter(([name]) => !name.startsWith('the ') || name === 'the title-bar button').map(([n, t]) => [n, t] as [string, typeof t]),
  ]

  it.each(withoutPhone)('without a phone, %s toasts "请先登录" and opens the login screen 600 ms later', async (_name, target) => {
    // a token whose reload brings no phone: nothing but the gate moves the user
    serve(record({ mobile: '' }))
    const app = await openMine({ storage: tokenOnly() })
    expect(heading(app)).toBe('立即登录')
    await (typeof target === 'string' ? app.tap(target) : target(app))
    // Read from the overlay itself and not through app.toast(), because the icon is part of the
    // check.
    expect(overlay.toast).toMatchObject({ title: '请先登录', icon: 'none' })
    // 450 ms and then 150 ms add up to the 600 ms delay: the first step shows that the screen has
    // not moved early, the second that it moves on time.
    await app.advance(450)
    expect(app.route()).toBe('pages/user/user')
    await app.advance(150)
    expect(app.stack()).toEqual(['pages/user/user', 'pages/login/login'])
  })

  it('"设置" opens the settings at once without anybody logged in', async () => {
    // A reply without a phone replaces the demo server's 101, whose delayed jump to the login
    // would otherwise get mixed up with the tap.
    serve(record({ mobile: '' }))
    const app = await openMine()
    await app.tap('设置')
    expect(app.route()).toBe('orderPages/pages/user/setting/setting')
    expect(app.toast()).toBeNull()
  })

  it('judges a tap during the reload on the stored record', async () => {
    serve(async () => {
      // Keeps the reload pending, so the heading and the tap below are judged before any reply has
      // arrived.
      await delay(200)
      return HttpResponse.json({ status: 500, msg: 'x' })
    })
    const app = await openMine({ loggedInAs: true })
    // Read without waiting, because the stored record is drawn before the server has answered.
    expect(heading(app)).toBe('小陶')
    await app.tap('银行卡')
    expect(app.route()).toBe('orderPages/pages/user/userbank/userbank')
  })
})

describe('token gate', () => {
  // Level 1, as a number or a string, is offered the upgrade and is kept out of the promotion
  // centre; levels 2 and 3 see their benefits and get through.
  it.each([
    [1, '立即开通', 'orderPages/pages/user/member/member', 'pages/user/user'],
    ['1', '立即开通', 'orderPages/pages/user/member/member', 'pages/user/user'],
    [2, '查看', 'orderPages/pages/user/member/power', 'pages/promote/promote'],
    ['3', '查看', 'orderPages/pages/user/member/power', 'pages/promote/promote'],
  ])('level %j: the strip reads "%s" and opens %s; "推广中心" leads to %s', async (level_id, action, stripRoute, promoteRoute) => {
    serve(record({ level_id }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    expect(app.$('.strip-action')?.textContent).toBe(action)
    await app.tap('开通会员享专属福利')
    expect(app.route()).toBe(stripRoute)
    // The strip has opened another screen, so the tab must be on top again before the next entry
    // can be tapped.
    await app.back()
    await app.tap('推广中心')
    expect(app.route()).toBe(promoteRoute)
    // The dialog is expected exactly where the route has not changed, that is for level 1; for the
    // other levels it must not appear at all.
    expect(app.findAll('您还不是VIP用户哦目前无法查看')).toHaveLength(promoteRoute === 'pages/user/user' ? 1 : 0)
  })

  it('the VIP dialog closes on "下次再说" and opens the upgrade goods on "立即升级VIP"', async () => {
    serve(record({ level_id: 1 }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    await app.tap('推广中心')
    await app.tap('下次再说')
    expect(app.findAll('您还不是VIP用户哦目前无法查看')).toHaveLength(0)
    await app.tap('推广中心')
    await app.tap('立即升级VIP')
    expect(app.route()).toBe('orderPages/pages/user/member/member')
    await app.back()
    // Going on to the upgrade closes the dialog too, so it does not wait for the user on the way
    // back.
    expect(app.findAll('您还不是VIP用户哦目前无法查看')).toHaveLength(0)
  })

  // Of these three an empty string alone leads to the authentication screen. undefined is dropped
  // from the JSON, and the missing field is answered like a filled-in name, with the toast.
  it.each([
    ['陶明', 'pages/user/user', '您已实名认证!'],
    ['', 'orderPages/pages/user/drawDeposits/authentication', null],
    [undefined, 'pages/user/user', '您已实名认证!'],
  ])('"实名认证" with real_name %j', async (real_name, route, toast) => {
    serve(record({ real_name }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    await app.tap('实名认证')
    expect(app.route()).toBe(route)
    expect(app.toast()).toBe(toast)
  })

  // An empty level stays on the tab, while level 2 reaches the share screen.
  it.each([
    [2, 'orderPages/pages/user/share/share'],
    ['', 'pages/user/user'],
  ])('"推荐好友" with level %j goes to %s', async (level_id, route) => {
    serve(record({ level_id }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    await app.tap('推荐好友')
    expect(app.route()).toBe(route)
  })

  it('a token with an empty record: the strip, "推广中心" and "推荐好友" do nothing, "实名认证" says it is done', async () => {
    // A record with an empty mobile is not taken over, so the page has a token but no user data to
    // judge by.
    serve(record({ mobile: '' }))
    const app = await openMine({ storage: tokenOnly() })
    for (const entry of ['开通会员享专属福利', '推广中心', '推荐好友']) {
      await app.tap(entry)
      // The entry is put into the compared array so that a failure names the one that broke the
      // loop.
      expect([entry, app.route(), app.toast()]).toEqual([entry, 'pages/user/user', null])
    }
    // Tapped last because it leaves a toast, which would spoil the null check made for the other
    // three.
    await app.tap('实名认证')
    expect(app.toast()).toBe('您已实名认证!')
    expect(app.route()).toBe('pages/user/user')
  })

  it.each([['开通会员享专属福利'], ['推广中心'], ['推荐好友'], ['实名认证']])(
    'a shown phone without a stored token: "%s" toasts "请先登录" and opens the login screen at once',
    async (entry) => {
      serve(record())
      // The stored record supplies the phone and the heading, while the token is missing, so the
      // token gate is the one thing that can stop these entries.
      const app = await openMine({ storage: { user_info: record() } })
      await app.waitFor(() => heading(app) === '小陶')
      await app.tap(entry)
      expect(app.toast()).toBe('请先登录')
      // Checked without advancing the clock: this gate opens the login at once, where the phone
      // gate waits 600 ms.
      expect(app.stack()).toEqual(['pages/user/user', 'pages/login/login'])
    },
  )

  it('a shown phone without a stored token still opens the phone-gated entries', async () => {
    // serve() answers whatever the token, so no 101 reply interferes and the phone gate is seen to
    // work without a token.
    serve(record())
    const app = await openMine({ storage: { user_info: record() } })
    await app.tap('银行卡')
    expect(app.route()).toBe('orderPages/pages/user/userbank/userbank')
  })
})

describe('what a reload may not do', () => {
  it('after a failed reload "实名认证" says the record could not load, never that the user is verified', async () => {
    serve(() => HttpResponse.json({ status: 500, msg: '服务繁忙' }))
    const app = await openMine({ storage: tokenOnly() })
    // The failure line marks the moment at which the reload has ended badly; a tap before that
    // would be judged in another state.
    await app.waitFor(() => !!app.$('.load-failed'))
    await app.tap('实名认证')
    // The counterpart of the loaded record with an empty mobile, where the same tap says that
    // verification is done: a failed load must be told apart from it.
    expect(app.toast()).toBe('个人信息加载失败，请稍后重试')
    expect(app.route()).toBe('pages/user/user')
  })

  it('a slow reply of an earlier show does not overwrite the later one', async () => {
    let n = 0
    serve(async () => {
      // The number is taken before the wait, since n has already moved on when the first reply
      // resumes. Request 1 waits 300 ms, request 2 answers at once, so the replies arrive in
      // reverse order.
      const mine = ++n
      if (mine === 1) await delay(300)
      return HttpResponse.json({ status: 200, msg: 'ok', data: record({ nickname: mine === 1 ? '旧的回复' : '新的回复' }) })
    })
    const app = await openMine({ storage: tokenOnly() })
    await app.tap('设置')
    await app.back()
    await app.waitFor(() => heading(app) === '新的回复')
    // 400 ms is longer than the 300 ms of the held reply, so the old name has had its chance to
    // arrive before the heading is read again.
    await app.advance(400)
    expect(heading(app)).toBe('新的回复')
    // Storage is checked as well as the screen, because a late reply could be kept off one and
    // still be written to the other.
    expect((app.storage<{ nickname: string }>('user_info') || { nickname: '' }).nickname).toBe('新的回复')
  })

  it('keeps the ID-card number and unknown fields of the record out of storage', async () => {
    // Two fields beyond the usual record, added to see whether storage copies whatever the server
    // sends.
    serve(record({ id_card: '510107199001011234', id_card_img: 'https://x/front.jpg' }))
    const app = await openMine({ storage: tokenOnly() })
    await app.waitFor(() => heading(app) === '小陶')
    const stored = app.storage<Record<string, unknown>>('user_info')!
    // Shows that the record was in fact stored, so the missing fields below are not just the
    // result of an empty write.
    expect(stored).toMatchObject({ uid: 10001, mobile: DEMO_MOBILE, real_name: '陶明', level_id: 2 })
    expect(stored).not.toHaveProperty('id_card')
    expect(stored).not.toHaveProperty('id_card_img')
  })
})

describe('"我的" for the keyboard', () => {
  // Waits for the record because the links on the nickname and the level are drawn only for a user
  // with a phone.
  const open = async () => {
    const app = await openMine({ loggedInAs: true })
    await app.waitFor(() => heading(app) === '小陶')
    return app
  }

  it('every link names in its href the screen its tap opens', async () => {
    // The addresses are kept as strings and not as elements, since each one is looked up again in
    // a newly opened app.
    const hrefs = [...(await open()).page.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')!)
    // the three counters, the order card's head and its four entries, the nickname and the level
    expect(hrefs).toHaveLength(10)
    // A tap leaves the tab, so every link starts from an app of its own.
    for (const href of hrefs) {
      const app = await open()
      await app.tap(app.page.querySelector(`a[href="${href}"]`)!)
      // The comparison takes in the query as well, so a link to the right screen with other
      // parameters fails.
      expect('#' + topPage.value?.url).toBe(href)
    }
  })

  it('every entry that is not a link is a button named by its text', async () => {
    const app = await open()
    const spoken = (b: Element) => {
      // Works on a copy, so that taking out the hidden parts does not change the page under test.
      const copy = b.cloneNode(true) as Element
      for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove()
      return copy.textContent?.replace(/\s+/g, '')
    }
    const names = [...app.page.querySelectorAll('.mine button')].map(spoken)
    // The order is that of the page. The first name joins the strip's text with its action, which
    // reads 查看 because the demo user is at level 2.
    expect(names).toEqual(['开通会员享专属福利查看', '推广中心', '我的推荐', '推荐好友', '实名认证', '银行卡', '地址管理', '在线客服', '关于我们', '设置'])
  })
})
