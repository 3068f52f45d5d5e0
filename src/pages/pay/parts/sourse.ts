/**
 * The service pay screen's return roads, by the caller named in `sourse`: where ways 1 and 2 ask for
 * their order string, how many screens a failed payment goes back, and what a return from the pay
 * result does.
 */
import type { ServicePayVia } from '@/api/pay'

export type AfterPaid = { check: true } | { check: false; back: number } | null

export interface ReturnRoad {
  via: ServicePayVia
  /** screens to go back after a failed payment; 0: the screen stays */
  failBack: number
  afterPaid: AfterPaid
}

const ROADS: Record<string, ReturnRoad> = {
  createOrder: { via: 'serviceOrder', failBack: 2, afterPaid: { check: true } },
  orderDetail: { via: 'serviceOrder', failBack: 1, afterPaid: { check: true } },
  order: { via: 'serviceOrder', failBack: 1, afterPaid: { check: true } },
  recharge: { via: 'mallOrder', failBack: 1, afterPaid: { check: false, back: 1 } },
  orderPay: { via: 'mallOrder', failBack: 2, afterPaid: { check: false, back: 2 } },
}

const NONE: ReturnRoad = { via: 'serviceOrder', failBack: 0, afterPaid: null }

export function returnRoadOf(sourse: string): ReturnRoad {
  return Object.prototype.hasOwnProperty.call(ROADS, sourse) ? ROADS[sourse] : NONE
}

/** The ways the screen offers: 1 Alipay, 2 WeChat, 3 balance, 4 voucher (sent as `pay_way` 3). */
export type ServicePayType = 1 | 2 | 3 | 4
