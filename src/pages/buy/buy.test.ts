/*
 * Types a bill amount on the store's payment page, applies the coin offset and follows the bill to
 * the pay screen. Requests are recorded from before the page opens, so a test can prove that none
 * or exactly one was sent. The created bill is then compared with the query the pay screen
 * receives.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { findUser } from '@demo/store'
import { offlineOrders } from '@demo/handlers/pay'
import { openApp, settle } from '../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { topPage } from '@/shell/stack'

afterEach(() => server.events.removeAllListeners())

const URL_BILL = '/pages/buy/buy?id=1&company_name=' + encodeURIComponent('卡沃汽车服务（天府店）')
const ADD = 'api/Company.OfflineOrder/add'

/**
 * Removes all whitespace, so a label and its figure match even when the markup puts space between
 * them.
 */
const flat = (text: string) => text.replace(/\s/g, '')

describe('paying a bill at a store', () => {
  it('shows the store as the title and offsets the coin in the panel', async () => {
    const app = await openApp(URL_BILL, { loggedInAs: true })
    expect(app.title()).toBe('卡沃汽车服务（天府店）')
    await app.type('询问服务员后输入', '100')
    expect(flat(app.text())).toContain('实付金额￥100.00')
    await app.tap('Kavo金抵扣')
    expect(app.$('[data-option="coin"] .opt-note')).toBeNull()
    await app.tap(app.$('[data-option="coin"]')!)
    const note = [...app.$('[data-option="coin"] .opt-note')!.children].map((c) => c.textContent)
    // The user's 30 coins come off the bill of 100, which leaves 70 to pay.
    expect(note).toEqual(['省30.00元', '小计70.00,减￥30.00'])
    expect(flat(app.text())).toContain('实付金额￥70.00')
  })

  // Empty, zero, a third decimal, letters and a negative amount are all stopped before the
  // request.
  it.each(['', '0', '12.345', 'abc', '-3'])('refuses the amount %j with a toast and sends nothing', async (typed) => {
    const rec = recordRequests()
    const app = await openApp(URL_BILL, { loggedInAs: true })
    await app.type('询问服务员后输入', typed)
    await app.tap('确认')
    expect(app.toast()).toBe('请输入正确的消费金额（最多两位小数）')
    expect(rec.of(ADD)).toHaveLength(0)
  })

  it('creates one bill for a double tap and replaces itself with the pay screen at status 10', async () => {
    const rec = recordRequests()
    const app = await openApp(URL_BILL, { loggedInAs: true })
    await app.type('询问服务员后输入', '20')
    await app.tap('Kavo金抵扣')
    await app.tap(app.$('[data-option="coin"]')!)
    await app.tap(app.findAll('确定').at(-1)!)
    const ok = app.find('确认')
    ok.click()
    ok.click()
    await settle()
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    // The amount goes out as typed, along with the wish to use coins; the offset itself is not
    // sent.
    expect(rec.of(ADD).map((r) => r.body)).toEqual([{ use_coin: '1', amount: '20', company_id: '1' }])
    const bill = offlineOrders().at(-1)!
    // Coins cover at most the bill: of the 30 available 20 are used, and nothing is left to pay
    // online.
    expect(bill).toMatchObject({ amount: 20, used_coin: 20, oline_amount: 0, order_status: 1 })
    expect(topPage.value?.query).toMatchObject({ pay_money: '0.00', order_sn: bill.order_sn, order_id: String(bill.order_id), status: '10' })
    // The bill page is replaced, so going back from the pay screen cannot return to it.
    expect(app.stack()).not.toContain('pages/buy/buy')
  })

  it('stays with its values when the server refuses the bill', async () => {
    findUser(10001)!.coin = 0
    // No store id in the address, so the server refuses. The typed 88 must still be in the field.
    const app = await openApp('/pages/buy/buy?company_name=x', { loggedInAs: true })
    await app.type('询问服务员后输入', '88')
    await app.tap('确认')
    expect(app.toast()).toBe('门店不存在')
    expect(app.route()).toBe('pages/buy/buy')
    expect((app.$('input') as HTMLInputElement).value).toBe('88')
  })
})
