/** Records of the wallet: bank cards, withdrawals, income, performance, the Kavo金 ledger, real-name checks. */

/** One bank card of the user (`WALLET.cards`). */
export interface BankCard {
  /** the card record's id: deletes and edits name it, a withdrawal sends it as `bank_id` */
  id: number | string
  /** the bank's id in the server's list of banks */
  bank_id: number | string
  bank_name: string
  /** the card number, as text */
  account: string
  account_name: string
  branch?: string
  mobile?: string
  bank?: { logo?: string; background_img?: string }
}

/** One bank of the server's list that a card may belong to (`WALLET.banks`). */
export interface BankOption {
  bank_id: number | string
  bank_name: string
  logo?: string
}

/** What the card editor saves; `id` names the card when it is edited. */
export interface BankCardBody {
  id?: number | string
  account_name: string
  account: string
  bank_id: number | string
  bank_name: string
  branch: string
  mobile: string
}

/** A withdrawal request, the fields in the order the server expects them. */
export interface WithdrawBody {
  bank: string
  /** the card record's id */
  bank_id: number | string
  account_name: string
  account: string
  /** 0 bank card */
  type: 0
  /** the amount as typed */
  money: string
  origion: 1
}

/** One withdrawal request and its review (`WALLET.withdrawals`). */
export interface WithdrawalRecord {
  id?: number | string
  money: number | string
  sxf: number | string
  /** 0 bank card, 2 Alipay account */
  type: number | string
  bank?: string
  account?: string
  account_name?: string
  /** Unix seconds */
  create_time: number | string
  /** 0 waiting, 1 passed, 2 paid, 3 refused, 4 paying */
  status: number | string
  remarks?: string
}

/** The income of one month, received or pending (`WALLET.income`). */
export interface IncomeBody {
  data_type: 1
  /** 1 received, 0 pending */
  is_complete: number
  /** the first and the last second of the month, as "YYYY-MM-DD hh:mm:ss" */
  time: [string, string]
  page: number
  limit: number
}

/** One income row. */
export interface IncomeEntry {
  remarks: string
  /** Unix seconds; 0 or empty when not set */
  start_time?: number | string
  complete_time?: number | string
  /** set: the income was refunded */
  is_del?: number | string
  /** 0 a deduction, 1 an addition */
  addtype: number | string
  income_amount: number | string
  income_type_text?: string
}

/** The total performance and that of each month (`WALLET.performance`). */
export interface Performance {
  total: number | string
  row: { date: string; amount: number | string }[]
}

/** Promotion income not yet received and received (`WALLET.promoteBenefit`). */
export interface PromoteBenefit {
  wait_income: number | string
  have_income: number | string
}

/** The real-name verification the server keeps on the user record. */
export interface NameAuthBody {
  name: string
  id_card: string
  /** the front photo, then the back photo */
  id_card_imgs: [string, string]
}
