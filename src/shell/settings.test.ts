/*
 * Checks how buildSettings fills in what a build leaves unset. The environment and the origin are
 * passed in, so each test states its own build and none depends on the variables of the test run.
 */
import { describe, expect, it } from 'vitest'
import { buildSettings } from './settings'

const ORIGIN = 'http://127.0.0.1:4173'

describe('build settings', () => {
  it('points a build without an API base at the demo services of its own origin', () => {
    expect(buildSettings({}, ORIGIN)).toMatchObject({
      isDemo: true,
      apiBase: ORIGIN + '/',
      staticBase: ORIGIN,
      amapBase: '/_demo/amap/',
      qqmapBase: '/_demo/qqmap/',
      amapKey: expect.stringMatching(/.+/),
      qqmapKey: expect.stringMatching(/.+/),
    })
  })

  it('points a build for a real server at the real map services', () => {
    // Only one map key is given: the demo keys stand in for a missing one in a demo build alone.
    const s = buildSettings({ VITE_API_BASE: 'https://api.tovamo.com', VITE_AMAP_KEY: 'k1' }, ORIGIN)
    expect(s).toMatchObject({
      isDemo: false,
      apiBase: 'https://api.tovamo.com/',
      amapBase: 'https://restapi.amap.com/',
      qqmapBase: 'https://apis.map.qq.com/',
      amapKey: 'k1',
      qqmapKey: '',
    })
  })

  // A value that is set wins over the default, demo build or not. Bases end in one slash, except
  // the static base, which loses its own.
  it.each([
    ['VITE_AMAP_BASE', 'https://proxy.test/amap', 'amapBase', 'https://proxy.test/amap/'],
    ['VITE_STATIC_BASE', 'https://img.test/', 'staticBase', 'https://img.test'],
    ['VITE_API_BASE', 'https://api.test/v1/', 'apiBase', 'https://api.test/v1/'],
  ] as const)('%s %s gives %s %s', (key, value, field, expected) => {
    expect(buildSettings({ [key]: value }, ORIGIN)[field]).toBe(expected)
  })
})
