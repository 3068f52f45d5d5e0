// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { FIT_STYLE, sanitizeHtml } from './sanitize'

/**
 * Parses the sanitised markup in a detached div and reads the attributes back, so their order in
 * the string does not matter.
 */
function pictures(html: string) {
  const out = sanitizeHtml(html)
  // A text-only result means that no purifier could be used here; throwing keeps that from passing
  // as "no pictures".
  if (!('html' in out)) throw new Error('markup was not sanitised')
  const box = document.createElement('div')
  box.innerHTML = out.html
  return [...box.querySelectorAll('img')].map((img) => ({ alt: img.getAttribute('alt'), style: img.getAttribute('style') }))
}

describe('sanitizeHtml pictures: fitted, and read as decoration', () => {
  it.each([
    ['drops the alt text of a picture that has one', '<img src="/a.png" alt="果园实拍" style="width:750px">'],
    ['gives a picture without one an empty alt', '<img src="/a.png" width="750">'],
    ['keeps an empty alt empty', '<p><img src="/a.png" alt=""></p>'],
  ])('%s', (_, html) => {
    expect(pictures(html)).toEqual([{ alt: '', style: FIT_STYLE }])
  })

  it('still drops scripts and handlers around them', () => {
    const out = sanitizeHtml('<img src="x" onerror="alert(1)"><script>alert(2)</script>')
    // The whole string is compared, so attribute order counts: the hook sets `alt` before `style`.
    expect('html' in out && out.html).toBe(`<img src="x" alt="" style="${FIT_STYLE}">`)
  })
})
