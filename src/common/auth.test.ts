/*
 * Checks the storage accessors through the real storage layer over an in-memory backend, and the
 * position accessors over a fake service whose promises the tests settle by hand. Two tables pair
 * a key with its functions, so one test body covers JSON-text keys and another covers keys stored
 * as given. Raw reads with `getStorageSync` verify the stored form separately from what the getter
 * returns. The backend is replaced before each test, so tests share no stored content.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { getStorageSync, setStorageBackend, setStorageSync, type StorageBackend } from '@/shell/storage'
import { resetLocationImpl, setLocationImpl, type LocationFix, type LocationService } from '@/shell/platform/location'
import * as auth from './auth'

/**
 * Missing entries answer null, as in Web Storage. `length` is a getter, so it follows the map as
 * entries come and go.
 */
function memory(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size
    },
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled fix has been
 * stored or dropped by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => setStorageBackend(memory()))

/**
 * The key, then its setter, getter and remover; undefined marks a key with no remover, whose
 * removal step is skipped.
 */
const jsonKeys = [
  ['userinfo', auth.setUserInfo, auth.getUserInfo, auth.removeUserInfo],
  ['config', auth.setConfig, auth.getConfig, undefined],
  ['goodsdata', auth.setGoodsData, auth.getGoodsData, auth.removeGoodsData],
  ['address', auth.setAddress, auth.getAddress, auth.removeAddress],
  ['cart', auth.setCart, auth.getCart, auth.removeCart],
  ['pickaddress', auth.setPickaddress, auth.getPickaddress, auth.removePickaddress],
  ['toaddress', auth.setToaddress, auth.getToaddress, auth.removeToaddress],
] as const

/**
 * The fifth entry is the sample value. `tabIndex` uses a number to show that its type survives
 * storage.
 */
const plainKeys = [
  ['token', auth.setToken, auth.getToken, auth.removeToken, 'tk-123'],
  ['recommend', auth.setRecommend, auth.getRecommend, undefined, 'R7'],
  ['tabIndex', auth.setTbIndex, auth.getTbIndex, auth.removeTbIndex, 2],
] as const

describe('JSON accessors', () => {
  const lines = [{ id: '12-3', product_id: 12, name: '精洗', price: '39.90', number: 2 }]

  it.each(jsonKeys)('%s holds the JSON text of the value and reads it back', (key, set, get, remove) => {
    expect(get()).toBeUndefined()
    set(lines)
    // Reading the raw entry proves that text was stored; a round trip alone would also pass if the
    // array were stored directly.
    expect(getStorageSync(key)).toBe(JSON.stringify(lines))
    expect(get()).toEqual(lines)
    if (remove) {
      remove()
      expect(get()).toBeUndefined()
    }
  })

  it.each([
    ['text that is not JSON', '{"id":'],
    ['an empty text', ''],
    ['a record stored as it is, not as text', { id: 1 }],
  ])('reads %s as nothing', (_, stored) => {
    for (const [key, , get] of jsonKeys) {
      setStorageSync(key, stored)
      expect(get()).toBeUndefined()
    }
  })

  // JSON.stringify throws for the cycle and the bigint but returns undefined for the last two, so
  // both outcomes must leave the earlier entry untouched.
  it.each([
    ['a cycle', (() => {
      const o: Record<string, unknown> = {}
      o.self = o
      return o
    })()],
    ['a bigint', 10n],
    ['undefined', undefined],
    ['a function', () => 1],
  ])('keeps the earlier content when given %s', (_, value) => {
    auth.setGoodsData(lines)
    expect(() => auth.setGoodsData(value)).not.toThrow()
    expect(auth.getGoodsData()).toEqual(lines)
  })

  it('stays quiet when the storage refuses the write', () => {
    // The spread copies `length` as a plain 0, which stays correct here because no write succeeds.
    setStorageBackend({ ...memory(), setItem: () => { throw new Error('QuotaExceededError') } })
    expect(() => auth.setAddress({ address_id: 1 })).not.toThrow()
    expect(auth.getAddress()).toBeUndefined()
  })

  it('does not read the cached user record or server configuration', () => {
    setStorageSync('user_info', { uid: 5, mobile: '13800000000' })
    setStorageSync('getConfig', { phone: '400' })
    expect(auth.getUserInfo()).toBeUndefined()
    expect(auth.getConfig()).toBeUndefined()
  })
})

describe('unchanged accessors', () => {
  it.each(plainKeys)('%s stores the value as given', (key, set, get, remove, value) => {
    expect(get()).toBe('')
    ;(set as (v: unknown) => void)(value)
    expect(getStorageSync(key)).toBe(value)
    expect(get()).toBe(value)
    if (remove) {
      remove()
      expect(get()).toBe('')
    }
  })
})

describe('location', () => {
  const chengdu: LocationFix = { latitude: 30.66, longitude: 104.07, accuracy: 30 }
  const moved: LocationFix = { latitude: 30.58, longitude: 104.06 }
  // Holds the settling functions in call order, so `pending[0]` belongs to the first fix
  // requested.
  let pending: Array<{ resolve: (f: LocationFix) => void; reject: (e: unknown) => void }>
  let getLocation: Mock<LocationService['getLocation']>

  beforeEach(() => {
    pending = []
    getLocation = vi.fn(() => new Promise<LocationFix>((resolve, reject) => pending.push({ resolve, reject })))
    setLocationImpl({ getLocation })
  })
  // Puts the default service back so the fake does not reach later tests.
  afterEach(() => resetLocationImpl())

  it('answers setlocation at once and stores the fix only when it arrives', async () => {
    setStorageSync('location', chengdu)
    expect(auth.setlocation()).toBe('')
    expect(getLocation).toHaveBeenCalledWith({ type: 'gcj02' })
    // The fix is still pending, so the earlier position must remain readable.
    expect(getStorageSync('location')).toEqual(chengdu)
    pending[0].resolve(moved)
    await flush()
    expect(getStorageSync('location')).toEqual(moved)
  })

  it('keeps the last position when a fix fails', async () => {
    setStorageSync('location', chengdu)
    auth.setlocation()
    pending[0].reject({ errMsg: 'getLocation:fail auth deny', denied: true })
    await flush()
    expect(auth.getlocation()).toEqual(chengdu)
  })

  it('gives nothing on a fresh install, then the fix that call started', async () => {
    expect(auth.getlocation()).toBe('')
    expect(getLocation).toHaveBeenCalledTimes(1)
    pending[0].resolve(chengdu)
    await flush()
    expect(auth.getlocation()).toEqual(chengdu)
    // The count stays at one because the second read finds the stored fix and returns before
    // starting another.
    expect(getLocation).toHaveBeenCalledTimes(1)
  })

  it('returns nothing when the fix cannot be started', () => {
    // This throws before any promise exists, so it exercises the catch block rather than the
    // rejection handler.
    setLocationImpl({ getLocation: () => { throw new Error('no location service') } })
    expect(auth.setlocation()).toBeUndefined()
    expect(auth.getlocation()).toBe('')
  })
})
