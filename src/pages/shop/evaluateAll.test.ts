/*
 * Runs the evaluations page of one service against the mock server and reads the rendered page.
 * The first test fills the shared comment store, while the later ones replace the list reply
 * itself for cases the store does not give: comments with odd fields and a failing server. Each
 * test opens the page afresh with company and product in the query, and looks only at what the
 * user would see.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { serviceComments } from '@demo/handlers/services'
import { openApp } from '../../../tests/openApp'

const LIST = 'api/Company.CommentExt/index'

describe('all evaluations of a service', () => {
  it('masks the names and shows the pictures, then the end line', async () => {
    // The stored array is emptied and refilled in place, because a new array would not reach
    // whatever else holds this one.
    const all = serviceComments()
    all.splice(0, all.length)
    all.push(
      { comment_id: 1, company_id: 1, product_id: 3001, nickname: '阿杰', score: 5, content: '干净', imgaes: [{ url: '/a.png' }], add_time: 1767229200 },
      { comment_id: 2, company_id: 1, product_id: 3001, nickname: '团长王姐', score: 4, content: '还行', imgaes: [], add_time: 1767225600 },
    )
    const app = await openApp('/pages/shop/evaluateAll?company_id=1&product_id=3001')
    const items = app.page.querySelectorAll('.item')
    expect(items).toHaveLength(2)
    expect(items[0].querySelector('.who')?.textContent).toBe('阿***杰')
    expect(items[1].querySelector('.who')?.textContent).toBe('团***姐')
    expect(items[0].querySelectorAll('.strip img')).toHaveLength(1)
    expect(items[1].querySelector('.strip')).toBeNull()
    expect(app.text()).toContain('没有更多评论了~~')
  })

  // The mask is first character, three stars, last character. A one-character name is both first
  // and last, so it appears twice; an empty name leaves the stars alone.
  it.each([
    ['', '***'],
    ['王', '王***王'],
  ])('shows the name %j as %j; pictures as JSON text are read too', async (nickname, shown) => {
    server.use(http.all(apiPattern(LIST), () => HttpResponse.json({ status: 200, data: { rows: [{ nickname, score: 5, add_time: 0, content: '好', imgaes: '[{"url":"/a.png"}]' }] } })))
    const app = await openApp('/pages/shop/evaluateAll?company_id=1&product_id=3001')
    expect(app.$('.who')?.textContent).toBe(shown)
    // A time of 0 must give an empty text, not a date in 1970.
    expect(app.$('.time')?.textContent).toBe('')
    expect(app.page.querySelectorAll('.strip img')).toHaveLength(1)
  })

  it('shows the empty state for no rows and a retry for a failure', async () => {
    const app = await openApp('/pages/shop/evaluateAll?company_id=1&product_id=999')
    expect(app.text()).toContain('暂没有相关评价信息')
    expect(app.text()).not.toContain('没有更多评论了')
    // The failure is used up by the first request, so the retry below gets the normal reply.
    server.use(http.all(apiPattern(LIST), () => HttpResponse.json({ status: 500, msg: '服务器繁忙' }), { once: true }))
    const again = await openApp('/pages/shop/evaluateAll?company_id=1&product_id=3001')
    expect(again.text()).toContain('加载失败')
    await again.tap('加载失败，点击重试')
    expect(again.page.querySelectorAll('.item').length).toBeGreaterThan(0)
  })
})
