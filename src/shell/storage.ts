/**
 * The app's key-value store over localStorage. Values keep their type (a record comes back as a
 * record, a number as a number); a missing or unreadable key reads as the empty text, as the phone
 * shell's storage does.
 */
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  key(index: number): string | null
  readonly length: number
}

const PREFIX = 'tovamo:'

function memoryBackend(): StorageBackend {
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

function defaultBackend(area: 'localStorage' | 'sessionStorage' = 'localStorage'): StorageBackend {
  try {
    const ls = globalThis[area]
    const probe = PREFIX + '__probe'
    ls.setItem(probe, '1')
    ls.removeItem(probe)
    return ls
  } catch {
    // private mode or storage disabled: keep values for this visit only
    return memoryBackend()
  }
}

let backend: StorageBackend = defaultBackend()

/** Tests pass a backend of their own (one that throws, a fresh one). */
export function setStorageBackend(next: StorageBackend): void {
  backend = next
}

function read<T>(from: StorageBackend, key: string): T | '' {
  let text: string | null
  try {
    text = from.getItem(PREFIX + key)
  } catch {
    return ''
  }
  if (text === null) return ''
  try {
    return JSON.parse(text) as T
  } catch {
    return ''
  }
}

function write(to: StorageBackend, key: string, value: unknown): void {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    return
  }
  if (text === undefined) return
  try {
    to.setItem(PREFIX + key, text)
  } catch {
    /* full or disabled storage: the key keeps its previous content */
  }
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  return read<T>(backend, key)
}

/** Stores a value; one that cannot be written (a cycle, a full store) leaves the key as it was. */
export function setStorageSync(key: string, value: unknown): void {
  write(backend, key, value)
}

export function removeStorageSync(key: string): void {
  try {
    backend.removeItem(PREFIX + key)
  } catch {
    /* nothing to remove */
  }
}

export function clearStorageSync(): void {
  try {
    const keys: string[] = []
    for (let i = 0; i < backend.length; i++) {
      const k = backend.key(i)
      if (k?.startsWith(PREFIX)) keys.push(k)
    }
    for (const k of keys) backend.removeItem(k)
  } catch {
    /* storage unavailable */
  }
}

export function storageKeys(): string[] {
  const keys: string[] = []
  try {
    for (let i = 0; i < backend.length; i++) {
      const k = backend.key(i)
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length))
    }
  } catch {
    /* storage unavailable */
  }
  return keys
}

/** Asynchronous forms: the write happens on a later tick, as the phone shell's does. */
export function setStorage(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setStorageSync(key, value))
}

export function removeStorage(key: string): Promise<void> {
  return Promise.resolve().then(() => removeStorageSync(key))
}

/**
 * The browser tab's own store (sessionStorage): kept over a reload of this tab, gone with the tab.
 * Same stored form as the app's store; the shell keeps its page stack there.
 */
let tabBackend: StorageBackend = defaultBackend('sessionStorage')

export function setTabStorageBackend(next: StorageBackend): void {
  tabBackend = next
}

export function getTabStorageSync<T = unknown>(key: string): T | '' {
  return read<T>(tabBackend, key)
}

export function setTabStorageSync(key: string, value: unknown): void {
  write(tabBackend, key, value)
}
