/**
 * The withdrawal fee in exact decimals. Amounts and rates arrive as decimal texts or numbers; they are
 * read digit by digit into integers, so 330 at 0.35 % is 1.155 and never 1.1549999.
 */

/** A decimal as an integer and the number of places after the point: 1.155 is 1155n at scale 3. */
interface Decimal {
  units: bigint
  scale: number
}

const DECIMAL = /^(\d+)(?:\.(\d+))?$/

/** The decimal of a non-negative amount or rate; null for anything else. */
export function parseDecimal(value: unknown): Decimal | null {
  if (value === null || value === undefined) return null
  let text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value).trim()
  // String(1e-7) is written with an exponent; such a rate has no place in a fee table
  if (/e/i.test(text)) text = typeof value === 'number' ? value.toFixed(20) : ''
  const m = DECIMAL.exec(text)
  if (!m) return null
  const frac = m[2] ?? ''
  return { units: BigInt(m[1] + frac), scale: frac.length }
}

/** Plain text of a decimal with no trailing zeros and no point when whole (5, 6.6, 1.155). */
export function decimalText(d: Decimal): string {
  const digits = d.units.toString().padStart(d.scale + 1, '0')
  const whole = digits.slice(0, digits.length - d.scale)
  const frac = digits.slice(digits.length - d.scale).replace(/0+$/, '')
  return frac ? `${whole}.${frac}` : whole
}

/** Whole cents of a decimal, cut down or rounded half up. */
function toCents(d: Decimal, round: boolean): bigint {
  if (d.scale <= 2) return d.units * 10n ** BigInt(2 - d.scale)
  const div = 10n ** BigInt(d.scale - 2)
  const cut = d.units / div
  return round && (d.units % div) * 2n >= div ? cut + 1n : cut
}

/** Cents as yuan with exactly two decimals. */
function centsFixed(cents: bigint): string {
  const sign = cents < 0n ? '-' : ''
  const abs = cents < 0n ? -cents : cents
  const text = abs.toString().padStart(3, '0')
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`
}

/** Cents as yuan with no trailing zeros. */
function centsShort(cents: bigint): string {
  return decimalText({ units: cents, scale: 2 })
}

export interface Fee {
  /** the fee as the confirm dialog shows it */
  shown: string
  /** the amount less the fee shown, with exactly two decimals */
  arrival: string
}

/**
 * The fee of a withdrawal of `amount` at `sxf` percent, null when either is not a non-negative
 * decimal (no rate configured yet).
 *
 * The fee is written plainly; when its fifth character is a digit 1–9 it is rounded half up and shown
 * with two decimals, otherwise it is cut down to whole cents and shown short (12.305 shows 12.3).
 */
export function withdrawalFee(amount: unknown, sxf: unknown): Fee | null {
  const a = parseDecimal(amount)
  const r = parseDecimal(sxf)
  if (!a || !r) return null
  const fee: Decimal = { units: a.units * r.units, scale: a.scale + r.scale + 2 }
  const text = decimalText(fee)
  const fifth = text.charAt(4)
  const round = fifth >= '1' && fifth <= '9'
  const feeCents = toCents(fee, round)
  const shown = round ? centsFixed(feeCents) : centsShort(feeCents)
  return { shown, arrival: centsFixed(toCents(a, false) - feeCents) }
}
