/** Server paths of the cart area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const CART = {} as const
