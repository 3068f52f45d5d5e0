/*
 * Opens the web view with an address taken from the link and checks which of two outcomes follows:
 * a frame showing that page, or an empty state with a reason. Where a frame appears, the title bar
 * depends on the host of the page and not just on the title in the link. The addresses come both
 * percent-encoded and plain, since links of either form have to give the same result.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/shell/settings'
import { openApp } from '../../../tests/openApp'

describe('web view', () => {
  // The encoded row must be decoded exactly once: %3Fb%3D1%26c%3D2 becomes ?b=1&c=2. Left
  // unencoded, its ampersand would end the url parameter and c would be lost to the page. The
  // second row shows that a plain address passes unchanged.
  it.each([
    ['https%3A%2F%2Fwww.tovamo.com%2Fa%3Fb%3D1%26c%3D2', 'https://www.tovamo.com/a?b=1&c=2'],
    ['http://example.com/page', 'http://example.com/page'],
  ])('shows the page at %s', async (url, src) => {
    const app = await openApp(`/pages/webview/webview?url=${url}&title=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC`)
    expect(app.$('iframe')?.getAttribute('src')).toBe(src)
  })

  // A title from the link is accepted for the app's own origin and for the static host. For a
  // foreign page the bar names the host instead, with its port, so the link cannot pass that page
  // off as an official one.
  it.each([
    ['a foreign page, whatever title the link chose', 'https%3A%2F%2Fevil.example%3A8443%2Flogin', '此网页由 evil.example:8443 提供'],
    ['a page of the app\'s own origin', encodeURIComponent(location.origin + '/help.html'), '官方登录'],
    ['a page of the static host', encodeURIComponent(settings.staticBase + '/tovamo/a.html'), '官方登录'],
  ])('the title bar of %s', async (_, url, title) => {
    // Every case asks for the same title, so the difference in the result comes from the address
    // alone.
    const app = await openApp(`/pages/webview/webview?url=${url}&title=${encodeURIComponent('官方登录')}`)
    expect(app.$('iframe')).not.toBeNull()
    expect(app.title()).toBe(title)
  })

  // Script and data addresses and a path within the app are refused with one message, encoded or
  // not; an empty address gets a message of its own.
  it.each([
    ['javascript:alert(document.cookie)', '该链接无法在应用内打开'],
    ['javascript%3Aalert(1)', '该链接无法在应用内打开'],
    ['data:text/html,<script>alert(1)</script>', '该链接无法在应用内打开'],
    ['/pages/user/user', '该链接无法在应用内打开'],
    ['', '页面地址为空'],
  ])('never runs %j: an empty state instead', async (url, tip) => {
    const app = await openApp(`/pages/webview/webview?url=${url}`)
    // The missing frame is the point of the test: a refused address must not reach a src
    // attribute, where a javascript: address would run.
    expect(app.$('iframe')).toBeNull()
    expect(app.text()).toContain(tip)
  })
})
