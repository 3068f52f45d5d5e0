import { describe, expect, it } from 'vitest'
import { openApp } from '../../../tests/openApp'

describe('web view', () => {
  it.each([
    ['https%3A%2F%2Fwww.tovamo.com%2Fa%3Fb%3D1%26c%3D2', 'https://www.tovamo.com/a?b=1&c=2'],
    ['http://example.com/page', 'http://example.com/page'],
  ])('shows the page at %s', async (url, src) => {
    const app = await openApp(`/pages/webview/webview?url=${url}&title=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC`)
    expect(app.$('iframe')?.getAttribute('src')).toBe(src)
    expect(app.title()).toBe('关于我们')
  })

  it.each([
    ['javascript:alert(document.cookie)', '该链接无法在应用内打开'],
    ['javascript%3Aalert(1)', '该链接无法在应用内打开'],
    ['data:text/html,<script>alert(1)</script>', '该链接无法在应用内打开'],
    ['/pages/user/user', '该链接无法在应用内打开'],
    ['', '页面地址为空'],
  ])('never runs %j: an empty state instead', async (url, tip) => {
    const app = await openApp(`/pages/webview/webview?url=${url}`)
    expect(app.$('iframe')).toBeNull()
    expect(app.text()).toContain(tip)
  })
})
