/*
 * Checks the two pages that show an application already sent: its progress and its details. Most
 * tests put a record into the demo server with `demoApplication`, open a page and read what was
 * drawn, so the record has to exist before `openApp`. The progress tests follow the status into
 * icons, texts and the one button on offer, and then into the page that button opens. They also
 * keep an answer of "no application" apart from a request that failed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { demoApplication } from '@demo/handlers/storeApply'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { topPage } from '@/shell/stack'
import { openApp } from '../../../tests/openApp'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'

const SCHEDULE = '/pages/store/schedule'
const LOOK = '/pages/store/lookInfo'
const VIEW = 'api/Company.Index/view'
/** the broken replies that leave the application unknown; `data: null` with status 200 answers "none" */
const FAILING = BROKEN_KINDS.filter((k) => k !== 'data: null')
/**
 * A function, so that the user is looked up when a test runs and not while the file is loading.
 */
const uid = () => findUserByMobile(DEMO_MOBILE)!.uid

afterEach(() => server.events.removeAllListeners())

describe('the application progress', () => {
  // Each row gives the status, the three icons, the texts of the lit steps, the text of the last
  // step and the button. Status 4, for example, lights all three steps, ends in 入驻失败 and offers
  // 修改资料.
  it.each([
    [1, ['submit', 'examine_none', 'success_none'], ['提交审核'], '入驻成功', '待支付'],
    [2, ['submit', 'examine', 'success_none'], ['提交审核', '审核中'], '入驻成功', null],
    [3, ['submit', 'examine', 'success'], ['提交审核', '审核中', '入驻成功'], '入驻成功', null],
    [4, ['submit', 'examine', 'fail'], ['提交审核', '审核中', '入驻失败'], '入驻失败', '修改资料'],
    [5, ['submit', 'examine', 'fail'], ['提交审核', '审核中'], '入驻成功', null],
  ])('status %i draws %j, lights %j, ends in "%s", offers %s', async (status, icons, lit, last, button) => {
    // Only the rejected status gets a reason text.
    demoApplication(uid(), { status, beizhu: status === 4 ? '门头照不清晰' : '' })
    const app = await openApp(SCHEDULE, { loggedInAs: true })
    const steps = [...app.page.querySelectorAll<HTMLElement>('.step')]
    expect(steps.map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual(icons.map((i) => `/static/store/${i}.png`))
    // Two connectors for three steps, the same picture whatever the status.
    expect([...app.page.querySelectorAll('.steps > img')].map((s) => s.getAttribute('src'))).toEqual(['/static/store/stop.png', '/static/store/stop.png'])
    expect(steps.filter((s) => s.classList.contains('lit')).map((s) => s.textContent?.trim())).toEqual(lit)
    expect(steps[2].textContent?.trim()).toBe(last)
    const buttons = [...app.page.querySelectorAll('.btn')].map((b) => b.textContent?.trim())
    // `null` in the table means that no button at all may be drawn.
    expect(buttons).toEqual(button ? [button] : [])
    expect(app.text()).toContain('卡沃汽车服务（春熙店）')
    expect(app.text()).toContain('¥980.00')
  })

  it('hands the fee to the pay screen, and after it was paid no longer offers it', async () => {
    // Keep this reference: it is the demo server's own record, so changing it below changes what
    // the next read returns.
    const rec = demoApplication(uid())
    const app = await openApp(SCHEDULE, { loggedInAs: true })
    await app.tap('待支付')
    expect(app.stack()).toEqual(['pages/store/schedule', 'pages/pay/appPay'])
    expect(topPage.value?.query).toEqual({ order_sn: rec.order_sn, pay_money: '980.00', status: '9' })
    rec.status = 2 // the fee was paid meanwhile
    // Going back must read the record again. A page that kept its first copy would still show
    // status 1 and offer to pay a second time.
    await app.back()
    expect(app.$('.btn')).toBeNull()
    expect(app.page.querySelectorAll('.step.lit')).toHaveLength(2)
  })

  it('opens the edit screen of a rejected application with its company id', async () => {
    const rec = demoApplication(uid(), { status: 4, beizhu: '门头照不清晰' })
    const app = await openApp(SCHEDULE, { loggedInAs: true })
    expect(app.text()).toContain('审核失败原因：门头照不清晰')
    await app.tap('修改资料')
    expect(app.route()).toBe('pages/shop/updateInfo')
    // The id is compared as text because it travels in the page address.
    expect(topPage.value?.query).toEqual({ company_id: String(rec.company_id) })
  })

  // Covers two forms of "none": the demo server's usual reply for a user without an application,
  // and a successful reply whose data is `null`.
  it('shows an empty state for a reply that answers there is no application', async () => {
    const empty = await openApp(SCHEDULE, { loggedInAs: true })
    expect(empty.text()).toContain('暂无入驻申请')
    breakPath(VIEW, 'data: null')
    const none = await openApp(SCHEDULE, { loggedInAs: true })
    expect(none.text()).toContain('暂无入驻申请')
  })

  // A record does exist in each of these cases, so the empty state would tell the merchant
  // something untrue. A refusal is added to the broken replies because it arrives as a well-formed
  // answer with an error status inside.
  it.each([...FAILING, 'a refusal'] as const)('shows a retry, never "暂无入驻申请", when the record request meets %s', async (kind) => {
    const rec = demoApplication(uid(), { status: 2 })
    if (kind === 'a refusal') server.use(http.post(apiPattern(VIEW), () => HttpResponse.json({ status: 500, msg: '系统繁忙' })))
    else breakPath(VIEW, kind)
    const failed = await openApp(SCHEDULE, { loggedInAs: true })
    expect(failed.find('加载失败，点击重试')).toBeTruthy()
    expect(failed.text()).not.toContain('暂无入驻申请')
    // Restores the working handler, so that the retry on the same open page can succeed.
    server.resetHandlers()
    await failed.tap('加载失败，点击重试')
    expect(failed.text()).toContain(rec.company_name)
    // Two lit steps match status 2, so the retry drew the real record and did not merely clear the
    // error.
    expect(failed.page.querySelectorAll('.step.lit')).toHaveLength(2)
  })
})

describe('the application details', () => {
  it('names the type and the items in the server order, shows no password, and folds the settlement', async () => {
    // The ids are out of order, and 99 belongs to no item. The page is expected to skip 99 and
    // show 洗车 (1) before 钣喷 (6), although the record lists 6 first.
    demoApplication(uid(), { service_id: '6,99,1', business_hours: '' })
    const app = await openApp(LOOK, { loggedInAs: true })
    expect(app.title()).toBe('我的入驻进度')
    const text = app.text()
    expect(text).toContain('快修快保')
    expect(text).toContain('洗车,钣喷')
    expect(text).toContain('未设置')
    expect(text).toContain('kavo_cx')
    expect(text).not.toContain('Merchant#1')
    expect([...app.page.querySelectorAll('figcaption')].map((c) => c.textContent)).toEqual(['门头照', '前台照', '休息区', '工位照片'])
    // The bank number must be absent while the settlement part is folded, and appear only after
    // the tap below.
    expect(text).not.toContain('6222020402001234567')
    await app.tap(app.$('[aria-label="展开结算信息"]')!)
    expect(app.text()).toContain('6222020402001234567')
  })

  // An empty id list must give an empty cell beside the label, with no placeholder and no stray
  // separator.
  it('shows no items for a record without service ids', async () => {
    demoApplication(uid(), { service_id: '' })
    const app = await openApp(LOOK, { loggedInAs: true })
    expect(app.find('服务项目').nextElementSibling?.textContent).toBe('')
  })
})
