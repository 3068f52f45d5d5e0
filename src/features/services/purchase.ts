/**
 * Buying one service directly: the check that the service list, the service detail and the company
 * detail run before the confirm screen (login, then an address on the server), and the amounts of
 * the confirm screen, in whole cents.
 */
import { $api } from '@/common/api'
import { session } from '@/common/session'
import { LOGIN_PATH } from '@/common/http'
import { fromCents, toCents, type Amount } from '@/common/money'
import { open } from '@/shell/stack'
import { showModal } from '@/shell/ui'
import { screenUrl } from '@/shell/url'
import { userHasAddress } from '@/api/services'
import type { ServiceCompany, ServiceProduct } from '@/types/service'

export type PurchaseType = 'service' | 'detail'

export const SERVICE_CONFIRM_PATH = '/orderPages/pages/order/servicecomfirm'
export const ADDRESS_ADD_URL = '/orderPages/pages/user/address/addressManage?type=add'

/** The login prompt of the purchase: a toast, then the login screen (at once, or after `delayMs`). */
export function promptLogin(delayMs: number): void {
  $api.msg('请先去登录吧', 1500)
  if (delayMs > 0) setTimeout(() => void open(LOGIN_PATH), delayMs)
  else void open(LOGIN_PATH)
}

let checking = false

/**
 * The purchase check. `loginDelayMs`: the service list opens the login screen after its toast, the
 * detail screens at once. Resolves once the check has ended, whichever way; a second tap while a
 * check runs is ignored, so a double tap opens one confirm screen.
 */
export async function goOrder(company: ServiceCompany, product: ServiceProduct, type: PurchaseType, loginDelayMs = 0): Promise<void> {
  const uid = session.uid()
  if (!uid) {
    promptLogin(loginDelayMs)
    return
  }
  if (checking) return
  checking = true
  try {
    let has: boolean | undefined
    try {
      has = await userHasAddress(uid)
    } catch {
      // the client has shown its toast
      return
    }
    if (has === undefined) return
    if (!has) {
      const { confirm } = await showModal({ title: '收货地址设置', content: '为了使您更加方便快捷的提现，请设置收货地址' })
      if (confirm) await open(ADDRESS_ADD_URL)
      return
    }
    await open(screenUrl(SERVICE_CONFIRM_PATH, { company: JSON.stringify(company), product: JSON.stringify(product), type }))
  } finally {
    checking = false
  }
}

export interface ServiceAmounts {
  /** what the coin offsets, yuan */
  coinMoney: number
  /** what is left to pay, yuan */
  payMoney: number
}

/**
 * Offset on: the coin balance comes off the price, never below 0; off: the full price, and the
 * offset keeps what the coin would take (`lastCoinMoney`).
 */
export function serviceAmounts(salePrice: Amount, coin: Amount, useCoin: boolean, lastCoinMoney = 0): ServiceAmounts {
  const price = Math.max(0, toCents(salePrice))
  const balance = Math.max(0, toCents(coin))
  if (!useCoin) return { coinMoney: lastCoinMoney, payMoney: fromCents(price) }
  const left = price - balance
  return left <= 0 ? { coinMoney: fromCents(price), payMoney: 0 } : { coinMoney: fromCents(balance), payMoney: fromCents(left) }
}
