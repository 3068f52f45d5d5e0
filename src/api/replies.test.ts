/*
 * Feeds literal payloads to the reply readers, with no client or network behind them. The first
 * block covers `rowsOf`, `listOf` and `objectOf`, where undefined has to stay undefined; for the
 * two list readers a null reply must throw. The second block covers the service readers, which
 * turn a null or misshapen payload into an empty list.
 */
import { describe, expect, it } from 'vitest'
import { bareList, listOf, listOrUnder, listUnder, objectOf, rowsOf } from './replies'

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

  // `listOf` never looks under `data`, so the record that `rowsOf` would unpack gives an empty
  // list here.
  it.each([
    ['a bare list', rows, rows],
    ['a record in place of the list', { data: rows }, []],
    ['no reply: the login redirect', undefined, undefined],
  ])('a bare-list reply: %s', (_case, reply, expected) => {
    expect(listOf(reply as Parameters<typeof listOf>[0])).toEqual(expected)
  })

  // The reader is called inside a function so that `expect` can catch the throw. What is thrown is
  // a plain object and no Error, hence the match on its `errMsg`.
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

const row = { company_id: 1 }

describe('reply shapes of the service endpoints', () => {
  // Only the closure's own payload is read; the second column is ignored, so change both together.
  it.each([
    ['a bare list', [row], () => bareList([row]), [row]],
    ['a bare list read as bare where an object came', { rows: [row] }, () => bareList({ rows: [row] }), []],
    ['rows under rows', { rows: [row] }, () => listUnder({ rows: [row] }, 'rows'), [row]],
    ['rows under data', { data: [row] }, () => listUnder({ data: [row] }, 'data'), [row]],
    ['rows under list', { list: [row] }, () => listUnder({ list: [row] }, 'list'), [row]],
    ['null payload', null, () => listUnder(null, 'data'), []],
    ['a text where rows were expected', 'oops', () => listUnder({ rows: 'oops' }, 'rows'), []],
    ['either form, bare', [row], () => listOrUnder([row], 'rows'), [row]],
    ['either form, under rows', { rows: [row] }, () => listOrUnder({ rows: [row] }, 'rows'), [row]],
  ])('%s', (_name, _payload, read, expected) => {
    expect(read()).toEqual(expected)
  })
})
