import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { openApp } from '@tests/openApp'

const RECORDS = '/orderPages/pages/user/drawDeposits/withdraw_list'
const PATH = 'api/Finance.Withdraw/index'
const record = (extra: Record<string, unknown>) => ({ money: 100, sxf: 3, type: 0, bank: '招商银行', account: '6225880212345678', account_name: '王丽', create_time: 1767225600, status: 0, remarks: '', ...extra })

describe('withdrawal records', () => {
  it('masks the card, gives each state its text and the reason of a refusal', async () => {
    server.use(
      http.post(apiPattern(PATH), () =>
        HttpResponse.json({ status: 200, data: { data: [record({ status: 3, remarks: '户名不符' }), record({ status: 9 }), record({ type: 1 }), record({ type: 2, account: 'pay@tovamo.com' })] } }),
      ),
    )
    const app = await openApp(RECORDS, { loggedInAs: true })
    const blocks = [...app.page.querySelectorAll<HTMLElement>('.record')]
    expect(blocks[0].textContent).toContain('提现卡号：6225 ···· ···· 5678')
    expect(blocks[0].textContent).not.toContain('6225880212345678')
    expect(blocks[0].querySelector('.state')?.textContent).toBe('审核未通过')
    expect(blocks[0].textContent).toContain('未通过原因：户名不符')
    expect(blocks[1].querySelector('.state')).toBeNull()
    expect(blocks[2].textContent).not.toContain('提现银行')
    expect(blocks[2].textContent).not.toContain('支付宝账号')
    expect(blocks[3].textContent).toContain('支付宝账号：pay@tovamo.com')
  })

  it.each([-99999.99, 'abc', 1e21])('shows an amount and a fee of %j as "--"', async (bad) => {
    server.use(http.post(apiPattern(PATH), () => HttpResponse.json({ status: 200, data: { data: [record({ money: bad, sxf: bad })] } })))
    const app = await openApp(RECORDS, { loggedInAs: true })
    expect(app.$('.record')?.textContent).toContain('提现金额：--手续费：--')
  })

  it('shows a failed load with a retry, never the empty state', async () => {
    server.use(http.post(apiPattern(PATH), () => HttpResponse.error()))
    const app = await openApp(RECORDS, { loggedInAs: true })
    expect(app.text()).toContain('提现记录加载失败')
    expect(app.text()).not.toContain('暂无提现记录')
    server.resetHandlers()
    await app.tap('提现记录加载失败，点击重试')
    expect(app.page.querySelectorAll('.record')).toHaveLength(2)
  })
})
