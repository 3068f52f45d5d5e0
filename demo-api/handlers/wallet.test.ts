/*
 * Posts form-encoded requests to the demo API's finance, user and order endpoints and checks both
 * the replies and the user objects in the store. The expected figures come from the seeded data,
 * so a change to the seeds changes them too. The tests rely on fresh state: the first withdrawal
 * leaves 56.8, while the refusals after it expect 356.8 again.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/common/formEncode'
import { checkoutItem } from '@tests/fixtures/checkout'
import { findUser, issueToken } from '../store'

const DEMO = 10001

/**
 * Signs in by issuing a token for uid directly, without a login call. The status that tests
 * compare is the one in the JSON body, not the HTTP status.
 */
async function post(path: string, data: Record<string, unknown> = {}, uid = DEMO) {
  const res = await fetch(`http://localhost:3000/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: issueToken(uid) },
    body: encodeForm(data),
  })
  return (await res.json()) as { status: number; msg: string; data: unknown }
}

/**
 * A valid withdrawal apart from the amount; each case spreads it first and then overrides the
 * field it is about.
 */
const card = { account_name: '陶明', account: '6222020200112233445', bank: '中国工商银行', bank_id: 501, type: 0, origion: 1 }

describe('withdrawals', () => {
  it('takes the amount from the balance and files a record waiting for review, with the fee', async () => {
    const user = findUser(DEMO)!
    expect(await post('Finance.Withdraw/add', { ...card, money: '300.00' })).toMatchObject({ status: 200 })
    // The same object is read after the call, so it must be the live record. 356.8 - 300 leaves
    // 56.8: the fee of 9 is recorded but not taken from the balance on top.
    expect([user.user_money, user.withdraw]).toEqual([56.8, 900])
    const records = (await post('Finance.Withdraw/index')).data as { data: Record<string, unknown>[] }
    expect(records.data[0]).toMatchObject({ money: 300, sxf: 9, status: 0, account: card.account })
  })

  it.each([
    ['an amount above the balance', { money: '400' }, '可提现余额不足'],
    ['an amount below 100', { money: '90' }, '提现金额须为100元起且是10的倍数'],
    ['three decimals', { money: '100.001' }, '提现金额格式不正确'],
    ['a card of someone else', { money: '100', bank_id: 502 }, '请选择提现银行卡'],
  ])('refuses %s', async (_c, change, msg) => {
    expect(await post('Finance.Withdraw/add', { ...card, ...change })).toMatchObject({ status: 400, msg })
    // A refusal must leave the balance as it was, not merely answer with an error.
    expect(findUser(DEMO)!.user_money).toBe(356.8)
  })

  it('refuses a user without a real-name check', async () => {
    expect(await post('Finance.Withdraw/add', { ...card, money: '100' }, 10002)).toMatchObject({ msg: '请先完成实名认证' })
  })
})

describe('real-name check', () => {
  const photos = ['http://x/imgupload/a.png', 'http://x/imgupload/b.png']
  it('keeps the name on the user record, and refuses an ID number another account holds', async () => {
    expect(await post('Users.User/nameAuthentication', { name: '张三', id_card: '510107199001011234', id_card_imgs: photos }, 10002)).toMatchObject({
      status: 400,
      msg: '该身份证已被其他账号认证',
    })
    // The same account succeeds with another number, so the refusal before it does not block a
    // retry.
    expect(await post('Users.User/nameAuthentication', { name: '张三', id_card: '11010519491231002X', id_card_imgs: photos }, 10002)).toMatchObject({ status: 200 })
    expect(findUser(10002)).toMatchObject({ real_name: '张三', is_auth: 1 })
  })
})

describe('Kavo金 ledger', () => {
  it('pages the seeded movements and books the coin an order spends', async () => {
    const first = (await post('Finance.Incomedetails/user_coin', { page: 1, limit: 10 })).data as unknown[]
    const second = (await post('Finance.Incomedetails/user_coin', { page: 2, limit: 10 })).data as unknown[]
    // Twelve movements at ten a page leave two for the second page.
    expect([first.length, second.length]).toEqual([10, 2])

    const reply = await post('Integralex.Order/add', { business: [{ goods: [checkoutItem(3001, 1)], address_id: 5001, order_note: '', origion: 1 }], use_coin: 1 })
    const orderIds = (reply.data as { order_id: string }).order_id
    // The order is paid before the ledger is read again, and the new movement is expected first on
    // page 1.
    await post('Integralex.Wxpay/index', { order_ids: orderIds, order_sn: '', payment: 'MINI_APP_WECHAT', code: '', pay_type: 'alipay' })
    const latest = ((await post('Finance.Incomedetails/user_coin', { page: 1, limit: 10 })).data as Record<string, unknown>[])[0]
    expect(latest).toMatchObject({ addtype: 0, coin: 9.9 })
    expect(String(latest.note)).toMatch(/^商城下单抵扣/)
  })
})
