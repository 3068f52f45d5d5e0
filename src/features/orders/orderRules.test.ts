/*
 * Runs the order rules against tables that set server codes and raw reply values beside the exact
 * text, colour, flags or parsed record expected. Colours are written out as hex values here, while
 * the rules take them from the style tokens, so a changed token fails the rows that show it. The
 * after-sale cases pass the current time in through the policy, so their result does not depend on
 * the day they run. Dates are built in local time, as the return window ends at local midnight.
 */
import { describe, it, expect } from 'vitest'
import {
  afterSaleColumn,
  afterSaleStatus,
  detailFooter,
  detailHeader,
  joinSpec,
  mallKindOf,
  orderstatusExp,
  parsePickupStore,
  readQueryRecord,
  queryRecord,
  returnWindowEnd,
  streetOf,
  type ReturnPolicy,
} from './orderRules'
import type { GoodsOrder, OrderGoods } from '@/types/order'

describe('order cards', () => {
  // Codes may arrive as text, so '4' must read like 4. The unknown 9 loses its text but keeps the
  // red of an unpaid order.
  it.each([
    [0, '待付款', '#fa436a'],
    [1, '等待卖家发货', '#555555'],
    [2, '待收货', '#555555'],
    [3, '待评价', '#555555'],
    [4, '已完成', '#24D383'],
    [5, '已取消', '#909399'],
    ['4', '已完成', '#24D383'],
    [9, '', '#fa436a'],
  ])('status %j reads %j in %s', (status, text, colour) => {
    expect(orderstatusExp(status)).toEqual({ statusTip: text, statusTipColor: colour })
  })

  // Text that parses but is not a list, such as '{"a":1}', counts as no spec, just like broken
  // JSON and null. A real array is joined without parsing.
  it.each([
    ['["红色","XL"]', '红色-XL'],
    ['[]', ''],
    ['["红色"', ''],
    ['{"a":1}', ''],
    ['not json', ''],
    [null, ''],
    [['黑色', '64G'], '黑色-64G'],
  ])('joins the spec %j as %j', (spec, joined) => {
    expect(joinSpec(spec)).toBe(joined)
  })

  it('carries a record through a query value and reads a broken one as the fallback', () => {
    // The name holds characters with a meaning in a query. Its bare "%" is also no valid escape,
    // so the unencoded reading below works only if a failed decode leaves the text as it was.
    const lines = [{ goods_id: 1, goods_name: 'A&B=C 100%?', goods_spec: '红色-XL' }]
    expect(readQueryRecord(queryRecord(lines), [])).toEqual(lines)
    expect(readQueryRecord('[{"goods_id":', [])).toEqual([])
    // An escape sequence cut short: it cannot be decoded, and the text itself is no JSON either,
    // hence the fallback.
    expect(readQueryRecord('%E0%A4%A', [])).toEqual([])
    // other screens put the JSON text in unencoded
    expect(readQueryRecord(JSON.stringify(lines), [])).toEqual(lines)
  })

  // A listed type decides alone; the family counts only after that, and only '2' changes the
  // result. Type '5' is not listed, so with family '0' it ends at the default.
  it.each([
    ['3', '', 'integralShoppingMall'],
    ['4', '0', 'vipShoppingMall'],
    ['7', '0', 'giftShoppingMall'],
    ['', '2', 'integralShoppingMall'],
    ['', '0', 'ShoppingMall'],
    ['5', '0', 'ShoppingMall'],
  ])('type %j of family %j opens goods detail as %s', (type, family, kind) => {
    expect(mallKindOf(type, family)).toBe(kind)
  })
})

describe('order detail', () => {
  it.each([
    [0, '等待付款', '赶紧去支付吧'],
    [1, '待发货', ''],
    [2, '待收货', '您的包裹正在路上'],
    [3, '已完成', '您的订单已完成'],
    [4, '已完成', '您的订单已完成'],
    [5, '交易关闭', '再逛逛, 下一件一定是有缘份的宝贝.'],
  ])('status %j heads the screen with %j', (status, title, sub) => {
    expect(detailHeader(status)).toEqual({ title, sub })
  })

  it('shows no header for an unknown status', () => {
    expect(detailHeader(8)).toBeNull()
  })

  // The refund code matters only while the order waits to ship (status 1), where an unlisted code
  // such as 3 leaves the footer empty.
  it.each([
    [0, 0, { kind: 'pay' }],
    [1, 0, { kind: 'refund' }],
    [1, 1, { kind: 'text', text: '申请退款审核中' }],
    [1, 2, { kind: 'text', text: '已退款' }],
    [1, 3, { kind: 'none' }],
    [2, 0, { kind: 'confirm' }],
    [3, 0, { kind: 'rate' }],
    [4, 0, { kind: 'none' }],
    [5, 0, { kind: 'none' }],
  ])('status %j with refund %j has the footer %j', (status, refund, footer) => {
    expect(detailFooter(status, refund)).toEqual(footer)
  })

  const now = new Date(2027, 0, 10, 12).getTime()
  // One day (86400000 ms) ahead of `now`.
  const inWindow: ReturnPolicy = { open: true, expireTime: now + 86400000, nowTime: now }
  const past: ReturnPolicy = { open: true, expireTime: now - 1, nowTime: now }
  // Keeps the window running, so that only the switch can withhold the offer.
  const closed: ReturnPolicy = { ...inWindow, open: false }
  const order = (order_status: number, ret = 0, refund = 0) => ({ order_status, return: ret, refund }) as GoodsOrder
  // Compares with undefined because 0 is a real request state (under review); a plain truth test
  // would turn it into no request.
  const line = (returnStatus?: number, refuse_reason = '') =>
    ({ goods_id: 1, returnOrder: returnStatus === undefined ? null : { status: returnStatus }, refuse_reason }) as OrderGoods
  const offer = { apply: true, state: '', reapply: false, refuseReason: '' }
  const nothing = { apply: false, state: '', reapply: false, refuseReason: '' }

  // The window binds only status 3; status 2 ignores it but needs refund 0 or 3. An existing
  // request replaces the offer with its state. The refusal reason follows the status on its own:
  // kept at 2 and 4, dropped at 3, so a completed order shows the reason without any state.
  it.each([
    ['awaiting the rating, inside the window', order(3), line(), inWindow, offer],
    ['awaiting the rating, window passed', order(3), line(), past, nothing],
    ['awaiting the rating, after-sale switched off', order(3), line(), closed, nothing],
    ['awaiting the rating, an after-sale already open', order(3, 1), line(), inWindow, nothing],
    ['on its way, with no time limit', order(2), line(), past, offer],
    ['on its way, refund under review', order(2, 0, 1), line(), inWindow, nothing],
    ['on its way, refund refused', order(2, 0, 3), line(), past, offer],
    ['waiting to ship', order(1), line(), inWindow, nothing],
    ['completed', order(4), line(), inWindow, nothing],
    ['on its way, a request under review', order(2, 1), line(0), inWindow, { ...nothing, state: '售后待审核' }],
    ['awaiting the rating, a request in progress', order(3, 1), line(1), inWindow, { ...nothing, state: '处理中' }],
    ['awaiting the rating, a request done', order(3, 1), line(2), inWindow, { ...nothing, state: '已完成' }],
    ['on its way, a request refused', order(2), line(3, '已拆封'), inWindow, { ...nothing, state: '拒绝受理', reapply: true, refuseReason: '已拆封' }],
    ['awaiting the rating, a request refused', order(3), line(3, '已拆封'), inWindow, { ...nothing, state: '拒绝受理', reapply: true }],
    ['completed, a request refused', order(4), line(3, '已拆封'), inWindow, { ...nothing, refuseReason: '已拆封' }],
  ])('%s', (_name, o, l, policy, column) => {
    expect(afterSaleColumn(o, l, policy)).toEqual(column)
  })

  it('ends the return window at midnight of the completion day moved by the return days', () => {
    // The completion time is in seconds, the result in milliseconds. 25 December 18:30 plus 7 days
    // gives 1 January 00:00: the time of day is dropped and the year rolls over.
    const finished = new Date(2026, 11, 25, 18, 30).getTime() / 1000
    expect(returnWindowEnd(finished, 7)).toBe(new Date(2027, 0, 1).getTime())
    expect(returnWindowEnd(0, 7)).toBeNaN()
    // NaN makes the `nowTime < expireTime` check false, so an unknown day count counts as a passed
    // window.
    expect(returnWindowEnd(finished, undefined)).toBeNaN()
  })

  it('reads the pickup store from its escaped JSON address', () => {
    const address = '{&quot;lng&quot;:104.06,&quot;lat&quot;:30.57,&quot;address&quot;:&quot;四川省成都市武侯区天府大道北段1700号&quot;}'
    expect(parsePickupStore({ store_name: '环球店', address })).toEqual({
      lng: 104.06,
      lat: 30.57,
      address: '四川省成都市武侯区天府大道北段1700号',
      street: '天府大道北段1700号',
    })
    expect(parsePickupStore({ store_name: '环球店', address: '四川省成都市' })).toBeNull()
  })

  // At most three region names are cut, so the "市" of 市场街 survives after province, city and
  // district. 成都市 stays whole because nothing follows it.
  it.each([
    ['广西壮族自治区南宁市青秀区民族大道100号', '民族大道100号'],
    ['北京市朝阳区建国路88号', '建国路88号'],
    ['四川省成都市武侯区科华北路市场街12号', '科华北路市场街12号'],
    ['天府大道北段1700号', '天府大道北段1700号'],
    ['成都市', '成都市'],
  ])('takes the street of %s', (address, street) => {
    expect(streetOf(address)).toBe(street)
  })
})

describe('after-sale rows', () => {
  // The type is read only at freight 2, and type 3 there has no text. Freight is read only at
  // status 1, so status '2' is done even with freight 0.
  it.each([
    [0, 0, 1, '待审核', '#ffaa00'],
    [1, 0, 2, '待发货', '#00aaff'],
    [1, 1, 2, '待卖家收货', '#0055ff'],
    [1, '2', 2, '待卖家发货', '#0000ff'],
    [1, '2', 1, '待卖家退款', '#5500ff'],
    [1, '2', 3, '', ''],
    [1, 3, 1, '待买家收货', '#55aaff'],
    [1, 4, 1, '已完成', '#00aa00'],
    [1, 5, 1, '', ''],
    ['2', 0, 1, '已完成', '#00aa00'],
    [3, 0, 1, '拒绝受理', '#fa436a'],
    [4, 0, 1, '已撤销', '#909399'],
  ])('status %j, freight %j, type %j reads %j in %j', (status, freight_status, type, tip, colour) => {
    expect(afterSaleStatus({ status, freight_status, type })).toEqual({ statusTip: tip, statusColor: colour })
  })
})
