/*
 * Opens the promotion page with different stored user records and login states, and checks its
 * menu, the screens its entries lead to and the three amounts it shows. The balance comes from the
 * stored user record, while the two income figures come from a server reply, so a test on income
 * has to be logged in and wait for that reply. Amounts that can't be shown as money must appear as
 * "--".
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { topPage } from '@/shell/stack'
import { openApp, type AppDriver } from '@tests/openApp'

const PROMOTE = '/pages/promote/promote'
/**
 * A complete user record; the changes are spread last, so they override the defaults.
 */
const user = (changes: Record<string, unknown>) => ({ uid: 10001, mobile: '13800138000', level_id: 2, user_money: 356.8, ...changes })
const menu = (app: AppDriver) => [...app.page.querySelectorAll('.menu-item')].map((m) => m.textContent?.trim())

describe('promotion centre entries', () => {
  // The level is given once as a number and once as text, so the extra entry for level 3 must not
  // depend on the stored type.
  it.each([
    [2, ['收益明细', '提现记录', '推广二维码', '银行卡']],
    ['3', ['收益明细', '提现记录', '推广二维码', '银行卡', '业绩查看']],
  ])('level %j sees its menu', async (level_id, entries) => {
    const app = await openApp(PROMOTE, { storage: { user_info: user({ level_id }) } })
    expect(menu(app)).toEqual(entries)
    expect(app.findAll('可提现金额：356.8')).toHaveLength(1)
  })

  it.each([
    ['待收入(元)', 'orderPages/pages/user/income/income', { index: '0' }],
    ['已收入(元)', 'orderPages/pages/user/income/income', { index: '1' }],
    ['立即提现', 'orderPages/pages/user/drawDeposits/drawDeposits', {}],
    ['收益明细', 'orderPages/pages/user/income/income', { index: '0' }],
    ['提现记录', 'orderPages/pages/user/drawDeposits/withdraw_list', {}],
    ['推广二维码', 'orderPages/pages/user/share/share', {}],
    ['银行卡', 'orderPages/pages/user/userbank/userbank', {}],
    ['业绩查看', 'orderPages/pages/user/achievement/achievement', {}],
  ])('"%s" opens %s', async (text, route, query) => {
    // logged in: the income screen sends a visitor without a login on to the login screen
    const app = await openApp(PROMOTE, { loggedInAs: true, storage: { user_info: user({ level_id: 3 }) } })
    await app.tap(text)
    expect(app.stack()).toEqual(['pages/promote/promote', route])
    // Spreading a missing query would also give {}, but the stack check above has already proved
    // which page is on top.
    expect({ ...topPage.value?.query }).toEqual(query)
  })

  it('shows 0 for a record without a balance', async () => {
    const app = await openApp(PROMOTE, { storage: { user_info: user({ user_money: '' }) } })
    expect(app.findAll('可提现金额：0')).toHaveLength(1)
  })

  it('shows the promotion income from the server, and no figure before it', async () => {
    const loggedOut = await openApp(PROMOTE, { storage: { user_info: user({}) } })
    // Without a login both income figures stay at "--"; they are not shown as 0.
    expect(loggedOut.findAll('--')).toHaveLength(2)
    const app = await openApp(PROMOTE, { loggedInAs: true })
    expect(app.find('76.8')).toBeTruthy()
    expect(app.find('178.1')).toBeTruthy()
  })

  // The same odd value serves as the stored balance and as one income figure. 1e21 is a finite
  // number, but JavaScript writes it as "1e+21", so a check for finite numbers alone would let it
  // through.
  it.each([-99999.99, 'abc', 1e21])('shows a balance and an income of %j as "--"', async (odd) => {
    server.use(http.post(apiPattern('api/Finance.Incomedetails/pro_benefit'), () => HttpResponse.json({ status: 200, data: { wait_income: odd, have_income: 5 } })))
    const app = await openApp(PROMOTE, { loggedInAs: true, storage: { user_info: user({ user_money: odd }) } })
    // "--" also stands there before any reply, so the valid income of 5 is what shows that the
    // reply has arrived.
    await app.waitFor(() => app.text().includes('5'))
    expect([...app.page.querySelectorAll('.num')].map((n) => n.textContent)).toEqual(['--', '5'])
    expect(app.findAll('可提现金额：--')).toHaveLength(1)
  })
})
