/*
 * Pins the exact text that the kinds of write leave in localStorage, how reads and undefined
 * behave, the timing of the later forms, and the types the keys carry. Writes go through the typed
 * storage object, while raw looks past it at the stored text under the 'tovamo:' prefix.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { UserInfo } from '@/types/user'
import { storage } from './storage'

/** What the browser holds for a key: existing installs and the other screens read exactly this. */
const raw = (key: string) => localStorage.getItem('tovamo:' + key)

const user: UserInfo = { uid: 7, mobile: '13800138000', level_id: 2 }

describe('stored forms', () => {
  // The writes are functions so they run inside their test, not while the table is built. The
  // setJSON row is encoded twice: its JSON text is itself a string, which is stored as JSON again.
  it.each([
    ['a record as its value', () => storage.set('user_info', user), 'user_info', JSON.stringify(user)],
    ['a text as its value', () => storage.set('token', 'tk-1'), 'token', '"tk-1"'],
    ['a raised flag as the number 1', () => storage.set('cartRefresh', 1), 'cartRefresh', '1'],
    ['a record as its JSON text', () => storage.setJSON('userinfo', user), 'userinfo', JSON.stringify(JSON.stringify(user))],
  ])('keeps %s', (_, write, key, text) => {
    write()
    expect(raw(key)).toBe(text)
  })

  it('reads a JSON-text key back as the value, and a key holding a record instead as nothing', () => {
    storage.setJSON('address', { address_id: 3 })
    expect(storage.getJSON('address')).toEqual({ address_id: 3 })
    storage.set('user_info', user)
    expect(storage.getJSON('userinfo')).toBeUndefined()
  })

  it('leaves a key as it was when given undefined (a reply without the field)', () => {
    storage.set('level_id', 2)
    // user has no real_name, so this passes undefined, and the 2 written before must survive.
    storage.set('level_id', user.real_name)
    expect(storage.get('level_id')).toBe(2)
  })

  it('writes and removes on a later tick with the later forms', async () => {
    storage.set('adress_info', { address_id: 1, full_name: '', mobile: '', province: '', city: '', district: '', address_name: '', is_default: 0 })
    const removing = storage.removeLater('adress_info')
    const writing = storage.setLater('launchFlag', true)
    // Read before either promise is awaited: the old address is still there and the flag not yet
    // written, so neither call may do its work synchronously.
    expect([raw('adress_info') !== null, raw('launchFlag')]).toEqual([true, null])
    await Promise.all([removing, writing])
    expect([raw('adress_info'), storage.get('launchFlag')]).toEqual([null, true])
  })

  it('types every key by what it holds, at the type check', () => {
    expectTypeOf(storage.get('user_info')).toEqualTypeOf<UserInfo | ''>()
    expectTypeOf(storage.get('cartRefresh')).toEqualTypeOf<1 | ''>()
    expectTypeOf(storage.set<'user_info'>).parameter(1).toEqualTypeOf<UserInfo | undefined>()
    // @ts-expect-error a JSON-text key is written through setJSON only
    expectTypeOf(storage.set<'userinfo'>).parameter(1).toEqualTypeOf<string | undefined>()
    // @ts-expect-error not a key of the app
    expectTypeOf(storage.get).toBeCallableWith('user-info')
  })
})
