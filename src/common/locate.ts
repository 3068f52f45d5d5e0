/**
 * The device's city: a GCJ-02 fix, stored under `location` at once, then its city from the AMap
 * geocoder, stored under `city` only when none is stored.
 */
import { getLocation, type LocationFix } from '@/shell/platform/location'
import { amapRegeo } from '@/shell/platform/maps'
import { storage } from './storage'
import type { CityRecord } from '@/types/address'

/** 'no-fix' when the device gave no position; null when the position has no city we can name. */
export async function locateCity(): Promise<CityRecord | null | 'no-fix'> {
  let fix: LocationFix
  try {
    fix = await getLocation({ type: 'gcj02' })
  } catch {
    return 'no-fix'
  }
  storage.set('location', fix)
  try {
    const reply = await amapRegeo(fix.longitude, fix.latitude)
    const comp = reply.regeocode?.addressComponent
    if (String(reply.status) !== '1' || !comp) return null
    // AMap answers an empty list as the city of a municipality: its province names it
    const cityName = typeof comp.city === 'string' && comp.city ? comp.city : typeof comp.province === 'string' ? comp.province : ''
    if (!cityName) return null
    const city: CityRecord = { cityName, cityCode: String(comp.adcode ?? '').slice(0, 4) }
    if (!storage.get('city')) void storage.setLater('city', city)
    return city
  } catch {
    return null
  }
}
