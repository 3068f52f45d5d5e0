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
    server.use(http.post(apiPattern(PATH), async () => (await delay(50), HttpResponse.json({ status: 500, msg: '系统繁忙', data: [] }))))
    const app = await openApp(ACHIEVEMENT, { loggedInAs: '13700137000' })
    expect(app.find('￥--')).toBeTruthy()
    expect(app.page.querySelectorAll('.tr:not(.th)')).toHaveLength(0)
    await app.waitFor(() => app.text().includes('业绩加载失败'))
    expect(app.find('￥--')).toBeTruthy()
    server.resetHandlers()
    await app.tap('重新加载')
    expect(app.find('￥65601.3')).toBeTruthy()
  })
})
