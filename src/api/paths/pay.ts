/** Server paths of the pay area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const PAY = {} as const
