/** Server paths of the address area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const ADDRESS = {} as const
