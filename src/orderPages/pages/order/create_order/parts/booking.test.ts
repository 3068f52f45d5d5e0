/*
 * Checks the booking's arithmetic and input rules without a page. The amount table chains the
 * functions as a booking does: lines to a total, typed points to cents, then both with the coupon
 * to the amount due. The points table fixes the order of the checks and what the field keeps after
 * each refusal.
 */
import { describe, expect, it } from 'vitest'
import { checkPoints, goodsTotalCents, orderLines, payCents, pointsCents } from './booking'
import type { ServiceCartItem } from '@/types/service'

/**
 * Without a meal the meal_id key is still there but undefined, which orderLines has to leave out.
 */
const line = (product_id: number, price: string, number: number, meal_id?: number): ServiceCartItem => ({
  id: meal_id ? `${product_id}-${meal_id}` : product_id,
  product_id,
  name: '服务',
  price,
  number,
  meal_id,
})

describe('the booking amount', () => {
  // 3 × 3990 + 12800 = 24770 cents, the total that every row below starts from.
  const total = goodsTotalCents([line(3001, '39.90', 3), line(3003, '128.00', 1)])

  it('adds the lines in cents', () => {
    expect(total).toBe(24770)
  })

  // In the last row 7 points at ratio 3 are 233.33 cents, rounded to 233, so 24537 is due. In the
  // row before it the coupon leaves 770 cents, less than the 3000 of the points, and the result
  // stops at 0.
  it.each([
    // coupon yuan, points typed, ratio, amount due in cents
    ['no coupon, no points', 0, '', 10, 24770],
    ['a coupon', 10, '', 10, 23770],
    ['points at 10 a yuan', 0, '300', 10, 21770],
    ['a coupon and points', 50, '300', 10, 16770],
    ['ratio 0 offsets nothing', 10, '300', 0, 23770],
    ['a coupon above the total', 300, '', 10, 0],
    ['points then a coupon that leaves less than the points', 240, '300', 10, 0],
    ['points that do not divide evenly', 0, '7', 3, 24537],
  ])('%s', (_name, coupon, jifen, ratio, due) => {
    // The table gives coupons in yuan, while payCents takes cents.
    expect(payCents(total, coupon * 100, pointsCents(jifen, ratio))).toBe(due)
  })
})

describe('the points input', () => {
  // 600 points are 6000 cents, above the 5000 due, and empty the field. 400 points are 4000 and
  // fit, so they reach the balance check and are cut to the 300 owned. At ratio 0 nothing can be
  // offset, so any number is refused.
  it.each([
    // typed, ratio, balance, amount before points (cents), kept, toast
    ['600', 10, 2680, 5000, '', '积分抵现的金额不能大于订单金额'],
    ['0', 10, 2680, 5000, '', '请输入正整数'],
    ['12a', 10, 2680, 5000, '', '请输入正整数'],
    ['400', 10, 300, 5000, '300', '输入积分不能超过现有积分'],
    ['50', 0, 2680, 5000, '', '积分抵现的金额不能大于订单金额'],
    ['500', 10, 2680, 5000, '500', undefined],
    ['', 10, 2680, 5000, '', undefined],
  ])('%j at ratio %s with %s points and %s cents', (typed, ratio, balance, before, kept, toast) => {
    const r = checkPoints(typed, ratio, balance, before)
    expect(r.jifen).toBe(kept)
    expect(r.toast?.title).toBe(toast)
  })

  it('measures against the amount before points, however many were applied before', () => {
    // 50.00 due before points; 300 points already applied would leave 20.00, yet 400 points still fit
    expect(checkPoints('400', 10, 2680, 5000).toast).toBeUndefined()
  })
})

describe('the order lines', () => {
  it('sends the meal ids of the lines that have one, so meals can be fewer than products', () => {
    expect(orderLines([line(3001, '39.9', 1, 7001), line(3002, '168', 2), line(3001, '49.9', 1, 7002)])).toEqual({
      products: '3001,3002,3001',
      numbers: '1,2,1',
      meals: '7001,7002',
    })
    // With no meal at all the field is an empty text, not a missing one.
    expect(orderLines([line(3002, '168', 2)]).meals).toBe('')
    expect(orderLines([])).toEqual({ products: '', numbers: '', meals: '' })
  })
})
