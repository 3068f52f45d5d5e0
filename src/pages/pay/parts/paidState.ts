/**
 * Whether an order has been paid, read again from the server after a pay request lost its reply: the
 * request may have settled it (a zero amount, the coin, the balance) although the screen heard nothing.
 * Each kind is read where its screens read it; a read that cannot tell rejects, so the pay screen says
 * the outcome is still unknown rather than "not paid".
 */
import { loadOrder, type OrderFamily } from '@/api/orders'
import { getServiceOrder } from '@/api/pay'
import { listOfflineOrders } from '@/api/serviceOrders'
import { viewMyApplication } from '@/api/storeApply'
import { session } from '@/common/session'
import { payKindOf, splitIds } from './payKinds'

export interface PayTarget {
  /** the pay screen's `status` */
  status: string
  order_sn: string
  /** one id, or several joined by "," */
  order_id: string
}

const UNREADABLE = new Error('the pay state could not be read')

/** The goods family each mall's pay `status` names; any other status pays a goods order. */
const FAMILY_OF_STATUS: Record<string, OrderFamily> = { '3': 'points', '4': 'upgrade', '5': 'claim', '6': 'adopt' }

/** Goods and points orders: 0 awaits the payment, 5 is cancelled; 1 to 4 come after a payment. */
const paidGoods = (status: unknown): boolean => [1, 2, 3, 4].includes(Number(status))

/** Service orders: 1 awaits the payment, 4 is closed unpaid; every other state follows a payment. */
export const paidService = (status: unknown): boolean => ![1, 4].includes(Number(status))

/** Goods and points orders by their ids, read in the family the pay `status` names. */
export async function goodsPaid(status: string, orderIds: string): Promise<boolean> {
  const ids = splitIds(orderIds)
  // the pick mall has no order read of its own, and an order without its id cannot be read
  if (!ids.length || status === '7') throw UNREADABLE
  const family = FAMILY_OF_STATUS[status] ?? 'goods'
  const found = await Promise.all(ids.map((id) => loadOrder(family, id, { load: false, isPrompt: false })))
  if (found.some((o) => !o)) throw UNREADABLE
  return found.every((o) => paidGoods(o?.order_status))
}

export async function servicePaid(orderId: string): Promise<boolean> {
  const order = await getServiceOrder(orderId, { load: false, isPrompt: false })
  if (!order || typeof order !== 'object') throw UNREADABLE
  return paidService(order.status)
}

/** The entry fee is paid once the application it opened has left "待支付". */
async function entryFeePaid(orderSn: string): Promise<boolean> {
  const application = await viewMyApplication(session.uid())
  if (!application || (application.order_sn !== undefined && application.order_sn !== orderSn)) throw UNREADABLE
  return Number(application.status) !== 1
}

/** A bill is paid once it is among the paid bills. */
async function billPaid(orderId: string): Promise<boolean> {
  if (!orderId) throw UNREADABLE
  const paid = await listOfflineOrders({ order_status: 2, page: 1, limit: 10, month: '' })
  if (!paid) throw UNREADABLE
  return paid.some((bill) => String(bill.order_id ?? '') === orderId)
}

export function isPaid(target: PayTarget): Promise<boolean> {
  switch (payKindOf(target.status)) {
    case 'service':
      return servicePaid(target.order_id || target.order_sn)
    case 'entryFee':
      return entryFeePaid(target.order_sn)
    case 'offlineBill':
      return billPaid(target.order_id)
    default:
      return goodsPaid(String(target.status ?? ''), target.order_id)
  }
}
