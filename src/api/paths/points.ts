/** Server paths of the points area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const POINTS = {} as const
