/*
 * Checks a store order's detail screen against the demo server: the screen is opened by URL with
 * an order id and a status, then its text, bottom bar and route are read. The display cases show
 * that banner, codes and buttons come from the loaded order. The action cases cancel, refund or
 * pay, and follow the navigation and the stored order afterwards. Cases that must return to a list
 * open that list first, so there is a screen below to go back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { serviceOrders } from '@demo/handlers/pay'
import { openApp, type AppDriver } from '../../../../../tests/openApp'
import { open, topPage } from '@/shell/stack'
import { screenUrl } from '@/shell/url'
import { setMapsImpl, resetMapsImpl, maps } from '@/shell/platform/maps'

// The map case replaces the shared maps implementation, which would otherwise stay replaced for
// later tests.
afterEach(() => resetMapsImpl())

const at = (id: number, status: number | string) => screenUrl('/orderPages/pages/order/service_order/orderservicedetail', { order_id: id, status })
/**
 * Strips all whitespace so that a label and its value laid out apart still match as one string,
 * such as 兑换码：80005103.
 */
const flat = (app: AppDriver) => app.text().replace(/\s/g, '')
const bar = (app: AppDriver) => [...app.page.querySelectorAll('.bar .ctl')].map((b) => b.textContent?.trim())

describe('the store order detail', () => {
  it('shows the codes of a paid order and offers its refund', async () => {
    const app = await openApp(at(5103, 2), { loggedInAs: true })
    expect(app.title()).toBe('订单详情')
    expect(flat(app)).toContain('待使用')
    expect(flat(app)).toContain('兑换码：80005103')
    // The QR image is polled for because it may not be ready once the screen has opened; the
    // barcode is then read directly.
    await vi.waitFor(() => expect(app.$('img.qrcode')?.dataset.value).toBe('80005103'))
    expect(app.$('svg.barcode')?.dataset.value).toBe('80005103')
    expect(flat(app)).toContain('订单备注')
    expect(bar(app)).toEqual(['申请退款'])
    await app.tap('申请退款')
    expect(app.route()).toBe('pages/refund/serviceRefund')
    expect(topPage.value?.query).toEqual({ order_id: '5103' })
  })

  it('follows the loaded record, not the status the list passed', async () => {
    // Status 2 goes in with an order whose record is at the refund stage, so trusting the query
    // would wrongly show codes and a refund button.
    const app = await openApp(at(5107, 2), { loggedInAs: true })
    expect(flat(app)).toContain('申请退款中')
    expect(flat(app)).toContain('退款信息')
    expect(flat(app)).toContain('退款原因拍错了')
    expect(app.text()).not.toContain('兑换码')
    expect(app.$('.bar')).toBeNull()
  })

  it.each([
    [5108, '审核不通过', ['审核原因券码已核销', '兑换码：80005108', '合计'], []],
    [5109, '待使用', ['兑换码：80005109'], []],
    [5106, '已退款', ['退款金额￥69', '退款编号TK'], ['合计']],
    [5105, '交易已完成', ['付款时间', '完成时间', '支付方式线上支付'], []],
  ])('order %s shows "%s"', async (id, banner, shown, hidden) => {
    // With a blank status the banner can come only from the loaded record.
    const app = await openApp(at(id, ''), { loggedInAs: true })
    expect(app.$('.banner')?.textContent?.trim()).toBe(banner)
    for (const t of shown) expect(flat(app)).toContain(t)
    for (const t of hidden) expect(flat(app)).not.toContain(t)
    expect(bar(app)).toEqual([])
  })

  it('cancels an unpaid order once and goes back to the list', async () => {
    const app = await openApp('/orderPages/pages/order/orderlist', { loggedInAs: true })
    await open(at(5101, 1))
    // Two buttons in the bar mean the unpaid order has loaded; 取消服务 can't be found before that.
    await app.waitFor(() => bar(app).length === 2)
    expect(flat(app)).toContain('待付款¥39.90')
    const cancel = app.find('取消服务')
    // Both clicks run without an await between them, so the second arrives before the first cancel
    // has been answered.
    cancel.click()
    cancel.click()
    await app.waitFor(() => app.route() === 'orderPages/pages/order/orderlist')
    expect(serviceOrders().find((o) => o.order_id === 5101)!.status).toBe(4)
  })

  it('stays on the order when the cancel fails', async () => {
    // The refusal is in the body's status field; the HTTP status itself is 200.
    server.use(http.all(apiPattern('Company.Order/update'), () => HttpResponse.json({ status: 400, msg: '订单已支付，无法取消' })))
    const app = await openApp('/orderPages/pages/order/orderlist', { loggedInAs: true })
    await open(at(5101, 1))
    await app.waitFor(() => bar(app).length === 2)
    await app.tap('取消服务')
    expect(app.toast()).toBe('订单已支付，无法取消')
    expect(app.route()).toBe('orderPages/pages/order/service_order/orderservicedetail')
  })

  it('pays through the pay screen and shows the company on the map', async () => {
    const shown: unknown[] = []
    // Spreading `maps` keeps its other functions, while openLocation just records the point it was
    // given.
    setMapsImpl({ ...maps, openLocation: async (p) => void shown.push(p) })
    const app = await openApp(at(5101, 1), { loggedInAs: true })
    await app.tap(app.$('.c-addr')!)
    expect(shown).toEqual([{ latitude: 30.6592, longitude: 104.0688, name: '卡沃汽车服务（天府店）', address: '四川省成都市青羊区人民南路一段97号' }])
    await app.tap('付款')
    expect(app.route()).toBe('pages/pay/appPay')
    expect(topPage.value?.query).toMatchObject({ status: 'service', order_id: '5101', pay_money: '39.90' })
  })
})
