/**
 * Which kind of order the pay screen pays, and its body. The pay screen's `status` names the kind: 9
 * the store entry fee, 10 a bill at a store, 3 a points order, "service" a service order, anything
 * else a goods order (each kind's endpoint: `payOrder` of `@/api/pay`).
 */
import type { PayBody, PayKind } from '@/types/checkout'

/** Compared as text, so 9 and "9" are one kind. */
export function payKindOf(status: unknown): PayKind {
  const s = String(status ?? '')
  if (s === '9') return 'entryFee'
  if (s === '10') return 'offlineBill'
  if (s === '3') return 'points'
  if (s === 'service') return 'service'
  return 'goods'
}

export interface PayBodyInput {
  order_sn: string
  order_id: string
  /** the WeChat sign-in code, '' when none was obtained */
  code: string
  /** 1 WeChat (the mini-program's own road), 2 Alipay */
  way: 1 | 2
}

export function payBody(kind: PayKind, input: PayBodyInput): PayBody {
  const body: PayBody = { order_sn: input.order_sn, payment: 'MINI_APP_WECHAT', code: input.code }
  if (input.way === 2) body.pay_type = 'alipay'
  if (kind === 'points') {
    body.order_ids = input.order_id
    body.order_sn = ''
  }
  return body
}

/** "57,58" → ["57", "58"]; nothing → []. */
export function splitIds(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
