/*
 * Covers the demo payment from order to outcome: reading the amount, turning the sheet's answer
 * into a resolved or rejected promise, the sheet in the DOM, and swapping the implementation. Most
 * payment tests pass in a fake opener, so no sheet is drawn; the checkout sheet tests call
 * openPaySheet and press its real buttons. The orders paid here name no `notify_url`, so a paid
 * answer sends no request to a merchant.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import {
  amountOf,
  createDemoPayment,
  openPaySheet,
  payment,
  resetPaymentImpl,
  setPaymentImpl,
  type PaySheetAnswer,
} from './payment'

describe('amount read from the order', () => {
  it.each([
    ['app_id=2021&biz_content=%7B%22total_amount%22%3A%2212.50%22%7D&sign=x', '12.50'],
    ['biz_content={"subject":"订单","total_amount":"0.01"}', '0.01'],
    ['total_amount=88&out_trade_no=T1', '88'],
    ['out_trade_no=T1&sign=%E0%A4%A', ''],
    [{ prepayid: 'wx1', package: 'Sign=WXPay' }, ''],
  ])('%j → %j', (orderInfo, amount) => {
    // The first order decodes to biz_content={"total_amount":"12.50"}, from which the pattern
    // takes 12.50. The fourth ends in a broken escape, so decoding throws and the raw text is
    // searched, giving ''. An order without an amount yields an empty string, not an error.
    expect(amountOf(orderInfo)).toBe(amount)
  })
})

describe('demo payment', () => {
  it.each<[PaySheetAnswer, object | null]>([
    ['paid', null],
    ['cancelled', { errMsg: 'requestPayment:fail cancel', cancelled: true }],
    ['failed', { errMsg: 'requestPayment:fail' }],
  ])('a sheet answered %s settles the payment as the service would', async (answer, failure) => {
    const pay = createDemoPayment(async () => answer)
    // Folds both outcomes into one value: null for paid, the thrown object otherwise.
    const outcome = pay.requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1' }).then(() => null, (e) => e)
    const settled = await outcome
    if (failure) expect(settled).toEqual(failure)
    else expect(settled).toBeNull()
    // The missing `cancelled` flag is how a caller tells a failed payment from one the user gave
    // up.
    if (answer === 'failed') expect(settled.cancelled).toBeUndefined()
  })

  // Blank strings, null and an empty object all count as no order, and are refused before the
  // opener is called.
  it.each(['', '   ', null, {}])('fails without a sheet when the server gave no order (%j)', async (orderInfo) => {
    const open = vi.fn(async () => 'paid' as const)
    const err = await createDemoPayment(open)
      .requestPayment({ provider: 'wxpay', orderInfo: orderInfo as string })
      .catch((e) => e)
    expect(err.cancelled).toBeUndefined()
    expect(err.errMsg).toMatch(/^requestPayment:fail/)
    expect(open).not.toHaveBeenCalled()
  })

  it('shows the amount the order names', async () => {
    const open = vi.fn(async () => 'paid' as const)
    const pay = createDemoPayment(open)
    // An object order is turned into JSON before the search, so "total_amount":"9.90" is found by
    // the same pattern as total_amount=3.2.
    await pay.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'wx1', total_amount: '9.90' } })
    await pay.requestPayment({ provider: 'alipay', orderInfo: 'total_amount=3.2' })
    // The fake opener is declared without parameters, so the cast is needed to read the argument
    // it was called with.
    expect(open.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { provider: 'wxpay', amount: '9.90' },
      { provider: 'alipay', amount: '3.2' },
    ])
  })
})

describe('checkout sheet', () => {
  // Queried afresh on each call, since each sheet is mounted in a new host element.
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[role=dialog] button')]
  // Matches the whole trimmed label; a label that is not there throws here instead of passing
  // silently.
  const tap = (text: string) => buttons().find((b) => b.textContent?.trim() === text)!.click()

  it.each([
    ['确认支付', 'paid'],
    ['取消', 'cancelled'],
    ['✕', 'cancelled'],
    ['模拟支付失败', 'failed'],
  ])('"%s" answers %s and takes the sheet away', async (button, answer) => {
    const result = openPaySheet({ provider: 'alipay', amount: '25.5' })
    await nextTick()
    expect(document.body.textContent).toContain('支付宝')
    expect(document.body.textContent).toContain('25.5')
    tap(button)
    expect(await result).toBe(answer)
    // The sheet is unmounted and its host removed before the promise resolves, so no further tick
    // is needed.
    expect(document.querySelector('[role=dialog]')).toBeNull()
  })

  it('cancels the sheet showing when a second payment opens one', async () => {
    const first = openPaySheet({ provider: 'alipay', amount: '1' })
    // Opening the second sheet first settles the one showing as cancelled, so the first caller is
    // not left waiting.
    const second = openPaySheet({ provider: 'wxpay', amount: '2' })
    expect(await first).toBe('cancelled')
    await nextTick()
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1)
    expect(document.body.textContent).toContain('微信支付')
    // Answers the remaining sheet so that none stays in the document.
    tap('取消')
    expect(await second).toBe('cancelled')
  })
})

describe('payment seam', () => {
  // The implementation is module state, so it is restored even when a test fails halfway.
  afterEach(resetPaymentImpl)

  it('hands requests to the swapped implementation', async () => {
    const requestPayment = vi.fn(async () => {})
    setPaymentImpl({ getProviders: async () => ['wxpay'], requestPayment })
    await payment.requestPayment({ provider: 'wxpay', orderInfo: 'x' })
    expect(requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'x' })
    expect(await payment.getProviders()).toEqual(['wxpay'])
    resetPaymentImpl()
    expect(await payment.getProviders()).toEqual(['alipay', 'wxpay'])
  })
})
