/** Placing an order from the confirm screen. */
import { post, type CallOptions } from './client'
import { CHECKOUT } from './paths/checkout'
import type { OrderAddBody, OrderKind } from '@/types/checkout'

/** Rejects with the server's refusal; the confirm screen tells it. */
export function placeOrder(kind: OrderKind, body: OrderAddBody, opts?: CallOptions) {
  return post(CHECKOUT.add[kind], body, opts)
}
