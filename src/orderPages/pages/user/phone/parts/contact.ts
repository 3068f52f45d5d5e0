/** The customer-service contacts of the server configuration, shared by settings and customer service. */
import { device, isDialable } from '@/shell/platform/device'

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
