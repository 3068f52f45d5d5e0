import { describe, expect, it } from 'vitest'
import { listOf, objectOf, rowsOf } from './replies'

const rows = [{ id: 1 }, { id: 2 }]

describe('reading the shapes a list reply arrives in', () => {
  it.each([
    ['rows under data', { data: rows }, rows],
    ['an empty page', { data: [] }, []],
    ['a PHP empty page (data null)', { data: null }, []],
    ['a page without data', { total: 0 }, []],
    ['data that is no list', { data: { id: 1 } }, []],
    ['no reply: the login redirect', undefined, undefined],
  ])('a paged reply: %s', (_case, reply, expected) => {
    expect(rowsOf(reply as Parameters<typeof rowsOf>[0])).toEqual(expected)
  })

  it.each([
    ['a bare list', rows, rows],
    ['a record in place of the list', { data: rows }, []],
    ['no reply: the login redirect', undefined, undefined],
  ])('a bare-list reply: %s', (_case, reply, expected) => {
    expect(listOf(reply as Parameters<typeof listOf>[0])).toEqual(expected)
  })

  it.each([
    ['a paged', rowsOf],
    ['a bare-list', listOf],
  ])('%s reply of null (`data: null` in the envelope) is a failure, not an empty list', (_case, read) => {
    expect(() => read(null)).toThrow(expect.objectContaining({ errMsg: expect.any(String) }))
  })

  it.each([
    ['a record', { phone: '1' }, { phone: '1' }],
    ['a text', '', undefined],
    ['null', null, undefined],
    ['no reply', undefined, undefined],
  ])('a record reply: %s', (_case, reply, expected) => {
    expect(objectOf(reply as Parameters<typeof objectOf>[0])).toEqual(expected)
  })
})
