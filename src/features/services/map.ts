/** Showing a company on the map, and what the company detail does when the device refuses a fix. */
import { $api } from '@/common/api'
import { showToast } from '@/shell/ui'
import { maps } from '@/shell/platform/maps'
import { device } from '@/shell/platform/device'
import { getLocation } from '@/shell/platform/location'
import type { ServiceCompany } from '@/types/service'

function pointOf(c: Pick<ServiceCompany, 'lat' | 'lng'>): { latitude: number; longitude: number } | null {
  const latitude = Number(c.lat)
  const longitude = Number(c.lng)
  if (c.lat === '' || c.lng === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { latitude, longitude }
}

/** Opens the platform map at the company's point; once it has opened, a bare loading toast shows. */
export async function showCompanyOnMap(c: Pick<ServiceCompany, 'lat' | 'lng' | 'company_name' | 'address'>): Promise<void> {
  const point = pointOf(c)
  if (!point) {
    $api.msg('暂无门店位置')
    return
  }
  try {
    await maps.openLocation({ ...point, name: c.company_name ?? '', address: c.address ?? '' })
    showToast({ title: '', icon: 'loading' })
  } catch {
    /* the map was closed or could not open: nothing to undo */
  }
}

/**
 * The company detail first asks for the device's own position; when the device refuses, the OS
 * location settings open where the platform has them, and on the web a message says what to do.
 */
export async function showCompanyOnMapWithFix(c: Pick<ServiceCompany, 'lat' | 'lng' | 'company_name' | 'address'>): Promise<void> {
  try {
    await getLocation({ type: 'gcj02' })
  } catch {
    const opened = await device.openAppSettings('location').catch(() => false)
    if (!opened) $api.msg('无法获取您的位置，请在系统设置中允许本应用使用定位', 2000)
    return
  }
  await showCompanyOnMap(c)
}
