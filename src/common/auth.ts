/**
 * Accessors of a few storage keys, each fixing the key and the stored form: the value as given, or
 * its JSON text. `getUserInfo` and `getConfig` here read `userinfo` and `config`, not the cached
 * user record `user_info` and server configuration `getConfig` of common/api.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import { getLocation, type LocationFix } from '@/shell/platform/location'

function setJSON(key: string, value: unknown): void {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return // a cycle or a bigint: the key keeps what it had
  }
  if (text !== undefined) setStorageSync(key, text)
}

function getJSON<T>(key: string): T | undefined {
  const text = getStorageSync(key)
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

export const setToken = (token: string): void => setStorageSync('token', token)
export const getToken = (): string => getStorageSync<string>('token')
export const removeToken = (): void => removeStorageSync('token')

export const setUserInfo = (value: unknown): void => setJSON('userinfo', value)
export const getUserInfo = <T = Record<string, unknown>>(): T | undefined => getJSON<T>('userinfo')
export const removeUserInfo = (): void => removeStorageSync('userinfo')

export const setConfig = (value: unknown): void => setJSON('config', value)
export const getConfig = <T = Record<string, unknown>>(): T | undefined => getJSON<T>('config')

export const setRecommend = (value: unknown): void => setStorageSync('recommend', value)
export const getRecommend = <T = unknown>(): T | '' => getStorageSync<T>('recommend')

export const setGoodsData = (value: unknown): void => setJSON('goodsdata', value)
export const getGoodsData = <T = unknown[]>(): T | undefined => getJSON<T>('goodsdata')
export const removeGoodsData = (): void => removeStorageSync('goodsdata')

export const setAddress = (value: unknown): void => setJSON('address', value)
export const getAddress = <T = Record<string, unknown>>(): T | undefined => getJSON<T>('address')
export const removeAddress = (): void => removeStorageSync('address')

export const setTbIndex = (value: unknown): void => setStorageSync('tabIndex', value)
export const getTbIndex = <T = number>(): T | '' => getStorageSync<T>('tabIndex')
export const removeTbIndex = (): void => removeStorageSync('tabIndex')

export const setCart = (value: unknown): void => setJSON('cart', value)
export const getCart = <T = unknown[]>(): T | undefined => getJSON<T>('cart')
export const removeCart = (): void => removeStorageSync('cart')

export const setPickaddress = (value: unknown): void => setJSON('pickaddress', value)
export const getPickaddress = <T = Record<string, unknown>>(): T | undefined => getJSON<T>('pickaddress')
export const removePickaddress = (): void => removeStorageSync('pickaddress')

export const setToaddress = (value: unknown): void => setJSON('toaddress', value)
export const getToaddress = <T = Record<string, unknown>>(): T | undefined => getJSON<T>('toaddress')
export const removeToaddress = (): void => removeStorageSync('toaddress')

/**
 * Starts one GCJ-02 fix and answers '' at once; the fix lands under `location` when it arrives and a
 * failed one leaves the last position in place. Nothing when the fix cannot even be started.
 */
export function setlocation(): '' | undefined {
  try {
    getLocation({ type: 'gcj02' }).then(
      (fix) => setStorageSync('location', fix),
      () => {},
    )
  } catch {
    return undefined
  }
  return ''
}

/** The last stored position, or '' while there is none (a fix is then started for the next caller). */
export function getlocation(): LocationFix | '' {
  const stored = getStorageSync<LocationFix>('location')
  if (typeof stored === 'object' && stored !== null) return stored
  setlocation()
  return ''
}
