/*
 * Checks raising and taking flags through the app's own storage, then scans the source text of the
 * app for calls that name a flag. The first group writes raw values with the shell's setter and
 * reads them back through `storage`, so both must address the same key. The second group runs no
 * app code: it compares the calls found in the text with the sides that `OUTSIDE` exempts.
 */
import fs from 'node:fs'
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/shell/storage'
import { storage } from './storage'
import { raiseFlag, raiseFlagLater, takeFlag } from './flags'
import type { FlagName } from './storageKeys'

describe('take-once flags', () => {
  it.each([
    ['1', 1, true, ''],
    ['the text "1"', '1', true, ''],
    ['true, which reads as 1', true, true, ''],
    ['2', 2, false, 2],
    ['other text', 'yes', false, 'yes'],
  ])('taking a flag that holds %s answers %s and leaves %j', (_, stored, taken, left) => {
    // Stored past `raiseFlag`, which can only write the number 1, so other values can be tried.
    setStorageSync('order_refresh', stored)
    expect(takeFlag('order_refresh')).toBe(taken)
    expect(storage.get('order_refresh')).toBe(left)
  })

  it('is taken once', () => {
    raiseFlag('cartRefresh')
    expect([takeFlag('cartRefresh'), takeFlag('cartRefresh')]).toEqual([true, false])
  })

  it('raised later, is there only after the tick', async () => {
    const raising = raiseFlagLater('isDoRefresh')
    // Checked before the await: the write must not have happened yet when the call returns.
    expect(takeFlag('isDoRefresh')).toBe(false)
    await raising
    expect(storage.get('isDoRefresh')).toBe(1)
  })

  it('takes flags only, at the type check', () => {
    // @ts-expect-error the login is no flag
    expect(takeFlag('token')).toBe(false)
  })
})

describe('every flag has both sides', () => {
  /** The one side of a flag that lies outside the app (storageKeys.ts says why); the others need both. */
  const OUTSIDE = { user_refresh: 'taken', applySuccess: 'raised' } as const satisfies Partial<Record<FlagName, 'raised' | 'taken'>>
  // Type names are gone at run time, so the list is written out; `satisfies` stops compiling when
  // a name is missing or extra.
  const FLAGS = {
    cartRefresh: true,
    order_refresh: true,
    paySuccess: true,
    orderDetailSuccess: true,
    isDoRefresh: true,
    applySuccess: true,
    user_refresh: true,
  } as const satisfies Record<FlagName, true>

  const sources = fs
    .readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts') && f !== 'common/flags.ts')
    .map((f) => fs.readFileSync(`src/${f}`, 'utf8'))
    .join('\n')
  // Only a literal name in single quotes right after the parenthesis counts; a name passed in a
  // variable is not found.
  const called = (fns: string, flag: string) => new RegExp(`\\b(${fns})\\(\\s*'${flag}'`).test(sources)

  it.each(Object.keys(FLAGS) as FlagName[])('%s is raised and taken, or one side is named outside', (flag) => {
    const outside: string | undefined = OUTSIDE[flag as keyof typeof OUTSIDE]
    const sides = {
      raised: called('raiseFlag|raiseFlagLater', flag),
      taken: called('takeFlag|flagRaised', flag),
    }
    // For `user_refresh` this expects raised true and taken false, so a taking call inside the app
    // fails too.
    expect(sides).toEqual({ raised: outside !== 'raised', taken: outside !== 'taken' })
  })
})
