/** Server paths of the storefront area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const STOREFRONT = {} as const
