/** The checks of the store forms: a mobile number, a person's name, a card number. */

/** 11 digits; the first three 130–139, 140, 141, 144–149, 150–153, 155–159, 162, 165–167, 170–178, 180–189, 190–193 or 195–199. */
export const STORE_MOBILE = /^1(?:3\d|4[014-9]|5[0-35-9]|62|6[5-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/** 2 to 10 characters, each a CJK ideograph from U+4E00 to U+9FA5. */
export const PERSON_NAME = /^[\u4e00-\u9fa5]{2,10}$/

export const CARD_NUMBER = /^\d{12,19}$/

export const isStoreMobile = (v: unknown): boolean => STORE_MOBILE.test(String(v ?? ''))
export const isPersonName = (v: unknown): boolean => PERSON_NAME.test(String(v ?? ''))
export const isCardNumber = (v: unknown): boolean => CARD_NUMBER.test(String(v ?? ''))

/** A rule: when `fails` is true its message is shown and the check stops. */
export type Rule = readonly [fails: boolean, message: string]

/** The message of the first failing rule, '' when all pass. */
export function firstProblem(rules: ReadonlyArray<Rule>): string {
  return rules.find(([fails]) => fails)?.[1] ?? ''
}
