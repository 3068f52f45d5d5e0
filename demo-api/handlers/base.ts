/** Base family: the server configuration. */
import { route, ok } from '../route'
import { defineSlice } from '../store'
import { seedConfig } from '../seed/config'
import { CONFIG } from '../../src/api/paths/config'

export const serverConfig = defineSlice('config', seedConfig)

/**
 * The route asks for no login, so the configuration can be read before signing in.
 */
export const baseHandlers = [route(CONFIG.config, () => ok(serverConfig()))]
