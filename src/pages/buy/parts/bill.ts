/** The bill at a store: the amount typed, the coin offset and what is left to pay, in whole cents. */
import { fromCents, toCents } from '@/common/money'

/** A bill amount in cents: a positive number of yuan with at most two decimals, else null. */
export function billCents(text: string): number | null {
  const t = text.trim()
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null
  const c = toCents(t)
  return c > 0 ? c : null
}

export interface BillAmounts {
  /** what is left to pay, yuan */
  price: number
  /** the coin offset, yuan (one coin is one yuan) */
  coin_moeny: number
}

/** An empty field or text that is not a number counts as 0; the coin never offsets more than the bill. */
export function billAmounts(amountText: string, coin: unknown, useCoin: boolean): BillAmounts {
  const n = Number(amountText.trim() === '' ? 0 : amountText)
  const amount = Number.isFinite(n) ? Math.max(0, toCents(n)) : 0
  if (!useCoin) return { price: fromCents(amount), coin_moeny: 0 }
  const have = Math.max(0, toCents(coin as number))
  const offset = Math.min(have, amount)
  return { price: fromCents(amount - offset), coin_moeny: fromCents(offset) }
}
