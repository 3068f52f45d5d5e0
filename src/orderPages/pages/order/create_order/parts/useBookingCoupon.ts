/** The booking's coupon: the usable coupons for the lines, the one chosen, and what it takes off. */
import { ref } from 'vue'
import { usableCoupons } from '@/api/serviceOrders'
import { toCents } from '@/common/money'
import { useLoadState } from '@/common/useLoadState'
import type { ServiceCartItem } from '@/types/service'
import type { Coupon } from '@/types/widgets'

/** `changed` runs after every choice, so what depends on the coupon's amount can be checked again. */
export function useBookingCoupon(lines: () => readonly ServiceCartItem[], changed: () => void) {
  const couponList = ref<Coupon[]>([])
  const couponId = ref<string | number>('')
  const coupon_user_id = ref<string | number>('')
  const couponName = ref('')
  const give_charge = ref(0)
  const couponshow = ref(false)
  const coupons = useLoadState()

  function getCoupon(): void {
    const goods = lines().map((l) => ({ goods_id: String(l.product_id), price: (toCents(l.price) * l.number) / 100 }))
    void coupons.run(async () => {
      const list = await usableCoupons(goods)
      if (list === undefined) return false
      // the coupon chosen stays chosen when the list comes again
      couponList.value = list.map((c) => ({ ...c, checked: c.coupon_user_id !== '' && String(c.coupon_user_id) === String(coupon_user_id.value) }))
      return true
    })
  }

  function clearCoupon(): void {
    couponId.value = ''
    coupon_user_id.value = ''
    couponName.value = ''
    give_charge.value = 0
  }

  /** A tap on a coupon chooses it, or lets it go when it was the chosen one. */
  function onReceive(c: Coupon): void {
    couponshow.value = false
    const was = !!c.checked
    for (const x of couponList.value) x.checked = false
    if (was) clearCoupon()
    else {
      couponId.value = c.coupon_id
      coupon_user_id.value = c.coupon_user_id
      couponName.value = c.coupon_name
      give_charge.value = Number(c.give_charge) || 0
      c.checked = true
    }
    changed()
  }

  function notUsed(): void {
    couponshow.value = false
    for (const x of couponList.value) x.checked = false
    clearCoupon()
  }

  function openCoupon(): void {
    if (couponList.value.length) couponshow.value = true
  }

  const couponCents = (): number => toCents(give_charge.value)

  return { couponList, couponId, coupon_user_id, couponName, give_charge, couponshow, coupons, getCoupon, onReceive, notUsed, openCoupon, couponCents }
}
