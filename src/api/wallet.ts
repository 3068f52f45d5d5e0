/** The wallet: cards, withdrawals, income, performance, the Kavo金 ledger and the real-name check. */
import { post, postRaw, type CallOptions } from './client'
import { listOf, objectOf, rowsOf } from './replies'
import { idOf, recordOf, textOf } from './fields'
import { WALLET } from './paths/wallet'
import type { PageBody } from '@/types/envelope'
import type { BankCard, BankCardBody, IncomeBody, NameAuthBody, WithdrawBody } from '@/types/wallet'

/** A card as the screens show it and send it back: every text field text, whatever the server put there. */
export function readBankCard(raw: unknown): BankCard {
  const c = recordOf(raw) ?? {}
  const bank = recordOf(c.bank)
  return {
    id: idOf(c.id),
    bank_id: idOf(c.bank_id),
    bank_name: textOf(c.bank_name),
    account: textOf(c.account),
    account_name: textOf(c.account_name),
    branch: textOf(c.branch),
    mobile: textOf(c.mobile),
    bank: bank ? { logo: textOf(bank.logo), background_img: textOf(bank.background_img) } : undefined,
  }
}

export async function listBankCards(opts?: CallOptions) {
  return rowsOf(await post(WALLET.cards, undefined, opts))?.map(readBankCard)
}

/** undefined when the reply holds no card. */
export async function getBankCard(id: number | string, opts?: CallOptions) {
  const card = objectOf(await post(WALLET.card, { id }, opts))
  return card && readBankCard(card)
}

/** Adds the card, or updates the one named by `id`. */
export function saveBankCard(body: BankCardBody, opts?: CallOptions) {
  return body.id ? post(WALLET.cardUpdate, body, opts) : post(WALLET.cardAdd, body, opts)
}

export function deleteBankCard(id: number | string, opts?: CallOptions) {
  return post(WALLET.cardDelete, { id }, opts)
}

export async function listBanks(opts?: CallOptions) {
  return listOf(await post(WALLET.banks, undefined, opts))
}

/** The raw envelope: the screen shows the server's text of a refusal. */
export function requestWithdrawal(body: WithdrawBody, opts?: CallOptions) {
  return postRaw(WALLET.withdraw, body, opts)
}

export async function listWithdrawals(opts?: CallOptions) {
  return rowsOf(await post(WALLET.withdrawals, {}, opts))
}

export async function listIncome(body: IncomeBody, opts?: CallOptions) {
  return rowsOf(await post(WALLET.income, body, opts))
}

export async function getPerformance(opts?: CallOptions) {
  return objectOf(await post(WALLET.performance, {}, opts))
}

export async function getPromoteBenefit(opts?: CallOptions) {
  return objectOf(await post(WALLET.promoteBenefit, {}, opts))
}

export async function listCoinLedger(body: PageBody, opts?: CallOptions) {
  return listOf(await post(WALLET.coinLedger, body, opts))
}

/** The raw envelope: the screen reads the status and shows the server's text of a refusal. */
export function verifyRealName(body: NameAuthBody, opts?: CallOptions) {
  return postRaw(WALLET.nameAuth, body, opts)
}
