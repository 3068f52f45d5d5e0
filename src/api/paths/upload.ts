/** Server paths of the upload area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'

export const UPLOAD = {} as const
