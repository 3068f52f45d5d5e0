import { describe, expect, it } from 'vitest'
import { bareList, juliKmText, kmText, listOrUnder, listUnder, maskName, parseImages, parseLabels, sameId, scoreText, splitTags } from './records'

const row = { company_id: 1 }

describe('reply shapes of the service endpoints', () => {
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

describe('pictures of a record', () => {
  it.each([
    ['JSON text of a list', '[{"url":"/a.png"},{"url":"/b.png"}]', ['/a.png', '/b.png']],
    ['JSON text of an object keyed "0".."n", in index order', '{"1":{"url":"/b.png","title":"车间"},"0":{"url":"/a.png"},"10":{"url":"/k.png"}}', ['/a.png', '/b.png', '/k.png']],
    ['a parsed list', [{ url: '/a.png' }], ['/a.png']],
    ['one URL', 'https://x.test/a.png', ['https://x.test/a.png']],
    ['broken JSON', '[{"url":', []],
    ['the empty text', '', []],
    ['entries without url are dropped', '[{"title":"x"},{"url":""},{"url":"/c.png"}]', ['/c.png']],
    ['a number', 42, []],
  ])('%s', (_name, value, urls) => {
    expect(parseImages(value).map((i) => i.url)).toEqual(urls)
  })
})

describe('small readings', () => {
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [' 5', 5, true],
    [5, 6, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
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

  it.each([['', '0.0'], [null, '0.0'], ['4.90', '4.90']])('score %j shows %j', (v, t) => expect(scoreText(v)).toBe(t))
})
