/** Device location in GCJ-02 (the coordinates Chinese maps use) or WGS-84. */

export type CoordType = 'gcj02' | 'wgs84'

export interface LocationFix {
  latitude: number
  longitude: number
  accuracy?: number
  altitude?: number
  speed?: number
}

export interface LocationFailure {
  errMsg: string
  /** the user refused the location permission */
  denied?: boolean
}

export interface LocationService {
  getLocation(options: { type: CoordType }): Promise<LocationFix>
}

export const LOCATION_TIMEOUT_MS = 10000

/** 天府广场, Chengdu, in GCJ-02: where a device without any location service is taken to be. */
export const DEMO_FIX: Readonly<LocationFix> = Object.freeze({ latitude: 30.657, longitude: 104.066, accuracy: 65 })

function fail(errMsg: string, denied = false): LocationFailure {
  return denied ? { errMsg, denied } : { errMsg }
}

/**
 * The conversion library is fetched with the first fix that needs it, not with the screens that may
 * ask for one (the home asks as it draws, while the code of the screen it opens next is coming).
 */
async function convert(fix: LocationFix, from: CoordType, to: CoordType): Promise<LocationFix> {
  if (from === to) return { ...fix }
  let gcoord: typeof import('gcoord').default
  try {
    gcoord = (await import('gcoord')).default
  } catch {
    throw fail('getLocation:fail network')
  }
  const crs = (t: CoordType) => (t === 'gcj02' ? gcoord.GCJ02 : gcoord.WGS84)
  const [longitude, latitude] = gcoord.transform([fix.longitude, fix.latitude], crs(from), crs(to))
  return { ...fix, latitude, longitude }
}

type Geo = Pick<Geolocation, 'getCurrentPosition'>

/** `geolocation` is read on every call, so a test (or a browser that adds it late) can swap it. */
export function createWebLocation(geolocation: () => Geo | undefined): LocationService {
  return {
    getLocation({ type }) {
      const geo = geolocation()
      if (!geo) return convert(DEMO_FIX, 'gcj02', type)
      return new Promise((resolve, reject) => {
        // the browser's own timeout starts only after the permission prompt is answered, so a
        // prompt left open would otherwise keep the caller waiting for ever
        const timer = setTimeout(() => reject(fail('getLocation:fail timeout')), LOCATION_TIMEOUT_MS)
        geo.getCurrentPosition(
          ({ coords }) => {
            clearTimeout(timer)
            const fix: LocationFix = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }
            if (coords.altitude !== null) fix.altitude = coords.altitude
            if (coords.speed !== null) fix.speed = coords.speed
            convert(fix, 'wgs84', type).then(resolve, reject)
          },
          (err) => {
            clearTimeout(timer)
            if (err.code === 1 /* PERMISSION_DENIED */) reject(fail('getLocation:fail auth deny', true))
            else if (err.code === 3 /* TIMEOUT */) reject(fail('getLocation:fail timeout'))
            else reject(fail('getLocation:fail ' + (err.message || 'position unavailable')))
          },
          { enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS, maximumAge: 30000 },
        )
      })
    },
  }
}

const webLocation = createWebLocation(() => globalThis.navigator?.geolocation)
let impl: LocationService = webLocation

export const locationService: LocationService = {
  getLocation: (options) => impl.getLocation(options),
}

export const getLocation = locationService.getLocation

export function setLocationImpl(next: LocationService): void {
  impl = next
}

export function resetLocationImpl(): void {
  impl = webLocation
}
