/** The store's map point: a location fix first, then the map point picker. */
import { getLocation } from '@/shell/platform/location'
import { maps } from '@/shell/platform/maps'
import { hideLoading, showLoading, showToast } from '@/shell/ui'

export interface PickedPoint {
  /** the place's name, then its address in brackets */
  address: string
  latitude: number
  longitude: number
}

export const LOCATION_FAILED_TEXT = '定位失败，请在手机设置中允许获取位置后重试'

/** The picked place, or null when the location failed (said so) or the picker was closed. */
export async function pickStorePoint(): Promise<PickedPoint | null> {
  showLoading({ title: '加载中...' })
  let near: { latitude: number; longitude: number }
  try {
    near = await getLocation({ type: 'gcj02' })
  } catch {
    hideLoading()
    // a web build cannot open the phone's location settings: say what to do instead
    showToast({ title: LOCATION_FAILED_TEXT, icon: 'none', duration: 2500 })
    return null
  }
  hideLoading()
  try {
    const place = await maps.chooseLocation({ latitude: near.latitude, longitude: near.longitude })
    return { address: `${place.name}(${place.address})`, latitude: place.latitude, longitude: place.longitude }
  } catch {
    return null
  }
}
