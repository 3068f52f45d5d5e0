/*
 * Checks the mask on full, short, empty, prefixed and numeric input, and that objects, arrays and
 * null give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { maskMobile } from './mask'

// "1380013" has nothing from position 7 on, so only its first three digits and the stars remain.
describe('maskMobile', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138', '138****'],
    ['', ''],
    ['+8613800138000', '+86****0138000'],
    [13800138000, '138****8000'],
    [{ number: '13800138000' }, ''],
    [['13800138000'], ''],
    [null, ''],
  ])('%j shows as %j', (mobile: unknown, shown) => expect(maskMobile(mobile)).toBe(shown))
})
