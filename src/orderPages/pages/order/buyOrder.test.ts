/*
 * Opens the monthly bill list and follows it through paging and through a reload on return. The
 * demo bills are given a pay time in the current month to make them visible, since the screen
 * opens on that month. Page hooks are run directly to stand for scrolling and for coming back to
 * the screen.
 */
import { describe, expect, it } from 'vitest'
import { offlineOrders } from '@demo/handlers/pay'
import { openApp, settle } from '../../../../tests/openApp'
import { runHooks } from '@/shell/page'
import { topPage } from '@/shell/stack'
import { storage } from '@/common/storage'

/**
 * Queries the document on every call, so a count taken after paging sees the new rows.
 */
const bills = () => [...(document.querySelectorAll('.bill') as NodeListOf<HTMLElement>)]

describe('the bill records of a month', () => {
  it('shows every paid bill of the month, paging past the tenth', async () => {
    const now = Math.floor(Date.now() / 1000)
    for (const b of offlineOrders()) b.pay_time = now
    const app = await openApp('/orderPages/pages/order/buyOrder', { loggedInAs: true })
    expect(app.title()).toBe('门店买单')
    expect(bills()).toHaveLength(10)
    runHooks(topPage.value!, 'reachBottom')
    await settle()
    // The second page brings 2 bills, fewer than a full page of 10, so the list ends without a
    // further request.
    expect(bills()).toHaveLength(12)
    expect(app.$('.load-more')?.dataset.status).toBe('noMore')
    expect(bills()[0].textContent?.replace(/\s/g, '')).toMatch(/线下付款-给卡沃汽车服务（天府店）-\d+\.\d\dKavo金\d+\.\d\d抵扣￥/)
  })

  it('opens on this month, empty for a new month, and reloads once when a bill flags it', async () => {
    const app = await openApp('/orderPages/pages/order/buyOrder', { loggedInAs: true })
    const d = new Date()
    expect(app.text()).toContain(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`)
    expect(bills()).toHaveLength(0)
    expect(app.$('.load-more')?.dataset.status).toBe('noMore')
    // The bill is added to the month after the list was loaded, so only a new request can show it.
    offlineOrders()[0].pay_time = Math.floor(Date.now() / 1000)
    storage.set('order_refresh', 1)
    runHooks(topPage.value!, 'show')
    await settle()
    expect(bills()).toHaveLength(1)
    // The flag is emptied once used; left set, it would ask for a reload at each later show.
    expect(storage.get('order_refresh')).toBe('')
  })
})
