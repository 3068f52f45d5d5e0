/** Server paths of the config area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { ServerConfig } from '../../types/user'

export const CONFIG = {
  config: endpoint<Record<string, never>, ServerConfig>('api/Base/getConfig'),
} as const
