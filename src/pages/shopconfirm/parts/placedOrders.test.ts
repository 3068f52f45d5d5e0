/*
 * Runs the order matching on hand-built lists and compares the ids it returns, in list order. One
 * checkout of two lines serves all cases, so they differ only in the time and lines of the orders.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutItem } from '@/types/goods'
import type { GoodsOrder } from '@/types/order'
import { ordersOfCheckout } from './placedOrders'

/**
 * Compared directly with `add_time`: an order stamped exactly at the send still counts, one
 * stamped 1 earlier does not.
 */
const SENT = 1_800_000_000
const line = (goods_id: number, goods_num: number) => ({ goods_id, goods_num }) as CheckoutItem
/**
 * Builds only the fields the matching reads; `points` moves the lines from `goods` to `orderItem`.
 */
const order = (order_id: number, add_time: number, lines: Array<[number, number]>, points = false) =>
  ({ order_id, add_time, [points ? 'orderItem' : 'goods']: lines.map(([goods_id, goods_num]) => ({ goods_id, goods_num })) }) as unknown as GoodsOrder

describe('the orders a checkout placed', () => {
  const checkout = [line(1001, 2), line(1009, 1)]
  it.each([
    ['one order per shop, newer than the send', [order(2, SENT + 3, [[1009, 1]]), order(1, SENT + 3, [[1001, 2]])], [2, 1]],
    ['points orders list their lines as orderItem', [order(3, SENT, [[1001, 2], [1009, 1]], true)], [3]],
    ['an order of the same goods from before the send is not it', [order(4, SENT - 1, [[1001, 2], [1009, 1]])], []],
    ['another quantity is another order', [order(5, SENT + 1, [[1001, 1], [1009, 1]])], []],
    ['an order with a line of its own is not it', [order(6, SENT + 1, [[1001, 2], [1009, 1], [1002, 1]])], []],
    ['a checkout only half found was not placed', [order(7, SENT + 1, [[1001, 2]])], []],
  ])('%s', (_case, orders, ids) => {
    expect(ordersOfCheckout(orders, checkout, SENT).map((o) => o.order_id)).toEqual(ids)
  })
})
