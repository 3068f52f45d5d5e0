/*
 * Checks the rating screen from its query to its post: the star arithmetic on its own, then the
 * opened screen with several lines, pictures, refusals and unusable input. Most tests build the
 * address with `rateUrl`, act on the page and compare the decoded request bodies with what was
 * entered. Pictures come from a replaced media implementation that must be set before the add tile
 * is tapped. The request log likewise has to exist before anything is posted.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, settle, type AppDriver } from '../../../../../tests/openApp'
import { staticDir } from '@/common/globals'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { orders } from '@demo/seed/orders'
import { setMediaImpl, resetMediaImpl } from '@/shell/platform/media'
import { pathLog as requestLog } from '@tests/requestLog'
import { queryRecord } from '@/features/orders/orderRules'
import { nextScore } from './parts/useRating'

// Each of these is shared beyond one test: listeners on the server, the replaced album and the
// fake clock. A clock left faked would hold up the timers of later tests.
afterEach(() => {
  server.events.removeAllListeners()
  resetMediaImpl()
  vi.useRealTimers()
})

const EVALUATE = 'api/Order.Goodsorder/evaluate'
const LINES = [
  { goods_id: 1001, goods_name: '车载无线充电支架', goods_cover: '', goods_num: 1, goods_price: 89.9, goods_spec: '曜石黑' },
  { goods_id: 1002, goods_name: '智能车载空气净化器', goods_cover: '', goods_num: 1, goods_price: 168, goods_spec: '黑色-标准版' },
]

/**
 * The defaults describe seeded order 8004 in a state whose goods arrive as a list; the adoption
 * test overrides all three.
 */
function rateUrl(lines: unknown = LINES, orderId = 8004, rateState = '0'): string {
  return `/orderPages/pages/order/rate/rate?order_goods=${queryRecord(lines)}&order_id=${orderId}&rateState=${rateState}`
}

/** The album hands over `n` pictures per pick. */
function pickPictures(n: number): void {
  setMediaImpl({
    chooseImage: async () => {
      // Name and last byte differ per file, so the pictures of one pick are not identical.
      const files = Array.from({ length: n }, (_, i) => new File([new Uint8Array([137, 80, 78, 71, i])], `p${i}.png`, { type: 'image/png' }))
      return { files, tempFilePaths: [] }
    },
    previewImage: async () => undefined,
  })
}

const blocks = (app: AppDriver) => [...app.page.querySelectorAll<HTMLElement>('.block')]
/** The full stars of a line, read from the pictures they show; the others show the empty star. */
function fullStars(block: HTMLElement): number {
  // `getAttribute` returns the path as written, where the `src` property would give a resolved
  // address that does not match `staticDir`.
  const pictures = [...block.querySelectorAll('.star')].map((s) => s.getAttribute('src'))
  const full = pictures.filter((src) => src === staticDir + '/static/star/star_full.png').length
  // Full and empty must add up to five, so a star with any other picture fails here instead of
  // being counted as empty.
  expect(pictures.filter((src) => src === staticDir + '/static/star/star_empty.png')).toHaveLength(5 - full)
  return full
}

describe('rating', () => {
  // Columns are score, tapped star and result. Rows with equal score and star take one off, except
  // at 1, the floor; the other rows jump straight to the tapped star, up or down.
  it.each([
    [5, 5, 4],
    [1, 1, 1],
    [5, 3, 3],
    [2, 4, 4],
    [3, 3, 2],
  ])('with the score %d a tap on star %d gives %d', (score, star, next) => {
    expect(nextScore(score, star)).toBe(next)
  })

  it('shares one score between the lines, words each line by its own tap, and posts it for every line', async () => {
    const log = requestLog(EVALUATE)
    const app = await openApp(rateUrl(), { loggedInAs: true })
    expect(app.title()).toBe('评价')
    const [first, second] = blocks(app)
    await app.tap(first.querySelector<HTMLElement>('[data-star="2"]')!)
    // Only the first line was tapped, yet both show two stars because the score is shared. The
    // words differ because each line keeps its own.
    expect(fullStars(first)).toBe(2)
    expect(fullStars(second)).toBe(2)
    expect(first.querySelector('.word')?.textContent).toBe('差')
    expect(second.querySelector('.word')?.textContent).toBe('很满意')

    await app.type('请分享你的感受', '包装很好')
    await app.tap('发布')
    const [body] = await log.bodies()
    // Form decoding turns every number into a string, so the ids and scores are compared as text.
    expect(body).toMatchObject({
      order_id: '8004',
      uid: '10001',
      evaluate: [
        { goods_id: '1001', content: '包装很好', score: '2' },
        { goods_id: '1002', score: '2' },
      ],
    })
    // `toMatchObject` ignores extra keys, so the missing text of the second line needs a check of
    // its own.
    expect((body.evaluate as Array<Record<string, unknown>>)[1]).not.toHaveProperty('content')
  })

  it('keeps every uploaded picture up to four and brings the add tile back after a delete', async () => {
    pickPictures(3)
    const app = await openApp(rateUrl([LINES[0]]), { loggedInAs: true })
    await app.tap(app.$('.add')!)
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 3)
    // Three are in place and three more are offered, but the limit of four leaves room for one.
    pickPictures(3)
    await app.tap(app.$('.add')!)
    // Pictures appear once their upload has finished, hence the polling instead of an immediate
    // check.
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 4)
    expect(app.$('.add')).toBeNull()
    expect(app.$('.count')?.textContent).toBe('4/4')

    await app.tap(app.page.querySelectorAll<HTMLElement>('.del')[0])
    expect(app.modal()).toEqual({ title: '提示', content: '确定要删除这张图片吗？' })
    await app.answerModal(true)
    // Four less the deleted one leaves three, which is below the limit, so the add tile returns.
    expect(app.page.querySelectorAll('.pic img')).toHaveLength(3)
    expect(app.$('.add')).not.toBeNull()
  })

  it('posts the pictures with the rating, once however often "发布" is tapped, then goes to "我的"', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so the polling below still
    // finishes, while `advance` can jump over the pause before the tab switch.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    pickPictures(2)
    const log = requestLog(EVALUATE)
    const line = orders().find((o) => o.order_id === 8004)!.goods[0]
    const app = await openApp(rateUrl([{ ...line, goods_spec: '' }], 8004), { loggedInAs: true })
    await app.tap(app.$('.add')!)
    await app.waitFor(() => app.page.querySelectorAll('.pic img').length === 2)
    const publish = app.find('发布')
    // Two clicks with nothing awaited between them, so the second meets a submission already in
    // progress.
    publish.click()
    publish.click()
    await settle()
    expect(app.toast()).toBe('评价成功')
    // Covers the 1000 ms between the toast and the tab switch; before that the rating screen is
    // still open.
    await app.advance(1000)
    expect(log.count()).toBe(1)
    expect(app.route()).toBe('pages/user/user')
    const [body] = await log.bodies()
    expect((body.evaluate as Array<{ images: unknown[] }>)[0].images).toHaveLength(2)
    // The mock server moves the order on, which shows that the post reached the seeded order and
    // not just a handler.
    expect(orders().find((o) => o.order_id === 8004)?.order_status).toBe(4)
  })

  it('stays for another try when the post is refused', async () => {
    // Refused through `status` in the body. Here the toast is the server's own `msg`.
    server.use(http.post(apiPattern(EVALUATE), () => HttpResponse.json({ status: 400, msg: '评价失败' })))
    const app = await openApp(rateUrl(), { loggedInAs: true })
    await app.tap('发布')
    expect(app.toast()).toBe('评价失败')
    expect(app.route()).toBe('orderPages/pages/order/rate/rate')
    expect(app.find('发布')).toBeTruthy()
  })

  // The cases are percent-encoded JSON that breaks off inside a record, a single record under
  // state 0, where only a list counts, and an empty value. All three end with no lines, and so
  // with no button to post them.
  it.each([
    ['broken JSON', '%5B%7B%22goods_id%22'],
    ['a record where a list belongs', queryRecord({ goods_id: 1 })],
    ['nothing', ''],
  ])('shows an empty state for order goods of %s', async (_name, raw) => {
    const app = await openApp(`/orderPages/pages/order/rate/rate?order_goods=${raw}&order_id=1&rateState=0`, { loggedInAs: true })
    expect(app.text()).toContain('没有可评价的商品')
    expect(app.findAll('发布')).toHaveLength(0)
  })

  it('rates the one goods record of an adoption order and posts to its endpoint', async () => {
    const log = requestLog('api/Adoptmall.Goodsorder/evaluate')
    // Passes a bare record, not a list: `adoptState` is one of the states for which the screen
    // wraps it into a list of one.
    const app = await openApp(rateUrl(LINES[0], 1, 'adoptState'), { loggedInAs: true })
    expect(blocks(app)).toHaveLength(1)
    await app.tap('发布')
    expect(log.count()).toBe(1)
  })
})
