/*
 * Runs `parseImages` over the shapes a picture field may arrive in, including broken JSON and a
 * wrong type, which must give an empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseImages } from './fields'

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
    // Only the URLs are compared, so the `title` in the keyed-object row is not asserted.
    expect(parseImages(value).map((i) => i.url)).toEqual(urls)
  })
})
