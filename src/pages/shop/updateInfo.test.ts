/*
 * Checks how a rejected shop application is edited and resubmitted, from the request body alone up
 * to the whole screen. The first group calls the body builder directly with a made-up state; the
 * others put a rejected record in the demo store, start recording update requests, and then reach
 * the form through the progress page. That order matters, because the form shows what the record
 * held when it loaded, and the recorder sees just the requests sent after it was attached.
 * Outcomes are read in three places: the screen, the recorded bodies and the stored record itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { applications, demoApplication } from '@demo/handlers/storeApply'
import type { DemoApplication } from '@demo/seed/storeApply'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { resetMediaImpl, setMediaImpl } from '@/shell/platform/media'
import { BROKEN_KINDS, LOST_KINDS, breakPath, loseReplyOf } from '@tests/brokenReplies'
import { NOT_DONE_TEXT } from '@/common/useConfirmedSubmit'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { updateBody, type EditState } from './parts/updateBody'

/**
 * A function rather than a constant, so the user is looked up when a test runs and not while the
 * module loads.
 */
const uid = () => findUserByMobile(DEMO_MOBILE)!.uid
const UPDATE = 'Company.Index/update'
const VIEW = 'Company.Index/view'

/**
 * Compared with toEqual against Object.keys, so position counts as well as presence. The list
 * holds pwd; tests without a typed password filter it out instead of keeping a second list.
 */
const KEY_ORDER = [
  'company_name', 'uid', 'type', 'address', 'lng', 'lat', 'name', 'mobile', 'account', 'pwd', 'image', 'service_id', 'area_size',
  'business_hours', 'equipment_num', 'sheet_metal_num', 'electromechanical_num', 'painting_num', 'correcting', 'painting',
  'enterprise_name', 'enterprise_type', 'deputy_name', 'deputy_tel', 'years', 'long_term', 'license_img', 'license',
  'bank_user', 'bank_number', 'bank_sub', 'company_id',
]

/** A rejected application whose every block passes the checks. */
function rejected(fields: Partial<DemoApplication> = {}) {
  // The caller's fields are spread last, so a case can spoil one value, such as a bank number,
  // while the rest stays acceptable.
  return demoApplication(uid(), {
    status: 4,
    beizhu: '门头照不清晰',
    area_size: '320', equipment_num: '4', sheet_metal_num: '2', electromechanical_num: '3', painting_num: '1', correcting: 1, painting: 0,
    enterprise_name: '成都卡沃汽车服务有限公司', enterprise_type: 2, deputy_name: '张三丰', deputy_tel: '13912345678', years: '2020.01.01-2030.01.01', long_term: 0,
    license: [{ url: 'https://img/a.png', title: '' }, { url: 'https://img/b.png', title: '' }],
    ...fields,
  })
}

/**
 * Returns an array that fills up later: each POST to the path is read asynchronously and then
 * pushed. Tests therefore wait for a length of 1 before looking at bodies[0]. Call it before the
 * request is made, since earlier ones are not recorded.
 */
function jsonBodies(path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  server.events.on('request:start', ({ request }) => {
    // The clone is read instead of the request, because a body can be consumed once and the
    // handler still needs it.
    if (apiPattern(path).test(request.url) && request.method === 'POST') void request.clone().text().then((t) => bodies.push(JSON.parse(t)))
  })
  return bodies
}

/** The edit screen as a merchant reaches it: from the progress of the rejected application. */
async function openEdit(): Promise<AppDriver> {
  const app = await openApp('/pages/store/schedule', { loggedInAs: true })
  await app.tap('修改资料')
  expect(app.route()).toBe('pages/shop/updateInfo')
  return app
}

afterEach(() => {
  // Listeners added by jsonBodies stay on the shared server until removed, so without this they
  // would go on parsing the requests of later tests.
  server.events.removeAllListeners()
  resetMediaImpl()
})

describe('the update body', () => {
  // Builds a complete state in which a test overrides just the fields it is about.
  const state = (over: Partial<EditState> = {}): EditState => ({
    info: {
      company_name: 'x', type: 1, address: 'a', lng: '104', lat: '30', name: '张三', mobile: '13812345678', account: 'a', service_id: '1', area_size: '1',
      equipment_num: '1', sheet_metal_num: '1', electromechanical_num: '1', painting_num: '1', enterprise_name: 'e', deputy_name: '李四', deputy_tel: '13912345678',
      bank_user: 'b', bank_number: '622202040200123', bank_sub: 'c', company_id: 7,
    },
    uid: 10001,
    pwd: 'newpass',
    shopImageList: [{ url: 'a', title: '门头照' }],
    chosenCount: 1,
    start_time: '08:00',
    end_time: '18:00',
    instrumentItemIndex: 0,
    bakingItemIndex: 1,
    enterpriseId: 2,
    isLong: false,
    chooseDate: '2020.01.01-2030.01.01',
    licenseList: ['l'],
    otherLicences: [{ url: '', title: '' }, { url: 'o', title: '' }],
    ...over,
  })

  it('stands in the server key order, with the password and hours when there are', () => {
    // The JSON round trip drops keys whose value is undefined, so the comparison covers the keys
    // that would really be sent.
    expect(Object.keys(JSON.parse(JSON.stringify(updateBody(state()))))).toEqual(KEY_ORDER)
  })

  it('leaves out an untyped password and keeps a removed picture in its slot', () => {
    const body = JSON.parse(JSON.stringify(updateBody(state({ pwd: '' }))))
    expect(Object.keys(body)).toEqual(KEY_ORDER.filter((k) => k !== 'pwd'))
    // The list turns into an object keyed by index. The emptied entry stays at 0, so the second
    // picture keeps key 1 instead of moving up.
    expect(body.license).toEqual({ 0: { url: '', title: '' }, 1: { url: 'o', title: '' } })
    // The two indexes are turned round into flags: instrumentItemIndex 0 gives correcting 1, and
    // bakingItemIndex 1 gives painting 0.
    expect(body).toMatchObject({ correcting: 1, painting: 0, years: '2020.01.01-2030.01.01', long_term: 0 })
  })
})

describe('editing a rejected application', () => {
  it('loads the record without its password and sends the corrections once, then goes back', async () => {
    const rec = rejected()
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    expect(app.text()).toContain('审核失败原因：门头照不清晰')
    expect((app.$('[placeholder="请设置密码"]') as HTMLInputElement).value).toBe('')
    expect(app.text()).not.toContain('Merchant#1')
    await app.type('请输入门店名称', '卡沃汽车服务（新春熙店）')
    const done = app.find('完成')
    // Two clicks follow each other with no wait between them, so the second lands while the first
    // submission is still running. The single recorded body below shows that it sent nothing.
    done.click()
    done.click()
    await settle()
    await app.waitFor(() => app.route() === 'pages/store/schedule')
    expect(app.toast()).toBe('修改成功')
    expect(bodies).toHaveLength(1)
    const body = bodies[0]
    expect(Object.keys(body)).toEqual(KEY_ORDER.filter((k) => k !== 'pwd'))
    expect(body).toMatchObject({
      company_name: '卡沃汽车服务（新春熙店）',
      uid: String(uid()),
      type: 2,
      service_id: '3,1',
      business_hours: '08:00-18:00',
      correcting: 1,
      painting: 0,
      enterprise_type: 2,
      years: '2020.01.01-2030.01.01',
      long_term: 0,
      company_id: rec.company_id,
    })
    expect(Object.keys(body.license as object)).toEqual(['0', '1'])
    // the progress below reloads: the application is under review again
    expect(app.page.querySelectorAll('.step.lit')).toHaveLength(2)
    // The body carried no pwd key, and the stored password is expected to survive that.
    expect(applications()[0].pwd).toBe('Merchant#1')
  })

  // A row holds the case name, an action on the open form, the expected message and optional
  // record fields. Cases whose fault is already in the record need no action; the others create it
  // by tapping. No body may be recorded in any of them.
  it.each<[string, (app: AppDriver) => Promise<unknown>, string, Partial<DemoApplication>?]>([
    ['a removed second photo', async (app: AppDriver) => app.tap(app.page.querySelectorAll<HTMLElement>('[aria-label="删除图片"]')[1]), '请上传前台照'],
    ['an 11-digit card number', async () => undefined, '请输入规范的银行卡号', { bank_number: '62220204020' }],
    ['a count of 0', async () => undefined, '请输入举升设备数', { equipment_num: 0 as unknown as string }],
    ['a long-term tick taken off without a period', async (app: AppDriver) => app.tap('长期'), '请选择营业年限段或勾选长期', { long_term: 1, years: null }],
  ])('stops at %s', async (_, act, message, fields = {}) => {
    rejected(fields)
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    await act(app)
    await app.tap('完成')
    expect(app.toast()).toBe(message)
    expect(bodies).toHaveLength(0)
  })

  // Opening and closing times are not checked against each other. The string is split for the form
  // and joined again on sending, so even "08:00-" with an empty closing time has to come back
  // unchanged.
  it.each([
    ['overnight hours', '22:00-06:00'],
    ['equal ends', '08:00-08:00'],
    ['only the opening time', '08:00-'],
  ])('sends %s as they stand', async (_, business_hours) => {
    rejected({ business_hours })
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    await app.tap('完成')
    await app.waitFor(() => bodies.length === 1)
    expect(bodies[0].business_hours).toBe(business_hours)
  })

  it('keeps a removed qualification picture as an entry without address in its slot', async () => {
    rejected()
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    await app.tap(app.$('[aria-label="展开企业信息"]')!)
    const removes = app.page.querySelectorAll<HTMLElement>('[aria-label="删除图片"]')
    // the last two tiles are the other qualifications, after the four photos and the licence
    await app.tap(removes[removes.length - 2])
    await app.tap('完成')
    await app.waitFor(() => bodies.length === 1)
    expect(bodies[0].license).toEqual({ 0: { url: '', title: '' }, 1: { url: 'https://img/b.png', title: '' } })
  })

  it('sends a licence term picked in the range picker, which wears its accent colour', async () => {
    // With neither a period nor the long-term flag, the field shows the prompt that is tapped
    // below.
    rejected({ years: '', long_term: 0 })
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    await app.tap(app.$('[aria-label="展开企业信息"]')!)
    await app.tap('请选择营业年限段')
    // The search covers the whole document, not just the page element, and skips popups hidden
    // with display none. Of the visible ones the last is taken as the open picker.
    const picker = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none').at(-1)!
    expect(picker.style.getPropertyValue('--van-picker-confirm-action-color')).toBe('#f7694a')
    await app.tap(picker.querySelector<HTMLElement>('.van-picker__confirm')!) // 下一步
    await app.tap(picker.querySelector<HTMLElement>('.van-picker__confirm')!) // 确认
    await app.tap('完成')
    await app.waitFor(() => bodies.length === 1)
    // Only the shape is checked, because the test accepts whatever dates the picker proposes.
    expect(bodies[0].years).toMatch(/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/)
  })

  it('undoes the sheet taps on "取消" and sends the confirmed items after "确定"', async () => {
    rejected()
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    await app.tap(app.$('[aria-label="展开店内信息"]')!)
    await app.tap('洗车、保养、')
    // The same label can occur more than once in the app, so the last match is taken as the one in
    // the sheet.
    await app.tap(app.findAll('美容').at(-1)!)
    await app.tap('取消')
    expect(app.text()).toContain('洗车、保养、')
    // The cancelled tap on 美容 has to leave the sheet's own marks too, not just the summary text,
    // or it would return with the next confirmation.
    expect([...app.page.querySelectorAll('.choose-modal .item.on')].map((b) => b.textContent?.trim())).toEqual(['洗车', '保养'])
    await app.tap('洗车、保养、')
    await app.tap(app.findAll('洗车').at(-1)!)
    await app.tap('确定')
    await app.tap('完成')
    await app.waitFor(() => bodies.length === 1)
    // The record starts with services "3,1", as the first editing test shows. Unticking 洗车 takes
    // out 1 and leaves "3".
    expect(bodies[0].service_id).toBe('3')
  })

  it('sends a newly typed password and an uploaded replacement photo', async () => {
    // Stands in for the system's image chooser with a one-byte PNG file, so the upload runs
    // without a dialog.
    setMediaImpl({ chooseImage: async () => ({ files: [new File([new Uint8Array([9])], 'n.png', { type: 'image/png' })], tempFilePaths: [] }), previewImage: async () => undefined })
    rejected()
    const bodies = jsonBodies(UPDATE)
    const app = await openEdit()
    await app.tap(app.page.querySelectorAll<HTMLElement>('[aria-label="删除图片"]')[0])
    await app.tap(app.$('[aria-label="上传门头照"]')!)
    // The upload tile disappears once a picture fills the slot; submitting before that could send
    // the form without the new photo.
    await app.waitFor(() => !app.$('[aria-label="上传门头照"]'))
    await app.type('请设置密码', ' New#2027 ')
    await app.tap('完成')
    await app.waitFor(() => bodies.length === 1)
    // The password was typed with a space at either end, and both are gone from the body.
    expect(bodies[0].pwd).toBe('New#2027')
    const image = bodies[0].image as Record<string, { url: string; title: string }>
    expect(image['0'].title).toBe('门头照')
    expect(image['0'].url).toContain('/_demo/oss/files/')
  })

  it('shows an empty state for an unknown application and keeps every edit when the update is refused', async () => {
    const empty = await openApp('/pages/shop/updateInfo?company_id=424242', { loggedInAs: true })
    expect(empty.text()).toContain('未找到该入驻申请')
    rejected()
    // The refusal is a status inside the JSON of an HTTP 200 reply, unlike the 502 further down,
    // where the request itself fails.
    server.use(http.post(apiPattern(UPDATE), () => HttpResponse.json({ status: 400, msg: '当前状态不可修改' })))
    const app = await openEdit()
    await app.type('请输入门店名称', '新名字')
    await app.tap('完成')
    expect(app.toast()).toBe('当前状态不可修改')
    expect(app.route()).toBe('pages/shop/updateInfo')
    expect((app.$('[placeholder="请输入门店名称"]') as HTMLInputElement).value).toBe('新名字')
  })

  // An unknown id and a failed load must stay apart: the first ends in the empty state, the second
  // must offer a retry. The extra kind answers with success but with an object where a list is
  // expected, and that counts as a failed load.
  it.each([...BROKEN_KINDS, 'a reply that is no list'] as const)('offers a retry, never "未找到该入驻申请", when the record meets %s', async (kind) => {
    const rec = rejected()
    if (kind === 'a reply that is no list') server.use(http.post(apiPattern(VIEW), () => HttpResponse.json({ status: 200, data: {} })))
    else breakPath(VIEW, kind)
    const app = await openApp(`/pages/shop/updateInfo?company_id=${rec.company_id}`, { loggedInAs: true })
    expect(app.find('加载失败，点击重试')).toBeTruthy()
    expect(app.text()).not.toContain('未找到该入驻申请')
    // Restores the demo handlers, so the retry gets a proper reply. The record lives in the store,
    // not in a handler, and is still there.
    server.resetHandlers()
    await app.tap('加载失败，点击重试')
    expect((app.$('[placeholder="请输入门店名称"]') as HTMLInputElement).value).toBe(rec.company_name)
  })

  it.each(LOST_KINDS)('after %s, finds the resubmitted application under review and says so once', async (kind) => {
    const rec = rejected()
    const lost = loseReplyOf(UPDATE, kind)
    const app = await openEdit()
    await app.type('请输入门店名称', '新名字')
    await app.tap('完成')
    await app.waitFor(() => app.route() === 'pages/store/schedule')
    // One request and a changed record together show that the update took effect although its
    // reply was lost, and that the screen found this out by reading again instead of sending
    // again.
    expect(lost.times()).toBe(1)
    expect(rec).toMatchObject({ company_name: '新名字', status: 2 })
  })

  it('keeps every edit and offers "完成" again when the re-read shows the application still rejected', async () => {
    const rec = rejected()
    // This reply replaces the demo handler, so the store is never touched and the record is still
    // at status 4 when the screen reads it again.
    server.use(http.post(apiPattern(UPDATE), () => new HttpResponse('Bad Gateway', { status: 502 })))
    const app = await openEdit()
    await app.type('请输入门店名称', '新名字')
    await app.tap('完成')
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect(app.route()).toBe('pages/shop/updateInfo')
    expect((app.$('[placeholder="请输入门店名称"]') as HTMLInputElement).value).toBe('新名字')
    server.resetHandlers()
    await app.tap('完成')
    await app.waitFor(() => app.route() === 'pages/store/schedule')
    // rec is the stored object itself, so it shows the second attempt's changes without being
    // fetched again.
    expect(rec).toMatchObject({ company_name: '新名字', status: 2 })
  })
})
