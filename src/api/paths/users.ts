/** Server paths of the users area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const USERS = {} as const
