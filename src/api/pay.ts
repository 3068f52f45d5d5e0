/**
 * The pay endpoints of every order kind. They answer the whole envelope: the pay screens read its
 * status, `online` and the order string themselves. Bodies carry the order's number or ids only: the
 * server knows the amount.
 */
import { post, postRaw, type CallOptions } from './client'
import { PAY } from './paths/pay'
import type { AlipayBody, OlderPayBody, PayBody, PayKind, ServicePayBody } from '@/types/checkout'

const BY_KIND = {
  entryFee: PAY.entryFee,
  offlineBill: PAY.offlineBill,
  points: PAY.points,
  service: PAY.service,
  goods: PAY.goods.Order,
} as const satisfies Record<PayKind, unknown>

/** The pay screen: the kind its `status` names (`payKindOf`). */
export function payOrder(kind: PayKind, body: PayBody) {
  return postRaw(BY_KIND[kind], body, { load: false })
}

/** The older pay screen's own table: the malls each have their endpoint, everything else pays as goods. */
function olderPayEndpoint(status: string) {
  switch (status) {
    case '3':
      return PAY.points
    case '4':
      return PAY.goods.upgrade
    case '5':
      return PAY.goods.claim
    case '6':
      return PAY.goods.adopt
    case '7':
      return PAY.goods.pick
    default:
      return PAY.goods.Order
  }
}

/** The older pay screen's WeChat payment, by its `status`. */
export function payOrderByStatus(status: unknown, body: OlderPayBody) {
  return postRaw(olderPayEndpoint(String(status ?? '')), body, { load: false })
}

/** The older pay screen's Alipay payment. */
export function payOrderByAlipay(body: AlipayBody) {
  return postRaw(PAY.alipay, body, { load: false })
}

/** Where the service pay screen's ways 1 and 2 ask for their order string, by its caller. */
export type ServicePayVia = 'serviceOrder' | 'mallOrder'

export function payServiceOrder(via: ServicePayVia, body: ServicePayBody, opts?: CallOptions) {
  return postRaw(PAY[via], body, opts)
}

/** Balance or voucher: the service order paid with the six-digit pay password (411: a wrong one). */
export function payServiceOrderWithPassword(body: ServicePayBody) {
  return postRaw(PAY.serviceOrder, body)
}

export function getServiceOrder(orderId: string, opts?: CallOptions) {
  return post(PAY.serviceOrderInfo, { order_id: orderId }, opts)
}
