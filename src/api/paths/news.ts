/** Server paths of the news area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const NEWS = {} as const
