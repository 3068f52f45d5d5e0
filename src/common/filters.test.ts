/*
 * Pins the text formats of the date helpers and their answer to unusable input, an empty text.
 * `dateFilter` and `dateFilterYMD` are given milliseconds, `timeStamp` seconds. Results are parsed
 * back where a screen would do so, to show that formatting and parsing agree in local time.
 */
import { describe, expect, it } from 'vitest'
import { GetDateStr, dateFilter, dateFilterYMD, timeStamp } from './filters'

// built in local time, so the expectations hold in whatever zone the tests run
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s)
/**
 * Single-digit month, day, hour, minute and second, so a missing zero would show in each field.
 */
const early = at(2024, 1, 5, 3, 4, 5)

describe('date filters', () => {
  it('pads every field but the year to two digits', () => {
    expect(dateFilter(early.getTime())).toBe('2024-01-05 03:04:05')
    expect(dateFilterYMD(early.getTime())).toBe('2024-01-05')
    expect(timeStamp(early.getTime() / 1000)).toBe('2024-01-05 03:04')
  })

  it('takes server times sent as digit texts', () => {
    expect(dateFilter(String(early.getTime()))).toBe('2024-01-05 03:04:05')
    expect(timeStamp(String(early.getTime() / 1000))).toBe('2024-01-05 03:04')
  })

  it('writes a date and time that the date parser reads back to the same second', () => {
    // The extra 999 ms cannot appear in the text, so parsing gives the time without them; rounding
    // up would fail.
    const ms = at(2023, 11, 30, 23, 59, 58).getTime() + 999
    const text = dateFilter(ms)
    expect(new Date(text.replace(/-/g, '/')).getTime()).toBe(ms - 999)
  })

  // Zero counts as no time, not as 1970, and 1e20 lies beyond the range a Date can hold.
  it.each([[''], [0], ['0'], [NaN], [undefined], [null], ['abc'], [1e20]])(
    'gives an empty text for %j instead of NaN fields',
    (value) => {
      expect(dateFilter(value)).toBe('')
      expect(dateFilterYMD(value)).toBe('')
      expect(timeStamp(value)).toBe('')
    },
  )
})

describe('GetDateStr', () => {
  // The rows cross month and year ends: 28 February plus one is the 29th in leap year 2024 but 1
  // March in 2023.
  it.each([
    [1, at(2024, 2, 28, 12), '2024-02-29'],
    [1, at(2023, 2, 28, 12), '2023-03-01'],
    [-1, at(2024, 1, 1, 0, 0, 1), '2023-12-31'],
    [0, at(2024, 6, 15, 23, 59, 59), '2024-06-15'],
    [30, at(2024, 12, 15), '2025-01-14'],
    ['7', at(2024, 3, 28, 8), '2024-04-04'],
  ])('moves by %j days from %s to %s', (days, from, expected) => {
    expect(GetDateStr(days, from)).toBe(expected)
  })

  it('counts from today when no start is given', () => {
    const today = new Date()
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
    // With hyphens a date-only text is parsed as UTC midnight; slashes make it local midnight,
    // matching `tomorrow`.
    expect(new Date(GetDateStr(1).replace(/-/g, '/')).getTime()).toBe(tomorrow.getTime())
  })

  it('moves a date read back from dateFilter, as the return window does', () => {
    const finished = at(2024, 1, 28, 18, 30).getTime()
    const start = new Date(dateFilter(finished).replace(/-/g, '/'))
    const end = new Date(GetDateStr(7, start).replace(/-/g, '/'))
    // 28 January plus 7 days is 4 February, and the 18:30 is dropped, leaving midnight.
    expect(end.getTime()).toBe(at(2024, 2, 4).getTime())
  })

  it.each([[NaN], ['x'], [Infinity]])('gives an empty text for %j days', (days) => {
    expect(GetDateStr(days, early)).toBe('')
  })

  it('gives an empty text for an invalid start date', () => {
    expect(GetDateStr(1, new Date('not a date'))).toBe('')
  })
})
