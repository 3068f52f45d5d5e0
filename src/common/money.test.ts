/*
 * Checks the yuan arithmetic on values that binary floating point gets wrong, then the rules for
 * showing a server amount. The arithmetic goes through whole cents and counts input that is no
 * finite number as 0; the display functions instead tell a missing amount from an unsound one.
 */
import { describe, expect, it } from 'vitest'
import { clampNonNegative, formatYuan, fromCents, isSoundAmount, moneyText, mulYuan, round2, subYuan, sumYuan, toCents } from './money'

describe('money in cents', () => {
  // -1.005 gives -101 because the sign is taken off before rounding and put back after;
  // Math.round(-100.5) would give -100.
  it.each([
    [19.9, 1990],
    ['12.345', 1235],
    [1.005, 101],
    [-1.005, -101],
    [' 8.8 ', 880],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    ['abc', 0],
    [Infinity, 0],
  ])('toCents(%j) is %j', (x, cents) => {
    expect(toCents(x)).toBe(cents)
  })

  it.each([
    ['sum of 0.1 and 0.2', sumYuan([0.1, 0.2]), 0.3],
    ['sum of texts and gaps', sumYuan(['19.9', undefined, 0.01, 'x', null]), 19.91],
    ['sum of nothing', sumYuan([]), 0],
    ['19.9 × 3', mulYuan(19.9, 3), 59.7],
    ['0.07 × "100"', mulYuan(0.07, '100'), 7],
    ['price × a quantity that is no number', mulYuan(19.9, undefined), 0],
    ['0.3 − 0.1', subYuan(0.3, 0.1), 0.2],
    ['texts subtracted', subYuan('100', '99.99'), 0.01],
    ['round2 of 2.675', round2(2.675), 2.68],
    ['round2 of a negative zero', round2(-0.001), 0],
    ['fromCents of 1234', fromCents(1234), 12.34],
  ])('%s', (_, actual, expected) => {
    // toBe tells -0 from 0, so the round2(-0.001) row holds only because fromCents adds 0 to the
    // -0 that toCents returns.
    expect(actual).toBe(expected)
  })

  it.each([
    [25, '25'],
    ['25.50', '25.5'],
    [25.555, '25.56'],
    [0.1 + 0.2, '0.3'],
    [-0.004, '0'],
    [undefined, '0'],
    ['NaN', '0'],
  ])('formatYuan(%j) is the shortest text %j', (x, text) => {
    expect(formatYuan(x)).toBe(text)
  })

  it.each([
    [-5.5, 0],
    [12.345, 12.35],
    [NaN, 0],
  ])('clampNonNegative(%j) is %j', (x, expected) => {
    expect(clampNonNegative(x)).toBe(expected)
  })

  it('offsets coin against the amount due without going below zero', () => {
    // 6970 cents less 8000 is -1030, which is clamped to 0; less 70 it is 6900, so 69.
    expect(clampNonNegative(subYuan(sumYuan([59.7, 10]), 80))).toBe(0)
    expect(clampNonNegative(subYuan(sumYuan([59.7, 10]), 0.7))).toBe(69)
  })
})

describe('amounts shown from the server', () => {
  it.each([
    [12.5, '12.5', true],
    ['168.00', '168.00', true],
    [0, '0', true],
    [' 9.9 ', '9.9', true],
    [-99999.99, '--', false],
    ['-1', '--', false],
    ['abc', '--', false],
    [1e21, '--', false],
    ['1e3', '--', false],
    [Number.NaN, '--', false],
    [Infinity, '--', false],
    [{}, '--', false],
    [[5], '--', false],
    [100000000, '--', false],
    [undefined, '0', false],
    [null, '0', false],
    ['', '0', false],
  ])('%j is shown as %j', (value, shown, sound) => {
    // With '0' as the absent text, a missing amount and a real 0 look alike on screen; only
    // isSoundAmount tells them apart.
    expect(moneyText(value, '0')).toBe(shown)
    expect(isSoundAmount(value)).toBe(sound)
  })
})
