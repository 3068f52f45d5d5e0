/*
 * Drives the service list, the service cart and the purchase of a service through `fetch`, so each
 * case goes through form encoding and the JSON envelope instead of calling a handler directly.
 * `call` returns that envelope whole, and the tests read `status`, `msg` or `data` from it. Cases
 * that need a user get a token from `issueToken` by uid, and the purchase case also reads the
 * user's coin balance from the store. The later tests place an order first and then read it back
 * through the info path.
 */
import { describe, it, expect } from 'vitest'
import { issueToken, findUser } from '../store'

const BASE = 'http://localhost:3000/api/'

/**
 * Values are turned into text and form-encoded. A GET carries the form in the query string,
 * because `fetch` refuses a body on that method.
 */
async function call<T = unknown>(path: string, token: string, body: Record<string, string | number> = {}, method = 'POST') {
  const form = new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString()
  const res = await fetch(BASE + path + (method === 'GET' ? `?${form}` : ''), {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: token },
    body: method === 'GET' ? undefined : form,
  })
  return (await res.json()) as { status: number; msg: string; data: T }
}

const AT = { lng: 104.066, lat: 30.657 }
type Row = { company: { distance: string; company_id: number }; product: { sale_price: string; product_id: number } }

describe('demo service list', () => {
  it('places companies at real distances and filters by radius, price and item', async () => {
    const all = await call<Row[]>('Company.Product/index', '', { ...AT, page: 1, limit: 50, sort: '2' })
    const km = all.data.map((r) => Number(r.company.distance))
    // With sort '2' the nearest company comes first, so the first distance is also the smallest.
    expect(km[0]).toBeLessThan(0.5)
    expect([...km].sort((a, b) => a - b)).toEqual(km)
    // The radius is sent in metres but the answered distance is in kilometres: 1000 here means at
    // most 1 there.
    const near = await call<Row[]>('Company.Product/index', '', { ...AT, distance: 1000, page: 1, limit: 50 })
    expect(near.data.every((r) => Number(r.company.distance) <= 1)).toBe(true)
    expect(near.data.length).toBeLessThan(all.data.length)
    const cheap = await call<Row[]>('Company.Product/index', '', { prices_start: '0', prices_end: '50', page: 1, limit: 50 })
    expect(cheap.data.every((r) => Number(r.product.sale_price) <= 50)).toBe(true)
  })
})

describe('demo service cart', () => {
  it('keeps one cart per user and company and refuses a broken one', async () => {
    const a = issueToken(10001)
    const b = issueToken(10002)
    // A cart that was never saved reads as null, not as an empty list.
    expect((await call('Company.Cart/get', a, { company_id: 1 })).data).toBeNull()
    const line = { id: 3001, product_id: 3001, name: '精致洗车', price: '39.90', number: 2 }
    await call('Company.Cart/set', a, { company_id: 1, content: JSON.stringify([line]) })
    expect((await call('Company.Cart/get', a, { company_id: 1 })).data).toEqual([line])
    expect((await call('Company.Cart/get', b, { company_id: 1 })).data).toBeNull()
    expect((await call('Company.Cart/get', a, { company_id: 2 })).data).toBeNull()
    // A count of 0 is refused, and the read that follows shows the earlier lines were not
    // overwritten.
    expect((await call('Company.Cart/set', a, { company_id: 1, content: '[{"id":1,"number":0}]' })).status).toBe(400)
    expect((await call('Company.Cart/get', a, { company_id: 1 })).data).toEqual([line])
  })
})

describe('demo direct purchase', () => {
  it('prices the order itself and the order is payable through the service pay road', async () => {
    const token = issueToken(10001)
    // Taken before ordering, because the expected price depends on the balance at that moment.
    const coin = findUser(10001)!.coin
    const add = await call<{ order_id: number; order_sn: string }>('Company.Order/add', token, {
      uid: 10001, order_amount: 0.01, company_id: 1, type: 1, beizhu: '', integral: '', integral_amount: '', product_id: 3004, use_coin: 1,
    })
    expect(add.status).toBe(200)
    const info = await call<{ pay_amount: number; used_coin: number }>('Company.Order/info', token, { order_id: add.data.order_id })
    // The amount comes from the price of 298 less the coins, not from the 0.01 sent above;
    // rounding to cents removes floating-point residue.
    expect(info.data).toMatchObject({ pay_amount: Math.round((298 - coin) * 100) / 100, used_coin: coin })
    const pay = await call<string>('Company.Pay/order_pay', token, { order_sn: add.data.order_sn, pay_type: 'alipay', payment: 'MINI_APP_WECHAT', code: '' })
    expect(pay.status).toBe(200)
    expect(pay.data).toContain('alipay.trade.app.pay')
  })

  // `outcome` is 'ok' or the expected refusal text. The first row costs 49.9 + 168 + 2 × 198 =
  // 613.9, and the second 2 × 168 = 336.
  it.each([
    // meals of lines that have one, in line order; what the booking costs
    ['a later meal of a service beside a line without meal', '3001,3002,3003', '1,1,2', '7002,7005', 'ok', 49.9 + 168 + 198 * 2],
    ['no meals at all', '3002', '2', '', 'ok', 336],
    ['a meal of a service not booked', '3002', '1', '7002', '套餐不存在', 0],
  ])('books %s', async (_name, products, numbers, meals, outcome, total) => {
    const token = issueToken(10001)
    const body = { company_id: 1, type: '', pay_amount: total.toFixed(2), time: '', coupon_id: '', user_coupon_id: '', address_id: 5001, products, meals, numbers, integral: '', beizhu: '' }
    const add = await call<number>('Company.Order/add', token, body)
    // A refused booking has no order to read back, so the case ends at the message.
    if (outcome !== 'ok') return expect(add.msg).toBe(outcome)
    expect(add.status).toBe(200)
    const info = await call<{ order_amount: number }>('Company.Order/info', token, { order_id: add.data })
    expect(Number(info.data.order_amount)).toBeCloseTo(total, 2)
  })
})
