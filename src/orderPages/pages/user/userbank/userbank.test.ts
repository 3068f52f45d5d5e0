/*
 * Follows bank cards through the list and the editor: adding, changing, deleting, a failed load
 * and a malformed record. The cases work through the rendered screens as a user would, with the
 * demo server holding the cards, so a change counts once the list shows it. Where the request
 * itself matters, a recorder started before the app opens keeps the bodies. Logins are chosen by
 * mobile number: one account begins without a card and the other with exactly one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { WRONG_KIND_CARD } from '@tests/fixtures/wrongKinds'

const LIST = '/orderPages/pages/user/userbank/userbank'
const EDITOR = 'orderPages/pages/user/userbank/add_userbank/add_userbank'
const LEADER = '13700137000'

/**
 * The card numbers as the list draws them, masked; an empty array means that no card is shown.
 */
const faces = (app: AppDriver) => [...app.page.querySelectorAll('.face .number')].map((n) => n.textContent?.trim())

afterEach(() => {
  server.events.removeAllListeners()
  vi.useRealTimers()
})

/**
 * The picker's elements are looked up in the whole document and not in the app's page. The wait
 * between choosing and confirming gives the picker a turn to take in the choice; the last one ends
 * when the form shows the bank's name.
 */
async function pickBank(app: AppDriver, name: string): Promise<void> {
  await app.tap('开户银行')
  const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent?.trim() === name)!
  option.click()
  await app.waitFor(() => true)
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.waitFor(() => app.text().includes(name))
}

describe('bank cards', () => {
  it('adds a card that the list then shows, masked, without any refresh flag', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp(LIST, { loggedInAs: '13900139000' })
    expect(faces(app)).toEqual([])
    await app.tap('添加银行卡')
    expect(app.route()).toBe(EDITOR)
    // Each save stops at the first check that fails, so filling in one field at a time walks
    // through them in order: name, card number, bank, reserved phone.
    await app.tap('保 存')
    expect(app.toast()).toBe('请输入真实姓名')
    await app.type('请输入真实姓名', '阿杰')
    await app.type('请输入储蓄卡卡号', '62220202')
    await app.tap('保 存')
    expect(app.toast()).toBe('请输入正确的银行卡号')
    // The spaces are accepted as typed. The number has 19 digits and ends in 3441, which the
    // masked card shows below.
    await app.type('请输入储蓄卡卡号', '6217 0038 1000 2233 441')
    await app.tap('保 存')
    expect(app.toast()).toBe('请选择开户银行')
    await pickBank(app, '中国建设银行')
    // One digit short of the 11 that the next entry has.
    await app.type('请输入银行卡预留手机号', '1390013900')
    await app.tap('保 存')
    expect(app.toast()).toBe('请输入正确的预留手机号')
    await app.type('请输入银行卡预留手机号', '13900139000')
    await app.tap('保 存')
    await app.waitFor(() => app.toast() === '添加成功')
    await app.advance(800)
    expect(app.route()).toBe(LIST.slice(1))
    // The new card is in the list although no isDoRefresh flag was stored, so the list must reload
    // in some other way.
    expect(app.storage('isDoRefresh')).toBe('')
    expect(faces(app)).toEqual(['6217 ···· ···· 3441'])
    // With one card present, the add button is gone.
    expect(app.findAll('添加银行卡')).toHaveLength(0)
  })

  it('edits the card the server holds, named by its id only', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const requests = recordRequests()
    const app = await openApp(LIST, { loggedInAs: LEADER })
    await app.tap(app.$('.face')!)
    expect(app.route()).toBe(EDITOR)
    // The list passes on just the id, and the editor fetches the rest. That is why the field below
    // holds the full number, which the list doesn't show.
    expect(requests.of('api/Users.Userbank/detail')[0].body).toEqual({ id: '502' })
    expect(app.title()).toBe('编辑银行卡')
    expect(app.page.querySelector<HTMLInputElement>('[placeholder="请输入储蓄卡卡号"]')!.value).toBe('6225880212345678')
    expect(app.text()).toContain('招商银行')
    await app.type('请输入储蓄卡支行名称', '成都高新支行')
    await app.tap('保 存')
    await app.waitFor(() => app.toast() === '修改成功')
    // Only the branch was edited, yet the bank and the account number are sent along unchanged.
    expect(requests.of('api/Users.Userbank/update')[0].body).toMatchObject({ id: '502', branch: '成都高新支行', bank_id: '5', account: '6225880212345678' })
    await app.advance(800)
    expect(faces(app)).toEqual(['6225 ···· ···· 5678'])
  })

  it('asks before deleting; the add button comes back after the only card goes', async () => {
    const requests = recordRequests()
    const app = await openApp(LIST, { loggedInAs: LEADER })
    await app.tap('删除')
    expect(app.modal()?.content).toBe('确定删除尾号5678的银行卡吗？')
    await app.answerModal(false)
    // Declining the question must not send a request; the card is still there to be deleted in the
    // next step.
    expect(requests.of('api/Users.Userbank/delete')).toHaveLength(0)
    await app.tap('删除')
    await app.answerModal(true)
    expect(app.toast()).toBe('删除成功')
    expect(faces(app)).toEqual([])
    expect(app.find('添加银行卡')).toBeTruthy()
  })

  it('shows a failed first load with a retry, not the add button', async () => {
    // Simulates a network failure, not a reply with an error status. It isn't limited to one use,
    // so it has to be reset before the retry can succeed.
    server.use(http.post(apiPattern('api/Users.Userbank/index'), () => HttpResponse.error()))
    const app = await openApp(LIST, { loggedInAs: LEADER })
    expect(app.text()).toContain('银行卡加载失败')
    expect(app.findAll('添加银行卡')).toHaveLength(0)
    server.resetHandlers()
    await app.tap('银行卡加载失败，点击重试')
    expect(faces(app)).toEqual(['6225 ···· ···· 5678'])
  })

  it('draws a card whose fields came as objects and lists without printing them', async () => {
    server.use(http.post(apiPattern('api/Users.Userbank/index'), () => HttpResponse.json({ status: 200, data: { data: [WRONG_KIND_CARD] } })))
    const app = await openApp(LIST, { loggedInAs: LEADER })
    expect(app.$('.face')).not.toBeNull()
    // An object printed as text reads "[object Object]" and a raw list shows its brackets, so this
    // pattern catches either.
    expect(app.text()).not.toMatch(/obj|\[|\]/)
  })
})
