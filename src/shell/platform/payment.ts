/** The phone's payment service: providers "alipay" and "wxpay", given the order the server issued. */
import { h, render } from 'vue'
import PaySheet from './PaySheet.vue'
import { request } from '../transport'

export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentRequest {
  provider: PayProvider
  /** the server's order string (an object for some WeChat orders): it names the amount charged */
  orderInfo: string | Record<string, unknown>
}

export interface PaymentFailure {
  errMsg: string
  cancelled?: boolean
}

export interface Payment {
  getProviders(): Promise<PayProvider[]>
  /** resolves when paid; rejects with a PaymentFailure */
  requestPayment(req: PaymentRequest): Promise<void>
}

export type PaySheetAnswer = 'paid' | 'cancelled' | 'failed'

export type PaySheetOpener = (props: { provider: PayProvider; amount: string }) => Promise<PaySheetAnswer>

const PROVIDERS: readonly PayProvider[] = ['alipay', 'wxpay']

/** The amount in an Alipay order string ("…total_amount=12.50…" or inside its biz_content JSON). */
export function amountOf(orderInfo: PaymentRequest['orderInfo']): string {
  let text = typeof orderInfo === 'string' ? orderInfo : JSON.stringify(orderInfo)
  try {
    text = decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    // a malformed escape: read the text as it is
  }
  return /total_amount"?\s*[=:]\s*"?(\d+(?:\.\d+)?)/.exec(text)?.[1] ?? ''
}

function hasOrder(orderInfo: unknown): boolean {
  if (typeof orderInfo === 'string') return orderInfo.trim() !== ''
  return typeof orderInfo === 'object' && orderInfo !== null && Object.keys(orderInfo).length > 0
}

/** Where the provider reports a paid trade, and the trade: from the order's `notify_url` and `out_trade_no`. */
export function tradeOf(orderInfo: PaymentRequest['orderInfo']): { notifyUrl: string; tradeNo: string } | null {
  let notifyUrl: string
  let tradeNo = ''
  if (typeof orderInfo === 'string') {
    const params = new URLSearchParams(orderInfo)
    notifyUrl = params.get('notify_url') ?? ''
    try {
      const biz: unknown = JSON.parse(params.get('biz_content') ?? '')
      if (biz && typeof biz === 'object') tradeNo = String((biz as Record<string, unknown>).out_trade_no ?? '')
    } catch {
      // no trade in the order
    }
  } else {
    notifyUrl = String(orderInfo.notify_url ?? '')
    tradeNo = String(orderInfo.out_trade_no ?? '')
  }
  return notifyUrl && tradeNo ? { notifyUrl, tradeNo } : null
}

/** What the real service does after a payment: tell the merchant's server; only servers of this origin. */
async function notifyMerchant(orderInfo: PaymentRequest['orderInfo']): Promise<void> {
  const trade = tradeOf(orderInfo)
  if (!trade) return
  const origin = globalThis.location?.origin
  let url: URL
  try {
    url = new URL(trade.notifyUrl, origin)
  } catch {
    return
  }
  if (url.origin !== origin) return
  try {
    await request({
      url: url.href,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ out_trade_no: trade.tradeNo, trade_status: 'TRADE_SUCCESS' }).toString(),
    })
  } catch {
    // the payment stands; the merchant's server learns of it another way
  }
}

/** cancels the sheet showing, so that a second request never leaves the first one waiting */
let cancelShowing: (() => void) | null = null

export const openPaySheet: PaySheetOpener = (props) => {
  cancelShowing?.()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const settle = (answer: PaySheetAnswer) => {
      if (cancelShowing === cancel) cancelShowing = null
      render(null, host)
      host.remove()
      resolve(answer)
    }
    const cancel = () => settle('cancelled')
    cancelShowing = cancel
    render(h(PaySheet, { ...props, onAnswer: settle }), host)
  })
}

export function createDemoPayment(open: PaySheetOpener = openPaySheet): Payment {
  return {
    getProviders: async () => [...PROVIDERS],
    async requestPayment({ provider, orderInfo }) {
      if (!PROVIDERS.includes(provider)) throw { errMsg: 'requestPayment:fail provider not supported' } satisfies PaymentFailure
      // what the server answered instead of an order (a refusal, nothing) fails as the service would
      if (!hasOrder(orderInfo)) throw { errMsg: 'requestPayment:fail invalid orderInfo' } satisfies PaymentFailure
      // as a real payment service does, the sheet shows the amount the server signed into the order,
      // never one the app passes (a link's pay_money can say anything)
      const answer = await open({ provider, amount: amountOf(orderInfo) })
      if (answer === 'cancelled') throw { errMsg: 'requestPayment:fail cancel', cancelled: true } satisfies PaymentFailure
      if (answer === 'failed') throw { errMsg: 'requestPayment:fail' } satisfies PaymentFailure
      await notifyMerchant(orderInfo)
    },
  }
}

const demoPayment = createDemoPayment()
let impl: Payment = demoPayment

export const payment: Payment = {
  getProviders: () => impl.getProviders(),
  requestPayment: (req) => impl.requestPayment(req),
}

export function setPaymentImpl(next: Payment): void {
  impl = next
}

export function resetPaymentImpl(): void {
  impl = demoPayment
}
