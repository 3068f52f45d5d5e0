/** The server configuration (versions, contacts, after-sale and withdrawal rules). */
import { post, type CallOptions } from './client'
import { objectOf } from './replies'
import { CONFIG } from './paths/config'
import type { ServerConfig } from '@/types/user'

/** undefined when no configuration came (a login redirect or a reply that is no record). */
export async function getServerConfig(opts?: CallOptions): Promise<ServerConfig | undefined> {
  return objectOf(await post(CONFIG.config, undefined, opts))
}
