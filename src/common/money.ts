/**
 * Yuan amounts computed in whole cents, so 19.9 × 3 is 59.7 and 0.1 + 0.2 is 0.3. Amounts arrive as
 * numbers or decimal texts; anything that is not a finite number counts as 0.
 */

export type Amount = number | string | null | undefined

export function toCents(x: Amount): number {
  const n = Number(x)
  if (!Number.isFinite(n)) return 0
  // 1.005 × 100 is 100.49999…; trimming to 12 significant digits first lets it round to 101
  const cents = Math.round(Number((Math.abs(n) * 100).toPrecision(12)))
  return n < 0 ? -cents : cents
}

export function fromCents(cents: number): number {
  // cents / 100 gives the double nearest the two-place decimal; + 0 turns -0 into 0
  return Math.round(cents) / 100 + 0
}

export function round2(x: Amount): number {
  return fromCents(toCents(x))
}

export function sumYuan(list: readonly Amount[]): number {
  return fromCents(list.reduce<number>((sum, x) => sum + toCents(x), 0))
}

/** Price × quantity; a quantity that is not a number counts as 0. */
export function mulYuan(price: Amount, qty: Amount): number {
  const n = Number(qty)
  return Number.isFinite(n) ? fromCents(toCents(price) * n) : 0
}

export function subYuan(a: Amount, b: Amount): number {
  return fromCents(toCents(a) - toCents(b))
}

export function clampNonNegative(x: Amount): number {
  return Math.max(0, round2(x))
}

/** Shortest text of an amount: "25", "25.5", "25.55". */
export function formatYuan(x: Amount): string {
  return String(round2(x))
}

/** The largest amount a money field can hold (a DECIMAL(10,2) column): anything above is no amount. */
export const MAX_AMOUNT = 99999999.99

const isAbsent = (x: unknown): boolean => x === undefined || x === null || (typeof x === 'string' && x.trim() === '')

/** A present amount that can be shown and charged: a finite number, or its decimal text, from 0 to `MAX_AMOUNT`. */
export function isSoundAmount(x: unknown): boolean {
  if (typeof x === 'number') return Number.isFinite(x) && x >= 0 && x <= MAX_AMOUNT
  if (typeof x !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(x)) return false
  return Number(x) <= MAX_AMOUNT
}

/**
 * An amount as the screen shows it: as the server wrote it when sound, "--" when present but not a
 * sound amount (negative, not a number, absurd), and `absent` when missing.
 */
export function moneyText(x: unknown, absent = ''): string {
  if (isAbsent(x)) return absent
  return isSoundAmount(x) ? String(x).trim() : '--'
}
