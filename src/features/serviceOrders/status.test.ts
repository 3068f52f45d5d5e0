/*
 * Checks the two lookups that turn an order's state into what the screens offer, one table row per
 * case. Both tables include the code 6, which has no entry, to hold the empty fallback.
 */
import { describe, expect, it } from 'vitest'
import { detailLayout, listCard } from './status'

describe('a store order card', () => {
  // State 3 appears twice because a non-zero `evaluate` removes the left control, and the last row
  // passes the number 2 to show that codes match as text.
  it.each([
    ['1', 0, '待买家付款', 'cancel', 'pay'],
    ['2', 0, '等待买家使用', 'refund', 'use'],
    ['3', 0, '订单已完成', 'evaluate', null],
    ['3', 1, '订单已完成', null, null],
    ['4', 0, '交易关闭', null, null],
    ['5', 0, '已退款', null, null],
    ['7', 0, '申请退款中', null, null],
    ['8', 0, '拒绝退款', null, 'use'],
    ['6', 0, '', null, null],
    [2, 0, '等待买家使用', 'refund', 'use'],
  ])('status %j, evaluate %j: %j with %s and %s', (status, evaluate, label, left, right) => {
    expect(listCard(status, evaluate)).toEqual({ label, left, right })
  })
})

describe('the store order detail', () => {
  // In state 2, `pay_way` 4 removes the bar and `skip_type` "pay" adds "back". A bar of null and
  // an empty one are different results.
  it.each([
    // status, pay_way, skip_type, banner, total, codes, order group, refund group, bar
    ['1', '', '', '待付款', true, false, true, false, ['cancel', 'pay']],
    ['2', '1', '', '待使用', true, true, true, false, ['refund']],
    ['2', '1', 'pay', '待使用', true, true, true, false, ['refund', 'back']],
    ['2', '4', '', '待使用', true, true, true, false, null],
    ['3', '1', '', '交易已完成', true, false, true, false, []],
    ['4', '', '', '交易关闭', true, false, true, false, []],
    ['5', '1', '', '已退款', false, false, false, true, null],
    ['7', '1', '', '申请退款中', false, false, false, true, null],
    ['8', '1', '', '审核不通过', true, true, false, true, null],
    ['6', '1', '', '', false, false, false, false, null],
  ])('status %s, pay_way %j, skip_type %j', (status, payWay, skip, banner, total, codes, orderGroup, refundGroup, bar) => {
    // A partial match: `bannerAmount` and `paidRows` are left out here, and the next test covers
    // `paidRows`.
    expect(detailLayout(status, payWay, skip)).toMatchObject({ banner, total, codes, orderGroup, refundGroup, bar })
  })

  it('shows the paid and completed rows for a completed order only', () => {
    expect(['1', '2', '3', '4'].map((s) => detailLayout(s, '1').paidRows)).toEqual([false, false, true, false])
  })
})
