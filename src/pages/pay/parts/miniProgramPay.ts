/**
 * The demo's stand-in for the app's pay mini-program. It does what the mini-program's build of the
 * pay screen does with the launch path: signs in to WeChat, asks the order kind's pay endpoint with
 * the sign-in code and pays what is left through WeChat pay; then the user comes back to the app with
 * the pay result's app parameter "wechat", or with nothing after cancelling.
 */
import { h, render } from 'vue'
import { payOrder } from '@/api/pay'
import { payment } from '@/shell/platform/payment'
import { wechat, type MiniProgramReturn } from '@/shell/platform/wechat'
import MiniProgramSheet from './MiniProgramSheet.vue'
import { payBody, payKindOf } from './payKinds'
import { isOk, nothingLeftOnline, replyText } from './envelope'
import { PAID_RETURN } from './miniProgramReturn'


export interface MiniProgramOrder {
  pay_money: string
  order_sn: string
  order_id: string
  status: string
}

export function orderOfLaunch(path: string): MiniProgramOrder {
  const q = new URLSearchParams(path.split('?')[1] ?? '')
  return { pay_money: q.get('pay_money') ?? '', order_sn: q.get('order_sn') ?? '', order_id: q.get('order_id') ?? '', status: q.get('status') ?? '' }
}

/** The mini-program's pay road; true when paid, else the text to show. */
export async function payAsMiniProgram(order: MiniProgramOrder): Promise<true | string> {
  let code: string
  try {
    code = (await wechat.login({ provider: 'weixin', scope: 'auth_user' })).code
  } catch {
    return '微信授权失败'
  }
  const kind = payKindOf(order.status)
  let env
  try {
    env = (await payOrder(kind, payBody(kind, { order_sn: order.order_sn, order_id: order.order_id, code, way: 1 }))).data
  } catch {
    return '网络错误，请检查一下网络'
  }
  if (!isOk(env)) return replyText(env, '支付失败')
  if (nothingLeftOnline(env)) return true
  try {
    await payment.requestPayment({ provider: 'wxpay', orderInfo: env.data ?? '' })
  } catch {
    return '支付失败'
  }
  return true
}

export function payInMiniProgram(path: string): Promise<MiniProgramReturn> {
  const order = orderOfLaunch(path)
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const done = (paid: boolean) => {
      render(null, host)
      host.remove()
      resolve(paid ? { appParameter: PAID_RETURN } : {})
    }
    render(h(MiniProgramSheet, { order, pay: () => payAsMiniProgram(order), onDone: done }), host)
  })
}
