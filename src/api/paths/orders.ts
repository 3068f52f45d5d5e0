/** Server paths of the orders area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const ORDERS = {} as const
