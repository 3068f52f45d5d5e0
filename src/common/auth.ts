/**
 * The older named accessors of single storage keys, each fixing its key and the stored form (the
 * value as given, or its JSON text). The login token is the session's (common/session); the token
 * accessors here are its older names. Mind the look-alikes: `getUserInfo` and `getConfig` here read
 * `userinfo` and `config`, not the session's user record `user_info` and server configuration
 * `getConfig` that common/api's functions of the same names reload and read.
 */
import { getLocation, type LocationFix } from '@/shell/platform/location'
import { storage } from './storage'
import { session } from './session'

/** Writes `token`, as given. */
export const setToken = session.setToken
/** Reads `token` ('' when none is stored). */
export const getToken = session.token
/** Removes `token`. */
export const removeToken = session.removeToken

/** Writes `userinfo`, as JSON text. */
export const setUserInfo = (value: unknown): void => storage.setJSON('userinfo', value)
/** Reads `userinfo` (JSON text), not `user_info`; undefined when missing or not JSON text. */
export const getUserInfo = <T = Record<string, unknown>>(): T | undefined => storage.getJSON<T>('userinfo')
/** Removes `userinfo`. */
export const removeUserInfo = (): void => storage.remove('userinfo')

/** Writes `config`, as JSON text. */
export const setConfig = (value: unknown): void => storage.setJSON('config', value)
/** Reads `config` (JSON text), not `getConfig`; undefined when missing or not JSON text. */
export const getConfig = <T = Record<string, unknown>>(): T | undefined => storage.getJSON<T>('config')

/** Writes `recommend`, as given. */
export const setRecommend = (value: string): void => storage.set('recommend', value)
/** Reads `recommend` ('' when none is stored). */
export const getRecommend = (): string => storage.get('recommend')

/** Writes `goodsdata`, as JSON text. */
export const setGoodsData = (value: unknown): void => storage.setJSON('goodsdata', value)
/** Reads `goodsdata` (JSON text). */
export const getGoodsData = <T = unknown[]>(): T | undefined => storage.getJSON<T>('goodsdata')
/** Removes `goodsdata`. */
export const removeGoodsData = (): void => storage.remove('goodsdata')

/** Writes `address`, as JSON text. */
export const setAddress = (value: unknown): void => storage.setJSON('address', value)
/** Reads `address` (JSON text). */
export const getAddress = <T = Record<string, unknown>>(): T | undefined => storage.getJSON<T>('address')
/** Removes `address`. */
export const removeAddress = (): void => storage.remove('address')

/** Writes `tabIndex`, as given. */
export const setTbIndex = (value: number): void => storage.set('tabIndex', value)
/** Reads `tabIndex` ('' when none is stored). */
export const getTbIndex = (): number | '' => storage.get('tabIndex')
/** Removes `tabIndex`. */
export const removeTbIndex = (): void => storage.remove('tabIndex')

/** Writes `cart`, as JSON text. */
export const setCart = (value: unknown): void => storage.setJSON('cart', value)
/** Reads `cart` (JSON text). */
export const getCart = <T = unknown[]>(): T | undefined => storage.getJSON<T>('cart')
/** Removes `cart`. */
export const removeCart = (): void => storage.remove('cart')

/** Writes `pickaddress`, as JSON text. */
export const setPickaddress = (value: unknown): void => storage.setJSON('pickaddress', value)
/** Reads `pickaddress` (JSON text). */
export const getPickaddress = <T = Record<string, unknown>>(): T | undefined => storage.getJSON<T>('pickaddress')
/** Removes `pickaddress`. */
export const removePickaddress = (): void => storage.remove('pickaddress')

/** Writes `toaddress`, as JSON text. */
export const setToaddress = (value: unknown): void => storage.setJSON('toaddress', value)
/** Reads `toaddress` (JSON text). */
export const getToaddress = <T = Record<string, unknown>>(): T | undefined => storage.getJSON<T>('toaddress')
/** Removes `toaddress`. */
export const removeToaddress = (): void => storage.remove('toaddress')

/**
 * Starts one GCJ-02 fix and answers '' at once; the fix lands under `location` when it arrives and a
 * failed one leaves the last position in place. Nothing when the fix cannot even be started.
 */
export function setlocation(): '' | undefined {
  try {
    getLocation({ type: 'gcj02' }).then(
      (fix) => storage.set('location', fix),
      () => {},
    )
  } catch {
    return undefined
  }
  return ''
}

/** Reads `location`: the last stored position, or '' while there is none (a fix is then started for the next caller). */
export function getlocation(): LocationFix | '' {
  const stored = storage.get('location')
  if (typeof stored === 'object' && stored !== null) return stored
  setlocation()
  return ''
}
