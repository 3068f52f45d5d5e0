/*
 * Checks the service detail page, first through the pure function that picks the tab from the
 * scroll position, then through the whole page on the mock server. The page tests cover a full
 * record, a service without evaluations, fields that cannot be parsed, and the purchase button
 * with and without a login. Pages load asynchronously, so each test waits for a known text before
 * it reads anything.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { openApp } from '@tests/openApp'
import { safeDecode } from '@/shell/url'
import { topPage } from '@/shell/stack'
import { spyTab } from './parts/scrollSpy'

describe('service detail scroll spy', () => {
  // The columns are offset, boundary, current tab and expected tab. The first rows pass a current
  // tab that differs from the expected one, to show that it has no influence there. Only the two
  // rows at exactly 900 depend on it: 1 stays 1 and 2 stays 2.
  it.each([
    [0, 900, 2, 0],
    [410, 900, 1, 0],
    [411, 900, 0, 1],
    [899, 900, 0, 1],
    [900, 900, 1, 1],
    [900, 900, 2, 2],
    [901, 900, 1, 2],
  ])('offset %i with boundary %i (tab %i) gives tab %i', (offset, boundary, current, expected) => {
    expect(spyTab(offset, boundary, current)).toBe(expected)
  })
})

describe('pages/shop/servicedetail', () => {
  it('shows the service, its labels, the company and the first evaluation with the name masked', async () => {
    const app = await openApp('/pages/shop/servicedetail?product_id=3001')
    await app.waitFor(() => app.text().includes('精致洗车'))
    // name, price, the star with the good-rate share and the sales, then the store price
    expect(app.$('.card.service')!.textContent!.replace(/\s/g, '')).toMatch(/^精致洗车￥39\.90\d+%\|已售\d+门店价：58\.00/)
    // the reviewer's score is a star and its number, not a row of stars
    expect(app.$('.first-comment .van-rate')).toBeNull()
    // The score text must begin with a digit, which a bare row of stars would not.
    expect(app.$('.first-comment .reviewer .score')!.textContent!.trim()).toMatch(/^\d/)
    expect(app.text()).toContain('卡沃汽车服务（天府店）')
    expect(app.findAll('随时退').length).toBe(1)
    // an empty label icon gets the default shield
    expect(app.$('.labels .shield')).not.toBeNull()
    // Matches one character on both sides of the stars, so a name reduced to the stars alone would
    // need other text around it to pass.
    expect(app.text()).toMatch(/.\*\*\*./)
    expect(app.text()).toContain('查看全部评价')
    expect(app.page.querySelectorAll('.pics img').length).toBe(2)
    // the description's script is not run
    expect((globalThis as { __serviceHtmlRan?: boolean }).__serviceHtmlRan).toBeUndefined()
  })

  it('hides the evaluation block when there are none, and its tab still lights up', async () => {
    const app = await openApp('/pages/shop/servicedetail?product_id=3003')
    await app.waitFor(() => app.text().includes('空调清洗'))
    expect(app.text()).not.toContain('查看全部评价')
    // The tab has no block to scroll to here, so the tap itself must make it current.
    await app.tap('评价')
    expect(app.$('.tab.current')?.textContent).toContain('评价')
  })

  it('keeps the rest when the JSON fields do not parse', async () => {
    // Three kinds of bad data in one record: `abstract` and the company's `image` are not valid
    // JSON, while the score, nickname and evaluation pictures are empty texts.
    server.use(
      http.get(/Company\.Product\/view/, () =>
        HttpResponse.json({
          status: 200,
          msg: '',
          data: {
            product: { product_id: 1, company_id: 1, product_name: '测试服务', sale_price: '10.00', abstract: 'not json', images: [], content: '' },
            company: { company_id: 1, company_name: '测试门店', image: '{broken', score: '' },
            comment: { comment_count: 1, nickname: '', score: 5, content: '好', imgaes: '' },
          },
        }),
      ),
    )
    const app = await openApp('/pages/shop/servicedetail?product_id=1')
    await app.waitFor(() => app.text().includes('测试服务'))
    // The empty company score is shown as zero with one decimal.
    expect(app.text()).toContain('0.0')
    expect(app.text()).toContain('***')
    // Unreadable labels and absent pictures remove their whole blocks instead of leaving empty
    // ones.
    expect(app.$('.labels')).toBeNull()
    expect(app.$('.pics')).toBeNull()
  })

  it('"立即购买" opens the login screen at once without a login, and the confirm screen with one', async () => {
    let app = await openApp('/pages/shop/servicedetail?product_id=3001')
    await app.waitFor(() => app.text().includes('立即购买'))
    await app.tap('立即购买')
    // The toast and the new route are both read straight after the tap, with no timer advanced:
    // unlike the shop list, this page does not delay the login screen.
    expect(app.toast()).toBe('请先去登录吧')
    expect(app.route()).toBe('pages/login/login')

    app = await openApp('/pages/shop/servicedetail?product_id=3001', { loggedInAs: true })
    await app.waitFor(() => app.text().includes('立即购买'))
    await app.tap('立即购买')
    await app.waitFor(() => app.route() === 'orderPages/pages/order/servicecomfirm')
    const q = topPage.value!.query
    // The query values are still URL-encoded, so the product is decoded before it is parsed as
    // JSON.
    const product = JSON.parse(safeDecode(q.product))
    expect(product).toMatchObject({ product_id: 3001, product_name: '精致洗车' })
    // The long HTML description must not travel in the page address.
    expect(product.content).toBeUndefined()
    expect(safeDecode(q.type)).toBe('detail')
  })
})
