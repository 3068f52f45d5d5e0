import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { monthOf, monthRange } from '@/features/wallet/month'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'

const INCOME = '/orderPages/pages/user/income/income'
const PATH = 'api/Finance.Incomedetails/index'

const rows = (app: AppDriver) => [...app.page.querySelectorAll('.row')]

afterEach(() => server.events.removeAllListeners())

describe('income', () => {
  it.each([
    ['?index=1', '1', '已收入'],
    ['', '0', '待收入'],
  ])('opened with "%s" asks for is_complete %s of this whole month and highlights %s', async (query, complete, on) => {
    const requests = recordRequests()
    const app = await openApp(INCOME + query, { loggedInAs: true })
    const [from, to] = monthRange(monthOf(new Date()))
    expect(requests.of(PATH)[0].body).toEqual({ data_type: '1', is_complete: complete, time: [from, to], page: '1', limit: '10' })
    expect(app.$('.state.on')?.textContent).toBe(on)
  })

  it('pages a full month of received income and switches state on a tap', async () => {
    const requests = recordRequests()
    const app = await openApp(INCOME + '?index=1', { loggedInAs: true })
    expect(rows(app)).toHaveLength(10)
    const scroller = app.page.querySelector<HTMLElement>('.shell-page-body')!
    Object.defineProperties(scroller, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } })
    scroller.scrollTop = 1400
    scroller.dispatchEvent(new Event('scroll'))
    await app.waitFor(() => rows(app).length === 12)
    expect(app.text()).toContain('没有更多了')
    await app.tap('待收入')
    expect(rows(app)).toHaveLength(2)
    expect(requests.of(PATH).at(-1)!.body).toMatchObject({ is_complete: '0', page: '1' })
  })

  const now = new Date()
  it.each([
    ['last month', monthOf(new Date(now.getFullYear(), now.getMonth() - 1, 15)), 3],
    ['a month long past', '1999-02', 0],
  ])('asks for the whole of %s when picked, and shows its rows', async (_, picked, shown) => {
    const requests = recordRequests()
    const app = await openApp(INCOME + '?index=1', { loggedInAs: true })
    const [year, month] = picked.split('-')
    await app.tap(app.$('.month')!)
    const pick = async (column: number, text: string) => {
      const items = document.querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')
      ;[...items].find((i) => i.textContent?.trim() === text)!.click()
      await app.waitFor(() => true)
    }
    await pick(0, year)
    await pick(1, month)
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.waitFor(() => app.$('.month')?.textContent?.includes(picked))
    expect(requests.of(PATH).at(-1)!.body).toMatchObject({ time: monthRange(picked), page: '1' })
    if (shown) await app.waitFor(() => rows(app).length === shown)
    else await app.waitFor(() => app.text().includes('本月暂无收入记录'))
  })

  it('marks a refunded row and a deduction', async () => {
    server.use(
      http.post(apiPattern(PATH), () =>
        HttpResponse.json({
          status: 200,
          data: {
            data: [
              { remarks: '好友下单', start_time: 1767225600, complete_time: 0, is_del: 1, addtype: 1, income_amount: 9.9, income_type_text: '推广佣金' },
              { remarks: '佣金调整', start_time: 0, complete_time: 1767225600, is_del: 0, addtype: 0, income_amount: 4.5, income_type_text: '平台调整' },
            ],
          },
        }),
      ),
    )
    const app = await openApp(INCOME, { loggedInAs: true })
    const [refunded, deduction] = rows(app)
    expect(refunded.querySelector('.refunded')?.textContent).toBe('已退款')
    expect(refunded.querySelector('.amount.green')?.textContent).toBe('+9.9')
    expect(refunded.textContent).toContain('支付时间：')
    expect(refunded.textContent).not.toContain('完成时间：')
    expect(deduction.querySelector('.amount')?.textContent).toBe('-4.5')
    expect(deduction.textContent).not.toContain('支付时间：')
  })

  it.each([-99999.99, 'abc', 1e21])('shows an income amount of %j as "--", without a sign', async (income_amount) => {
    server.use(http.post(apiPattern(PATH), () => HttpResponse.json({ status: 200, data: { data: [{ remarks: '好友下单', addtype: 1, income_amount }] } })))
    const app = await openApp(INCOME, { loggedInAs: true })
    expect(rows(app)[0].querySelector('.amount')?.textContent).toBe('--')
  })

  it('opens the login screen when shown without a login', async () => {
    const app = await openApp(INCOME)
    await app.waitFor(() => app.route() === 'pages/login/login')
  })
})
