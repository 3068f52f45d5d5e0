/*
 * Books a service cart through the opened app, from the stored cart to the order in the demo store
 * and the pay screen. The cart is passed in storage and must be there before the page opens.
 * Coupon, points, time and address are then chosen as a user would, and the amount due is read
 * from the bottom bar after each step. Amounts follow from the cart's 247.80 and a ratio of 10
 * points to 1 yuan.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { serviceOrders } from '@demo/handlers/pay'
import { findUser } from '@demo/store'
import { openApp, settle, type AppDriver } from '../../../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { SERVICE_ORDERS } from '@/api/paths/serviceOrders'
import { topPage } from '@/shell/stack'
import type { ServiceCartItem } from '@/types/service'

// Request recording must not carry over, so the shared server's listeners are dropped after each
// test.
afterEach(() => server.events.removeAllListeners())

const ADD = 'api/Company.Order/add'
const URL_BOOK = '/orderPages/pages/order/create_order/create_order?cat_id=&type=&company_id=1'

/** The cart as the company catalogue hands it over. */
const CART: ServiceCartItem[] = [
  { id: '3001-7001', product_id: 3001, name: '精致洗车', meal_name: '轿车 标准洗', meal_id: 7001, price: '39.90', number: 2, image: '/a.svg', df_price: '58.00' },
  { id: 3002, product_id: 3002, name: '全车打蜡', price: '168.00', number: 1, image: '/b.svg', df_price: '260.00' },
]

/**
 * The page reads the cart as JSON text under this key. The default cart is 2 × 39.90 + 168.00 =
 * 247.80.
 */
const book = (cart: ServiceCartItem[] = CART) => openApp(URL_BOOK, { loggedInAs: true, storage: { goodsdata: JSON.stringify(cart) } })
const due = (app: AppDriver) => app.$('.bar em')?.textContent
/**
 * Reads the toast right after typing, before "确定" is tapped, so it shows that the points are
 * checked as they are entered.
 */
const toastAfter = async (app: AppDriver, typed: string) => {
  await app.type('请输入要使用的积分', typed)
  return app.toast()
}

/**
 * The cards are looked up after the row is tapped, and in the whole document, since the list opens
 * on that tap. Choosing the same name twice clears the coupon.
 */
async function chooseCoupon(app: AppDriver, name: string): Promise<void> {
  await app.tap(app.$('[data-row="coupon"]')!)
  const card = [...document.querySelectorAll<HTMLElement>('.coupon-list .card')].find((c) => c.textContent?.includes(name))
  await app.tap(card!)
}

describe('booking a service cart', () => {
  it('shows the lines, the default address and the goods total', async () => {
    const app = await book()
    expect(app.title()).toBe('创建订单')
    const text = app.text().replace(/\s/g, '')
    expect(text).toContain('精致洗车')
    expect(text).toContain('x2')
    expect(text).toContain('商品总价￥247.80')
    expect(text).toContain('积分抵现(10积分抵现1元)')
    expect(app.$('.addr')?.textContent).not.toContain('请添加地址')
    expect(due(app)).toBe('￥247.80')
  })

  it('takes a coupon and points, and clears points a later coupon leaves no room for', async () => {
    // One of each line makes 207.90, and the coupon of 50 leaves 157.90.
    const app = await book([{ ...CART[1] }, { ...CART[0], number: 1 }])
    await chooseCoupon(app, '保养满200减50')
    expect(due(app)).toBe('￥157.90')
    await app.tap(app.$('[data-row="points"]')!)
    // 1600 points are worth 160.00, more than the 157.90 left after the coupon; the 1000 typed
    // next are worth 100.00 and fit.
    expect(await toastAfter(app, '1600')).toBe('积分抵现的金额不能大于订单金额')
    await app.type('请输入要使用的积分', '1000')
    await app.tap('确定')
    expect(due(app)).toBe('￥57.90')
    // tapping the chosen coupon again clears it
    await chooseCoupon(app, '保养满200减50')
    // Without the coupon the 1000 points still count: 207.90 − 100.00 = 107.90.
    expect(due(app)).toBe('￥107.90')
    await app.tap(app.$('[data-row="points"]')!)
    await app.type('请输入要使用的积分', '2000')
    await app.tap('确定')
    expect(due(app)).toBe('￥7.90')
    // The coupon takes 10, leaving 197.90, but the 2000 points are worth 200.00. The points are
    // dropped and the coupon stays, so 197.90 is due.
    await chooseCoupon(app, '洗车立减券')
    expect(app.toast()).toBe('积分抵现的金额不能大于订单金额,请重新输入积分')
    expect(due(app)).toBe('￥197.90')
  })

  it('sends the lines with the meal ids they have, the time, coupon and points once, then opens the service pay screen', async () => {
    const rec = recordRequests()
    const app = await book()
    await app.tap('选择时间')
    ;(document.querySelectorAll('.set-times .day')[1] as HTMLElement).click()
    // Lets the page redraw for the chosen day before a time slot is looked up.
    await settle()
    ;(document.querySelector('.set-times .tag') as HTMLElement).click()
    await settle()
    await chooseCoupon(app, '洗车立减券')
    await app.tap(app.$('[data-row="points"]')!)
    await app.type('请输入要使用的积分', '300')
    await app.tap('确定')
    // 247.80 less 10 for the coupon and 30 for 300 points.
    expect(due(app)).toBe('￥207.80')
    const submit = app.find('提交订单')
    // Two clicks with no wait between them must make one order, which the single recorded request
    // proves.
    submit.click()
    submit.click()
    await app.waitFor(() => app.route() === 'pages/pay/service_pay')
    const sent = rec.of(ADD)
    expect(sent).toHaveLength(1)
    // Products and numbers match by position, while meals holds one id for two products because
    // the waxing line has no meal.
    expect(sent[0].body).toMatchObject({ company_id: '1', type: '', pay_amount: '207.80', coupon_id: '71', user_coupon_id: '7101', products: '3001,3002', meals: '7001', numbers: '2,1', integral: '300', beizhu: '' })
    expect(String(sent[0].body.time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d-\d\d:\d\d$/)
    // The new order is the last in the demo store, and its amounts are numbers there although the
    // request sent texts.
    const order = serviceOrders().at(-1)!
    expect(order).toMatchObject({ status: 1, pay_amount: 207.8, order_amount: 247.8, discount_amount: 10, integral_amount: 30 })
    expect(order.start_time).toBeGreaterThan(0)
    expect(findUser(10001)!.integral).toBe(2380)
    expect(topPage.value?.query).toEqual({ pay_money: '207.80', order_sn: String(order.order_id), sourse: 'createOrder' })
  })

  it('keeps the address chosen in the list, though the user has a default one', async () => {
    const app = await book()
    const before = app.$('.addr')?.textContent
    await app.tap(app.$('.address')!)
    expect(app.route()).toBe('orderPages/pages/user/address/address')
    expect(topPage.value?.query).toMatchObject({ source: '1', region: 'service' })
    const rows = [...app.page.querySelectorAll<HTMLElement>('.address-row .row')]
    const other = rows.find((r) => !before?.includes(r.querySelector('.name')?.textContent?.trim() ?? '∅'))
    expect(other).toBeTruthy()
    await app.tap(other!)
    await app.waitFor(() => app.route() === 'orderPages/pages/order/create_order/create_order')
    expect(app.$('.addr')?.textContent).not.toBe(before)
    // The address is compared again after everything has settled, because a default address loaded
    // late could overwrite the choice.
    const chosen = app.$('.addr')?.textContent
    await settle()
    expect(app.$('.addr')?.textContent).toBe(chosen)
  })

  it('asks for an address before sending anything', async () => {
    const rec = recordRequests()
    // This user has no address, unlike the one the other tests log in as.
    const app = await openApp(URL_BOOK, { loggedInAs: '13700137000', storage: { goodsdata: JSON.stringify(CART) } })
    expect(app.text()).toContain('请添加地址')
    await app.tap('提交订单')
    expect(app.toast()).toBe('地址不能为空')
    expect(rec.of(ADD)).toHaveLength(0)
  })

  it('offers no points below the ratio', async () => {
    // 5 points are below the ratio of 10, so not even one yuan can be offset; the balance is set
    // before the page reads it.
    findUser(10001)!.integral = 5
    const app = await book()
    expect(app.text()).toContain('积分不足(5积分)')
  })

  // With a ratio, 600 points would be worth 60.00 and fit into 247.80, so the second row is
  // refused only because the ratio is missing.
  it.each([
    // typed, the server gives a ratio, toast
    ['0', true, '请输入正整数'],
    ['600', false, '积分抵现的金额不能大于订单金额'],
  ])('empties the field too when %j is refused (ratio given: %s)', async (typed, ratio, toast) => {
    if (!ratio) breakPath(SERVICE_ORDERS.sysconfig, 'data: null')
    const app = await book()
    await app.tap(app.$('[data-row="points"]')!)
    expect(await toastAfter(app, typed)).toBe(toast)
    // The refused text must leave the field as well as the stored value, or the user would see
    // points that do not count.
    expect((app.$('[placeholder="请输入要使用的积分"]') as HTMLInputElement).value).toBe('')
    expect(app.$('[data-row="points"]')!.textContent?.replace(/\s/g, '')).toContain('使用积分')
  })

  it('shows the typed points on the row and the chosen time under "选择时间"', async () => {
    const app = await book()
    // The row is looked up on each call, so the text read after choosing is the current one.
    const timeRow = () => app.find('选择时间').parentElement!.textContent!.replace(/\s/g, '')
    expect(timeRow()).toBe('选择时间')
    await app.tap('选择时间')
    ;(document.querySelectorAll('.set-times .day')[1] as HTMLElement).click()
    await settle()
    ;(document.querySelector('.set-times .tag') as HTMLElement).click()
    await settle()
    expect(timeRow()).toMatch(/^选择时间.+\d\d:\d\d/)
    await app.tap(app.$('[data-row="points"]')!)
    await app.type('请输入要使用的积分', '300')
    await app.tap('确定')
    expect(app.$('[data-row="points"]')!.textContent?.replace(/\s/g, '')).toContain('使用300积分')
  })

  // A failed load and an empty coupon list need different texts: the first can be retried, the
  // second is an answer.
  it.each(BROKEN_KINDS)('says the coupons failed to load on %s and offers them again, never "暂无优惠券可用"', async (kind) => {
    const mend = breakPath(SERVICE_ORDERS.coupons, kind)
    const app = await book()
    const row = () => app.$('[data-row="coupon"]')!
    await app.waitFor(() => row().textContent?.includes('优惠券加载失败，点击重试'))
    expect(row().textContent).not.toContain('暂无优惠券可用')
    mend()
    await app.tap('优惠券加载失败，点击重试')
    await app.waitFor(() => row().textContent?.includes('请选择优惠券'))
    await chooseCoupon(app, '洗车立减券')
    // The coupon chosen after the retry counts as usual: 247.80 − 10 = 237.80.
    expect(due(app)).toBe('￥237.80')
  })
})
