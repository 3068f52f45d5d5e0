/*
 * Checks both reverse geocoders and the demo place picker. The geocoder half replaces fetch with
 * one that answers from the demo service's own handlers and records the URLs, so the order of the
 * coordinates and the shape of the replies are tested without a network. The picker half drives
 * the shared action sheet: a test starts the choice, answers the sheet in the user's place, then
 * awaits the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getResponse } from 'msw'
import { geoHandlers } from '@demo/handlers/geo'
import { answerActionSheet, overlay } from '../ui'
import { amapRegeo, DEMO_PLACES, maps, qqGeocoder } from './maps'

describe('geocoders against the demo services', () => {
  let urls: string[]

  beforeEach(() => {
    urls = []
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = new URL(String(input), location.href).href
      urls.push(url)
      // A URL that no demo handler matches gets an HTML 404, so a wrongly built address makes the
      // geocoder reject.
      return (await getResponse(geoHandlers, new Request(url))) ?? new Response('<html>', { status: 404 })
    })
  })
  afterEach(() => vi.restoreAllMocks())

  // Shanghai: had the two numbers been swapped, the nearest demo city would be Chengdu
  it('asks AMap with longitude first and reads the city of the reply', async () => {
    const reply = await amapRegeo(121.476, 31.232)
    expect(urls[0]).toContain('/_demo/amap/v3/geocode/regeo?location=121.476,31.232&key=')
    expect(reply.status).toBe('1')
    expect(reply.regeocode?.addressComponent?.adcode).toBe('310101')
  })

  it('asks Tencent with latitude first and reads ad_info of the reply', async () => {
    const reply = await qqGeocoder(31.232, 121.476)
    expect(urls[0]).toContain('/_demo/qqmap/ws/geocoder/v1/?location=31.232,121.476&key=')
    expect(reply.status).toBe(0)
    expect(reply.result?.ad_info).toMatchObject({ city: '上海市', adcode: '310101' })
  })

  it('rejects a reply that is no JSON record', async () => {
    // Overrides the handlers for this one call only; the status alone decides here, before the
    // body is looked at.
    vi.mocked(fetch).mockResolvedValueOnce(new Response('<html>bad gateway</html>', { status: 502 }))
    await expect(amapRegeo(104.066, 30.657)).rejects.toEqual({ errMsg: 'request:fail status 502' })
  })
})

describe('demo point picker', () => {
  // Closes a sheet that a failed test left open, so the next test starts without it.
  afterEach(() => answerActionSheet(null))

  it('resolves with the place tapped', async () => {
    const chosen = maps.chooseLocation({ latitude: 30.6, longitude: 104 })
    // Read before any await, so the sheet has to be showing by the time chooseLocation returns its
    // promise.
    expect(overlay.sheet?.itemList).toHaveLength(DEMO_PLACES.length)
    answerActionSheet(2)
    expect(await chosen).toEqual(DEMO_PLACES[2])
  })

  it('rejects as cancelled when the sheet is dismissed', async () => {
    const chosen = maps.chooseLocation()
    answerActionSheet(null)
    await expect(chosen).rejects.toMatchObject({ cancelled: true })
  })
})
