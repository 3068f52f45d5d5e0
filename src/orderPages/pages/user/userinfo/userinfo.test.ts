/*
 * Runs the profile page and its nickname editor in the demo app against a mock server and checks
 * rows, storage and requests. A test first puts its replies, picker or request log in place, then
 * opens a page, because loading begins with the opening. Taps then lead to an update request, a
 * toast, and a new or restored record under user_info. The mock server and the media
 * implementation are shared between tests, so the hook below undoes listeners and the picker after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { setMediaImpl, resetMediaImpl } from '@/shell/platform/media'
import { pathLog } from '@tests/requestLog'
import { openApp, type AppDriver } from '@tests/openApp'

afterEach(() => {
  server.events.removeAllListeners()
  resetMediaImpl()
})

const PROFILE = '/orderPages/pages/user/userinfo/userinfo'
const DETAIL = 'api/Users.User/detail'

/**
 * Answers the detail request with a basic verified-free user plus the given fields. The record is
 * spread last, so a case can override the default mobile, as the empty mobile case does. It has to
 * run before openApp for the page's first load to see it.
 */
function serve(record: Record<string, unknown>) {
  server.use(mswHttp.post(apiPattern(DETAIL), () => HttpResponse.json({ status: 200, msg: 'ok', data: { uid: 1, mobile: '13800138000', ...record } })))
}

/**
 * Reads each row as a label and value pair. A row without a value element gives an empty string,
 * which is how the avatar row comes out.
 */
const rows = (app: AppDriver) =>
  [...app.page.querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent?.trim() ?? ''])

/**
 * Replaces the picker with one that hands over a three-byte PNG file at once. The list of temp
 * paths is empty, so the upload has to work from the file object.
 */
function pickOne(): void {
  setMediaImpl({
    chooseImage: async () => ({ files: [new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' })], tempFilePaths: [] }),
    previewImage: async () => undefined,
  })
}

describe('profile rows', () => {
  // Gender 1 shows 女 and 2 shows 男, while 0 or a missing gender draws no row. With is_auth 1 the
  // real name appears, with 0 the 未认证 row, and with no is_auth neither. An empty mobile drops the
  // phone row.
  it.each([
    ['gender 0, verified', { gender: 0, is_auth: 1, real_name: '陶明' }, [['昵称', '未设置'], ['手机号', '138****8000'], ['真实姓名', '陶明']]],
    ['no gender, unverified', { is_auth: 0, real_name: '' }, [['昵称', '未设置'], ['手机号', '138****8000'], ['实名认证', '未认证']]],
    ['gender 1', { gender: 1, nickname: '小陶' }, [['昵称', '小陶'], ['性别', '女'], ['手机号', '138****8000']]],
    ['gender 2, empty mobile', { gender: 2, mobile: '' }, [['昵称', '未设置'], ['性别', '男']]],
  ])('%s', async (_case, record, shown) => {
    serve(record)
    const app = await openApp(PROFILE, { loggedInAs: true })
    // The first row is the avatar, which has no text to compare, so it is cut off here.
    expect(rows(app).slice(1)).toEqual(shown)
  })

  it('draws a record whose texts are objects and whose figures are lists without breaking or printing them', async () => {
    // In JavaScript [1] == 1 is true, so a loose comparison would take the lists for a gender and
    // a verified flag. Here neither row may appear.
    const odd = { text: '13800138000' }
    serve({ mobile: odd, nickname: odd, real_name: odd, head: odd, gender: [1], is_auth: [1], level: { level_name: odd } })
    const app = await openApp(PROFILE, { loggedInAs: true })
    expect(rows(app).slice(1)).toEqual([['昵称', '未设置']])
    expect(app.text()).not.toContain('object')
    // Texts that are not strings reach storage as empty strings, so later readers of user_info do
    // not meet the objects.
    expect(app.storage<Record<string, unknown>>('user_info')).toMatchObject({ mobile: '', nickname: '' })
  })

  it('masks the phone on screen and keeps it whole in storage', async () => {
    const app = await openApp(PROFILE, { loggedInAs: true })
    expect(app.findAll('138****8000')).toHaveLength(1)
    expect(app.storage<{ mobile: string }>('user_info')).toMatchObject({ mobile: DEMO_MOBILE })
    // The identity number must not end up in the stored record.
    expect(app.storage<Record<string, unknown>>('user_info')).not.toHaveProperty('id_card')
  })

  it('loads nothing without a login and shows the empty rows', async () => {
    // The log has to be listening before the page opens, or a request made during loading would be
    // missed.
    const log = pathLog(DETAIL)
    const app = await openApp(PROFILE)
    expect(await log.bodies()).toEqual([])
    // Logged out, the phone row stays with an empty value, unlike a loaded record with an empty
    // mobile, which has no such row.
    expect(rows(app)).toEqual([['头像', ''], ['昵称', '未设置'], ['手机号', '']])
  })

  it.each([
    ['昵称', 'orderPages/pages/user/userinfo/modify_nickname/modify_nickname'],
    ['实名认证', 'orderPages/pages/user/drawDeposits/authentication'],
  ])('"%s" opens %s', async (label, route) => {
    // With is_auth 0 the 实名认证 row is present and can be tapped.
    serve({ is_auth: 0 })
    const app = await openApp(PROFILE, { loggedInAs: true })
    await app.tap(label)
    expect(app.route()).toBe(route)
  })
})

describe('avatar change', () => {
  it('uploads the picture, saves it as head and rewrites the stored record', async () => {
    pickOne()
    const update = pathLog('api/Users.user/update')
    const app = await openApp(PROFILE, { loggedInAs: true })
    await app.tap('头像')
    await app.waitFor(() => app.toast() === '更新成功')
    // The address sent as head comes from the upload, so the upload must have finished before the
    // update was sent.
    const [{ head }] = (await update.bodies()) as Array<{ head: string }>
    expect(head).toMatch(/^https?:\/\/.+imgupload\//)
    expect(app.$('.avatar')?.getAttribute('src')).toBe(head)
    // The toast may come before the record is written, so storage is polled. The fallback object
    // keeps the poll from throwing while nothing is stored.
    await app.waitFor(() => (app.storage<{ head: string }>('user_info') || { head: '' }).head === head)
    expect(app.storage('user_info')).toMatchObject({ mobile: DEMO_MOBILE, head })
    expect(findUserByMobile(DEMO_MOBILE)!.head).toBe(head)
  })

  it('puts the old avatar back when the update fails, and writes nothing', async () => {
    pickOne()
    // Only the update is made to fail; the upload before it still succeeds, so the page already
    // has a new picture to take back.
    server.use(mswHttp.post(apiPattern('api/Users.user/update'), () => HttpResponse.json({ status: 400, msg: '头像保存失败' })))
    const app = await openApp(PROFILE, { loggedInAs: true })
    // Both values are read before the tap, as they are what the page must return to.
    const before = app.$('.avatar')?.getAttribute('src')
    const stored = app.storage('user_info')
    await app.tap('头像')
    await app.waitFor(() => app.toast() === '头像保存失败')
    expect(app.$('.avatar')?.getAttribute('src')).toBe(before)
    expect(app.storage('user_info')).toEqual(stored)
  })

  it('changes nothing when the pick is cancelled', async () => {
    // A cancelled pick arrives as a rejection with cancelled set. The page must stay silent: no
    // request and no toast.
    setMediaImpl({ chooseImage: () => Promise.reject({ errMsg: 'cancel', cancelled: true }), previewImage: async () => undefined })
    const update = pathLog('api/Users.user/update')
    const app = await openApp(PROFILE, { loggedInAs: true })
    await app.tap('头像')
    expect(await update.bodies()).toEqual([])
    expect(app.toast()).toBeNull()
  })
})

describe('nickname', () => {
  it('saves the new nickname, and the profile shows it on return', async () => {
    const app = await openApp(PROFILE, { loggedInAs: true })
    await app.tap('昵称')
    // The spaces around the name must be trimmed before saving, as the store check at the end
    // compares the bare text.
    await app.type('请输入昵称', '  新昵称  ')
    await app.tap('保存')
    expect(app.toast()).toBe('修改成功')
    await app.waitFor(() => app.route() === 'orderPages/pages/user/userinfo/userinfo', 2000)
    expect(app.findAll('新昵称')).toHaveLength(1)
    expect(findUserByMobile(DEMO_MOBILE)!.nickname).toBe('新昵称')
  })

  // The second text has 17 characters, one more than the limit of 16. Both are stopped on the
  // page, before a request.
  it.each([
    ['', '请输入昵称'],
    ['一二三四五六七八九十一二三四五六七', '昵称不能超过16个字'],
  ])('refuses %j with "%s" and sends nothing', async (text, toast) => {
    const update = pathLog('api/Users.user/update')
    const app = await openApp('/orderPages/pages/user/userinfo/modify_nickname/modify_nickname', { loggedInAs: true })
    await app.type('请输入昵称', text)
    await app.tap('保存')
    expect(app.toast()).toBe(toast)
    expect(await update.bodies()).toEqual([])
  })

  it('stays with the text when the server refuses', async () => {
    // The refusal's own message is what the toast shows, and the editor stays open.
    server.use(mswHttp.post(apiPattern('api/Users.user/update'), () => HttpResponse.json({ status: 400, msg: '昵称含敏感词' })))
    const app = await openApp('/orderPages/pages/user/userinfo/modify_nickname/modify_nickname', { loggedInAs: true })
    await app.type('请输入昵称', '坏名字')
    await app.tap('保存')
    expect(app.toast()).toBe('昵称含敏感词')
    expect(app.route()).toBe('orderPages/pages/user/userinfo/modify_nickname/modify_nickname')
  })
})
