/*
 * Checks the storage functions through their public calls, with the browser's own localStorage
 * beside them to plant raw text and to look at keys the store does not own. Values go in through
 * the setters and come back through getStorageSync, where the empty text stands for anything
 * missing or unreadable. The last test swaps in another backend, which is module-wide state, so it
 * is put back after each test.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { getStorageSync, setStorageSync, removeStorageSync, clearStorageSync, setStorage, setStorageBackend, type StorageBackend } from './storage'

const real = globalThis.localStorage
afterEach(() => setStorageBackend(real))

describe('storage', () => {
  it.each([
    ['a record', { uid: 1, level: { level_name: 'VIP' } }],
    ['a number', 1],
    ['a text', 'abc'],
    ['a list', [1, '2']],
    ['false', false],
  ])('gives back %s as it was stored', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads a missing key, or text that is not ours, as the empty text', () => {
    expect(getStorageSync('none')).toBe('')
    // Written straight to localStorage with the store's prefix, so getStorageSync finds the key
    // but JSON.parse throws on its text.
    real.setItem('tovamo:broken', '{not json')
    expect(getStorageSync('broken')).toBe('')
  })

  it('clears only its own keys and writes asynchronously on request', async () => {
    real.setItem('other-app', 'keep')
    setStorageSync('token', 't')
    const pending = setStorage('later', 1)
    // The write waits in a promise callback, so a read in the same tick still misses it.
    expect(getStorageSync('later')).toBe('')
    await pending
    expect(getStorageSync('later')).toBe(1)
    clearStorageSync()
    expect(getStorageSync('token')).toBe('')
    expect(real.getItem('other-app')).toBe('keep')
    removeStorageSync('nothing')
  })

  it('keeps the previous value when the store refuses a write or the value has a cycle', () => {
    setStorageSync('k', 'old')
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    setStorageSync('k', cyclic)
    expect(getStorageSync('k')).toBe('old')
    // Only the write throws; reads still reach localStorage, so the old value can be seen to
    // survive.
    const full: StorageBackend = {
      getItem: (k) => real.getItem(k),
      setItem: () => {
        throw new Error('QuotaExceededError')
      },
      removeItem: (k) => real.removeItem(k),
      key: (i) => real.key(i),
      get length() {
        return real.length
      },
    }
    setStorageBackend(full)
    setStorageSync('k', 'new')
    expect(getStorageSync('k')).toBe('old')
  })
})
