/*
 * Checks the coin offset and the strict reading of a typed bill amount as plain functions.
 */
import { describe, expect, it } from 'vitest'
import { billAmounts, billCents } from './bill'

describe('the bill offset', () => {
  // The sums run in cents: 19.99 with 0.5 coin is 1999 − 50 = 1949, so 19.49.
  it.each([
    ['100', 30, true, 70, 30],
    ['20', 30, true, 0, 20],
    ['100', 30, false, 100, 0],
    ['', 30, true, 0, 0],
    ['88.8', undefined, true, 88.8, 0],
    ['19.99', 0.5, true, 19.49, 0.5],
    ['abc', 30, true, 0, 0],
    ['0.1', 0.2, true, 0, 0.1],
  ])('bill %s, coin %s, offset %s: pays %s, offsets %s', (amount, coin, on, price, offset) => {
    expect(billAmounts(amount, coin, on)).toEqual({ price, coin_moeny: offset })
  })
})

describe('a bill amount', () => {
  // The pattern wants digits after a point, so '12.' is null; outer spaces are trimmed.
  it.each([
    ['100', 10000],
    ['0.01', 1],
    ['12.5', 1250],
    [' 8.80 ', 880],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['1.234', null],
    ['1e3', null],
    ['', null],
    ['12.', null],
  ])('%j is %s cents', (text, cents) => {
    expect(billCents(text)).toBe(cents)
  })
})
