/*
 * Covers the referral screens: the friends tab, the stores tab and the downline list that a fan
 * card leads to. The cases open a screen on the mock server, move it on with taps or a simulated
 * bottom reach, and then read cards, counts, titles and logged requests. Some rely on the demo
 * server's fixed data, such as its 14 fans, while others replace the reply to pin down one row.
 * The order of setup matters: a handler or log added after opening sees only the later requests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { runHooks } from '@/shell/page'
import { topPage, getCurrentPages } from '@/shell/stack'
import { overlay } from '@/shell/ui'
import { setDeviceImpl, resetDeviceImpl } from '@/shell/platform/device'
import { pathLog } from '@tests/requestLog'
import { openApp, settle, type AppDriver } from '@tests/openApp'

// Both the server's listeners and the device functions are shared state, so a recorder set by one
// case has to go before the next.
afterEach(() => {
  server.events.removeAllListeners()
  resetDeviceImpl()
})

const FANS = '/orderPages/pages/user/myFans/myFans'
const FRIENDS = 'api/Users.User/user_recommend'
const SHOPS = 'api/Users.User/shop_recommend'
const TEAM = 'api/Users.User/userTeam'

/**
 * Runs the reachBottom hooks of the top page directly, since no real scrolling happens here, and
 * then waits so that the next page is in place before the caller counts cards.
 */
async function reachBottom(): Promise<void> {
  runHooks(topPage.value!, 'reachBottom')
  await settle()
}
const cards = (app: AppDriver) => app.page.querySelectorAll('.card').length
/**
 * Folds runs of whitespace into one space, so template line breaks don't matter. The result is
 * undefined when there is no summary element.
 */
const summary = (app: AppDriver) => app.$('.summary')?.textContent?.replace(/\s+/g, ' ').trim()
/**
 * Answers POST requests to the path with the given data, for each call unless once is set. The
 * downline is requested with GET, so its cases register their own handlers.
 */
const reply = (path: string, data: unknown, once = false) =>
  server.use(mswHttp.post(apiPattern(path), () => HttpResponse.json({ status: 200, msg: 'ok', data }), { once }))

describe('friends tab', () => {
  it('pages the 14 fans of the demo user: one bottom reach loads page 2 and ends, a second asks nothing', async () => {
    const log = pathLog(FRIENDS)
    const app = await openApp(FANS, { loggedInAs: true })
    expect(cards(app)).toBe(10)
    await reachBottom()
    expect(cards(app)).toBe(14)
    await reachBottom()
    // The first page brings 10 fans and the second the other 4. A second bottom reach that still
    // sent a request would add a '3' here.
    expect((await log.bodies()).map((b) => b.page)).toEqual(['1', '2'])
    expect(summary(app)).toMatch(/^粉丝: 14 人\s*团队: 44 人$/)
  })

  // A count of 0 or an empty string drops its whole label, not just the number. With both at 0 the
  // summary may be empty or absent; the ?? below accepts either.
  it.each([
    [{ fans: 0, team: 0 }, ''],
    [{ fans: 0, team: 3 }, '团队: 3 人'],
    [{ fans: 2, team: '' }, '粉丝: 2 人'],
  ])('counts %j show %j', async (counts, shown) => {
    reply(FRIENDS, { ...counts, users: [] })
    const app = await openApp(FANS, { loggedInAs: true })
    expect(summary(app) ?? '').toBe(shown)
  })

  it('masks each fan phone and shows the level icon', async () => {
    reply(FRIENDS, { fans: 1, team: 1, users: [{ uid: 5, reg_time: '2026-12-01 10:00', head: '', level_id: 2, nickname: '阿福', mobile: '13912345678' }] })
    const app = await openApp(FANS, { loggedInAs: true })
    expect(app.$('.mobile')?.textContent).toBe('139****5678')
    // Looks through the whole screen text, so the full number may not turn up outside the .mobile
    // element either.
    expect(app.text()).not.toContain('13912345678')
    expect(app.$('.grade')?.getAttribute('src')).toMatch(/\/static\/grade2\.png$/)
    // The fan has an empty head, so the default portrait is expected in its place.
    expect(app.$('.head')?.getAttribute('src')).toMatch(/headportrait\.png$/)
  })

  it('a failed further page offers a retry and paging goes on after it', async () => {
    const app = await openApp(FANS, { loggedInAs: true })
    // Added after the screen has opened, so page 1 has already loaded and the single failure falls
    // on page 2. The 10 cards stay, and the retry adds the remaining 4.
    server.use(mswHttp.post(apiPattern(FRIENDS), () => HttpResponse.json({ status: 500, msg: '服务繁忙' }), { once: true }))
    await reachBottom()
    expect(cards(app)).toBe(10)
    await app.tap('加载失败，点击重试')
    expect(cards(app)).toBe(14)
  })

  it('switching to "门店" and back reloads the friends from page 1', async () => {
    const app = await openApp(FANS, { loggedInAs: true })
    await reachBottom()
    // Started after pages 1 and 2 were fetched, so the one logged '1' comes from switching tabs.
    // The 10 cards show that the second page was dropped as well.
    const log = pathLog(FRIENDS)
    await app.tap('门店')
    await app.tap('好友')
    expect((await log.bodies()).map((b) => b.page)).toEqual(['1'])
    expect(cards(app)).toBe(10)
  })

  it('a fan card leads to that fan’s downline, titled with the name', async () => {
    const app = await openApp(FANS, { loggedInAs: true })
    const card = [...app.page.querySelectorAll('.card')].find((c) => c.textContent?.includes('团长王姐'))!
    await app.tap(card.querySelector('.team-link')!)
    expect(app.route()).toBe('orderPages/pages/user/myFans/myFansTeam')
    expect(getCurrentPages().at(-1)?.title).toBe('团长王姐的下级')
  })
})

describe('stores tab', () => {
  it('shows the recommended stores, a row with broken photos among them', async () => {
    const app = await openApp(FANS, { loggedInAs: true })
    await app.tap('门店')
    expect(summary(app)).toBe('推荐门店 4 家')
    expect(cards(app)).toBe(4)
    expect(app.findAll('晶亮洗车行')).toHaveLength(1)
  })

  // Status 5 has no text of its own and reads like 4: whatever is not 1, 2 or 3 counts as
  // rejected.
  it.each([
    [1, '待支付', 'rgb(0, 160, 233)'],
    [2, '审核中', 'rgb(255, 107, 0)'],
    [3, '已入驻', 'rgb(2, 195, 86)'],
    [4, '已拒绝', 'rgb(255, 74, 74)'],
    [5, '已拒绝', 'rgb(255, 74, 74)'],
  ])('status %i reads "%s" in %s', async (status, text, colour) => {
    reply(SHOPS, { shop_num: 1, shops: [{ company_name: '门店甲', apply_time: '2026-12-01', status, head: '', image: '' }] })
    const app = await openApp(FANS, { loggedInAs: true })
    await app.tap('门店')
    const el = app.$('.status') as HTMLElement
    expect(el.textContent).toBe(text)
    // The DOM may give an inline colour back as rgb() or as hex, so both forms pass once spaces
    // and case are evened out.
    expect([el.style.color, colour].map((c) => c.replace(/\s/g, '').toLowerCase())).toSatisfy(
      ([shown, want]: string[]) => shown === want || shown === rgbToHex(want),
    )
  })
})

/**
 * Takes the three numbers out of an rgb() text: 'rgb(0, 160, 233)' gives '#00a0e9'. Without the
 * padding the 0 would be a single digit and the result too short.
 */
function rgbToHex(rgb: string): string {
  const [r, g, b] = rgb.match(/\d+/g)!.map(Number)
  return '#' + [r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')
}

describe('downline', () => {
  // The name travels percent-encoded in the query and has to come back decoded in the title; the
  // uid selects whose downline is loaded.
  const TEAM_URL = '/orderPages/pages/user/myFans/myFansTeam?name=%E5%9B%A2%E9%95%BF%E7%8E%8B%E5%A7%90&uid=10003'

  it('lists 20 a page with the counts, and a step down opens the member’s own downline', async () => {
    const log = pathLog(TEAM)
    const app = await openApp(TEAM_URL, { loggedInAs: true })
    expect(getCurrentPages().at(-1)?.title).toBe('团长王姐的下级')
    expect(app.page.querySelectorAll('.row')).toHaveLength(20)
    expect(app.$('.load-more')?.getAttribute('data-status')).toBe('more')
    expect((await log.bodies())[0]).toEqual({ uid: '10003', page: '1', limit: '20' })
    await reachBottom()
    // The first page holds 20 rows and the second brings 5 more.
    expect(app.page.querySelectorAll('.row')).toHaveLength(25)
    const first = app.page.querySelector('.row') as HTMLElement
    const name = first.querySelector('.name')!.textContent!
    await app.tap(first)
    // The row is tapped before its action, here and in the phone case below. The new screen is
    // stacked on this one, so two pages are open and the title takes the tapped member's name.
    await app.tap(first.querySelector('.action.primary')!)
    expect(getCurrentPages()).toHaveLength(2)
    expect(getCurrentPages().at(-1)?.title).toBe(`${name}的下级`)
  })

  it('calls a row’s phone, and says so when there is none', async () => {
    const calls: string[] = []
    // Records the numbers instead of calling; void drops the number that push returns, so the
    // function resolves to nothing.
    setDeviceImpl({ makePhoneCall: async (n: string) => void calls.push(n) })
    server.use(mswHttp.get(apiPattern(TEAM), () => HttpResponse.json({ status: 200, msg: 'ok', data: { count: 2, team_count: 2, son: [{ uid: 1, nickname: '甲', mobile: '13900000001' }, { uid: 2, nickname: '乙', mobile: '' }] } })))
    const app = await openApp(TEAM_URL, { loggedInAs: true })
    const rows = [...app.page.querySelectorAll<HTMLElement>('.row')]
    await app.tap(rows[0])
    await app.tap(rows[0].querySelector('.action')!)
    expect(calls).toEqual(['13900000001'])
    await app.tap(rows[0])
    await app.tap(rows[1])
    await app.tap(rows[1].querySelector('.action')!)
    expect(overlay.toast?.title).toBe('商家未设置电话号码')
    // Still the one call from the first row: the empty number led to the toast and not to the
    // device.
    expect(calls).toHaveLength(1)
  })

  it('a failed page says "查询失败，请稍后重试" and can be asked again', async () => {
    server.use(mswHttp.get(apiPattern(TEAM), () => HttpResponse.json({ status: 500, msg: '服务繁忙' }), { once: true }))
    const app = await openApp(TEAM_URL, { loggedInAs: true })
    expect(app.toast()).toBe('查询失败，请稍后重试')
    await app.tap('加载失败，点击重试')
    expect(app.page.querySelectorAll('.row')).toHaveLength(20)
  })

  it('"返回个人中心" leaves the whole stack for the mine tab', async () => {
    const app = await openApp(TEAM_URL, { loggedInAs: true })
    await app.tap('返回个人中心')
    expect(app.stack()).toEqual(['pages/user/user'])
  })
})
