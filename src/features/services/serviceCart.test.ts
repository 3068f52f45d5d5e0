/*
 * Checks that cart lines with an impossible quantity or price never count, cost anything or get
 * booked. The rule is tested first on single lines, then through the catalogue, where the server's
 * cart is replaced by a bad one, and last through booking, where the same bad cart is put straight
 * into storage. Both screens are given the same five lines, so both must arrive at the same sum.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { serviceOrders } from '@demo/handlers/pay'
import { openApp } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { SERVICES } from '@/api/paths/services'
import { SERVICE_ORDERS } from '@/api/paths/serviceOrders'
import { getStorageSync } from '@/shell/storage'
import { isSoundLine } from './cartLines'
import type { ServiceCartItem } from '@/types/service'

// The mock server is shared by the tests, so listeners left on its events would go on hearing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners())

/**
 * Starts from a line that is sound in itself, so each case fails or passes by the fields it
 * overrides; the cast lets in values the type forbids, such as a stock given as text.
 */
const line = (fields: Partial<ServiceCartItem> & Record<string, unknown>): ServiceCartItem => ({ id: 3002, product_id: 3002, name: '全车打蜡', price: '168.00', number: 1, ...fields }) as ServiceCartItem

describe('a service cart line', () => {
  it.each([
    ['a whole quantity and a sound price', {}, true],
    ['the most the default stock allows', { number: 999 }, true],
    ['its own stock, given as text', { number: 3, stock: '3' }, true],
    ['a price of 0', { price: '0.00' }, true],
    ['a quantity of 0', { number: 0 }, false],
    ['a negative quantity', { number: -2 }, false],
    ['a fraction', { number: 1.5 }, false],
    ['more than the default stock', { number: 1e9 }, false],
    ['more than its own stock', { number: 4, stock: 3 }, false],
    ['a quantity that is no number', { number: Number.NaN }, false],
    ['a negative price', { price: -50 }, false],
    ['a price that is no number', { price: 'abc' }, false],
    ['an absurd price', { price: 1e21 }, false],
  ])('%s is bookable: %s', (_name, fields, sound) => {
    expect(isSoundLine(line(fields))).toBe(sound)
  })
})

/**
 * The encoded `store_name` is the text 卡沃.
 */
const CATALOGUE = '/pages/serviceStore/store_category/store_category?company_id=1&store_name=%E5%8D%A1%E6%B2%83'
const BOOKING = '/orderPages/pages/order/create_order/create_order?cat_id=&type=&company_id=1'

/** A cart as a broken server might keep it: one sound line among impossible ones. */
const HOSTILE = [
  line({ number: 2 }),
  line({ id: 3003, product_id: 3003, name: '空调清洗', number: -2, price: '128.00' }),
  line({ id: 3004, product_id: 3004, name: '小保养套餐', number: 1.5, price: '298.00' }),
  line({ id: '3001-7001', product_id: 3001, name: '精致洗车', meal_id: 7001, number: 1, price: -50 }),
  line({ id: '3001-7002', product_id: 3001, name: '精致洗车', meal_id: 7002, number: 1, price: 'abc' }),
]

describe('a service cart holding impossible lines', () => {
  // Only the first line is sound: 2 pieces at 168.00 give a badge of 2 and a sum of 336.00. The
  // other four stay visible in the popup, marked invalid, rather than vanishing from the user's
  // cart.
  it('marks them invalid and leaves them out of the count, the sum and what goes to booking', async () => {
    server.use(http.post(apiPattern(SERVICES.cartGet), () => HttpResponse.json({ status: 200, msg: '', data: HOSTILE })))
    const app = await openApp(CATALOGUE, { loggedInAs: true })
    await app.waitFor(() => app.$('.cart-bar .badge'))
    expect(app.$('.cart-bar .badge')?.textContent).toBe('2')
    // Whitespace is stripped because the sign and the figures may be laid out apart.
    expect(app.$('.cart-bar .sum')?.textContent?.replace(/\s/g, '')).toBe('￥336.00')
    await app.tap(app.$('.cart-bar .bag')!)
    expect(document.querySelectorAll('.cart-popup .line.invalid')).toHaveLength(4)
    expect(document.querySelector('.cart-popup')?.textContent).not.toContain('-50')

    await app.tap('去预约')
    expect(app.route()).toBe('orderPages/pages/order/create_order/create_order')
    // An exact array match: one line goes to booking, and an extra one would fail the test.
    expect(JSON.parse(String(getStorageSync('goodsdata')))).toEqual([expect.objectContaining({ id: 3002, number: 2 })])
  })

  // Booking cannot rely on the catalogue having filtered the cart, so the bad lines are handed to
  // it directly.
  it('a booking handed impossible lines shows them invalid and books the sound ones only', async () => {
    const rec = recordRequests()
    const app = await openApp(BOOKING, { loggedInAs: true, storage: { goodsdata: JSON.stringify(HOSTILE) } })
    await app.waitFor(() => app.text().includes('提交订单'))
    expect(app.page.querySelectorAll('.goods.invalid')).toHaveLength(4)
    expect(app.$('.bar em')?.textContent).toBe('￥336.00')
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/service_pay')
    expect(rec.of(SERVICE_ORDERS.book)).toHaveLength(1)
    // `products` and `numbers` carry one entry each, so none of the four bad lines was sent along,
    // and the amount is again 2 × 168.00.
    expect(rec.of(SERVICE_ORDERS.book)[0].body).toMatchObject({ products: '3002', numbers: '2', meals: '', pay_amount: '336.00' })
    // The demo's newest stored order holds the amount as a number, while the request sent it as
    // text.
    expect(serviceOrders().at(-1)).toMatchObject({ pay_amount: 336 })
  })
})
