/*
 * Drives the whole application page against the demo server, from filling the form to the payment
 * page that follows. `fakeDevice` stands in for location, map and camera, `fillAll` completes the
 * form as a user would, and `jsonBodies` records what is posted. The submit tests differ in what
 * happens to the reply: accepted, refused, lost after the server acted, or failed before it did.
 * Each then checks the page on top, the stored drafts and how often the application was sent.
 * Handlers, listeners and device fakes are shared between tests, so a test must install its own
 * before it acts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { resetMapsImpl, setMapsImpl } from '@/shell/platform/maps'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'
import { resetMediaImpl, setMediaImpl } from '@/shell/platform/media'
import { topPage } from '@/shell/stack'
import { applications, demoApplication } from '@demo/handlers/storeApply'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { LOST_KINDS, breakPath, loseReplyOf } from '@tests/brokenReplies'
import { NOT_DONE_TEXT } from '@/common/useConfirmedSubmit'
import { PROGRESS_FAILED_TEXT } from './parts/useRegisterForm'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'

const REGISTER = '/pages/store/register'
const ADD = 'api/Company.Index/add'
const VIEW = 'api/Company.Index/view'
const SCHEDULE = '/pages/store/schedule'

/** The JSON bodies posted to a path, in order. */
function jsonBodies(path: string): Array<Record<string, unknown>> {
  // The caller gets this same array and it fills up later, so read it only after the request has
  // been waited for. Call the function before the request starts, or that request is missed.
  const bodies: Array<Record<string, unknown>> = []
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler.
    if (apiPattern(path).test(request.url)) void request.clone().text().then((t) => bodies.push(JSON.parse(t)))
  })
  return bodies
}

/**
 * The map pick is returned as a name and an address, which the form joins into
 * `春熙路(四川省成都市锦江区春熙路)`. The picture is a three-byte file, enough for an upload to go through.
 */
function fakeDevice(): void {
  setLocationImpl({ getLocation: async () => ({ latitude: 30.65, longitude: 104.07 }) })
  setMapsImpl({ openLocation: async () => undefined, chooseLocation: async () => ({ name: '春熙路', address: '四川省成都市锦江区春熙路', latitude: 30.6546, longitude: 104.0807 }) })
  setMediaImpl({
    chooseImage: async () => ({ files: [new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' })], tempFilePaths: [] }),
    previewImage: async () => undefined,
  })
}

/** The confirm button of the picker that is open now (pickers may sit in the page or in the body). */
async function confirmPicker(app: AppDriver): Promise<void> {
  // Closed popups can stay in the document with `display: none`, so those are dropped and the last
  // one left is taken as the open picker.
  const open = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none')
  await app.tap(open.at(-1)!.querySelector<HTMLElement>('.van-picker__confirm')!)
}

/**
 * Leaves the form complete but not submitted. It needs `fakeDevice` first, for the map pick and
 * the five pictures.
 */
async function fillAll(app: AppDriver): Promise<void> {
  // The spaces around the name are there to show that they are gone from the value sent; the
  // password below has them for the same reason.
  await app.type('请输入门店名称', ' 卡沃汽车服务 ')
  await app.tap('请选择门店类型')
  await confirmPicker(app)
  await app.tap('请选择服务项目')
  // The items are tapped in the order 洗车, 保养, while the sheet lists 保养 first. The tests then
  // expect `3,1` and `保养、洗车、`, so the sheet's order counts and not the order of taps.
  await app.tap('洗车')
  await app.tap('保养')
  await app.tap('确定')
  await app.tap('请选择地区')
  await confirmPicker(app)
  await app.tap(app.$('[placeholder="请选择门店地址"]')!)
  await app.type('请输入门店联系人姓名', '张三丰')
  await app.type('请输入门店电话', '13812345678')
  await app.type('请设置商家账号', 'kavo')
  await app.type('请设置登录密码', ' Secret#1 ')
  await app.tap('开始时间')
  // The picker is confirmed without being moved, so its starting value is taken: 08:00 here and
  // 18:00 for the end.
  await confirmPicker(app)
  await app.tap('结束时间')
  await confirmPicker(app)
  for (const label of ['上传图片', '上传门头照', '上传前台照', '上传休息区', '上传工位照片']) {
    await app.tap(app.$(`[aria-label="${label}"]`)!)
    // The add button goes away once its picture is in place. Waiting for that finishes one upload
    // before the next starts.
    await app.waitFor(() => !app.$(`[aria-label="${label}"]`))
  }
  await app.tap(app.$('[aria-label="同意商家须知"]')!)
}

// Removes the recorder of `jsonBodies` and the device fakes, which would otherwise act on the next
// test.
afterEach(() => {
  server.events.removeAllListeners()
  resetMapsImpl()
  resetLocationImpl()
  resetMediaImpl()
})

describe('the store application form', () => {
  // Seeds all three drafts, so that the test can tell the settlement draft, which is sent and
  // removed, from the other two, which must be neither.
  it('sends the application once with the settlement draft, removes only that draft, and replaces itself with the entry-fee payment', async () => {
    fakeDevice()
    const bodies = jsonBodies(ADD)
    const app = await openApp(REGISTER, {
      loggedInAs: true,
      storage: {
        getConfig: { enter_fee: 980 },
        accountInfo: { bank_user: '张三丰', bank_number: '6222020402001234567', bank_sub: '工商银行', isCompaly: true },
        aptitudeInfo: { enterprise_name: '卡沃有限公司', enterprise_type: 1, deputy_name: '张三丰', deputy_tel: '13912345678', years: null, long_term: 1, license_img: 'x', license: {}, enterpriseTypeIndex: 0, aptitudeList: [], isCompaly: true },
        shopInfo: { service_id: '1', area_size: '300', business_hours: '09:00-17:00', equipment_num: '4', sheet_metal_num: '2', electromechanical_num: '3', painting_num: '1', correcting: 1, painting: 0, start_time: '09:00', end_time: '17:00', instrumentItemIndex: 0, bakingItemIndex: 1, serviceChoiseValue: [5], choise: [5], isCompaly: true },
      },
    })
    expect(app.text()).toContain('¥980')
    expect(app.text()).toContain('已完成')
    await fillAll(app)
    expect(app.text()).toContain('保养、洗车、')
    const submit = app.find('提交')
    // Two clicks in the same turn, with no wait between them, so the second arrives before the
    // first has been answered. One recorded body shows that it was dropped.
    submit.click()
    submit.click()
    await settle()
    await app.waitFor(() => app.route() === 'pages/pay/appPay')

    expect(bodies).toHaveLength(1)
    const body = bodies[0]
    // the form's fields in the server's order, then the settlement draft's and nothing of the other drafts
    expect(Object.keys(body)).toEqual([
      'company_name', 'type', 'service_id', 'area_code', 'address', 'name', 'mobile', 'account', 'pwd', 'start_time', 'end_time',
      'license_img', 'image', 'reference', 'lng', 'lat', 'uid', 'bank_user', 'bank_number', 'bank_sub', 'isCompaly',
    ])
    // The seeded `shopInfo` draft holds `service_id` 1 and 09:00 to 17:00. Seeing `3,1` and 08:00
    // to 18:00 here shows that the form's own values were sent.
    expect(body).toMatchObject({
      company_name: '卡沃汽车服务',
      service_id: '3,1',
      address: '春熙路(四川省成都市锦江区春熙路)',
      pwd: 'Secret#1',
      start_time: '08:00',
      end_time: '18:00',
      reference: '',
      bank_number: '6222020402001234567',
      isCompaly: true,
    })
    expect(Object.values(body.image as object).map((i: { title: string }) => i.title)).toEqual(['门头照', '前台照', '休息区', '工位照片'])
    // The form is no longer in the stack, because the payment page replaced it.
    expect(app.stack()).toEqual(['pages/pay/appPay'])
    expect(topPage.value?.query).toMatchObject({ status: '9', pay_money: '980.00' })
    expect(topPage.value?.query.order_sn).toMatch(/^RZ/)
    expect(topPage.value?.query).not.toHaveProperty('order_id')
    // A removed key reads back as an empty string.
    expect(app.storage('accountInfo')).toBe('')
    expect(app.storage('aptitudeInfo')).toMatchObject({ enterprise_name: '卡沃有限公司' })
    expect(app.storage('shopInfo')).toMatchObject({ area_size: '300' })
  })

  it('keeps the form and the settlement draft when the server refuses', async () => {
    fakeDevice()
    // The refusal comes in the JSON body with HTTP status 200, so it is an answer from the server
    // and not a lost reply. No re-read is needed, and the server's own text is what the user sees.
    server.use(http.post(apiPattern(ADD), () => HttpResponse.json({ status: 400, msg: '门店名称已存在' })))
    const draft = { bank_user: '', bank_number: null, bank_sub: null, isCompaly: false }
    const app = await openApp(REGISTER, { loggedInAs: true, storage: { accountInfo: draft } })
    expect(app.text()).toContain('去完善')
    await fillAll(app)
    await app.tap('提交')
    expect(app.toast()).toBe('门店名称已存在')
    expect(app.route()).toBe('pages/store/register')
    expect((app.$('[placeholder="请输入门店名称"]') as HTMLInputElement).value).toBe('卡沃汽车服务')
    // `payEntryFee` was not reached, so the draft is still exactly what was seeded.
    expect(app.storage('accountInfo')).toEqual(draft)
  })

  // Coming back from another page loads the items again and rebuilds the list. The mark must
  // follow the item's id and not its position.
  it('lists the items the other way round and marks the current choice again on each show', async () => {
    const app = await openApp(REGISTER, { loggedInAs: true })
    const names = () => [...app.page.querySelectorAll('.choose-modal .item')].map((b) => b.textContent?.trim())
    await app.tap('请选择服务项目')
    expect(names()).toEqual(['钣喷', '轮胎', '维修', '保养', '美容', '洗车'])
    await app.tap('美容')
    await app.tap('确定')
    await app.tap('结算信息(选填)')
    expect(app.route()).toBe('pages/store/account')
    // Returning shows the form again, which runs the look-ups a second time.
    await app.back()
    expect(app.text()).toContain('美容、')
    const marked = [...app.page.querySelectorAll('.choose-modal .item.on')].map((b) => b.textContent?.trim())
    expect(marked).toEqual(['美容'])
  })

  // The location is refused before the map can open, so no point comes back and the address must
  // stay empty.
  it('says what to do when the location fails, and keeps the address empty', async () => {
    setLocationImpl({ getLocation: async () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    const app = await openApp(REGISTER, { loggedInAs: true })
    await app.tap(app.$('[placeholder="请选择门店地址"]')!)
    expect(app.toast()).toBe('定位失败，请在手机设置中允许获取位置后重试')
    expect((app.$('[placeholder="请选择门店地址"]') as HTMLInputElement).value).toBe('')
  })

  // The last column says what to prepare: `null` leaves the server without an application,
  // `application` creates one, and the others name a way to break the reply.
  it.each([
    ['no application', '暂无入驻进度', REGISTER, null],
    ['an application', 'nothing', SCHEDULE, 'application'],
    ['HTTP 500', PROGRESS_FAILED_TEXT, REGISTER, 'HTTP 500'],
    ['cut JSON', PROGRESS_FAILED_TEXT, REGISTER, 'cut JSON'],
    ['a refused connection', PROGRESS_FAILED_TEXT, REGISTER, 'a refused connection'],
  ] as const)('the title bar’s progress button with %s toasts %s and leaves %s on top', async (_case, toast, route, setup) => {
    if (setup === 'application') demoApplication(findUserByMobile(DEMO_MOBILE)!.uid)
    else if (setup) breakPath(VIEW, setup)
    const app = await openApp(REGISTER, { loggedInAs: true })
    await app.tap(app.$('.tb-button')!)
    // `app.route()` has no leading slash, so the expected path drops its own. With an application
    // the page changes and no toast is checked, which is why that row's text is just a filler.
    await app.waitFor(() => app.route() === route.slice(1) && (setup === 'application' || app.toast() === toast))
  })

  // The notice link sits beside the tick, so opening it must not count as agreeing. The tick is
  // looked up anew each time, because leaving and returning may redraw it.
  it('opens the notice article without accepting it; only the tick accepts it', async () => {
    const app = await openApp(REGISTER, { loggedInAs: true })
    await app.tap('《商家须知》')
    expect(app.route()).toBe('pages/newsList/content/content')
    await app.back()
    const tick = () => app.$('[aria-label="同意商家须知"]')!
    expect(tick().getAttribute('aria-pressed')).toBe('false')
    expect(tick().querySelector('img')?.getAttribute('src')).toBe('/static/img/weitijiao.png')
    await app.tap(tick())
    expect(tick().querySelector('img')?.getAttribute('src')).toBe('/static/img/tijiao.png')
  })

  // The server stores the application but its reply does not arrive intact. The form has to find
  // the record by reading again, since sending again would create a second one.
  it.each(LOST_KINDS)('after %s, finds the one application the server made and goes on to its fee', async (kind) => {
    fakeDevice()
    const lost = loseReplyOf(ADD, kind)
    const draft = { bank_user: '张三丰', bank_number: '6222020402001234567', bank_sub: '工商银行', isCompaly: true }
    const app = await openApp(REGISTER, { loggedInAs: true, storage: { getConfig: { enter_fee: 980 }, accountInfo: draft } })
    await fillAll(app)
    await app.tap('提交')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    // The add request went out once, so it was the re-read that led to payment.
    expect(lost.times()).toBe(1)
    expect(applications()).toHaveLength(1)
    // The order number comes from the stored record, because the reply that carried it was lost.
    expect(topPage.value?.query).toEqual({ order_sn: applications()[0].order_sn, pay_money: '980.00', status: '9' })
    expect(app.storage('accountInfo')).toBe('')
  })

  // Here the request fails before the demo server stores anything, so the re-read finds no
  // application. The form must then wait for the user and not resend by itself.
  it('keeps the form and offers the submit again when the re-read shows nothing arrived, and sends only on the next tap', async () => {
    fakeDevice()
    server.use(http.post(apiPattern(ADD), () => HttpResponse.error()))
    const bodies = jsonBodies(ADD)
    const draft = { bank_user: '', bank_number: null, bank_sub: null, isCompaly: false }
    const app = await openApp(REGISTER, { loggedInAs: true, storage: { accountInfo: draft } })
    await fillAll(app)
    await app.tap('提交')
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect(app.route()).toBe('pages/store/register')
    expect(app.storage('accountInfo')).toEqual(draft)
    // The button is usable again once the run has ended.
    expect(app.find('提交').closest('button')!.disabled).toBe(false)
    // Drops the failing handler and brings back the demo server's own, so the next tap succeeds.
    server.resetHandlers()
    await app.tap('提交')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    // One body from the failed tap and one from the second. The recorder listens to requests as
    // they start, so it also counts the one that failed.
    expect(bodies).toHaveLength(2)
    expect(applications()).toHaveLength(1)
  })
})
