/*
 * Checks the wallet's small helpers directly, with tables of inputs and expected results and no
 * app opened: the fee, the withdrawal checks, the ID-card pattern, the month's bounds and the card
 * face. The withdrawal cases share one user and a card builder, and change only the field under
 * test. Since checkWithdrawal stops at its first failing check, each row also fixes the order of
 * those checks.
 */
import { describe, expect, it } from 'vitest'
import { withdrawalFee } from './fee'
import { checkWithdrawal } from './withdrawRules'
import { isIdCardNumber } from './idCard'
import { monthRange } from './month'
import { maskCard } from './cards'
import type { BankCard } from '@/types/wallet'

const card = (id: number, account = '6222020200112233' + id): BankCard => ({ id, bank_id: 1, bank_name: '工商银行', account, account_name: '陶明' })
/**
 * With a balance of 356.8, 350 can be withdrawn and 400 cannot, which the amount table relies on.
 */
const verified = { uid: 1, mobile: '13800138000', is_auth: 1, user_money: 356.8 }

describe('withdrawal fee', () => {
  // In each row the fee and the arrival add up to the amount: 330 at 0.35 % is 1.155, shown as
  // 1.16, and 328.84 arrives.
  it.each([
    [100, 5, '5', '95.00'],
    [110, 6, '6.6', '103.40'],
    [170, 3, '5.1', '164.90'],
    [330, 0.35, '1.16', '328.84'],
    [990, 3.3, '32.67', '957.33'],
    [500, 2.461, '12.3', '487.70'],
    [510, 25, '127.50', '382.50'],
    ['100.00', '5', '5', '95.00'],
    [1000, 0, '0', '1000.00'],
    [120, 0.1234, '0.15', '119.85'],
  ])('%s at %s %% shows the fee %s and %s arrives', (amount, sxf, shown, arrival) => {
    expect(withdrawalFee(amount, sxf)).toEqual({ shown, arrival })
  })

  // Null means there is no fee to show, unlike a rate of 0 above, which is usable and gives the
  // fee '0'.
  it.each([[undefined], [''], ['abc'], [-1]])('has no fee without a usable rate (%s)', (sxf) => {
    expect(withdrawalFee(100, sxf)).toBeNull()
  })
})

describe('withdrawal checks', () => {
  // The balance is compared before the format: 356.801 exceeds 356.8 and reads as too much, while
  // 123.456 is covered and fails on its third decimal. 'abc' becomes NaN, which is not greater
  // than the balance, so it reaches the pattern.
  it.each([
    ['', '请输入大于0的数字，最多两位小数'],
    ['0', '请输入大于0的数字，最多两位小数'],
    ['abc', '请输入大于0的数字，最多两位小数'],
    ['95', '提现金额不能小于100元'],
    ['100.5', '提现金额必须是10的倍数'],
    ['105', '提现金额必须是10的倍数'],
    ['400', '余额不足'],
    ['356.801', '余额不足'],
    ['123.456', '请输入大于0的数字，最多两位小数'],
    ['0100', null],
    ['100.00', null],
    ['350', null],
  ])('the amount "%s" gives %s', (amount, text) => {
    const verdict = checkWithdrawal(verified, [card(1)], amount)
    expect(verdict).toEqual(text ? { kind: 'toast', text } : { kind: 'confirm', card: card(1) })
  })

  it('compares the balance as a number, not as a text', () => {
    // As texts "95" sorts after "123.45" and would be called too much; as numbers it is covered
    // and fails on the minimum of 100.
    expect(checkWithdrawal({ ...verified, user_money: '123.45' }, [card(1)], '95')).toEqual({ kind: 'toast', text: '提现金额不能小于100元' })
    expect(checkWithdrawal({ ...verified, user_money: '95' }, [card(1)], '100')).toEqual({ kind: 'toast', text: '余额不足' })
  })

  // Each of these balances counts as 0, so even a valid 100 is more than there is.
  it.each([-99999.99, 'abc', 1e21])('offers nothing to withdraw from a balance of %j', (user_money) => {
    expect(checkWithdrawal({ ...verified, user_money }, [card(1)], '100')).toEqual({ kind: 'toast', text: '余额不足' })
  })

  it('asks for the real name first, then a card, and takes the first card of several', () => {
    // Card and amount are missing here too, so the answer proves that the real-name check comes
    // first.
    expect(checkWithdrawal({ ...verified, is_auth: 0 }, [], '')).toEqual({ kind: 'auth' })
    expect(checkWithdrawal(null, [], '100')).toEqual({ kind: 'auth' })
    expect(checkWithdrawal(verified, [], '')).toEqual({ kind: 'toast', text: '请绑定银行' })
    expect(checkWithdrawal(verified, [card(1), card(2)], '100')).toEqual({ kind: 'confirm', card: card(1) })
  })
})

describe('ID-card numbers', () => {
  it.each([
    ['510107199001011234', true],
    ['51010719900101123X', true],
    ['51010719900101123x', false],
    ['510107900101123', true],
    ['510107199013011234', false],
    ['510107199001321234', false],
    ['510107199000001234', true],
    ['5101071990 0101123', false],
    ['010107199001011234', false],
  ])('%s passes: %s', (text, passes) => {
    expect(isIdCardNumber(text)).toBe(passes)
  })
})

describe('month range', () => {
  // Century years are leap years only when 400 divides them: 2000 ends on the 29th, 0100 and 1900
  // on the 28th.
  it.each([
    ['2024-02', ['2024-02-01 00:00:00', '2024-02-29 23:59:59']],
    ['2023-02', ['2023-02-01 00:00:00', '2023-02-28 23:59:59']],
    ['2000-02', ['2000-02-01 00:00:00', '2000-02-29 23:59:59']],
    ['0100-02', ['0100-02-01 00:00:00', '0100-02-28 23:59:59']],
    ['1900-02', ['1900-02-01 00:00:00', '1900-02-28 23:59:59']],
    ['2026-04', ['2026-04-01 00:00:00', '2026-04-30 23:59:59']],
    ['2026-12', ['2026-12-01 00:00:00', '2026-12-31 23:59:59']],
  ])('%s runs %j', (month, range) => {
    expect(monthRange(month)).toEqual(range)
  })
})

describe('card faces', () => {
  // The face joins the first and last four digits, so a four-digit account shows the same group
  // twice; a value that is not a text gives an empty face.
  it.each([
    ['6222020200112233445', '6222 ···· ···· 3445'],
    ['1234', '1234 ···· ···· 1234'],
    ['', ''],
    [{ account: '6222' }, ''],
  ])('%j shows %j', (account: unknown, face) => {
    expect(maskCard(account)).toBe(face)
  })
})
