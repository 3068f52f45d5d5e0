/*
 * Follows a direct service purchase from its arithmetic to the pay screen. serviceAmounts is
 * checked alone first, then the buy button's address check, then the confirm screen, which gets
 * company and product as JSON in its URL. Orders go to the demo server, and a request recorder
 * counts them, since repeated taps must not create a second one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { openApp } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { topPage } from '@/shell/stack'
import { screenUrl, safeDecode } from '@/shell/url'
import { serviceAmounts } from '@/features/services/purchase'
import { findUser } from '@demo/store'

afterEach(() => vi.useRealTimers())

describe('direct purchase amounts', () => {
  // The coin share is capped at the price: 50.00 with a balance of 80 gives 50 in coin and 0 to
  // pay. The sums must also be rounded, as a bare 10.3 - 0.1 yields 10.200000000000001 and toEqual
  // wants exactly 10.2. With the offset off the full price is due, yet coinMoney still reports 30.
  it.each([
    ['a balance larger than the price', '50.00', 80, true, { payMoney: 0, coinMoney: 50 }],
    ['a balance of 0', '50.00', 0, true, { payMoney: 50, coinMoney: 0 }],
    ['a price of 10.30 with 0.1 coin', '10.30', 0.1, true, { payMoney: 10.2, coinMoney: 0.1 }],
    ['the offset off keeps what the coin would take', '50.00', 30, false, { payMoney: 50, coinMoney: 30 }],
    ['an empty price counts as 0', '', 5, true, { payMoney: 0, coinMoney: 0 }],
  ])('%s', (_name, price, coin, on, expected) => {
    expect(serviceAmounts(price, coin, on, 30)).toEqual(expected)
  })
})

const company = { company_id: 1, company_name: '卡沃汽车服务（天府店）', score: '4.90', sales_num: 1263, address: '青羊区人民南路一段97号' }
const product = { product_id: 3004, company_id: 1, product_name: '小保养套餐', sale_price: '298.00', image: '' }
const CONFIRM = screenUrl('/orderPages/pages/order/servicecomfirm', { company: JSON.stringify(company), product: JSON.stringify(product), type: 'detail' })

describe('the purchase check', () => {
  it('asks a user without an address to add one, and opens the address form on confirm', async () => {
    // This account stands for a user with no address; the other cases log in as the default demo
    // user, who passes the check.
    const app = await openApp('/pages/shop/servicedetail?product_id=3001', { loggedInAs: '13900139000' })
    await app.waitFor(() => app.text().includes('立即购买'))
    await app.tap('立即购买')
    await app.waitFor(() => app.modal() !== null)
    expect(app.modal()).toMatchObject({ title: '收货地址设置', content: '为了使您更加方便快捷的提现，请设置收货地址' })
    await app.answerModal(true)
    expect(app.route()).toBe('orderPages/pages/user/address/addressManage')
    expect(topPage.value?.query.type).toBe('add')
  })

  it('a double tap opens one confirm screen', async () => {
    const app = await openApp('/pages/shop/servicedetail?product_id=3001', { loggedInAs: true })
    await app.waitFor(() => app.text().includes('立即购买'))
    // The button is looked up once and clicked twice in a row, so the second click comes before
    // navigation can finish.
    const button = app.find('立即购买')
    button.click()
    button.click()
    await app.waitFor(() => app.route() === 'orderPages/pages/order/servicecomfirm')
    expect(app.stack().filter((r) => r.endsWith('servicecomfirm'))).toHaveLength(1)
  })
})

describe('orderPages/pages/order/servicecomfirm', () => {
  it('offsets the coin, flips it off and on, and sends one order for a double tap', async () => {
    // Recording starts before the screen opens, so no order request can slip by uncounted.
    const rec = recordRequests()
    const app = await openApp(CONFIRM, { loggedInAs: true })
    // The balance is read from the store, so the expected total follows the seed data; the offset
    // is on when the screen opens.
    const coin = findUser(10001)!.coin
    expect(app.text()).toContain(`合计￥${298 - coin}`)
    expect(app.text()).toContain(`Kavo金减￥${coin}`)
    expect(app.text()).not.toContain('Zirel')
    await app.tap(app.find('Kavo金', false).closest('.row')!)
    // Picking the second row turns the offset off, and the total is back at the full 298 even
    // before 确定 is tapped.
    await app.tap(app.page.querySelectorAll('.mrow')[1])
    expect(app.text()).toContain('合计￥298')
    await app.tap('确定')
    await app.type('请输入订单备注', '下午到店')
    // A resolver that returns undefined lets msw go on to the next matching handler, so the demo
    // server still creates the order. The 30 ms delay just keeps the first request pending while
    // the second click lands.
    server.use(http.post(/Company\.Order\/add/, async () => {
      await delay(30)
      return undefined
    }))
    const submit = app.find('提交订单')
    submit.click()
    submit.click()
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    expect(rec.of('api/Company.Order/add')).toHaveLength(1)
    // The form body carries text, hence the quoted numbers; use_coin is '0' and the amount
    // undiscounted because the offset was switched off above.
    expect(rec.of('api/Company.Order/add')[0].body).toMatchObject({ uid: '10001', order_amount: '298', company_id: '1', product_id: '3004', use_coin: '0', type: '1', beizhu: '下午到店' })
    const q = topPage.value!.query
    expect(safeDecode(q.status)).toBe('service')
    expect(safeDecode(q.pay_money)).toBe('298')
    // back on the confirm screen a new tap pays the same order
    await app.back()
    await app.tap('提交订单')
    // The count stays at 1: the screen remembers the order it created and goes straight to
    // payment.
    expect(rec.of('api/Company.Order/add')).toHaveLength(1)
    expect(app.route()).toBe('pages/pay/appPay')
    rec.stop()
  })

  it('shows the server\'s message for a refused order and stays', async () => {
    server.use(http.post(/Company\.Order\/add/, () => HttpResponse.json({ status: 400, msg: '该服务已下架', data: [] })))
    const app = await openApp(CONFIRM, { loggedInAs: true })
    await app.tap('提交订单')
    expect(app.toast()).toBe('该服务已下架')
    expect(app.route()).toBe('orderPages/pages/order/servicecomfirm')
  })
})
