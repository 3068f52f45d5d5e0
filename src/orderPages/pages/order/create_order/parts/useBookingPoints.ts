/**
 * Points off the booking at the server's ratio: the dialog's input (`jifen`), the points the amount
 * counts (`usedJifen`, set by "确定" and cleared by "不使用积分"), never worth more than what the
 * coupon leaves to pay.
 */
import { computed, ref, type Ref } from 'vue'
import { pointsRatio } from '@/api/serviceOrders'
import { $api } from '@/common/api'
import { storage } from '@/common/storage'
import type { UserInfo } from '@/types/user'
import { checkPoints, pointsCents } from './booking'

function ratioOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** `leftCents` is what there is to pay before points. */
export function useBookingPoints(userData: Ref<UserInfo | null>, leftCents: () => number) {
  const ruleJF = ref(0)
  const jifen = ref('')
  const usedJifen = ref('')
  const modalName = ref('')
  const balance = computed(() => Number(userData.value?.integral ?? 0) || 0)
  const usedCents = computed(() => pointsCents(usedJifen.value, ruleJF.value))

  /** The ratio last stored, then the server's, kept for the next booking. */
  function loadRatio(): void {
    const config = storage.get('configData')
    if (config) ruleJF.value = ratioOf(config.integral)
    pointsRatio().then(
      (fresh) => {
        if (!fresh) return
        ruleJF.value = ratioOf(fresh.integral)
        storage.set('configData', fresh)
      },
      () => undefined,
    )
  }

  function openJF(): void {
    jifen.value = usedJifen.value
    modalName.value = 'jfModal'
  }

  function checkNum(): void {
    const r = checkPoints(String(jifen.value ?? '').trim(), ruleJF.value, balance.value, Math.max(0, leftCents()))
    jifen.value = r.jifen
    if (r.toast) $api.msg(r.toast.title, r.toast.duration)
  }

  function useJF(): void {
    checkNum()
    usedJifen.value = jifen.value
    modalName.value = ''
  }

  function hideModal(): void {
    jifen.value = ''
    usedJifen.value = ''
    modalName.value = ''
  }

  /** Points worth more than is left to pay (after a new coupon) are asked for again. */
  function recheckPoints(): void {
    if (usedJifen.value === '') return
    if (usedCents.value > Math.max(0, leftCents())) {
      usedJifen.value = ''
      jifen.value = ''
      $api.msg('积分抵现的金额不能大于订单金额,请重新输入积分', 2000)
    }
  }

  return { ruleJF, jifen, usedJifen, modalName, balance, usedCents, loadRatio, openJF, checkNum, useJF, hideModal, recheckPoints }
}
