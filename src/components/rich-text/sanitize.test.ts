// @vitest-environment jsdom
// (DOMPurify works on jsdom's DOM; on happy-dom the sanitiser falls back to plain text)
import { describe, expect, it } from 'vitest'
import { FIT_STYLE, sanitizeHtml } from './sanitize'

/** The pictures of the sanitised markup, as a screen reader and the layout would meet them. */
function pictures(dirty: string): { alt: string | null; style: string | null }[] {
  const out = sanitizeHtml(dirty)
  if (!('html' in out)) throw new Error('markup was not sanitised')
  const box = document.createElement('div')
  box.innerHTML = out.html
  return [...box.querySelectorAll('img')].map((img) => ({ alt: img.getAttribute('alt'), style: img.getAttribute('style') }))
}

describe('rich-text pictures', () => {
  it.each([
    ['without an alt', '<img src="a.png">'],
    ['with an empty alt', '<img src="a.png" alt="">'],
    ['with a file name for alt and its own width', '<IMG src="a.png" alt="IMG_2041.jpg" style="width:900px">'],
    ['inside a paragraph and a link', '<p>说明<a href="https://example.com"><img src="a.png" alt="详情"></a></p>'],
  ])('a picture %s is decoration, fitted to the width', (_case, html) => {
    expect(pictures(html)).toEqual([{ alt: '', style: FIT_STYLE }])
  })

  it('keeps every picture of the text, each with an empty alt', () => {
    expect(pictures('<img src="a.png"><p>中</p><img src="b.png" alt="b">').map((p) => p.alt)).toEqual(['', ''])
  })

  it('still drops what could run or overlay the app', () => {
    const out = sanitizeHtml('<img src="x" onerror="alert(1)"><script>alert(2)</script><iframe src="x"></iframe>')
    expect('html' in out && out.html).not.toMatch(/onerror|script|iframe/)
  })
})
