/*
 * Exercises the detail screen of a service appointment: its texts, cancelling, paying and copying.
 * The seeded order 5102 backs all tests, either as it stands or changed beforehand. Tests about
 * the way back open the list screen first and the detail on top, so that there is a screen below
 * to refresh or return to.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { serviceOrders } from '@demo/handlers/pay'
import { serviceLine } from '@demo/seed/serviceOrders'
import { openApp, settle } from '../../../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { runHooks } from '@/shell/page'
import { open, topPage } from '@/shell/stack'
import { storage } from '@/common/storage'
import { setDeviceImpl, resetDeviceImpl, device } from '@/shell/platform/device'

// The device implementation is shared by the whole app, so the fake clipboard must not outlast its
// test.
afterEach(() => {
  server.events.removeAllListeners()
  resetDeviceImpl()
})

const DETAIL = '/orderPages/pages/order/service_order/order_detail?order_id=5102'
const LIST = '/orderPages/pages/order/service_order/service_order?order_id=5102'

/**
 * Changes the mock server's record in place, so it has to run before the screen opens and loads
 * the order.
 */
function bookedWithThreeLines() {
  const o = serviceOrders().find((x) => x.order_id === 5102)!
  // The second line has no specification, which lets the test check that no empty brackets follow
  // its name.
  o.goods = [serviceLine(3001, '精致洗车', '轿车 标准洗', 39.9, 2), serviceLine(3002, '全车打蜡', null, 168), serviceLine(3003, '空调清洗', '蒸发箱除菌', 128)]
  // Month 0 is January, and dividing by 1000 turns milliseconds into the seconds the order stores.
  // Built in local time, so the expected text holds in any time zone.
  o.start_time = new Date(2027, 0, 3, 9, 0).getTime() / 1000
  o.end_time = new Date(2027, 0, 3, 10, 0).getTime() / 1000
  return o
}

describe('the appointment detail', () => {
  it('shows every line, the appointment window and the amounts', async () => {
    bookedWithThreeLines()
    const app = await openApp(DETAIL, { loggedInAs: true })
    expect(app.title()).toBe('订单详情')
    expect(app.page.querySelectorAll('.line')).toHaveLength(3)
    // All whitespace is removed, which is why date and time run together in the expected text.
    const text = app.text().replace(/\s/g, '')
    expect(text).toContain('精致洗车(轿车标准洗)')
    expect(text).not.toContain('全车打蜡(')
    expect(text).toContain('预约时间2027-01-0309:00:00-10:00:00')
    expect(text).toContain('备注信息暂无数据')
  })

  it('shows a time of 0 as empty, never 1970', async () => {
    const app = await openApp(DETAIL, { loggedInAs: true })
    // Zero seconds formatted as a date would show the start of the Unix epoch.
    expect(app.text()).not.toContain('1970')
  })

  it('cancels after asking, refreshes the list below and reloads the order', async () => {
    const rec = recordRequests()
    const app = await openApp(LIST, { loggedInAs: true })
    await open(DETAIL)
    await settle()
    await app.tap('取消订单')
    expect(app.modal()?.content).toBe('确认要取消该订单吗?')
    await app.answerModal(true)
    expect(rec.of('api/Company.Order/cancel').map((r) => r.body)).toEqual([{ order_id: '5102' }])
    expect(app.toast()).toBe('操作成功')
    // the list below reloaded its order
    expect(rec.of('api/Company.Order/view').length).toBeGreaterThanOrEqual(3)
    // The bar leaves only after the order has been reloaded as cancelled, so this waits up to two
    // seconds.
    await app.waitFor(() => app.$('.bar') === null, 2000)
  })

  it('continues to the service pay screen and answers the paid flag on show', async () => {
    const rec = recordRequests()
    const app = await openApp(LIST, { loggedInAs: true })
    await open(DETAIL)
    await settle()
    await app.tap('继续支付')
    // `toEqual` fixes the whole query, so an additional parameter would fail as well.
    expect(topPage.value?.query).toEqual({ pay_money: '298.00', order_sn: '5102', sourse: 'orderDetail' })
    await app.back()
    // Counted after coming back, so a load caused by the return itself is not mistaken for the one
    // the flag triggers.
    const before = rec.of('api/Company.Order/view').length
    storage.set('orderDetailSuccess', 1)
    runHooks(topPage.value!, 'show')
    await settle()
    expect(rec.of('api/Company.Order/view').length).toBe(before + 1)
    // Reads as empty afterwards: the flag is used up and cannot cause another reload on the next
    // show.
    expect(storage.get('orderDetailSuccess')).toBe('')
  })

  it('copies the order number', async () => {
    const copied: string[] = []
    // Spreading `device` keeps the other functions working; `void` drops the number that `push`
    // returns.
    setDeviceImpl({ ...device, setClipboardData: async (t: string) => void copied.push(t) })
    const app = await openApp(DETAIL, { loggedInAs: true })
    await app.tap('复制')
    expect(copied).toEqual([serviceOrders().find((o) => o.order_id === 5102)!.order_sn])
    expect(app.toast()).toBe('复制成功~')
  })
})
