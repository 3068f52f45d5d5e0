/*
 * Drives the rating screen through the running app against a mock server. The tests open the order
 * list first and the rating screen above it, so a post that succeeds shows as the route falling
 * back to the list. What was sent is read from recorded requests, or the reply is replaced to see
 * how the screen takes it. The picture picker is a double that a test sets, and it is put back
 * after the test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { serviceOrders } from '@demo/handlers/pay'
import { openApp, settle } from '../../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { open } from '@/shell/stack'
import { setMediaImpl, resetMediaImpl } from '@/shell/platform/media'

afterEach(() => {
  server.events.removeAllListeners()
  resetMediaImpl()
})

const ADD = 'api/Company.CommentExt/add'
const RATE = '/orderPages/pages/order/evaluate?type=service&order_id=5105&goods_id=3002&business_id=1'

/**
 * Makes the picker answer with `n` one-byte PNG files, so 3 gives p0.png, p1.png and p2.png. It
 * replaces the shared media implementation, which stays replaced until `resetMediaImpl` runs.
 */
function pickPictures(n: number): void {
  setMediaImpl({
    chooseImage: async () => ({ files: Array.from({ length: n }, (_, i) => new File([new Uint8Array([i])], `p${i}.png`, { type: 'image/png' })), tempFilePaths: [] }),
    previewImage: async () => undefined,
  })
}

describe('rating a store order', () => {
  it('asks for words, then posts the stars, words and the first picture of each pick once and goes back', async () => {
    const rec = recordRequests()
    const app = await openApp('/orderPages/pages/order/orderlist', { loggedInAs: true })
    await open(RATE)
    await settle()
    expect(app.title()).toBe('评价')
    expect(app.text()).toContain('请对此次门店评价')
    await app.tap('提交')
    expect(app.toast()).toBe('请输入评价内容')
    await app.tap(app.$('[data-star="4"]')!)
    await app.type('从多个角度评价宝贝，可以帮助更多想买的人', '很专业')
    // Three files come back from both picks below, yet the pictures go from 1 to 2, not from 3 to
    // 6.
    pickPictures(3)
    await app.tap(app.$('.add')!)
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 1)
    await app.tap(app.$('.add')!)
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 2)
    // Gives a late extra picture time to appear, because the waits above end as soon as the count
    // is reached.
    await settle()
    expect(app.page.querySelectorAll('.pic img')).toHaveLength(2)
    const submit = app.find('提交')
    // Both clicks go out with no await between them, so the second lands before the first post can
    // be answered.
    submit.click()
    submit.click()
    await app.waitFor(() => app.route() === 'orderPages/pages/order/orderlist')
    const sent = rec.of(ADD)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ uid: '10001', goods_id: '3002', order_id: '5105', content: '很专业', score: '4', business_id: '1' })
    expect(Object.values(sent[0].body.image as object)).toHaveLength(2)
    expect(app.toast()).toBe('评价成功！')
    expect(serviceOrders().find((o) => o.order_id === 5105)!.evaluate).toBe(1)
  })

  it.each([
    ['a text 200', { status: '200', msg: 'ok' }, true],
    ['a refusal', { status: 400, msg: '该订单已评价' }, false],
  ])('reads %s from the raw reply', async (_name, reply, leaves) => {
    server.use(http.all(apiPattern(ADD), () => HttpResponse.json(reply)))
    const app = await openApp('/orderPages/pages/order/orderlist', { loggedInAs: true })
    await open(RATE)
    await settle()
    // Blanks get past the check for words: the refusal's own message can show only if the post was
    // sent.
    await app.type('从多个角度评价宝贝，可以帮助更多想买的人', '   ')
    await app.tap('提交')
    expect(app.route() === 'orderPages/pages/order/orderlist').toBe(leaves)
    if (!leaves) expect(app.toast()).toBe('该订单已评价')
  })

  it('sends 0 for ids the link does not carry, never NaN, and 5 stars untouched', async () => {
    const rec = recordRequests()
    // opened above the list, so the back after the post lands on a screen already loaded
    const app = await openApp('/orderPages/pages/order/orderlist', { loggedInAs: true })
    await open('/orderPages/pages/order/evaluate?type=service&order_id=5105')
    await settle()
    await app.type('从多个角度评价宝贝，可以帮助更多想买的人', '好')
    await app.tap('提交')
    await app.waitFor(() => rec.of(ADD).length === 1)
    // The link carries neither `goods_id` nor `business_id`, and a plain `Number(undefined)` would
    // have sent "NaN".
    expect(rec.of(ADD)[0].body).toMatchObject({ goods_id: '0', business_id: '0', score: '5' })
    await app.waitFor(() => app.route() === 'orderPages/pages/order/orderlist')
  })
})
