/** What the two in-app pay screens have in common: the ways they offer and the pay-result mark they drop. */
import { onShow } from '@/shell/lifecycle'
import { takeFlag } from '@/common/flags'
import { safeDecode } from '@/shell/url'
import type { PayWay } from './PayPanel.vue'

export const APP_PAY_WAYS: PayWay[] = [
  { id: 1, label: '微信支付', brand: 'wechat' },
  { id: 2, label: '支付宝支付', brand: 'alipay' },
]

/** A query value as the screen uses it: decoded, and '' when absent. */
export const take = (v: string | undefined): string => safeDecode(v ?? '')

/** Showing again, a pay screen takes down the pay-result mark a result screen above it has left. */
export function dropPaySuccessOnShow(): void {
  onShow(() => {
    takeFlag('paySuccess')
  })
}
