/*
 * Fills in and sends the refund form for a service order, with a faked picture picker and a
 * recorder of the requests. It covers the order of the form's checks, the limit of four pictures
 * and the single application that a double tap may cause. Where a form is sent, the recorded body
 * is checked, and once the demo server's own order as well.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { serviceOrders } from '@demo/handlers/pay'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { setMediaImpl, resetMediaImpl } from '@/shell/platform/media'

// The demo server and the media implementation are shared by the tests, so listeners and the fake
// picker would otherwise carry over into the next one.
afterEach(() => {
  server.events.removeAllListeners()
  resetMediaImpl()
})

const APPLY = 'Company.Order/applyRefund'
const URL_5103 = '/pages/refund/serviceRefund?order_id=5103'

/**
 * Hands over n small files whatever number the page asks for, which lets a test offer more
 * pictures than the form may keep.
 */
function pickPictures(n: number): void {
  setMediaImpl({
    chooseImage: async () => ({
      files: Array.from({ length: n }, (_, i) => new File([new Uint8Array([1, 2, i])], `p${i}.png`, { type: 'image/png' })),
      tempFilePaths: [],
    }),
    previewImage: async () => undefined,
  })
}

const pictures = (app: AppDriver) => app.page.querySelectorAll('.pic img').length

describe('the service refund form', () => {
  it('shows the order and checks the reason, then the explanation', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_5103, { loggedInAs: true })
    expect(app.title()).toBe('退款')
    // Whitespace is removed so that a label and its amount match as one text however the markup
    // separates them.
    const text = app.text().replace(/\s/g, '')
    expect(text).toContain('空调清洗')
    expect(text).toContain('合计￥128')
    await app.tap('提交')
    expect(app.toast()).toBe('请选择退款原因')
    await app.tap('请选择退款原因')
    await app.tap('拍错了')
    await app.tap(app.findAll('确认').at(-1)!)
    await app.tap('提交')
    expect(app.toast()).toBe('请输入退款说明')
    expect(rec.of(APPLY)).toHaveLength(0)
    expect(app.$('textarea')?.getAttribute('maxlength')).toBe('200')
  })

  it('keeps the first picture of each pick up to four and applies once, then goes to "我的"', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_5103, { loggedInAs: true })
    await app.tap('请选择退款原因')
    await app.tap('其他')
    await app.tap(app.findAll('确认').at(-1)!)
    await app.type('请输入您的退款原因', '车已经卖了')
    // Each pick offers three files but only one may be kept, so four picks give 1, 2, 3 and 4
    // pictures. Keeping whole picks would already give 3 after the first.
    pickPictures(3)
    for (let held = 1; held <= 4; held++) {
      await app.tap(app.$('.add')!)
      await app.waitFor(() => pictures(app) >= held)
      // Waiting for "at least held" and then settling gives surplus uploads time to show up before
      // the exact count.
      await settle()
      expect(pictures(app)).toBe(held)
    }
    expect(app.$('.add')).toBeNull()
    await app.tap(app.$('.pic .del')!)
    await app.answerModal(true)
    expect(pictures(app)).toBe(3)
    await app.tap(app.$('.add')!)
    await app.waitFor(() => pictures(app) === 4)
    // Read only after the delete and the new pick, so the request is compared with the final
    // pictures in the order shown.
    const urls = [...app.page.querySelectorAll<HTMLImageElement>('.pic img')].map((i) => i.getAttribute('src'))
    const submit = app.find('提交')
    // Both clicks come without a wait between them, so the second one arrives while the first
    // application is still under way.
    submit.click()
    submit.click()
    await settle()
    await app.waitFor(() => app.route() === 'pages/user/user')
    const sent = rec.of(APPLY)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ order_id: '5103', type: '1', reason: '其他', explain: '车已经卖了', quantity: '1', image: urls.join(',') })
    expect(serviceOrders().find((o) => o.order_id === 5103)!.status).toBe(7)
  })

  it('sends no pictures as the empty text', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_5103, { loggedInAs: true })
    await app.tap('请选择退款原因')
    await app.tap('我不想要了')
    await app.type('请输入您的退款原因', '   ')
    await app.tap('提交')
    await app.waitFor(() => rec.of(APPLY).length === 1)
    // The field has to be present as an empty text, not left out.
    expect(rec.of(APPLY)[0].body.image).toBe('')
  })
})
