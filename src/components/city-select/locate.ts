import { getLocation } from '@/shell/platform/location'
import { amapRegeo } from '@/shell/platform/maps'
import { getStorageSync, setStorage, setStorageSync } from '@/shell/storage'
import type { CityRecord } from '@/types/address'

/**
 * Locates the device and names its city through the AMap geocoder; the fix is stored under
 * `location` at once, the city under `city` only when none is stored. Resolves with null on any
 * failure: locating is retried by the user, never reported.
 */
export async function locateCity(): Promise<CityRecord | null> {
  try {
    const fix = await getLocation({ type: 'gcj02' })
    setStorageSync('location', fix)
    const reply = await amapRegeo(fix.longitude, fix.latitude)
    const comp = reply.regeocode?.addressComponent
    if (String(reply.status) !== '1' || !comp) return null
    // AMap names no city for a municipality (an empty list): its province is the city
    const cityName = typeof comp.city === 'string' && comp.city ? comp.city : (comp.province ?? '')
    if (!cityName) return null
    const city: CityRecord = { cityName, cityCode: String(comp.adcode ?? '').slice(0, 4) }
    if (!getStorageSync('city')) void setStorage('city', city)
    return city
  } catch {
    return null
  }
}
