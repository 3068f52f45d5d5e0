/** Showing a point on a map, picking a point, and the two reverse geocoders (AMap, Tencent). */
import { showActionSheet, showModal } from '../ui'
import { request } from '../transport'
import { settings } from '../settings'
import { device } from './device'

export interface MapPoint {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

/**
 * A picked place carries a name and an address as well as its coordinates, so callers need no
 * fallback for either.
 */
export type ChosenPlace = Required<MapPoint>

/**
 * Failures are thrown as plain objects of this shape, not as Error instances, so callers read
 * `errMsg` and `cancelled` and cannot rely on `instanceof Error`.
 */
export interface MapFailure {
  errMsg: string
  cancelled?: boolean
}

export interface Maps {
  openLocation(point: MapPoint): Promise<void>
  /** rejects with `cancelled` when the user closes the picker */
  chooseLocation(near?: { latitude?: number; longitude?: number }): Promise<ChosenPlace>
}

/** GCJ-02 points a user of the demo can pick from. */
export const DEMO_PLACES: readonly ChosenPlace[] = [
  { name: '天府广场', address: '四川省成都市青羊区人民南路一段86号', latitude: 30.657, longitude: 104.066 },
  { name: '春熙路', address: '四川省成都市锦江区春熙路', latitude: 30.6546, longitude: 104.0807 },
  { name: '成都太古里', address: '四川省成都市锦江区中纱帽街8号', latitude: 30.6529, longitude: 104.0834 },
  { name: '宽窄巷子', address: '四川省成都市青羊区金河路口宽窄巷子', latitude: 30.6636, longitude: 104.0555 },
  { name: '环球中心', address: '四川省成都市武侯区天府大道北段1700号', latitude: 30.5706, longitude: 104.0635 },
  { name: '成都东站', address: '四川省成都市成华区邛崃山路333号', latitude: 30.6297, longitude: 104.1415 },
]

const demoMaps: Maps = {
  async openLocation({ latitude, longitude, name, address }) {
    // A missing or empty address is dropped, so the text then starts with the coordinates. Six
    // decimals are always shown: 30.657 reads 30.657000.
    const lines = [address, `纬度 ${latitude.toFixed(6)}，经度 ${longitude.toFixed(6)}`].filter(Boolean)
    const { confirm } = await showModal({
      title: name || '位置',
      content: lines.join('\n'),
      confirmText: '打开地图',
      cancelText: '关闭',
    })
    if (!confirm) return
    // `||` rather than `??` lets an empty name fall through to the address, then to the generic
    // word. Encoding keeps an & or # in a name from breaking the query.
    const label = encodeURIComponent(name || address || '位置')
    // This link takes longitude first, and `coordinate=gaode` declares the point to be GCJ-02. A
    // WGS-84 point must be converted before it gets here or the marker lands off target.
    device.openUrl(`https://uri.amap.com/marker?position=${longitude},${latitude}&name=${label}&coordinate=gaode&callnative=1`)
  },

  // The `near` hint is not used: the same fixed list is offered wherever the user is.
  async chooseLocation() {
    const index = await showActionSheet({ title: '选择位置', itemList: DEMO_PLACES.map((p) => `${p.name}  ${p.address}`) })
    // Compared with null because index 0, the first place, is a valid answer.
    if (index === null) throw { errMsg: 'chooseLocation:fail cancel', cancelled: true } satisfies MapFailure
    // A copy, so a caller that edits its place leaves the shared list as it was.
    return { ...DEMO_PLACES[index] }
  },
}

let impl: Maps = demoMaps

/**
 * Looks up `impl` on each call, so modules that imported `maps` earlier still follow a later swap.
 */
export const maps: Maps = {
  openLocation: (point) => impl.openLocation(point),
  chooseLocation: (near) => impl.chooseLocation(near),
}

/**
 * Replaces the implementation for the whole app until resetMapsImpl is called.
 */
export function setMapsImpl(next: Maps): void {
  impl = next
}

export function resetMapsImpl(): void {
  impl = demoMaps
}

/**
 * `city` needs a type check before use: an empty array is truthy, so `city || province` would not
 * fall back to the province.
 */
export interface AmapAddressComponent {
  province?: string
  /** AMap answers [] for the city of a municipality */
  city?: string | string[]
  district?: string
  adcode?: string
  citycode?: string
}

/**
 * `status` is a string here but a number in QqGeocoderReply, so a strict comparison has to use '1'
 * for one and 0 for the other.
 */
export interface AmapRegeoReply {
  /** "1" on success */
  status: string
  info?: string
  regeocode?: { formatted_address?: string; addressComponent?: AmapAddressComponent }
}

export interface QqAdInfo {
  adcode: string
  province: string
  city: string
  district: string
  nation?: string
}

export interface QqGeocoderReply {
  /** 0 on success */
  status: number
  message?: string
  result?: { address?: string; ad_info?: QqAdInfo }
}

/**
 * Resolves with any object sent under a 2xx status. The cast checks no fields, and an error the
 * service reports in its own `status` still resolves, so callers must test that themselves.
 */
async function getJson<T>(url: string, headers?: Record<string, string>): Promise<T> {
  const reply = await request({ url, method: 'GET', headers, timeout: 15000 })
  // `typeof null` is 'object', hence the separate null test. A text body is refused even under
  // status 200, and the message then reads "request:fail status 200".
  if (reply.statusCode < 200 || reply.statusCode >= 300 || typeof reply.data !== 'object' || reply.data === null) {
    throw { errMsg: `request:fail status ${reply.statusCode}` } satisfies MapFailure
  }
  return reply.data as T
}

export function amapRegeo(longitude: number | string, latitude: number | string): Promise<AmapRegeoReply> {
  // Each number is encoded on its own so that the comma between them stays literal, as in
  // 104.066,30.657.
  const location = [longitude, latitude].map((v) => encodeURIComponent(v)).join(',')
  return getJson(`${settings.amapBase}v3/geocode/regeo?location=${location}&key=${encodeURIComponent(settings.amapKey)}`)
}

/**
 * Takes latitude first, the reverse of amapRegeo. All four parameters share one type, so the
 * compiler will not notice a swap.
 */
export function qqGeocoder(latitude: number | string, longitude: number | string): Promise<QqGeocoderReply> {
  const location = [latitude, longitude].map((v) => encodeURIComponent(v)).join(',')
  return getJson(`${settings.qqmapBase}ws/geocoder/v1/?location=${location}&key=${encodeURIComponent(settings.qqmapKey)}`, {
    'Content-Type': 'application/text',
  })
}
