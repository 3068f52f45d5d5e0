/** The customer-service contacts of the server configuration, shared by settings and customer service. */
import { getServerConfig } from '@/api/config'
import { storage } from '@/common/storage'
import { device, isDialable } from '@/shell/platform/device'
import type { ServerConfig } from '@/types/user'

/**
 * Calls a configured number. Spaces are layout and go; anything else but digits, "+" and "-" could
 * turn the tel: link into something other than a call, so such a number is not dialled.
 */
export function dial(phone: unknown): void {
  const number = String(phone ?? '').replace(/\s+/g, '')
  if (!isDialable(number)) return
  // a refused or failed call shows nothing
  device.makePhoneCall(number).catch(() => undefined)
}

/** Loads the server configuration and caches it as `getConfig`, for a screen that waits for it. */
export async function loadConfig(): Promise<ServerConfig | null> {
  const config = await getServerConfig({ load: false }).catch(() => undefined)
  if (!config) return null
  storage.set('getConfig', config)
  return config
}
