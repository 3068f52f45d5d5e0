import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUser } from '@demo/store'
import { seedConfig } from '@demo/seed/config'
import { withdrawalsOf } from '@demo/handlers/wallet'
import { NOT_DONE_TEXT, UNCONFIRMED_TEXT } from '@/common/useConfirmedSubmit'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { BROKEN_KINDS, LOST_KINDS, breakPath, loseReplyOf } from '@tests/brokenReplies'
import { WRONG_KIND_CARD } from '@tests/fixtures/wrongKinds'

const DRAW = '/orderPages/pages/user/drawDeposits/drawDeposits'
const WITHDRAW = 'api/Finance.Withdraw/add'
const CARDS = 'api/Users.Userbank/index'
const USER = 'api/Users.User/detail'
const RECORDS = 'api/Finance.Withdraw/index'
const config = { ...seedConfig(), sxf: 3 }

afterEach(() => {
  server.events.removeAllListeners()
  vi.useRealTimers()
})

async function open(storage: Record<string, unknown> = { getConfig: config }, as: string | true = true): Promise<AppDriver> {
  return openApp(DRAW, { loggedInAs: as, storage })
}

const dialogText = () => document.querySelector('.van-popup .box')?.textContent ?? ''
const dialogShown = () => [...document.querySelectorAll<HTMLElement>('.van-popup')].some((p) => p.style.display !== 'none')
const dialogButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.van-popup .box button')].find((b) => b.textContent?.trim() === text)
const tapInDialog = async (app: AppDriver, text: string) => {
  const btn = dialogButton(text)
  if (!btn) throw new Error(`no ${text} in the dialog`)
  await app.tap(btn)
}

/** Opens the screen, asks for 330 and opens the confirm dialog. */
async function confirmFace(): Promise<AppDriver> {
  const app = await open()
  await app.type('请输入提现金额', '330')
  await app.tap('确认提现')
  expect(dialogText()).toContain('提现金额: 330')
  return app
}

describe('withdrawal', () => {
  it('confirms the fee and the amount that arrives, sends once, and leaves a record and a smaller balance', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const requests = recordRequests()
    const app = await open()
    expect(app.text()).toContain('中国工商银行 (3445)')
    expect(app.text()).toContain('可提现金额356.8 元')
    await app.type('请输入提现金额', '330')
    await app.tap('确认提现')
    expect(dialogText()).toContain('提现金额: 330')
    expect(dialogText()).toContain('服务费（手续费）: 9.9')
    expect(dialogText()).toContain('到账金额 : 320.10')

    const ok = [...document.querySelectorAll<HTMLElement>('.van-popup .box button')].find((b) => b.textContent?.trim() === '确定')!
    ok.click()
    ok.click()
    await app.waitFor(() => app.toast() === '提现成功')
    expect(requests.of(WITHDRAW)).toHaveLength(1)
    expect(requests.of(WITHDRAW)[0].body).toEqual({
      bank: '中国工商银行',
      bank_id: '501',
      account_name: '陶明',
      account: '6222020200112233445',
      type: '0',
      money: '330',
      origion: '1',
    })
    expect(findUser(10001)!.user_money).toBe(26.8)
    // a second request waits for the balance the first one left
    await app.tap('确认提现')
    await app.waitFor(() => app.text().includes('可提现金额26.8 元'))
    await app.tap('确认提现')
    expect(app.toast()).toBe('余额不足')
    expect(requests.of(WITHDRAW)).toHaveLength(1)
    await app.advance(2000)
    expect(app.route()).toBe('pages/user/user')
  })

  it.each([
    ['an unverified user, whatever the amount', { is_auth: 0 }, '', null, 'auth'],
    ['a verified user without a card', { cards: 0 }, '', '请绑定银行', null],
    ['an amount above the balance', {}, '400.123', '余额不足', null],
    ['an empty amount', {}, '', '请输入大于0的数字，最多两位小数', null],
    ['95', {}, '95', '提现金额不能小于100元', null],
    ['105', {}, '105', '提现金额必须是10的倍数', null],
  ])('stops %s', async (_c, setup: { is_auth?: number; cards?: number }, amount, toast, face) => {
    const user = findUser(10001)!
    if (setup.is_auth !== undefined) user.is_auth = setup.is_auth
    if (setup.cards === 0) server.use(http.post(apiPattern('api/Users.Userbank/index'), () => HttpResponse.json({ status: 200, data: { data: [] } })))
    const requests = recordRequests()
    const app = await open()
    if (amount) await app.type('请输入提现金额', amount)
    await app.tap('确认提现')
    if (toast) expect(app.toast()).toBe(toast)
    if (face === 'auth') {
      expect(dialogText()).toContain('是否进行实名认证')
      await tapInDialog(app, '去认证')
      expect(app.route()).toBe('orderPages/pages/user/drawDeposits/authentication')
    }
    expect(requests.of(WITHDRAW)).toHaveLength(0)
  })

  it('shows each of several cards and sends the money to the first', async () => {
    // two cards on the server: the screens let a user add one only
    server.use(
      http.post(apiPattern('api/Users.Userbank/index'), () =>
        HttpResponse.json({
          status: 200,
          data: {
            data: [
              { id: 501, bank_id: 1, bank_name: '中国工商银行', account: '6222020200112233445', account_name: '陶明' },
              { id: 777, bank_id: 5, bank_name: '招商银行', account: '6225880299998888', account_name: '陶明' },
            ],
          },
        }),
      ),
    )
    const requests = recordRequests()
    const draw = await open()
    expect(draw.text()).toContain('中国工商银行 (3445)')
    expect(draw.text()).toContain('招商银行 (8888)')
    await draw.type('请输入提现金额', '100')
    await draw.tap('确认提现')
    server.use(http.post(apiPattern(WITHDRAW), () => HttpResponse.json({ status: 200, msg: 'ok', data: [] })))
    await tapInDialog(draw, '确定')
    expect(requests.of(WITHDRAW)[0].body).toMatchObject({ bank: '中国工商银行', bank_id: '501', account_name: '陶明', account: '6222020200112233445' })
  })

  it('loads the fee rate when none is cached and sends nothing until it has one', async () => {
    server.use(http.post(apiPattern('api/Base/getConfig'), () => HttpResponse.json({ status: 500, msg: '系统繁忙', data: [] })))
    const requests = recordRequests()
    const app = await open({})
    await app.type('请输入提现金额', '100')
    await app.tap('确认提现')
    expect(app.toast()).toBe('暂时无法获取提现手续费，请稍后再试')
    expect(dialogText()).not.toContain('NaN')
    server.resetHandlers()
    await app.tap('确认提现')
    expect(dialogText()).toContain('服务费（手续费）: 3')
    expect(dialogText()).toContain('到账金额 : 97.00')
    expect(app.storage('getConfig')).toMatchObject({ sxf: config.sxf })
    expect(requests.of(WITHDRAW)).toHaveLength(0)
  })

  it('shows the server’s refusal and keeps the amount', async () => {
    server.use(http.post(apiPattern(WITHDRAW), async () => (await delay(20), HttpResponse.json({ status: 400, msg: '今日提现次数已用完', data: [] }))))
    const app = await open()
    await app.type('请输入提现金额', '100.00')
    await app.tap('确认提现')
    expect(dialogText()).toContain('提现金额: 100.00')
    await tapInDialog(app, '确定')
    await app.waitFor(() => app.toast() === '今日提现次数已用完')
    expect(app.page.querySelector<HTMLInputElement>('input')!.value).toBe('100.00')
    expect(app.route()).toBe('orderPages/pages/user/drawDeposits/drawDeposits')
  })
})

describe('the cards and the balance before they came', () => {
  it.each([
    ...BROKEN_KINDS.map((kind) => [CARDS, kind, '银行卡加载失败，点击重试', '中国工商银行 (3445)'] as const),
    ...BROKEN_KINDS.map((kind) => [USER, kind, '余额加载失败，点击重试', '可提现金额356.8 元'] as const),
  ])('%s answered with %s shows "%s", never an invitation to add a card or to verify', async (path, kind, retry, shown) => {
    const mend = breakPath(path, kind)
    const requests = recordRequests()
    const app = await open()
    expect(app.find(retry)).toBeTruthy()
    expect(app.findAll('添加银行卡')).toHaveLength(0)
    await app.type('请输入提现金额', '330')
    await app.tap('确认提现')
    expect(app.toast()).toBe('加载失败，请点击重试')
    expect(dialogShown()).toBe(false)
    mend()
    await app.tap(retry)
    expect(app.text()).toContain(shown)
    await app.tap('确认提现')
    expect(dialogText()).toContain('提现金额: 330')
    expect(requests.of(WITHDRAW)).toHaveLength(0)
  })

  it('shows loading, and no add button, while the cards are on their way', async () => {
    let answer = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(http.post(apiPattern(CARDS), async () => (await held, undefined)))
    const app = await open()
    expect(app.text()).toContain('加载中...')
    expect(app.findAll('添加银行卡')).toHaveLength(0)
    await app.tap('确认提现')
    expect(app.toast()).toBe('加载中，请稍候')
    answer()
    await app.waitFor(() => app.text().includes('中国工商银行 (3445)'))
    expect(app.text()).not.toContain('加载中...')
  })

  it.each([-99999.99, 'abc', 1e21])('shows a balance of %j as "--" and fills nothing in from it', async (user_money) => {
    findUser(10001)!.user_money = user_money as number
    const app = await open()
    expect(app.text()).toContain('可提现金额-- 元')
    await app.tap('全部提现')
    expect(app.page.querySelector<HTMLInputElement>('input')!.value).toBe('')
  })

  it('draws cards and a balance whose fields came as objects and lists without printing them', async () => {
    server.use(
      http.post(apiPattern(CARDS), () => HttpResponse.json({ status: 200, data: { data: [WRONG_KIND_CARD] } })),
      http.post(apiPattern(USER), () => HttpResponse.json({ status: 200, data: { uid: 10001, mobile: '13800138000', is_auth: 1, user_money: { yuan: 356.8 } } })),
    )
    const app = await open()
    expect(app.text()).toContain('可提现金额 元')
    expect(app.text()).not.toMatch(/obj|\[/)
  })
})

describe('a withdrawal whose reply was lost', () => {
  it.each(LOST_KINDS)('after %s, finds the one booked withdrawal and tells it as done', async (kind) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const lost = loseReplyOf(WITHDRAW, kind)
    const requests = recordRequests()
    const before = withdrawalsOf(10001).length
    const app = await confirmFace()
    await tapInDialog(app, '确定')
    await app.waitFor(() => app.toast() === '提现成功')
    // a tap that lands on the closing dialog sends nothing
    await app.tap(dialogButton('确定')!)
    expect(lost.times()).toBe(1)
    expect(requests.of(WITHDRAW)).toHaveLength(1)
    expect(withdrawalsOf(10001)).toHaveLength(before + 1)
    expect(findUser(10001)!.user_money).toBe(26.8)
    await app.waitFor(() => !dialogShown())
    await app.waitFor(() => app.text().includes('可提现金额26.8 元'))
    await app.advance(2000)
    expect(app.route()).toBe('pages/user/user')
  })

  it('offers the button again when the re-read shows nothing was booked, and sends only on the next tap', async () => {
    server.use(http.post(apiPattern(WITHDRAW), () => HttpResponse.error()))
    const requests = recordRequests()
    const app = await confirmFace()
    await tapInDialog(app, '确定')
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect(dialogShown()).toBe(true)
    expect(requests.of(WITHDRAW)).toHaveLength(1)
    expect(requests.of(RECORDS)).toHaveLength(1)
    expect(dialogButton('确定')!.disabled).toBe(false)
    server.resetHandlers()
    await tapInDialog(app, '确定')
    await app.waitFor(() => app.toast() === '提现成功')
    expect(requests.of(WITHDRAW)).toHaveLength(2)
    expect(findUser(10001)!.user_money).toBe(26.8)
  })

  it('reads again before it sends when the first re-read failed too', async () => {
    const lost = loseReplyOf(WITHDRAW)
    const mendRecords = breakPath(RECORDS, 'HTTP 500')
    const requests = recordRequests()
    const app = await confirmFace()
    await tapInDialog(app, '确定')
    await app.waitFor(() => app.toast() === UNCONFIRMED_TEXT)
    expect(dialogButton('确定')!.disabled).toBe(false)
    lost.mend()
    mendRecords()
    await tapInDialog(app, '确定')
    await app.waitFor(() => app.toast() === '提现成功')
    expect(requests.of(WITHDRAW)).toHaveLength(1)
    expect(requests.of(RECORDS)).toHaveLength(2)
    expect(findUser(10001)!.user_money).toBe(26.8)
  })
})
