/*
 * Drives the coin ledger through paging, a failed page and unusual replies. Opening the page loads
 * the first ten entries, and reaching the bottom asks for the next page. The entries on screen are
 * counted through their amount elements.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'

const LEDGER = '/orderPages/pages/user/zirel/zirel'
const PATH = 'api/Finance.Incomedetails/user_coin'

const amounts = (app: AppDriver) => [...app.page.querySelectorAll('.entry .amount')].map((n) => n.textContent?.trim())

/**
 * Fakes a scroll to the very end: 1400 scrolled plus 600 visible makes the full height of 2000.
 * The sizes are configurable so they can be defined again. The closing wait has a condition that
 * already holds, so callers wait for the outcome themselves.
 */
async function reachBottom(app: AppDriver): Promise<void> {
  const scroller = app.page.querySelector<HTMLElement>('.shell-page-body')!
  Object.defineProperties(scroller, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 600, configurable: true } })
  scroller.scrollTop = 1400
  scroller.dispatchEvent(new Event('scroll'))
  await app.waitFor(() => true)
}

afterEach(() => server.events.removeAllListeners())

describe('Kavo金 ledger', () => {
  it('shows ten movements with their signs, then the rest at the bottom, then the end', async () => {
    const requests = recordRequests()
    const app = await openApp(LEDGER, { loggedInAs: true })
    expect(app.title()).toBe('Kavo金明细')
    expect(amounts(app)).toHaveLength(10)
    expect(amounts(app).slice(0, 3)).toEqual(['+12', '-4', '+1'])
    expect(app.text()).toMatch(/下单时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(app.text()).not.toContain('没有更多了')
    await reachBottom(app)
    await app.waitFor(() => amounts(app).length === 12)
    // The second page brings only 2 of 10 entries, so the list has ended and no third request goes
    // out.
    expect(requests.of(PATH).map((r) => r.body)).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ])
    expect(app.text()).toContain('没有更多了')
  })

  it('offers the failed further page again instead of stopping', async () => {
    const app = await openApp(LEDGER, { loggedInAs: true })
    // Set after the opening, so the first page loads normally and only the second one fails.
    server.use(http.post(apiPattern(PATH), () => HttpResponse.error()))
    await reachBottom(app)
    await app.waitFor(() => app.text().includes('加载失败'))
    expect(amounts(app)).toHaveLength(10)
    // Drops the failing handler so the retry gets a real reply. Twelve entries afterwards mean the
    // same page was fetched again, with none skipped or doubled.
    server.resetHandlers()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => amounts(app).length === 12)
  })

  it('shows an entry of another kind without an amount, and an empty ledger as such', async () => {
    // This entry has a coin figure of 3, yet its addtype of 2 leaves the amount blank. A time that
    // is not a date is printed as it came.
    server.use(http.post(apiPattern(PATH), () => HttpResponse.json({ status: 200, data: [{ note: '系统调整', addtype: 2, coin: 3, rec_time: '昨天' }] })))
    const app = await openApp(LEDGER, { loggedInAs: true })
    expect(amounts(app)).toEqual([''])
    expect(app.text()).toContain('下单时间: 昨天')
    // Handlers added later are tried first, so this empty reply wins over the one above.
    server.use(http.post(apiPattern(PATH), () => HttpResponse.json({ status: 200, data: [] })))
    const empty = await openApp(LEDGER, { loggedInAs: true })
    expect(empty.text()).toContain('暂无Kavo金明细')
  })
})
