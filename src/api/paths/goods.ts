/** Server paths of the goods area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const GOODS = {} as const
