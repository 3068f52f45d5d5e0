/*
 * Drives three sub-forms opened above the application form and checks what each one writes to
 * storage when 完成 is tapped. A test seeds storage if it needs an earlier draft, fills or leaves
 * the fields, then reads the toast, the route and the stored object. A refused form stays on its
 * route with a toast, while a saved one returns to the application form. The last case checks that
 * the drafts end with the session.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { resetMediaImpl, setMediaImpl } from '@/shell/platform/media'
import { openApp, type AppDriver } from '../../../tests/openApp'

// setMediaImpl swaps the picker for the whole module, so without this reset one test's fake image
// would still be served to the tests after it.
afterEach(() => resetMediaImpl())

/** Opens a sub-form above the application form, as the merchant reaches it. */
async function above(route: string, storage: Record<string, unknown> = {}): Promise<AppDriver> {
  // The application form has to lie underneath first, because the tests expect 完成 to lead back to
  // pages/store/register.
  const app = await openApp('/pages/store/register', { loggedInAs: true, storage })
  const { open } = await import('@/shell/stack')
  // The cast only satisfies the type checker; at run time the path passed in is the one opened.
  await open(route as '/pages/shop/account')
  // app.route() reports paths without the leading slash, so "/pages/shop/account" is awaited as
  // "pages/shop/account".
  await app.waitFor(() => app.route() === route.slice(1))
  return app
}

/**
 * Serves both as the expected result and as a seeded draft. The card number has 19 digits, the
 * longest length accepted, and must stay text because a JavaScript number cannot hold that many
 * digits exactly.
 */
const ACCOUNT = { bank_user: '张三丰', bank_number: '6222020402001234567', bank_sub: '工商银行', isCompaly: true }

describe('the settlement draft', () => {
  it('saved untouched holds an empty holder, null card and branch, not complete', async () => {
    const app = await above('/pages/store/account')
    await app.tap('完成')
    // Fields never touched stay null, whereas a branch typed and then emptied is stored as '' (see
    // the next test). Both count as not filled.
    expect(app.storage('accountInfo')).toEqual({ bank_user: '', bank_number: null, bank_sub: null, isCompaly: false })
    expect(app.route()).toBe('pages/store/register')
    expect(app.text()).toContain('去完善')
  })

  it('is one draft under both paths, complete once all three are filled', async () => {
    const app = await above('/pages/shop/account')
    // The spaces around the name must be gone from the stored draft, which is compared with the
    // bare name in ACCOUNT.
    await app.type('请输入持卡人姓名', ' 张三丰 ')
    await app.type('请输入银行卡号', '6222020402001234567')
    await app.type('请输入开户行', '工商银行')
    await app.tap('完成')
    expect(app.storage('accountInfo')).toEqual(ACCOUNT)
    expect(app.text()).toContain('已完成')
    await app.tap('结算信息(选填)')
    expect((app.$('[placeholder="请输入银行卡号"]') as HTMLInputElement).value).toBe('6222020402001234567')
    // Emptying a field does not block saving: the draft is stored again and only its isCompaly
    // falls back to false.
    await app.type('请输入开户行', '')
    await app.tap('完成')
    expect(app.storage('accountInfo')).toMatchObject({ bank_sub: '', isCompaly: false })
  })

  it('refuses a card number that is not 12 to 19 digits and keeps the earlier draft', async () => {
    const app = await above('/pages/store/account', { accountInfo: ACCOUNT })
    // Eleven digits, one short of the minimum of 12.
    await app.type('请输入银行卡号', '62220204020')
    await app.tap('完成')
    expect(app.toast()).toBe('请输入规范的银行卡号')
    expect(app.route()).toBe('pages/store/account')
    expect(app.storage('accountInfo')).toEqual(ACCOUNT)
  })
})

describe('the qualification draft', () => {
  it('asks for each field in turn and saves a long-term licence with its letters keyed', async () => {
    // The fake picker hands over a one-byte PNG and no temp paths, so the upload has only the File
    // to work from.
    setMediaImpl({ chooseImage: async () => ({ files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })], tempFilePaths: [] }), previewImage: async () => undefined })
    const app = await above('/pages/shop/aptitude')
    // Each call proves which check stops the form next. The order of the calls below is therefore
    // the order of the form's checks, and filling two fields between calls would skip one.
    const expectStop = async (msg: string) => {
      await app.tap('完成')
      expect(app.toast()).toBe(msg)
    }
    await expectStop('请输入企业名称')
    await app.type('请输入企业名称', '卡沃有限公司')
    await expectStop('请选择企业类型')
    await app.tap('请选择企业类型')
    // Closed popups can remain in the document with display none, so they are filtered out before
    // the last open one is taken.
    const open = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none')
    // Confirming without scrolling takes the preselected first entry, hence enterpriseTypeIndex 0
    // and enterprise_type 1 in the saved draft.
    await app.tap(open.at(-1)!.querySelector<HTMLElement>('.van-picker__confirm')!)
    await expectStop('请输入法人代表')
    await app.type('请输入法人代表', '张三丰')
    await expectStop('请输入法人电话')
    await app.type('请输入法人电话', '028-1234')
    await expectStop('请选择营业年限段或勾选长期')
    await app.tap('长期')
    await expectStop('请上传营业执照')
    await app.tap(app.$('[aria-label="上传图片"]')!)
    await app.waitFor(() => app.page.querySelectorAll('.photo-tile img').length === 1)
    for (let i = 0; i < 5; i++) {
      // The licence's own upload tile is gone once its picture is in, so the first remaining tile
      // belongs to the letters.
      await app.tap(app.page.querySelectorAll<HTMLElement>('[aria-label="上传图片"]')[0])
      // The count includes the licence picture: after the first letter (i = 0) there are 2 images,
      // after the fifth (i = 4) there are 6. Waiting here keeps the next tap from overtaking the
      // upload.
      await app.waitFor(() => app.page.querySelectorAll('.photo-tile img').length === i + 2)
    }
    // the fifth letter takes the last place: no tile to add a sixth
    expect(app.$('[aria-label="上传图片"]')).toBeNull()
    await app.tap('完成')
    const draft = app.storage<Record<string, unknown>>('aptitudeInfo') as Record<string, unknown>
    expect(draft).toMatchObject({ enterprise_name: '卡沃有限公司', enterprise_type: 1, deputy_tel: '028-1234', years: null, long_term: 1, enterpriseTypeIndex: 0, isCompaly: true })
    // The letters are stored as an object keyed by position, not as a list.
    expect(Object.keys(draft.license as object)).toEqual(['0', '1', '2', '3', '4'])
    expect(Object.values(draft.license as object).every((l: { title: string }) => l.title === '')).toBe(true)
  })

  it('takes a period from the date-range picker and keeps it behind a "长期" tick', async () => {
    const app = await above('/pages/shop/aptitude', {
      aptitudeInfo: { enterprise_name: '卡沃', enterprise_type: 1, deputy_name: '张三丰', deputy_tel: '1', years: null, long_term: 1, license_img: 'https://img/l.png', license: {}, enterpriseTypeIndex: 0, aptitudeList: [], isCompaly: true },
    })
    // With long_term 1 the prompt for a date range is hidden; unticking 长期 brings it back.
    expect(app.text()).not.toContain('请选择营业年限段')
    await app.tap('长期')
    await app.tap('请选择营业年限段')
    // A function, not a value, because the open popup has to be looked up afresh for each tap.
    const group = () => [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none').at(-1)!
    await app.tap(group().querySelector<HTMLElement>('.van-picker__confirm')!) // 下一步
    await app.tap(group().querySelector<HTMLElement>('.van-picker__confirm')!) // 确认
    // The picker's default dates are not fixed here, so the range is recognised by its shape, such
    // as 2020.01.01-2030.01.01, and compared with the stored text afterwards.
    const period = app.text().match(/\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}/)?.[0]
    // Without this stop, an undefined period would leave the comparison of years below with
    // nothing to check.
    expect(period).toBeTruthy()
    await app.tap('完成')
    expect(app.storage('aptitudeInfo')).toMatchObject({ years: period, long_term: 0 })
  })

  it('says so when the upload is refused and adds nothing', async () => {
    setMediaImpl({ chooseImage: async () => ({ files: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })], tempFilePaths: [] }), previewImage: async () => undefined })
    // The refusal travels in the body's status field, under an HTTP 200 reply. The toast expected
    // is the form's own text, not the server's msg.
    server.use(http.post(apiPattern('base/upload'), () => HttpResponse.json({ status: 400, msg: '只能上传图片' })))
    const app = await above('/pages/shop/aptitude')
    await app.tap(app.$('[aria-label="上传图片"]')!)
    // The toast has to come first: there are no pictures before the upload ends either, so
    // counting at once would prove nothing.
    await app.waitFor(() => app.toast() === '图片上传失败')
    expect(app.page.querySelectorAll('.photo-tile img')).toHaveLength(0)
  })
})

describe('the facilities draft', () => {
  const SAVED = {
    service_id: '1', area_size: '300', business_hours: '08:30-18:00', equipment_num: '4', sheet_metal_num: '2', electromechanical_num: '3', painting_num: '1',
    correcting: 1, painting: 0, start_time: '08:30', end_time: '18:00', instrumentItemIndex: 0, bakingItemIndex: 1, serviceChoiseValue: [0], choise: [0], isCompaly: true,
  }

  it('first use asks for the service items before anything else', async () => {
    const app = await above('/pages/shop/shopInfo')
    expect(app.text()).toContain('是否具有大梁校正仪')
    await app.tap('完成')
    expect(app.toast()).toBe('请选择服务项目')
  })

  it('saves hours that close after midnight', async () => {
    // The closing time is earlier than the opening time as text, and the form must neither refuse
    // nor reorder the two.
    const app = await above('/pages/shop/shopInfo', { shopInfo: { ...SAVED, business_hours: '20:00-04:00', start_time: '20:00', end_time: '04:00' } })
    await app.waitFor(() => app.text().includes('洗车'))
    await app.tap('完成')
    expect(app.route()).toBe('pages/store/register')
    expect(app.storage('shopInfo')).toMatchObject({ business_hours: '20:00-04:00', start_time: '20:00', end_time: '04:00' })
  })

  it.each(['/pages/shop/shopInfo', '/pages/shop/shopInfoTest'])('%s restores the choice by service id, not by its old position', async (route) => {
    // saved when 洗车 (id 1) stood first; the list now shows it last
    const app = await above(route, { shopInfo: SAVED })
    // Page text leaves out what input elements hold, so their values are appended to see
    // everything the user sees.
    const shown = () => app.text() + [...app.page.querySelectorAll('input')].map((i) => i.value).join(' ')
    await app.waitFor(() => shown().includes('洗车'))
    expect(app.text()).toContain('08:30')
    expect(app.text()).toContain('是')
    expect(shown()).not.toContain('钣喷')
    await app.tap('完成')
    // The stored position moves from [0] to [5] while service_id stays '1': the id decides, and
    // the position is worked out again from the current list.
    expect(app.storage('shopInfo')).toMatchObject({ service_id: '1', choise: [5], correcting: 1, painting: 0, business_hours: '08:30-18:00' })
    expect(app.route()).toBe('pages/store/register')
  })
})

describe('the drafts belong to the logged-in user', () => {
  it('are removed at logout', async () => {
    const app = await openApp('/orderPages/pages/user/setting/setting', {
      loggedInAs: true,
      storage: { accountInfo: ACCOUNT, aptitudeInfo: { isCompaly: true }, shopInfo: { isCompaly: true } },
    })
    await app.tap('退出登录')
    await app.answerModal(true)
    // The token is checked along with the drafts, and a removed key reads back here as the empty
    // text.
    for (const key of ['accountInfo', 'aptitudeInfo', 'shopInfo', 'token']) expect(app.storage(key)).toBe('')
  })
})
