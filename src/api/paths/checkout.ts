/** Server paths of the checkout area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const CHECKOUT = {} as const
