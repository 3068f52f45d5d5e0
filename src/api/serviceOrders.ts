/** Store orders, bills at a store, booking coupons and the points ratio, service evaluations. */
import { get, post, postRaw } from './client'
import { SERVICE_ORDERS } from './paths/serviceOrders'
import { listOf, pageRecordOf } from './replies'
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

export function listOfflineOrders(body: OfflineOrderListBody) {
  return post(SERVICE_ORDERS.offlineList, body).then(listOf)
}

export function bookServiceOrder(body: ServiceBookingBody) {
  return post(SERVICE_ORDERS.book, body)
}

/** One page of the store orders; undefined while the client takes the user to log in. */
export async function listServiceOrders(body: ServiceOrderListBody) {
  const page = pageRecordOf(await get(SERVICE_ORDERS.list, body))
  return page === undefined ? undefined : Array.isArray(page.rows) ? page.rows : []
}

export function viewServiceOrder(orderId: string, method: 'GET' | 'POST' = 'POST') {
  return (method === 'GET' ? get : post)(SERVICE_ORDERS.view, { order_id: orderId })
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

export function usableCoupons(goods: Array<{ goods_id: string; price: number }>) {
  return post(SERVICE_ORDERS.coupons, { goods: JSON.stringify(goods) })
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
