/*
 * Checks how positions are fetched and converted, using fake geolocation objects handed to
 * `createWebLocation` in place of the browser's. The fakes answer with a fix, fail with a chosen
 * code, stay silent or are absent altogether. The last group goes through the module's
 * `getLocation` instead, to check that swapping and resetting the implementation takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createWebLocation,
  DEMO_FIX,
  getLocation,
  LOCATION_TIMEOUT_MS,
  resetLocationImpl,
  setLocationImpl,
  type LocationService,
} from './location'

/**
 * Narrowed to the one method used, so a fake need not supply the watching methods.
 */
type Geo = Pick<Geolocation, 'getCurrentPosition'>

/**
 * Answers synchronously with an accuracy of 20 and no altitude or speed, unless `coords` overrides
 * them.
 */
function answering(coords: Partial<GeolocationCoordinates>): Geo {
  return {
    getCurrentPosition: (ok) =>
      ok({ coords: { accuracy: 20, altitude: null, speed: null, ...coords }, timestamp: 0 } as GeolocationPosition),
  }
}

/**
 * Codes follow the Geolocation standard: 1 is permission denied, 2 position unavailable, 3
 * timeout.
 */
function failing(code: number): Geo {
  return { getCurrentPosition: (_ok, err) => err?.({ code, message: '' } as GeolocationPositionError) }
}

// Tiananmen: a WGS-84 fix and its published GCJ-02 counterpart
const WGS = { latitude: 39.908, longitude: 116.397 }
/**
 * The two differ by 0.0014° in latitude and 0.0062° in longitude. The test compares to three
 * decimals, a tolerance of 0.0005, so an unshifted fix would fail.
 */
const GCJ = { latitude: 39.9094, longitude: 116.4032 }

describe('web location', () => {
  afterEach(() => vi.useRealTimers())

  it('shifts a browser fix into GCJ-02 when GCJ-02 is asked for', async () => {
    const fix = await createWebLocation(() => answering(WGS)).getLocation({ type: 'gcj02' })
    expect(fix.latitude).toBeCloseTo(GCJ.latitude, 3)
    expect(fix.longitude).toBeCloseTo(GCJ.longitude, 3)
    expect(fix.accuracy).toBe(20)
  })

  it('hands the browser fix over untouched when WGS-84 is asked for', async () => {
    const fix = await createWebLocation(() => answering({ ...WGS, altitude: 48, speed: 1.5 })).getLocation({ type: 'wgs84' })
    expect(fix).toEqual({ ...WGS, accuracy: 20, altitude: 48, speed: 1.5 })
  })

  it('places a browser without geolocation at the Chengdu demo point, in either system', async () => {
    const loc = createWebLocation(() => undefined)
    const gcj = await loc.getLocation({ type: 'gcj02' })
    const wgs = await loc.getLocation({ type: 'wgs84' })
    expect(gcj).toMatchObject({ latitude: DEMO_FIX.latitude, longitude: DEMO_FIX.longitude })
    // the same place: WGS-84 lies a few hundred metres south-west of GCJ-02 around Chengdu
    expect(wgs.longitude).toBeLessThan(gcj.longitude)
    // At this latitude 0.01° is roughly a kilometre: enough for the shift between the systems, too
    // little for a different place.
    expect(gcj.longitude - wgs.longitude).toBeLessThan(0.01)
    expect(Math.abs(gcj.latitude - wgs.latitude)).toBeLessThan(0.01)
  })

  it.each([
    ['a refused permission', 1, { errMsg: 'getLocation:fail auth deny', denied: true }],
    ['no position', 2, { errMsg: expect.stringMatching(/^getLocation:fail/) }],
    ['the browser timing out', 3, { errMsg: 'getLocation:fail timeout' }],
  ])('rejects on %s instead of inventing a position', async (_case, code, failure) => {
    // The rejection is turned into a value to compare. Had a position been returned, it would land
    // in `err` too and fail the comparison.
    const err = await createWebLocation(() => failing(code)).getLocation({ type: 'gcj02' }).catch((e) => e)
    expect(err).toEqual(failure)
    // Only a refusal carries `denied`, so a caller can tell it from a fix that merely did not
    // come.
    if (code !== 1) expect(err.denied).toBeUndefined()
  })

  it('gives up when the permission prompt is never answered', async () => {
    // The fake clock has to be in place before the request, or the time limit would run on the
    // real one.
    vi.useFakeTimers()
    const pending = createWebLocation(() => ({ getCurrentPosition: () => {} })).getLocation({ type: 'gcj02' })
    // Caught before the clock moves, so that the rejection already has a handler when it happens.
    const outcome = pending.catch((e) => e)
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS)
    expect(await outcome).toEqual({ errMsg: 'getLocation:fail timeout' })
  })
})

describe('location seam', () => {
  afterEach(() => {
    resetLocationImpl()
    vi.unstubAllGlobals()
  })

  it('routes getLocation to the swapped implementation, and back to the browser after reset', async () => {
    setLocationImpl({ getLocation: async () => ({ latitude: 1, longitude: 2 }) } satisfies LocationService)
    expect(await getLocation({ type: 'wgs84' })).toEqual({ latitude: 1, longitude: 2 })

    resetLocationImpl()
    // Stubbed after the module was loaded and reset, so this passes only if the browser's
    // geolocation is looked up at the time of the call.
    vi.stubGlobal('navigator', { geolocation: answering(WGS) })
    expect(await getLocation({ type: 'wgs84' })).toMatchObject(WGS)
  })
})
