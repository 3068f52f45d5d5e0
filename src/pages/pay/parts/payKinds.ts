/**
 * Which endpoint pays which order. The pay screen's `status` names the kind: 9 the store entry fee,
 * 10 a bill at a store, 3 a points order, "service" a service order, anything else a goods order.
 * Bodies carry the order's number or ids only: the server knows the amount.
 */
import type { PayKind } from '@/types/checkout'

export const PAY_ENDPOINTS: Record<PayKind, string> = {
  entryFee: 'api/Company.EnterOrder/pay',
  offlineBill: 'api/Company.OfflineOrder/pay',
  points: 'api/Integralex.Wxpay/index',
  service: 'api/Company.Pay/order_pay',
  goods: 'api/Order.Pay/order_pay',
}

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

export function payBody(kind: PayKind, input: PayBodyInput): Record<string, string> {
  const body: Record<string, string> = { order_sn: input.order_sn, payment: 'MINI_APP_WECHAT', code: input.code }
  if (input.way === 2) body.pay_type = 'alipay'
  if (kind === 'points') {
    body.order_ids = input.order_id
    body.order_sn = ''
  }
  return body
}

/** The older pay screen's own table: the malls each have their endpoint, everything else pays as goods. */
export function olderPayEndpoint(status: unknown): string {
  switch (String(status ?? '')) {
    case '3':
      return 'api/Integralex.Wxpay/index'
    case '4':
      return 'api/Upgrademall.Pay/order_pay'
    case '5':
      return 'api/Claimmall.Pay/order_pay'
    case '6':
      return 'api/Adoptmall.Pay/order_pay'
    case '7':
      return 'api/Pickmall.Pay/order_pay'
    default:
      return 'api/Order.Pay/order_pay'
  }
}

/** "57,58" → ["57", "58"]; nothing → []. */
export function splitIds(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
