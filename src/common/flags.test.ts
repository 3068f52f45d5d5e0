import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/shell/storage'
import { storage } from './storage'
import { raiseFlag, raiseFlagLater, takeFlag } from './flags'

describe('take-once flags', () => {
  it.each([
    ['1', 1, true, ''],
    ['the text "1"', '1', true, ''],
    ['true, which reads as 1', true, true, ''],
    ['2', 2, false, 2],
    ['other text', 'yes', false, 'yes'],
  ])('taking a flag that holds %s answers %s and leaves %j', (_, stored, taken, left) => {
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
    expect(takeFlag('isDoRefresh')).toBe(false)
    await raising
    expect(storage.get('isDoRefresh')).toBe(1)
  })

  it('takes flags only, at the type check', () => {
    // @ts-expect-error the login is no flag
    expect(takeFlag('token')).toBe(false)
  })
})
