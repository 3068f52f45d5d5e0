/** Server paths of the config area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const CONFIG = {} as const
