/*
 * Runs the goods refund form from its checks to the sent application, including refused uploads, a
 * refused application and replies that get lost. The tests fake the picture picker, choose the
 * type and reason through the form's pickers, and then look at the toast, the route and the
 * recorded request. For lost replies the demo server's own after-sale records are counted too,
 * because what the page says can't prove how often an application was made.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { orders } from '@demo/seed/orders'
import { setMediaImpl, resetMediaImpl } from '@/shell/platform/media'
import { pathLog as requestLog } from '@tests/requestLog'
import { breakPath, LOST_KINDS, loseReplyOf } from '@tests/brokenReplies'
import { orderReturns } from '@demo/handlers/orders'
import { ORDERS } from '@/api/paths/orders'
import { NOT_DONE_TEXT } from '@/common/useConfirmedSubmit'

// Takes the request listeners and the fake picker away again, as both sit in modules that the
// tests share.
afterEach(() => {
  server.events.removeAllListeners()
  resetMediaImpl()
})

const APPLY = 'api/ShoppingMall.Order/applyRefund'
const URL_8005 = '/pages/refund/shopRefund?order_id=8005'

function pickPictures(n: number): void {
  setMediaImpl({
    chooseImage: async () => ({
      files: Array.from({ length: n }, (_, i) => new File([new Uint8Array([1, 2, i])], `p${i}.png`, { type: 'image/png' })),
      tempFilePaths: [],
    }),
    previewImage: async () => undefined,
  })
}

/**
 * Opens a row by its placeholder text, picks an item and confirms. More than one "确认" can be on
 * the page, and the last one found is the one tapped.
 */
async function choose(app: AppDriver, row: string, item: string): Promise<void> {
  await app.tap(row)
  await app.tap(item)
  await app.tap(app.findAll('确认').at(-1)!)
}

describe('goods refund form', () => {
  it('shows the order with the amount paid online', async () => {
    const o = orders().find((x) => x.order_id === 8005)!
    // The order is changed before the page opens, because the form loads it on opening.
    o.used_coin = 38
    o.oline_amount = 100
    const app = await openApp(URL_8005, { loggedInAs: true })
    expect(app.title()).toBe('退款')
    const text = app.text().replace(/\s/g, '')
    expect(text).toContain('清颜美妆专营店')
    expect(text).toContain('玻尿酸补水面膜')
    expect(text).toContain(`总金额￥${o.total_amount}`)
    expect(text).toContain('实付￥100')
  })

  // Follows check(), which reports only the first unmet requirement: type, then reason, then
  // explanation. The explanation is trimmed there, so three spaces still count as none.
  it('asks for the type, the reason and the explanation in turn', async () => {
    const log = requestLog(APPLY)
    const app = await openApp(URL_8005, { loggedInAs: true })
    await app.tap('提交')
    expect(app.toast()).toBe('请选择退款类型')
    await choose(app, '请选择退款类型', '仅退款')
    await app.tap('提交')
    expect(app.toast()).toBe('请选择退款原因')
    await choose(app, '请选择退款原因', '拍错了')
    await app.type('请输入您的退款原因', '   ')
    await app.tap('提交')
    expect(app.toast()).toBe('请输入退款说明')
    expect(log.count()).toBe(0)
    expect(app.$('textarea')?.getAttribute('maxlength')).toBe('200')
  })

  it('sends the chosen type, reason, explanation and pictures once, then goes to "我的"', async () => {
    pickPictures(2)
    const log = requestLog(APPLY)
    const app = await openApp('/pages/refund/shopRefund?order_id=8003', { loggedInAs: true })
    await choose(app, '请选择退款类型', '退货退款')
    await choose(app, '请选择退款原因', '其他')
    // 200 characters is exactly MAX_EXPLAIN, and the text must arrive uncut.
    await app.type('请输入您的退款原因', '说'.repeat(200))
    await app.tap(app.$('.add')!)
    // Both files of one pick are kept here, as the form still has room for four.
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 2)
    const submit = app.find('提交')
    // The button is looked up once and clicked twice in a row, so the second click falls into the
    // running submission and must not send another application.
    submit.click()
    submit.click()
    await settle()
    await app.waitFor(() => app.route() === 'pages/user/user')
    const bodies = await log.bodies()
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ order_id: '8003', type: '2', reason: '其他', explain: '说'.repeat(200), quantity: '1' })
    // The picture addresses travel as one text joined by commas. Each joins the list when its
    // upload finishes, so the test checks their number and place but not their order.
    const images = String(bodies[0].image).split(',')
    expect(images).toHaveLength(2)
    expect(images.every((u) => u.includes('/_demo/oss/files/'))).toBe(true)
  })

  // A refusal leaves the submission without a value. send() then returns before its success
  // message and the tab switch, so the server's text stays on the toast and the input in the form.
  it('sends an empty image text without pictures and keeps the form when the server refuses', async () => {
    server.use(http.post(apiPattern(APPLY), () => HttpResponse.json({ status: 400, msg: '该订单已申请售后' })))
    const log = requestLog(APPLY)
    const app = await openApp(URL_8005, { loggedInAs: true })
    await choose(app, '请选择退款类型', '仅退款')
    await choose(app, '请选择退款原因', '我不想要了')
    await app.type('请输入您的退款原因', '不需要了')
    await app.tap('提交')
    expect(app.toast()).toBe('该订单已申请售后')
    expect(app.route()).toBe('pages/refund/shopRefund')
    expect((app.$('textarea') as HTMLTextAreaElement | null)?.value).toBe('不需要了')
    // Joining an empty picture list gives '', so the field is sent even without pictures.
    expect((await log.bodies())[0].image).toBe('')
  })

  it('holds four proofs at most, and a delete brings the add tile back', async () => {
    pickPictures(4)
    const app = await openApp(URL_8005, { loggedInAs: true })
    await app.tap(app.$('.add')!)
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 4)
    expect(app.$('.add')).toBeNull()
    // Deletes the second of the four, and only after the question is confirmed; the three left
    // make room for one more, so the tile returns.
    await app.tap(app.page.querySelectorAll<HTMLElement>('.del')[1])
    expect(app.modal()).toEqual({ title: '温馨提示', content: '确定要删除这张照片吗' })
    await app.answerModal(true)
    expect(app.page.querySelectorAll('.pic img')).toHaveLength(3)
    expect(app.$('.add')).not.toBeNull()
  })

  it('says so when a picture upload is refused and adds nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The picker still delivers a file, but its upload is refused, so there is no address to put
    // into the list.
    server.use(http.post(apiPattern('api/base/upload'), () => HttpResponse.json({ status: 400, msg: '只能上传图片' })))
    pickPictures(1)
    const app = await openApp(URL_8005, { loggedInAs: true })
    await app.tap(app.$('.add')!)
    await app.waitFor(() => app.toast() === '图片上传失败')
    expect(app.page.querySelectorAll('.pic img')).toHaveLength(0)
  })
})

describe('an application whose reply is lost', () => {
  async function fillAndSend(app: AppDriver): Promise<void> {
    await choose(app, '请选择退款类型', '仅退款')
    await choose(app, '请选择退款原因', '拍错了')
    await app.type('请输入您的退款原因', '拍错了颜色')
    await app.tap('提交')
  }
  const URL_8003 = '/pages/refund/shopRefund?order_id=8003'
  // Counts the records on the demo server itself, which shows a double application even when the
  // page reports success once.
  const applications = () => orderReturns().filter((r) => r.order_id === 8003).length

  // The server has acted but its answer is lost. appliedSince() then reads the after-sale list and
  // looks for a record of the same order made no earlier than the send; finding one counts as
  // success.
  it.each(LOST_KINDS)('after %s is found among the after-sale records and told as sent, once', async (kind) => {
    const lost = loseReplyOf(ORDERS.shopOrder.applyRefund, kind)
    const app = await openApp(URL_8003, { loggedInAs: true })
    await fillAndSend(app)
    await app.waitFor(() => app.route() === 'pages/user/user')
    expect(app.toast()).toBe('申请提交成功')
    // One request and one record: the form must find the application by reading the list, not by
    // sending it again.
    expect([lost.times(), applications()]).toEqual([1, 1])
  })

  // Here the connection is refused, so the re-read finds no record and the form reports it as not
  // done. The count goes from 0 to 1 only with the second tap.
  it('one lost before the server acted: not sent, the form keeps its input and the next tap sends it once', async () => {
    const mend = breakPath(ORDERS.shopOrder.applyRefund, 'a refused connection')
    const app = await openApp(URL_8003, { loggedInAs: true })
    await fillAndSend(app)
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect([app.route(), (app.$('textarea') as HTMLTextAreaElement).value, applications()]).toEqual(['pages/refund/shopRefund', '拍错了颜色', 0])
    // Mended only after the checks above, so the next tap is the first application that can reach
    // the server.
    mend()
    await app.tap('提交')
    await app.waitFor(() => app.route() === 'pages/user/user')
    expect(applications()).toBe(1)
  })
})
