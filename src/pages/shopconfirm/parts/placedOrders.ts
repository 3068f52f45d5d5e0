/**
 * The orders a checkout placed although its reply was lost: on the newest page of the kind's order
 * list, the orders made since the send whose lines are the checkout's own, together holding every
 * line of it. None found: the server did not place the checkout.
 */
import { listOrders } from '@/api/orders'
import type { CheckoutItem } from '@/types/goods'
import type { OrderKind } from '@/types/checkout'
import type { GoodsOrder, OrderGoods } from '@/types/order'

const lineKey = (line: Pick<OrderGoods, 'goods_id' | 'goods_num'>): string => `${String(line.goods_id)}×${Number(line.goods_num)}`

/** Takes `keys` out of `left` one by one; false (and `left` as it was) when one is not there. */
function takeAll(left: string[], keys: string[]): boolean {
  const rest = [...left]
  for (const key of keys) {
    const at = rest.indexOf(key)
    if (at < 0) return false
    rest.splice(at, 1)
  }
  left.splice(0, left.length, ...rest)
  return true
}

export function ordersOfCheckout(orders: readonly GoodsOrder[], lines: readonly CheckoutItem[], sentAt: number): GoodsOrder[] {
  const left = lines.map(lineKey)
  const found: GoodsOrder[] = []
  for (const order of orders) {
    if (!(Number(order.add_time) >= sentAt)) continue
    const keys = (order.goods ?? order.orderItem ?? []).map(lineKey)
    if (keys.length && takeAll(left, keys)) found.push(order)
  }
  return left.length === 0 ? found : []
}

/** Reads the list the kind's orders appear in; rejects when it cannot be read. */
export async function findPlacedOrders(kind: OrderKind, lines: readonly CheckoutItem[], sentAt: number): Promise<GoodsOrder[]> {
  const list = await listOrders(kind === 'points' ? 'points' : 'goods', { order_status: '', page: 1, limit: 10 }, { load: false, isPrompt: false })
  if (!list) throw new Error('the order list did not come')
  return ordersOfCheckout(list, lines, sentAt)
}
