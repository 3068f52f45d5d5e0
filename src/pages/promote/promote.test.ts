import { describe, expect, it } from 'vitest'
import { openApp, type AppDriver } from '@tests/openApp'

const PROMOTE = '/pages/promote/promote'
const entries = (app: AppDriver) => [...app.page.querySelectorAll('.entry-text')].map((n) => n.textContent)

describe('promotion centre', () => {
  it.each([
    ['13800138000', ['收益明细', '提现记录', '推广二维码', '银行卡']],
    ['13700137000', ['收益明细', '提现记录', '推广二维码', '银行卡', '业绩查看']],
  ])('shows %s the menu of their level', async (mobile, menu) => {
    const app = await openApp(PROMOTE, { loggedInAs: mobile })
    expect(entries(app)).toEqual(menu)
  })

  it('shows the promotion income and opens the income tabs from its figures', async () => {
    const app = await openApp(PROMOTE, { loggedInAs: true })
    expect(app.find('76.8')).toBeTruthy()
    expect(app.find('178.1')).toBeTruthy()
    expect(app.find('356.8')).toBeTruthy()
    await app.tap('已收入(元)')
    expect(app.route()).toBe('orderPages/pages/user/income/income')
    expect(app.$('.state.on')?.textContent).toBe('已收入')
  })
})
