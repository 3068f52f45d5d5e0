/**
 * The booking's money, in whole cents: the goods total of the cart lines, the coupon, the points at
 * the configured ratio, and the amount to pay, which never goes below 0.
 */
import { toCents } from '@/common/money'
import { idOf, textOf } from '@/api/fields'
import type { AddressData } from '@/types/address'
import type { ServiceCartItem } from '@/types/service'

export function goodsTotalCents(lines: readonly ServiceCartItem[]): number {
  return lines.reduce((sum, l) => {
    const n = Number(l.number)
    return sum + (Number.isFinite(n) ? toCents(l.price) * n : 0)
  }, 0)
}

/** What the typed points are worth: 0 when none are typed or there is no ratio. */
export function pointsCents(jifen: string, ratio: number): number {
  if (jifen === '' || !(ratio > 0)) return 0
  const n = Number(jifen)
  return Number.isFinite(n) ? Math.round((n * 100) / ratio) : 0
}

export function payCents(total: number, coupon: number, points: number): number {
  return Math.max(0, total - coupon - points)
}

export interface PointsCheck {
  /** the points the input keeps */
  jifen: string
  toast?: { title: string; duration: number }
}

/**
 * The checks of the points input, in order. The points are measured against the amount after the
 * coupon and before any points, so points applied earlier do not shrink what may be offset.
 */
export function checkPoints(jifen: string, ratio: number, balance: number, beforePointsCents: number): PointsCheck {
  if (jifen === '') return { jifen }
  if (!/^[1-9]\d*$/.test(jifen)) return { jifen: '', toast: { title: '请输入正整数', duration: 1000 } }
  if (!(ratio > 0) || pointsCents(jifen, ratio) > beforePointsCents) {
    return { jifen: '', toast: { title: '积分抵现的金额不能大于订单金额', duration: 3000 } }
  }
  if (Number(jifen) > balance) return { jifen: String(balance), toast: { title: '输入积分不能超过现有积分', duration: 1500 } }
  return { jifen }
}

/**
 * The order's lines as the server reads them: a product and a number per line, and the meal ids of
 * the lines that have one (a meal id names its meal, so the server needs no place holder).
 */
export function orderLines(lines: readonly ServiceCartItem[]): { products: string; numbers: string; meals: string } {
  return {
    products: lines.map((l) => String(l.product_id)).join(','),
    numbers: lines.map((l) => String(l.number)).join(','),
    meals: lines
      .filter((l) => l.meal_id !== undefined && l.meal_id !== null && l.meal_id !== '')
      .map((l) => String(l.meal_id))
      .join(','),
  }
}

export const yuanText = (cents: number): string => (cents / 100).toFixed(2)

/** The short address form of a service order; a field of the wrong type reads as empty. */
export function checkAddrOf(row: AddressData) {
  const r: Record<string, unknown> = { ...row }
  return {
    orderAddr: `${textOf(r.city)}${textOf(r.district)}${textOf(r.address_name)}${textOf(r.house_number)}`,
    name: textOf(r.full_name),
    phone: textOf(r.mobile),
    address_id: idOf(r.address_id),
  }
}
