/** Store orders, bills at a store, booking coupons and the points ratio, service evaluations. */
import { get, post, postRaw, type CallOptions } from './client'
import { SERVICE_ORDERS } from './paths/serviceOrders'
import { listOf, NO_DATA_FAILURE, pageRecordOf } from './replies'
import { recordOf, recordsOf } from './fields'
import { readCoupon, readOfflineRow, readOrderView } from './serviceRecords'
import type {
  EvaluationListBody,
  OfflineOrderAddBody,
  OfflineOrderListBody,
  ServiceBookingBody,
  ServiceEvaluationPost,
  ServiceOrderListBody,
  ServiceRefundBody,
} from '@/types/serviceOrder'

export function addOfflineOrder(body: OfflineOrderAddBody) {
  return post(SERVICE_ORDERS.offlineAdd, body)
}

export function listOfflineOrders(body: OfflineOrderListBody, opts: CallOptions = {}) {
  return post(SERVICE_ORDERS.offlineList, body, opts)
    .then(listOf)
    .then((rows) => (rows === undefined ? undefined : recordsOf(rows).map(readOfflineRow)))
}

export function bookServiceOrder(body: ServiceBookingBody) {
  return post(SERVICE_ORDERS.book, body)
}

/** One page of the store orders; undefined while the client takes the user to log in. */
export async function listServiceOrders(body: ServiceOrderListBody, opts: CallOptions = {}) {
  const page = pageRecordOf(await get(SERVICE_ORDERS.list, body, opts))
  return page === undefined ? undefined : Array.isArray(page.rows) ? page.rows : []
}

/** One store order's record; a reply that carries none is a failure (the screen offers a retry). */
export async function viewServiceOrder(orderId: string | number, method: 'GET' | 'POST' = 'POST', opts: CallOptions = {}) {
  const reply: unknown = await (method === 'GET' ? get : post)(SERVICE_ORDERS.view, { order_id: orderId }, opts)
  if (reply === undefined) return undefined
  const record = readOrderView(reply)
  if (!record) throw NO_DATA_FAILURE
  return record
}

/** Cancels an unpaid order; the store order detail sends the path without "api/". */
export function closeServiceOrder(orderId: string | number, spelling: 'update' | 'updateBare' = 'update') {
  return post(SERVICE_ORDERS[spelling], { order_id: orderId, status: 4 })
}

export function cancelServiceOrder(orderId: string | number) {
  return post(SERVICE_ORDERS.cancel, { order_id: orderId })
}

export function applyServiceRefund(body: ServiceRefundBody) {
  return post(SERVICE_ORDERS.applyRefund, body)
}

/** The coupons the booking may use; a reply of null is a failure, never "no coupons". */
export async function usableCoupons(goods: Array<{ goods_id: string; price: number }>) {
  const reply: unknown = await post(SERVICE_ORDERS.coupons, { goods: JSON.stringify(goods) })
  if (reply === undefined) return undefined
  if (reply === null) throw NO_DATA_FAILURE
  return recordsOf(recordOf(reply)?.list).map(readCoupon)
}

export function pointsRatio() {
  return post(SERVICE_ORDERS.sysconfig, {})
}

/** The rating screen reads the whole envelope. */
export function postEvaluation(kind: 'service' | 'shop', body: ServiceEvaluationPost) {
  return postRaw(kind === 'shop' ? SERVICE_ORDERS.comment.shopAdd : SERVICE_ORDERS.comment.add, body)
}

/** Every evaluation in one reply, rows under `rows`; a reply without its record is a failure. */
export async function listEvaluations(kind: 'service' | 'shop', body: EvaluationListBody) {
  const reply = pageRecordOf(await get(kind === 'shop' ? SERVICE_ORDERS.comment.shopList : SERVICE_ORDERS.comment.list, body))
  return reply === undefined ? undefined : Array.isArray(reply.rows) ? reply.rows : []
}
