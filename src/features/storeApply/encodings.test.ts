/*
 * Pins down the pure conversions between the form's values and what travels to the server and
 * back: picture lists, licence term, business hours and ids. The round trips matter most, since a
 * picture's slot and a service item's id must survive being written and read again.
 */
import { describe, expect, it } from 'vitest'
import { itemsNamed, keyImages, readImages, sameId, splitHours, yearsOf } from './encodings'

const FOUR = [
  { url: 'a', title: '门头照' },
  { url: 'b', title: '前台照' },
  { url: 'c', title: '休息区' },
  { url: 'd', title: '工位照片' },
]

describe('picture lists', () => {
  it('are sent keyed "0".."3" and read back from a list in the same slot order', () => {
    const sent = keyImages(FOUR)
    expect(Object.keys(sent)).toEqual(['0', '1', '2', '3'])
    // Object.values drops the keys, so the order rests on JavaScript listing integer-like keys in
    // ascending order.
    expect(readImages(Object.values(sent))).toEqual(FOUR)
  })

  it.each([
    ['a list', FOUR],
    ['JSON text of a list', JSON.stringify(FOUR)],
    ['a keyed object', { 1: FOUR[1], 0: FOUR[0], 3: FOUR[3], 2: FOUR[2] }],
    ['JSON text of a keyed object', JSON.stringify({ 0: FOUR[0], 1: FOUR[1], 2: FOUR[2], 3: FOUR[3] })],
  ])('read from %s', (_, value) => {
    expect(readImages(value)).toEqual(FOUR)
  })

  // Each case is wrapped once more, so [[]] passes an empty list. Unreadable input gives an empty
  // list, not an exception.
  it.each([[''], ['not json'], [null], [undefined], [[]], [{}]])('read nothing from %j', (value) => {
    expect(readImages(value)).toEqual([])
  })

  // Dropping the blank entry would move "z" from key 2 to key 1. A missing title is sent as the
  // empty text.
  it('keep a removed picture as an entry without address, so each later picture keeps its slot', () => {
    expect(keyImages([{ url: 'x', title: '' }, { url: '', title: '' }, { url: 'z' }])).toEqual({
      0: { url: 'x', title: '' },
      1: { url: '', title: '' },
      2: { url: 'z', title: '' },
    })
    expect(keyImages([])).toEqual({})
  })
})

describe('the licence term and the business hours', () => {
  it('is null when long-term, else the picked range', () => {
    expect(yearsOf(true, '2020.01.01-2030.01.01')).toBeNull()
    expect(yearsOf(false, '2020.01.01-2030.01.01')).toBe('2020.01.01-2030.01.01')
  })

  it('reads hours back around the first "-"', () => {
    expect(splitHours('08:30-18:00')).toEqual(['08:30', '18:00'])
    expect(splitHours('')).toEqual(['', ''])
    expect(splitHours(undefined)).toEqual(['', ''])
  })
})

describe('ids', () => {
  it('compare a number and its text as equal', () => {
    expect(sameId(5, '5')).toBe(true)
    expect(sameId('5 ', 5)).toBe(true)
    expect(sameId(5, 6)).toBe(false)
    // A missing id equals nothing, not even the empty text.
    expect(sameId(undefined, '')).toBe(false)
  })

  it('name the service items in the list order, skipping unknown ids', () => {
    const items = [
      { classify_id: 1, classify_name: '洗车' },
      { classify_id: 2, classify_name: '美容' },
      { classify_id: 3, classify_name: '保养' },
    ]
    // Ids 3, 9 and 1 are asked for: 9 matches no item, and 1 comes before 3 because the item list
    // sets the order.
    expect(itemsNamed(items, '3,9,1').map((i) => i.classify_name)).toEqual(['洗车', '保养'])
    expect(itemsNamed(items, undefined)).toEqual([])
  })
})
