/*
 * Pins down the small readers of server values with tables of inputs and expected texts, above all
 * for input that is empty, missing or does not parse. No app or mock server is needed, as the
 * readers are plain functions.
 */
import { describe, expect, it } from 'vitest'
import { juliKmText, kmText, maskName, parseLabels, sameId, scoreText, splitTags } from './records'

describe('small readings', () => {
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [' 5', 5, true],
    [5, 6, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    // Two empty or two missing ids are equal as values yet must not match, or records without an
    // id would be taken for one another.
    expect(sameId(a, b)).toBe(expected)
  })

  it.each([
    ['0.37', '0.37km'],
    [1.5, '1.50km'],
    ['', ''],
    ['abc', ''],
  ])('distance %j in km shows %j', (v, text) => expect(kmText(v)).toBe(text))

  it.each([
    [1500, '1.50km'],
    [850, '0.85km'],
    ['', ''],
  ])('juli %j in metres shows %j', (v, text) => expect(juliKmText(v)).toBe(text))

  it.each([
    ['', []],
    [undefined, []],
    ['免费WiFi,休息区', ['免费WiFi', '休息区']],
    ['a,,b,', ['a', 'b']],
  ])('describets %j gives tags %j', (v, tags) => expect(splitTags(v)).toEqual(tags))

  it.each([
    ['张先生', '张***生'],
    ['刘', '刘***刘'],
    ['', '***'],
  ])('masks %j as %j', (name, masked) => expect(maskName(name)).toBe(masked))

  it('reads labels from JSON text, leaving out unnamed ones, and nothing from broken text', () => {
    expect(parseLabels('[{"label_icon":"","label_name":"随时退"},{"label_name":""}]')).toEqual([{ label_icon: '', label_name: '随时退' }])
    expect(parseLabels('not json')).toEqual([])
  })

  // The score is parsed only to test it and then shown as it came: "4.90" keeps its last zero.
  it.each([['', '0.0'], [null, '0.0'], ['4.90', '4.90']])('score %j shows %j', (v, t) => expect(scoreText(v)).toBe(t))
})
