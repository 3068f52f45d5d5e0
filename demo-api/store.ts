/**
 * The demo server's in-memory records. Each server family keeps its own slice, seeded on first
 * use; `resetStore()` throws every slice away so each test starts from the seed.
 */
import { seedUsers, type DemoUser } from './seed/users'

export interface Session {
  uid: number
  expiresAt: number
}

/** How long a demo login lasts. */
export const SESSION_MS = 7 * 24 * 3600 * 1000

interface CoreState {
  users: DemoUser[]
  sessions: Map<string, Session>
  nextId: number
}

let slices = new Map<string, unknown>()

/**
 * A named slice of the store, created from its seed the first time it is read after a reset.
 * Families declare theirs at module level: `const orders = defineSlice('orders', () => [])`.
 */
export function defineSlice<T>(name: string, seed: () => T): () => T {
  return () => {
    if (!slices.has(name)) slices.set(name, seed())
    return slices.get(name) as T
  }
}

export function resetStore(): void {
  slices = new Map()
}

const core = defineSlice<CoreState>('core', () => ({ users: seedUsers(), sessions: new Map(), nextId: 100000 }))

export function users(): DemoUser[] {
  return core().users
}

export function findUser(uid: number | string): DemoUser | undefined {
  return core().users.find((u) => String(u.uid) === String(uid))
}

export function findUserByMobile(mobile: string): DemoUser | undefined {
  return core().users.find((u) => u.mobile === mobile)
}

/** A fresh id, unique across every slice. */
export function nextId(): number {
  return ++core().nextId
}

export function issueToken(uid: number, now = Date.now()): string {
  const token = `demo.${uid}.${Math.random().toString(36).slice(2)}${now.toString(36)}`
  core().sessions.set(token, { uid, expiresAt: now + SESSION_MS })
  return token
}

export type TokenCheck = { ok: true; user: DemoUser } | { ok: false; status: 101 | 102 }

export function checkToken(token: string | null, now = Date.now()): TokenCheck {
  if (!token) return { ok: false, status: 101 }
  const session = core().sessions.get(token)
  if (!session) return { ok: false, status: 101 }
  if (session.expiresAt <= now) return { ok: false, status: 102 }
  const user = findUser(session.uid)
  return user ? { ok: true, user } : { ok: false, status: 101 }
}

/** Tests make a login run out. */
export function expireToken(token: string): void {
  const session = core().sessions.get(token)
  if (session) session.expiresAt = 0
}

export function revokeTokensOf(uid: number): void {
  for (const [token, s] of core().sessions) if (s.uid === uid) core().sessions.delete(token)
}

export type { DemoUser }
