/** Server paths of the wallet area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { PageBody } from '../../types/envelope'
import type { LedgerEntry } from '../../types/points'
import type {
  BankCard,
  BankCardBody,
  BankOption,
  IncomeBody,
  IncomeEntry,
  NameAuthBody,
  Performance,
  PromoteBenefit,
  WithdrawalRecord,
  WithdrawBody,
} from '../../types/wallet'

type NoBody = Record<string, never>

export const WALLET = {
  /** the user's bank cards under `data` */
  cards: endpoint<NoBody, { data: BankCard[] }>('api/Users.Userbank/index'),
  /** one card of the user, for the editor */
  card: endpoint<{ id: number | string }, BankCard>('api/Users.Userbank/detail'),
  cardAdd: endpoint<BankCardBody, BankCard>('api/Users.Userbank/add'),
  cardUpdate: endpoint<BankCardBody, BankCard>('api/Users.Userbank/update'),
  cardDelete: endpoint<{ id: number | string }, unknown>('api/Users.Userbank/delete'),
  /** the banks a card may belong to */
  banks: endpoint<NoBody, BankOption[]>('api/Users.Bank/index'),
  /** files a withdrawal; the server reviews it and charges the fee */
  withdraw: endpoint<WithdrawBody, unknown>('api/Finance.Withdraw/add'),
  withdrawals: endpoint<NoBody, { data: WithdrawalRecord[] }>('api/Finance.Withdraw/index'),
  /** the income rows of one month under `data` */
  income: endpoint<IncomeBody, { data: IncomeEntry[] }>('api/Finance.Incomedetails/index'),
  performance: endpoint<NoBody, Performance>('api/Finance.Incomedetails/performance'),
  /** promotion income pending and received, for the promotion centre */
  promoteBenefit: endpoint<NoBody, PromoteBenefit>('api/Finance.Incomedetails/pro_benefit'),
  /** the Kavo金 ledger: the reply is the bare list */
  coinLedger: endpoint<PageBody, LedgerEntry[]>('api/Finance.Incomedetails/user_coin'),
  nameAuth: endpoint<NameAuthBody, unknown>('api/Users.User/nameAuthentication'),
} as const
