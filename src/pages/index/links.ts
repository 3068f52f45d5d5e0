/**
 * Where a banner or grid entry of the server leads. Targets are screen paths chosen on the server, so
 * only screens of the route table open; an http(s) address opens in the web view; anything else
 * does nothing.
 */
import { isTabRoute, knownRoute, open, switchTab } from '@/shell/stack'
import { asScreenUrl, parseUrl } from '@/shell/url'
import { $api } from '@/common/api'
import { webViewUrl, isWebLink } from '@/common/webview'
import type { ScreenUrl } from '@/types/screen'

export interface ServerLink {
  linkurl?: { url?: string } | null
  prames?: string
  [extra: string]: unknown
}

export type LinkAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'tab'; url: ScreenUrl }
  | { kind: 'open'; url: ScreenUrl }

/** `appendPrames`: a grid entry keeps its query text on a tab switch, a banner drops it. */
export async function linkAction(entry: ServerLink, appendPrames: boolean): Promise<LinkAction> {
  if (!entry.linkurl || typeof entry.linkurl !== 'object') return { kind: 'none' }
  const url = typeof entry.linkurl.url === 'string' ? entry.linkurl.url.trim() : ''
  const prames = typeof entry.prames === 'string' ? entry.prames : ''
  if (!url) return prames ? { kind: 'toast', text: prames } : { kind: 'none' }
  if (isWebLink(url)) {
    const target = webViewUrl(url + prames)
    return target ? { kind: 'open', url: target } : { kind: 'none' }
  }
  // a path of no registered screen (or of another scheme, "javascript:…") opens nothing
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !(await knownRoute(url))) return { kind: 'none' }
  const path = '/' + parseUrl(url).route
  if (isTabRoute(url)) return { kind: 'tab', url: asScreenUrl(appendPrames ? path + prames : path) }
  return { kind: 'open', url: asScreenUrl(url.startsWith('/') ? url + prames : '/' + url + prames) }
}

export function followLink(action: LinkAction): void {
  if (action.kind === 'toast') $api.msg(action.text)
  else if (action.kind === 'tab') void switchTab(action.url)
  else if (action.kind === 'open') void open(action.url)
}
