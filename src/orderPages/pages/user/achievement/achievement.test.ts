/*
 * Checks the performance screen's total and monthly rows for a team leader, using demo data, a
 * delayed failure and malformed amounts. A figure that is missing or can't be shown must appear as
 * "--", never as a made-up number.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { openApp } from '@tests/openApp'

const ACHIEVEMENT = '/orderPages/pages/user/achievement/achievement'
const PATH = 'api/Finance.Incomedetails/performance'

describe('performance', () => {
  it('shows the team leader’s total and months from the server', async () => {
    const app = await openApp(ACHIEVEMENT, { loggedInAs: '13700137000' })
    expect(app.title()).toBe('业绩查看')
    expect(app.find('￥65601.3')).toBeTruthy()
    expect(app.page.querySelectorAll('.tr:not(.th)')).toHaveLength(6)
  })

  it('shows no figures before the reply, and none after a failure, with a retry', async () => {
    // The 50 ms delay leaves time to see the screen before its reply; the comma expression waits,
    // then yields the failure.
    server.use(http.post(apiPattern(PATH), async () => (await delay(50), HttpResponse.json({ status: 500, msg: '系统繁忙', data: [] }))))
    const app = await openApp(ACHIEVEMENT, { loggedInAs: '13700137000' })
    expect(app.find('￥--')).toBeTruthy()
    expect(app.page.querySelectorAll('.tr:not(.th)')).toHaveLength(0)
    await app.waitFor(() => app.text().includes('业绩加载失败'))
    expect(app.find('￥--')).toBeTruthy()
    // Dropping the override lets the retry reach the demo handler and its real figures.
    server.resetHandlers()
    await app.tap('业绩加载失败，点击重试')
    expect(app.find('￥65601.3')).toBeTruthy()
  })

  it.each([-99999.99, 'abc', 1e21])('shows a total and a month of %j as "--"', async (odd) => {
    // The second month is valid, which proves that one odd amount doesn't blank its neighbour.
    server.use(http.post(apiPattern(PATH), () => HttpResponse.json({ status: 200, data: { total: odd, row: [{ date: '2026-12', amount: odd }, { date: '2026-11', amount: '12.5' }] } })))
    const app = await openApp(ACHIEVEMENT, { loggedInAs: '13700137000' })
    expect([...app.page.querySelectorAll('.tr:not(.th) .amount')].map((a) => a.textContent)).toEqual(['￥--', '￥12.5'])
    expect(app.$('.total')!.textContent).toBe('￥--')
  })
})
