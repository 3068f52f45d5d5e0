/**
 * After a lost reply the local services read the state again before they say "failed" or send once
 * more: a store order, a bill or a refund newer than the send, with the same goods or amount, is the
 * one that send made. Each read throws when it cannot be made, so the outcome stays unknown.
 */
import { listOfflineOrders, listServiceOrders, viewServiceOrder } from '@/api/serviceOrders'
import { readOrderRow } from '@/api/serviceRecords'
import { recordsOf } from '@/api/fields'
import type { CallOptions } from '@/api/client'
import { toCents, type Amount } from '@/common/money'
import { sameId } from './records'
import { session } from '@/common/session'
import type { Id } from '@/types/service'
import type { OfflineOrderRow, ServiceOrderView } from '@/types/serviceOrder'

/** Re-reads run under the checking text: no loading mask, no toast of their own. */
const quiet: CallOptions = { load: false, isPrompt: false }
/** The orders of one product a re-read looks into, newest first. */
const CANDIDATES = 3
const UNPAID = 1

const LOGIN_PENDING = new Error('the client is taking the user to log in')

function present<T>(value: T | undefined): T {
  if (value === undefined) throw LOGIN_PENDING
  return value
}

/**
 * The unpaid store order made since `sentAt` whose first service is `productId` (and whose amount
 * due is `payAmount`, when given), or null when there is none.
 */
export async function findNewServiceOrder(sentAt: number, match: { productId: Id; payAmount?: Amount }): Promise<ServiceOrderView | null> {
  const rows = present(await listServiceOrders({ uid: session.uid(), status: UNPAID, page: 1, limit: 10 }, quiet))
  const candidates = recordsOf(rows)
    .map(readOrderRow)
    .filter((r) => sameId(r.goods_id, match.productId) && (match.payAmount === undefined || toCents(r.pay_amount) === toCents(match.payAmount)))
    .slice(0, CANDIDATES)
  for (const row of candidates) {
    const order = present(await viewServiceOrder(row.order_id, 'POST', quiet))
    if (Number(order.create_time) >= sentAt) return order
  }
  return null
}

const pad = (n: number) => String(n).padStart(2, '0')

function monthOf(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}

/** The server's clock, which writes the times of its texts: Beijing time. */
const SERVER_UTC_OFFSET_S = 8 * 3600

/**
 * A bill row's `add_time` ("YYYY-MM-DD HH:MM:SS" on the server's clock, whatever zone the phone is
 * in) in Unix seconds; NaN when it is no such text.
 */
export function billTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim())
  if (!m) return Number.NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0))
  return Date.UTC(y, mo - 1, d, h, mi, s || 0) / 1000 - SERVER_UTC_OFFSET_S
}

/**
 * The unpaid bill made since `sentAt` at the company named `companyName` for `amount` (what is paid
 * online and by the coin together), or null when there is none.
 */
export async function findNewBill(sentAt: number, match: { companyName: string; amount: Amount }): Promise<OfflineOrderRow | null> {
  // a send just before midnight at a month's end is listed under the month it was sent in
  const months = [...new Set([monthOf(sentAt), monthOf(Date.now() / 1000)])]
  for (const month of months) {
    const rows = present(await listOfflineOrders({ order_status: UNPAID, page: 1, month, limit: 10 }, quiet))
    const found = rows.find(
      (r) =>
        (match.companyName === '' || r.company_name === match.companyName) &&
        toCents(r.oline_amount) + toCents(r.used_coin) === toCents(match.amount) &&
        billTime(r.add_time) >= sentAt,
    )
    if (found) return found
  }
  return null
}

/** Whether the order now holds a refund application made since `sentAt` (or is waiting on one). */
export async function refundApplied(orderId: Id, sentAt: number): Promise<boolean> {
  const order = present(await viewServiceOrder(orderId, 'GET', quiet))
  return String(order.status) === '7' || Number(order.refund_info?.create_time) >= sentAt
}
