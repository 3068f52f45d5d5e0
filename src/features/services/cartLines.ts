/** The lines of a service cart: what a line is made of, whether it can be booked, and the cart's count and sum. */
import { fromCents, isSoundAmount, toCents } from '@/common/money'
import type { Id, ServiceCartItem, ServiceMeal, ServiceProduct } from '@/types/service'

/** What may be handed to the cart: a service of the catalogue or a line of the cart itself. */
export type CartInput = (Partial<ServiceProduct> & { product_id: Id }) | ServiceCartItem

export function isLine(item: CartInput): item is ServiceCartItem {
  return 'name' in item && 'price' in item && 'id' in item
}

/** A line's own id; for a service its `product_id`, or `product_id`-`meal_id` when it carries a meal. */
export function lineIdOf(item: CartInput): string {
  if (isLine(item)) return String(item.id)
  const meal = item.meal_id
  return meal === undefined || meal === null || meal === '' ? String(item.product_id) : `${item.product_id}-${meal}`
}

export function mealLine(product: Partial<ServiceProduct> & { product_id: Id }, meal: ServiceMeal): ServiceCartItem {
  return {
    id: `${product.product_id}-${meal.meal_id}`,
    product_id: product.product_id,
    name: product.product_name ?? '',
    meal_name: meal.subject,
    meal_id: meal.meal_id,
    price: meal.sale_price,
    number: 1,
    image: product.image ?? '',
    df_price: meal.origin_price ?? '',
  }
}

/** The most a line may ask for where its record gives no stock. */
export const DEFAULT_STOCK = 999

export function stockOf(line: ServiceCartItem): number {
  const s = line.stock
  return s === undefined || (typeof s === 'string' && s.trim() === '') ? DEFAULT_STOCK : Number(s)
}

/**
 * Whether a line can be booked as it stands: a whole quantity from 1 to the stock and a sound
 * price. Any other line is shown as invalid and left out of the count, the sum and the order.
 */
export function isSoundLine(line: ServiceCartItem): boolean {
  const n = line.number
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= stockOf(line) && isSoundAmount(line.price)
}

export function cartCount(cart: readonly ServiceCartItem[]): number {
  return cart.filter(isSoundLine).reduce((n, l) => n + l.number, 0)
}

/** The sum in whole cents, then yuan. */
export function cartSum(cart: readonly ServiceCartItem[]): number {
  return fromCents(cart.filter(isSoundLine).reduce((s, l) => s + toCents(l.price) * l.number, 0))
}
