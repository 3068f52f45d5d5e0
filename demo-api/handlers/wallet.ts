/**
 * The wallet: bank cards, withdrawals that take the balance and wait for review, income by month,
 * the team's performance, the promotion income, the real-name check and the Kavo金 ledger. Orders
 * and bills that spend coin book it here with `addCoinEntry`.
 */
import { route, ok, fail, str, num, paged, type Body } from '../route'
import { defineSlice, nextId, users, type DemoUser } from '../store'
import {
  BANKS,
  bankPictures,
  seedCards,
  seedCoinLedger,
  seedIncome,
  seedPerformance,
  seedWithdrawals,
  type DemoCard,
  type DemoCoinEntry,
  type DemoWithdrawal,
} from '../seed/wallet'
import { seedConfig } from '../seed/config'
import { WALLET } from '../../src/api/paths/wallet'
import type { BankCard, WithdrawalRecord } from '../../src/types/wallet'

const now = (): number => Math.floor(Date.now() / 1000)
/**
 * Sums are done in whole cents, because yuan kept as fractions drift. `toPrecision(12)` removes
 * the binary noise before rounding: 1.005 * 100 is 100.49999999999999, which becomes 100.5 and
 * rounds to 101 instead of 100.
 */
const cents = (yuan: number): number => Math.round(Number((yuan * 100).toPrecision(12)))
const yuan = (c: number): number => Math.round(c) / 100

const cards = defineSlice('bankCards', seedCards)
const withdrawals = defineSlice('withdrawals', () => seedWithdrawals(now()))
const income = defineSlice('income', () => seedIncome(new Date()))
const performance = defineSlice('performance', () => seedPerformance(new Date()))
const coinLedger = defineSlice('coinLedger', () => seedCoinLedger(now()))

const MOBILE = /^1[3-9]\d{9}$/
const CARD_NUMBER = /^\d{12,19}$/
/**
 * Digits with at most two decimals, so a sign, an exponent such as "1e3" or a third decimal is
 * refused before the text becomes a number.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/
/**
 * Two shapes pass: 15 digits with a two-digit year, or 18 characters with a four-digit year, whose
 * last may be a capital X. Only the shape is tested; no check digit is computed.
 */
const ID_CARD = /^(?:[1-9]\d{7}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dX])$/

/** Books coin for a user. It does not change the balance; the caller does. */
export function addCoinEntry(uid: number, note: string, addtype: 0 | 1, coin: number, time = now()): DemoCoinEntry {
  const entry: DemoCoinEntry = { id: nextId(), uid, note, addtype, coin, time }
  coinLedger().push(entry)
  return entry
}

const pad = (n: number): string => String(n).padStart(2, '0')

/** A time as the server writes it, in China time. */
function chinaText(seconds: number): string {
  // The clock is moved eight hours ahead and then read with the UTC getters, so the text does not
  // depend on the time zone of the machine. Second 0 gives "1970-01-01 08:00:00".
  const d = new Date((seconds + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** "YYYY-MM-DD hh:mm:ss" in China time as Unix seconds; NaN when it is no such text. */
function chinaSeconds(text: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''))
  if (!m) return NaN
  // The first element is the whole match, which `Number` turns into NaN; the leading gap in the
  // pattern skips it.
  const [, y, mo, d, h, mi, s] = m.map(Number)
  // For times before 08:00 the hour goes negative, and `Date.UTC` carries that into the day
  // before: midnight in China becomes 16:00 UTC of the previous day.
  return Date.UTC(y, mo - 1, d, h - 8, mi, s) / 1000
}

/**
 * The reply form of a card, without its `uid`. A bank that is not in `BANKS` gives an empty name
 * and no pictures instead of an error.
 */
function cardOut(c: DemoCard): BankCard {
  const bank = BANKS.find((b) => b.bank_id === c.bank_id)
  return {
    id: c.id,
    bank_id: c.bank_id,
    bank_name: bank?.bank_name ?? '',
    account: c.account,
    account_name: c.account_name,
    branch: c.branch,
    mobile: c.mobile,
    bank: bank ? bankPictures(bank) : {},
  }
}

const cardsOf = (uid: number): DemoCard[] => cards().filter((c) => c.uid === uid)

/** The withdrawals the demo booked for a user, oldest first (tests count them). */
export const withdrawalsOf = (uid: number): DemoWithdrawal[] => withdrawals().filter((w) => w.uid === uid)

type CardFields = Omit<DemoCard, 'id' | 'uid'>

/**
 * Returns the cleaned fields, or the message to fail with; callers tell them apart by `typeof`.
 * `id` is the card being edited, left out of the duplicate test so that it can keep its own
 * number; null when adding, so every card of the user counts.
 */
function checkCard(user: DemoUser, body: Body, id: number | null): CardFields | string {
  const account_name = str(body, 'account_name')
  const account = str(body, 'account')
  const bank = BANKS.find((b) => String(b.bank_id) === str(body, 'bank_id'))
  const mobile = str(body, 'mobile')
  if (!account_name) return '请输入持卡人姓名'
  // The holder's name is compared only once the account has a real name, which `nameAuth` sets.
  if (user.real_name && account_name !== user.real_name) return '持卡人姓名须与实名认证姓名一致'
  if (!CARD_NUMBER.test(account)) return '请输入正确的银行卡号'
  if (!bank) return '请选择开户银行'
  if (!MOBILE.test(mobile)) return '请输入正确的预留手机号'
  if (cardsOf(user.uid).some((c) => c.account === account && c.id !== id)) return '该银行卡已添加'
  return { account_name, account, bank_id: bank.bank_id, branch: str(body, 'branch'), mobile }
}

function recordOut(w: DemoWithdrawal): WithdrawalRecord {
  const { uid: _uid, ...rest } = w
  return rest
}

/** The fee the server charges: the configured percentage, to the nearest cent. */
function feeCents(moneyCents: number): number {
  // A rate that is missing or not a number counts as 0, so the fee is 0. At a rate of 5, 10000
  // cents give a fee of 500.
  const sxf = Number(seedConfig().sxf) || 0
  return Math.round(Number(((moneyCents * sxf) / 100).toPrecision(12)))
}

function incomeOf(uid: number, complete?: 0 | 1) {
  return income().filter((r) => r.uid === uid && (complete === undefined || r.is_complete === complete))
}

/**
 * Rows marked `is_del` add nothing, `addtype` 1 adds and any other value subtracts. An added 10.10
 * and a subtracted 3.05 give 1010 - 305 = 705 cents, so 7.05.
 */
const sumIncome = (rows: ReturnType<typeof incomeOf>): number =>
  yuan(rows.reduce((s, r) => s + (r.is_del ? 0 : (r.addtype === 1 ? 1 : -1) * cents(r.income_amount)), 0))

export const walletHandlers = [
  route(WALLET.banks, { auth: true }, () => ok(BANKS.map((b) => ({ bank_id: b.bank_id, bank_name: b.bank_name, logo: bankPictures(b).logo })))),
  route(WALLET.cards, { auth: true }, ({ user }) => ok({ data: cardsOf(user.uid).map(cardOut) })),
  route(WALLET.card, { auth: true }, ({ user, body }) => {
    const card = cardsOf(user.uid).find((c) => String(c.id) === str(body, 'id'))
    return card ? ok(cardOut(card)) : fail('银行卡不存在')
  }),
  route(WALLET.cardAdd, { auth: true }, ({ user, body }) => {
    const checked = checkCard(user, body, null)
    if (typeof checked === 'string') return fail(checked)
    const card: DemoCard = { id: nextId(), uid: user.uid, ...checked }
    cards().push(card)
    return ok(cardOut(card), { msg: '添加成功' })
  }),
  route(WALLET.cardUpdate, { auth: true }, ({ user, body }) => {
    const card = cardsOf(user.uid).find((c) => String(c.id) === str(body, 'id'))
    if (!card) return fail('银行卡不存在')
    // An update is checked like a new card, so the request must carry all the fields, not just the
    // changed ones; a `branch` left out is stored as empty.
    const checked = checkCard(user, body, card.id)
    if (typeof checked === 'string') return fail(checked)
    // `cardsOf` returns a new array but the same card objects, so writing into this one changes
    // the stored card.
    Object.assign(card, checked)
    return ok(cardOut(card), { msg: '修改成功' })
  }),
  route(WALLET.cardDelete, { auth: true }, ({ user, body }) => {
    const list = cards()
    // The index must be that of the stored list: splicing the array from `cardsOf` would remove
    // the card from a copy only.
    const at = list.findIndex((c) => c.uid === user.uid && String(c.id) === str(body, 'id'))
    if (at < 0) return fail('银行卡不存在')
    list.splice(at, 1)
    return ok([], { msg: '删除成功' })
  }),

  route(WALLET.withdraw, { auth: true }, ({ user, body }) => {
    // Here `bank_id` carries the id of one of the user's cards, not of a bank as in `checkCard`.
    const card = cardsOf(user.uid).find((c) => String(c.id) === str(body, 'bank_id'))
    const money = str(body, 'money')
    if (Number(user.is_auth) !== 1) return fail('请先完成实名认证')
    if (!card) return fail('请选择提现银行卡')
    if (!AMOUNT.test(money) || !(Number(money) > 0)) return fail('提现金额格式不正确')
    const moneyCents = cents(Number(money))
    // In cents: at least 10000 (100 yuan) and a multiple of 1000 (10 yuan). 120 yuan passes; 125
    // does not, as 12500 % 1000 is 500.
    if (moneyCents < 10000 || moneyCents % 1000 !== 0) return fail('提现金额须为100元起且是10的倍数')
    if (moneyCents > cents(user.user_money)) return fail('可提现余额不足')
    // Every refusal comes before this line, so a failed request leaves the balance as it was. The
    // fee is only noted on the record, not taken on top: withdrawing 200 from 500 leaves 300.
    user.user_money = yuan(cents(user.user_money) - moneyCents)
    user.withdraw = yuan(cents(user.withdraw) + moneyCents)
    const bank = BANKS.find((b) => b.bank_id === card.bank_id)
    // Bank name and account are copied into the record, so editing or deleting the card later does
    // not change past withdrawals.
    withdrawals().push({
      id: nextId(),
      uid: user.uid,
      money: yuan(moneyCents),
      sxf: yuan(feeCents(moneyCents)),
      type: 0,
      bank: bank?.bank_name ?? '',
      account: card.account,
      account_name: card.account_name,
      create_time: now(),
      status: 0,
      remarks: '',
    })
    return ok([], { msg: '提现申请已提交' })
  }),
  route(WALLET.withdrawals, { auth: true }, ({ user }) =>
    ok({ data: withdrawals().filter((w) => w.uid === user.uid).sort((a, b) => b.create_time - a.create_time || b.id - a.id).map(recordOut) }),
  ),

  route(WALLET.income, { auth: true }, ({ user, body }) => {
    const time = Array.isArray(body.time) ? body.time : []
    // A missing or malformed end becomes NaN and is refused below, so both ends are required.
    const from = chinaSeconds(time[0])
    const to = chinaSeconds(time[1])
    if (!Number.isFinite(from) || !Number.isFinite(to)) return fail('时间范围不正确')
    const complete = num(body, 'is_complete') === 1 ? 1 : 0
    // Both ends of the range are included. `incomeOf` filters into a new array, so sorting does
    // not reorder the stored rows.
    const rows = incomeOf(user.uid, complete)
      .filter((r) => r.start_time >= from && r.start_time <= to)
      .sort((a, b) => b.start_time - a.start_time || b.id - a.id)
      .map(({ uid: _u, id: _i, is_complete: _c, ...r }) => r)
    return ok({ data: paged(rows, body) })
  }),
  route(WALLET.performance, { auth: true }, ({ user }) => {
    const row = performance().filter((p) => p.uid === user.uid).map(({ date, amount }) => ({ date, amount }))
    return ok({ total: yuan(row.reduce((s, r) => s + cents(r.amount), 0)), row })
  }),
  route(WALLET.promoteBenefit, { auth: true }, ({ user }) =>
    ok({ wait_income: sumIncome(incomeOf(user.uid, 0)), have_income: sumIncome(incomeOf(user.uid, 1)) }),
  ),
  route(WALLET.coinLedger, { auth: true }, ({ user, body }) => {
    const rows = coinLedger()
      .filter((e) => e.uid === user.uid)
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map((e) => ({ note: e.note, addtype: e.addtype, coin: e.coin, rec_time: chinaText(e.time) }))
    return ok(paged(rows, body))
  }),

  route(WALLET.nameAuth, { auth: true }, ({ user, body }) => {
    const name = str(body, 'name')
    const idCard = str(body, 'id_card')
    const imgs = Array.isArray(body.id_card_imgs) ? body.id_card_imgs.map(String) : []
    // Tested first: once verified, an account cannot replace its name or number through this
    // endpoint.
    if (Number(user.is_auth) === 1) return fail('您已完成实名认证，不可更改')
    if (imgs.length !== 2 || imgs.some((u) => !/^https?:\/\//.test(u))) return fail('请上传身份证正反面照片')
    if (!name) return fail('请输入真实姓名')
    if (!ID_CARD.test(idCard)) return fail('身份证号码格式不正确')
    if (users().some((u) => u.uid !== user.uid && u.id_card === idCard)) return fail('该身份证已被其他账号认证')
    // These fields open other steps: `withdraw` requires `is_auth` to be 1, and `checkCard` from
    // now on holds card names to `real_name`.
    user.real_name = name
    user.id_card = idCard
    user.is_auth = 1
    return ok([], { msg: '认证成功' })
  }),
]
