/**
 * The app's storage, typed by key (the keys and their values are listed in ./storageKeys). A missing
 * or unreadable key reads as '', as the phone shell's storage does; a value that cannot be written
 * (undefined, a cycle, a full store) leaves the key as it was. Screens use this, never the shell's
 * storage or localStorage.
 */
import {
  clearStorageSync,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from '@/shell/storage'
import type { JsonText, JsonTextKey, StorageKey, StoredValues } from './storageKeys'

function get<K extends StorageKey>(key: K): StoredValues[K] | '' {
  return getStorageSync<StoredValues[K]>(key)
}

function set<K extends StorageKey>(key: K, value: StoredValues[K] | undefined): void {
  setStorageSync(key, value)
}

/** The write happens on a later tick, as the phone shell's asynchronous form does. */
function setLater<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
  return setStorage(key, value)
}

function remove(key: StorageKey): void {
  removeStorageSync(key)
}

function removeLater(key: StorageKey): Promise<void> {
  return removeStorage(key)
}

/** Stores the JSON text of a value; one that has none (a cycle, a bigint, undefined) leaves the key as it was. */
function setJSON(key: JsonTextKey, value: unknown): void {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return
  }
  if (text !== undefined) setStorageSync(key, text as JsonText)
}

/** The value of the stored JSON text; undefined for a missing key, broken text, or a key holding no text. */
function getJSON<T>(key: JsonTextKey): T | undefined {
  const text = get(key)
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** Empties every key of the app. */
function clear(): void {
  clearStorageSync()
}

export const storage = { get, set, setLater, remove, removeLater, setJSON, getJSON, clear }
