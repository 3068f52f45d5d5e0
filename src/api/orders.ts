/**
 * Orders after checkout: the lists, details and actions of each order family, the rating, the
 * after-sale applications, the refund form and the shipment trace. Which family a screen talks to
 * follows from its query (`type`, `OrderStateType`, `rateState`, the after-sale tab).
 */
import { get, post, type CallOptions } from './client'
import { NO_DATA_FAILURE, objectOf, rowsOf } from './replies'
import { ORDERS } from './paths/orders'
import { directPost } from '@/common/direct'
import { parseJSON } from '@/common/json'
import type { GoodsOrder, OrderListBody } from '@/types/order'
import type { AfterSaleRecord, EvaluateBody, RefundApplication, RefundOrderView, TraceBody } from '@/types/afterSale'
import type { PageBody } from '@/types/envelope'
import type { LogisticsTrace, TraceStep } from '@/types/widgets'

/** The two order lists: goods orders, points orders. */
export type OrderListKind = 'goods' | 'points'
export type OrderFamily = keyof Pick<typeof ORDERS, 'goods' | 'points' | 'upgrade' | 'adopt' | 'claim' | 'gift'>

/** The orders of one list page; goods orders come under `data`, points orders under `rows`. */
export async function listOrders(kind: OrderListKind, body: OrderListBody, opts?: CallOptions): Promise<GoodsOrder[] | undefined> {
  if (kind === 'goods') return rowsOf(await post(ORDERS.goods.list, body, opts))
  const payload = await post(ORDERS.points.list, body, opts)
  if (payload === undefined) return undefined
  if (payload === null) throw NO_DATA_FAILURE
  return Array.isArray(payload.rows) ? payload.rows : []
}

/** Order detail: the family by the `type` query value. */
export function detailFamilyOf(typeState: unknown): OrderFamily {
  const byType: Record<string, OrderFamily> = { '3': 'points', '4': 'upgrade', '5': 'adopt', '6': 'claim', '7': 'gift' }
  return byType[String(typeState ?? '')] ?? 'goods'
}

/** Logistics screen: where the order is loaded from, by its `OrderStateType`; null: not loaded. */
export function logisticsFamilyOf(orderStateType: unknown): OrderFamily | null {
  const byFamily: Record<string, OrderFamily> = { '0': 'goods', '1': 'upgrade', '2': 'points', '3': 'adopt', '4': 'claim' }
  return byFamily[String(orderStateType ?? '')] ?? null
}

/** One order; undefined when no record came. */
export async function loadOrder(family: OrderFamily, orderId: number | string, opts?: CallOptions): Promise<GoodsOrder | undefined> {
  return objectOf(await post(ORDERS[family].detail, { order_id: orderId }, opts))
}

export type OrderAction = 'cancel' | 'confirm' | 'refund'

/** Order detail actions: `OrderStateType` "0" the goods endpoints, anything else the points ones. */
export function actionKindOf(orderStateType: unknown): OrderListKind {
  return String(orderStateType ?? '') === '0' ? 'goods' : 'points'
}

/** Cancel, confirm the receipt, or ask for a refund of an order. */
export function actOnOrder(kind: OrderListKind, action: OrderAction, orderId: number | string) {
  return post(ORDERS[kind][action], { order_id: orderId })
}

export type RateFamily = keyof Pick<typeof ORDERS, 'goods' | 'upgrade' | 'points' | 'adopt' | 'claim'>

/** Rating screen: the family by `rateState`; null: nothing can be posted. */
export function rateFamilyOf(rateState: unknown): RateFamily | null {
  const byState: Record<string, RateFamily> = { '0': 'goods', '1': 'upgrade', '2': 'points', adoptState: 'adopt', claimState: 'claim' }
  return byState[String(rateState ?? '')] ?? null
}

export function evaluateOrder(family: RateFamily, body: EvaluateBody) {
  return post(ORDERS[family].evaluate, body)
}

export type AfterSaleFamily = keyof Pick<typeof ORDERS, 'goods' | 'upgrade' | 'points'>

/** After-sale lists by tab: "0" mall goods, "1" upgrade goods, "2" points. */
export function afterSaleFamilyOf(tab: unknown): AfterSaleFamily {
  const byTab: Record<string, AfterSaleFamily> = { '1': 'upgrade', '2': 'points' }
  return byTab[String(tab ?? '')] ?? 'goods'
}

/** One page of after-sale applications; undefined while the client takes the user to log in. */
export async function listReturns(family: AfterSaleFamily, body: PageBody, opts?: CallOptions): Promise<AfterSaleRecord[] | undefined> {
  return rowsOf(await post(ORDERS[family].returnList, body, opts))
}

export function revokeReturn(family: AfterSaleFamily, returnId: number | string) {
  return post(ORDERS[family].revoke, { return_id: returnId })
}

/**
 * The receipt of goods the seller sent back. Posted outside the client (no loading counter, no login
 * redirect): the after-sale list reads the envelope itself; null when none came back.
 */
export function confirmReturnReceipt(family: AfterSaleFamily, returnId: number | string) {
  return directPost(ORDERS[family].receive, { return_id: returnId })
}

/** The order as the refund form shows it; undefined when no record came. */
export async function loadRefundOrder(orderId: string): Promise<RefundOrderView | undefined> {
  const order = objectOf(await get(ORDERS.shopOrder.view, { order_id: orderId }))
  return order && { ...order, goods_info: Array.isArray(order.goods_info) ? order.goods_info : [] }
}

export function applyRefund(body: RefundApplication) {
  return post(ORDERS.shopOrder.applyRefund, body)
}

function isStep(s: unknown): s is TraceStep {
  return !!s && typeof s === 'object' && typeof (s as TraceStep).AcceptStation === 'string'
}

/** The trace payload is JSON text (or, from some servers, the record itself); steps that are not records are dropped. */
export function readTrace(payload: unknown): LogisticsTrace {
  const record = parseJSON<Record<string, unknown>>(payload, {})
  const steps = Array.isArray(record.Traces) ? record.Traces.filter(isStep) : []
  return { ...record, Traces: steps }
}

export async function getOrderTrace(body: TraceBody): Promise<LogisticsTrace> {
  return readTrace(await post(ORDERS.traces, body))
}
