/*
 * Spoils amounts and texts inside otherwise normal replies and checks that the screens neither
 * print the bad value nor sell by it. A table gives each screen its own way to spoil the reply and
 * to tell that the row is refused, and one test runs them all. The later tests follow a purchase
 * with an unpriced service, which must stop, and a booking with wrongly typed texts, which must
 * still go through.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { tamper } from '@tests/tamperReply'
import { ADDRESS } from '@/api/paths/address'
import { SERVICES } from '@/api/paths/services'
import { SERVICE_ORDERS } from '@/api/paths/serviceOrders'

afterEach(() => server.events.removeAllListeners())

/**
 * Drops all whitespace so that "￥" and "--" are found side by side even when the markup separates
 * them.
 */
const flat = (app: AppDriver) => app.text().replace(/\s/g, '')

interface PricedScreen {
  name: string
  url: string
  path: string
  login?: true
  /** puts the unsound amount into the demo's reply */
  spoil: (data: Record<string, unknown>, bad: unknown) => void
  /** what the loaded screen shows */
  shows: string
  /** how the screen tells the row is not for sale (or refund) */
  refused: (app: AppDriver) => boolean
}

type Rec = Record<string, unknown>
/**
 * Returns the row itself, not a copy, so assigning to its field changes the reply being tampered
 * with.
 */
const first = (v: unknown) => (v as Rec[])[0]

/**
 * `satisfies` checks each entry while keeping literals such as `login: true`; the map then puts
 * the name in front for the test title.
 */
const SCREENS: Array<[string, PricedScreen]> = (
  [
    {
      name: 'service detail',
      url: '/pages/shop/servicedetail?product_id=3001',
      path: SERVICES.productView,
      spoil: (d, bad) => ((d.product as Rec).sale_price = bad),
      shows: '精致洗车',
      // Both halves matter: the replacement button must be there and disabled, and the normal buy
      // text must be gone.
      refused: (app) => !!app.find('暂不可购买').closest('button')?.disabled && app.findAll('立即购买').length === 0,
    },
    {
      name: 'company detail',
      url: '/pages/shop/shopDetail?company_id=1',
      path: SERVICES.companyDetail,
      spoil: (d, bad) => (first(d.product).sale_price = bad),
      shows: '快捷买单更方便',
      refused: (app) => !!app.$('.svc .van-radio--disabled'),
    },
    {
      name: 'catalogue',
      url: '/pages/serviceStore/store_category/store_category?company_id=1',
      path: SERVICES.products,
      login: true,
      spoil: (d, bad) => (first(d.rows).sale_price = bad),
      shows: '精致洗车',
      // The first row has its price spoilt and must be marked as not for sale, and no meal choice
      // may be offered either.
      refused: (app) => app.text().includes('暂不可购买') && app.findAll('选套餐').length === 0,
    },
    {
      name: 'refund form',
      url: '/pages/refund/serviceRefund?order_id=5103',
      path: SERVICE_ORDERS.view,
      login: true,
      spoil: (d, bad) => (d.order_amount = bad),
      shows: '退款原因',
      refused: (app) => !!app.find('暂不可退款').closest('button')?.disabled,
    },
  ] satisfies PricedScreen[]
).map((s) => [s.name, s])

describe('money a reply sends that is no amount', () => {
  // Four screens times three values give twelve cases. "abc" is no number at all, but "-99999.99"
  // and 1e21 both parse as finite numbers, so a plain number check would let them through.
  const cases = SCREENS.flatMap(([name, s]) => ['-99999.99', 'abc', 1e21].map((bad) => [name, bad, s] as const))

  it.each(cases)('%s shows %s as "--" and does not offer that row', async (_name, bad, screen) => {
    // Has to be in place before the app opens, since the screen asks for its record on loading.
    tamper(screen.path, (d) => screen.spoil(d, bad))
    const app = await openApp(screen.url, { loggedInAs: screen.login })
    await app.waitFor(() => app.text().includes(screen.shows))
    expect(flat(app)).toContain('￥--')
    // For 1e21 the text looked for is "1e+21", which is how JavaScript prints that number.
    expect(flat(app)).not.toContain(String(bad))
    expect(screen.refused(app)).toBe(true)
  })

  it('the company detail keeps the price-less choice out of "实付" and the purchase', async () => {
    tamper(SERVICES.companyDetail, (d) => (first(d.product).sale_price = 'abc'))
    const app = await openApp('/pages/shop/shopDetail?company_id=1', { loggedInAs: true })
    await app.waitFor(() => app.text().includes('快捷买单更方便'))
    // Tries to pick the first service, the one whose price was spoilt; the toast below shows that
    // the tap chose nothing.
    await app.tap(app.$('.svc img')!)
    await app.tap('立即购买')
    expect(app.toast()).toBe('请选择服务项目')
    // Still on the same page: the purchase did not move on to another screen.
    expect(app.route()).toBe('pages/shop/shopDetail')
  })
})

describe('a booking whose records carry fields of the wrong type', () => {
  it('shows no "[object Object]" and still books the sound line', async () => {
    const rec = recordRequests()
    // An object turned into text reads "[object Object]", which is what would appear on screen if
    // a field were printed unchecked.
    const wrong = { a: 1 }
    tamper(SERVICE_ORDERS.coupons, (d) => {
      for (const c of d.list as Rec[]) c.coupon_name = wrong
    })
    tamper(ADDRESS.list, (d) => {
      for (const a of d.data as Rec[]) Object.assign(a, { full_name: wrong, city: [1], district: wrong })
    })
    // Only the descriptive fields are wrong; ids, price and quantity are sound, so the line stays
    // bookable at 1 × 168.00.
    const cart = [{ id: 3002, product_id: 3002, name: wrong, meal_name: [1], price: '168.00', number: 1, image: wrong, df_price: wrong }]
    const app = await openApp('/orderPages/pages/order/create_order/create_order?cat_id=&type=&company_id=1', { loggedInAs: true, storage: { goodsdata: JSON.stringify(cart) } })
    // Waits for the coupon prompt, so the texts are checked on a screen that has been filled in.
    await app.waitFor(() => app.text().includes('请选择优惠券'))
    expect(app.text()).not.toContain('[object')
    expect(app.text()).not.toContain('undefined')
    expect(app.$('.bar em')?.textContent).toBe('￥168.00')
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/service_pay')
    expect(rec.of(SERVICE_ORDERS.book)[0].body).toMatchObject({ products: '3002', numbers: '1' })
  })
})
