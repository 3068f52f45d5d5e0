/*
 * Pins the way from a screen's query value to a server path: each row runs one picker from
 * `./orders` and looks the family it returns up in `ORDERS`. The pickers number the families
 * differently, so "3" means points for order detail, adopt for logistics and nothing for ratings.
 * Paths are written out in full, so a change to a picker or to the path table fails the rows it
 * touches.
 */
import { describe, expect, it } from 'vitest'
import { ORDERS } from './paths/orders'
import { actionKindOf, afterSaleFamilyOf, detailFamilyOf, logisticsFamilyOf, rateFamilyOf } from './orders'

describe("each order screen's query value picks its family's endpoint", () => {
  // A missing `type` is read as the empty text, which matches no key, so the last two rows both
  // fall back to goods.
  it.each([
    ['3', 'api/Integralex.Order/view'],
    ['4', 'api/Upgrademall.Goodsorder/detail'],
    ['5', 'api/Adoptmall.Goodsorder/detail'],
    ['6', 'api/Claimmall.Goodsorder/detail'],
    ['7', 'api/Giftmall.Giftorder/detail'],
    ['', 'api/Order.Goodsorder/detail'],
    [undefined, 'api/Order.Goodsorder/detail'],
  ])('order detail of type %j loads from %s', (type, path) => {
    expect(ORDERS[detailFamilyOf(type)].detail).toBe(path)
  })

  it.each([
    ['0', 'api/Order.Goodsorder/detail'],
    ['1', 'api/Upgrademall.Goodsorder/detail'],
    ['2', 'api/Integralex.Order/view'],
    ['3', 'api/Adoptmall.Goodsorder/detail'],
    ['4', 'api/Claimmall.Goodsorder/detail'],
    ['', null],
    ['7', null],
  ])('logistics of OrderStateType %j loads the order from %s', (state, path) => {
    const family = logisticsFamilyOf(state)
    // `&&` hands a null family straight to the comparison, so an unknown state expects null and
    // `ORDERS` is not indexed with it.
    expect(family && ORDERS[family].detail).toBe(path)
  })

  // The number 0 and the text "0" meet because the picker compares text; the empty value goes to
  // points, not goods.
  it.each([
    [0, 'api/Order.Goodsorder/cancel_order', 'api/Order.Goodsorder/apply_refund'],
    ['0', 'api/Order.Goodsorder/cancel_order', 'api/Order.Goodsorder/apply_refund'],
    ['2', 'api/Integralex.Order/cancel_order', 'api/Integralex.Order/apply_refund'],
    ['', 'api/Integralex.Order/cancel_order', 'api/Integralex.Order/apply_refund'],
  ])('order detail actions of OrderStateType %j go to %s and %s', (state, cancel, refund) => {
    const kind = actionKindOf(state)
    expect([ORDERS[kind].cancel, ORDERS[kind].refund]).toEqual([cancel, refund])
  })

  it.each([
    ['0', 'api/Order.Goodsorder/evaluate'],
    ['1', 'api/Upgrademall.Goodsorder/evaluate'],
    ['2', 'api/Integralex.Order/evaluate'],
    ['adoptState', 'api/Adoptmall.Goodsorder/evaluate'],
    ['claimState', 'api/Claimmall.Goodsorder/evaluate'],
    ['3', null],
  ])('a rating of rateState %j posts to %s', (state, path) => {
    const family = rateFamilyOf(state)
    expect(family && ORDERS[family].evaluate).toBe(path)
  })

  // Tab "9" has no key of its own and shows the fallback to goods.
  it.each([
    [0, 'api/Order.Goodsorder/return_list', 'api/Order.Goodsorder/return_receive'],
    [1, 'api/Upgrademall.Goodsorder/return_list', 'api/Upgrademall.Goodsorder/return_receive'],
    [2, 'api/Integralex.Order/return_list', 'api/Integralex.Order/return_receive'],
    ['9', 'api/Order.Goodsorder/return_list', 'api/Order.Goodsorder/return_receive'],
  ])('after-sale tab %j lists from %s and confirms receipts at %s', (tab, list, receive) => {
    const family = afterSaleFamilyOf(tab)
    expect([ORDERS[family].returnList, ORDERS[family].receive]).toEqual([list, receive])
  })
})
