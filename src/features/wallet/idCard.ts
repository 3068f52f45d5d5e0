/**
 * The ID-card number rule: 15 characters (old form) or 18 (ending in a digit or a capital X), with a
 * month and a day of the right shape. There is no calendar test.
 */
const MONTH = '(?:0\\d|10|11|12)'
const DAY = '(?:[0-2]\\d|30|31)'
const ID_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`)
const ID_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX]$`)

export function isIdCardNumber(text: string): boolean {
  return ID_15.test(text) || ID_18.test(text)
}
