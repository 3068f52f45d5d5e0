/** What "确认提现" tests, in order, before the confirm dialog opens. */
import { isSoundAmount } from '@/common/money'
import type { BankCard } from '@/types/wallet'
import type { UserInfo } from '@/types/user'

export type WithdrawVerdict =
  | { kind: 'auth' }
  | { kind: 'toast'; text: string }
  | { kind: 'confirm'; card: BankCard }

const AMOUNT = /^\d+(\.\d{1,2})?$/

/** The money goes to the first card of the list. */
export function checkWithdrawal(user: UserInfo | null, cards: readonly BankCard[], amountText: string): WithdrawVerdict {
  if (!user || Number(user.is_auth) !== 1) return { kind: 'auth' }
  const card = cards[0]
  if (!card) return { kind: 'toast', text: '请绑定银行' }
  const text = amountText.trim()
  const amount = text === '' ? 0 : Number(text)
  // a balance that is no amount (negative, not a number, absurd) has nothing to withdraw
  const balance = isSoundAmount(user.user_money) ? Number(user.user_money) : 0
  // compared as numbers: "95" is less than "123.45"
  if (amount > balance) return { kind: 'toast', text: '余额不足' }
  if (!AMOUNT.test(text) || !(amount > 0)) return { kind: 'toast', text: '请输入大于0的数字，最多两位小数' }
  // the pattern allows at most two decimals, so whole cents are exact here
  const cents = Math.round(amount * 100)
  if (cents >= 10000 && cents % 1000 === 0) return { kind: 'confirm', card }
  if (cents < 10000) return { kind: 'toast', text: '提现金额不能小于100元' }
  return { kind: 'toast', text: '提现金额必须是10的倍数' }
}
