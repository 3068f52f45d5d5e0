/*
 * Feeds tables of texts and already parsed values to parseJSON and parseJSONList and compares each
 * result by structure, showing when the parsed value comes back and when the fallback does.
 */
import { describe, expect, it } from 'vitest'
import { parseJSON, parseJSONList } from './json'

describe('parseJSON', () => {
  // The kind of the fallback decides: '[1]' with {} parses to a list, which is not an object, so
  // {} comes back, while an undefined fallback lets the string 'text' through.
  it.each([
    ['a record text', '{"a":1}', {}, { a: 1 }],
    ['a list text', '[1,2]', [], [1, 2]],
    ['a number text', '42', 0, 42],
    ['broken text', '{"a":', {}, {}],
    ['an empty text', '', { none: true }, { none: true }],
    ['a record text where a list is expected', '{"a":1}', [], []],
    ['a list text where a record is expected', '[1]', {}, {}],
    ['the text null', 'null', {}, {}],
    ['an already parsed record', { a: 1 }, {}, { a: 1 }],
    ['an already parsed list where a record is expected', [1], {}, {}],
    ['a number where a record is expected', 7, {}, {}],
    ['undefined', undefined, [], []],
    ['any shape when the fallback is undefined', '"text"', undefined, 'text'],
  ])('%s', (_, input, fallback, expected) => {
    expect(parseJSON(input, fallback)).toEqual(expected)
  })
})

describe('parseJSONList', () => {
  it.each([
    ['[{"id":1}]', [{ id: 1 }]],
    ['{"id":1}', []],
    ['not json', []],
    [null, []],
    [[3], [3]],
  ])('reads %j as %j', (input, expected) => {
    expect(parseJSONList(input)).toEqual(expected)
  })
})
