import { textOf } from '@/api/fields'

/** How a card number is shown: never whole outside the card editor. */
export function maskCard(account: unknown): string {
  const text = textOf(account)
  return text ? `${text.slice(0, 4)} ···· ···· ${text.slice(-4)}` : ''
}

export function lastFour(account: unknown): string {
  return textOf(account).slice(-4)
}

/** A card number as banks issue them: 12 to 19 digits. */
export const CARD_NUMBER = /^\d{12,19}$/
