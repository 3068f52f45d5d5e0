/** Server paths of the accounts area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const ACCOUNTS = {} as const
