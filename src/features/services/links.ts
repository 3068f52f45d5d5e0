/**
 * Where a service banner's link leads: an http(s) address opens in the web view, a path of a
 * registered screen opens it (except the caller's `noTarget` routes); anything else (an unregistered path, another scheme) opens nothing.
 */
import { isKnownRoute, open } from '@/shell/stack'
import { asScreenUrl, parseUrl } from '@/shell/url'
import { isWebLink, openWebView } from '@/common/webview'

export function openServerLink(link: unknown, noTarget: readonly string[] = []): boolean {
  const url = typeof link === 'string' ? link.trim() : ''
  if (!url) return false
  if (isWebLink(url)) return openWebView(url)
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !isKnownRoute(url) || noTarget.includes(parseUrl(url).route)) return false
  void open(asScreenUrl(url.startsWith('/') ? url : `/${url}`))
  return true
}
