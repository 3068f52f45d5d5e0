/**
 * The in-app web view: only http and https addresses are opened there. The address travels
 * percent-encoded in the `url` query value, so one with its own query ("?a=1&b=2") arrives whole.
 */
import { open } from '@/shell/stack'
import { settings } from '@/shell/settings'
import { screenUrl } from '@/shell/url'
import type { ScreenUrl } from '@/types/screen'

export const WEBVIEW_PATH = '/pages/webview/webview'

/** Whether a link may be shown in the web view: an absolute http or https address. */
export function isWebLink(href: unknown): boolean {
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim())
}

/** The web-view screen URL for a link, or null for a link that may not be opened. */
export function webViewUrl(link: unknown, title?: string): ScreenUrl | null {
  if (typeof link !== 'string' || !isWebLink(link)) return null
  return screenUrl(WEBVIEW_PATH, title ? { url: link.trim(), title } : { url: link.trim() })
}

/** Opens a link in the web view; false (and nothing opened) for anything but http and https. */
export function openWebView(link: unknown, title?: string): boolean {
  const url = webViewUrl(link, title)
  if (!url) return false
  void open(url)
  return true
}

/**
 * The host of a page that is not the app's own (its origin, or the static-image host), else null.
 * A framed foreign page shows its host in the title bar, so it cannot pass for one of the app's.
 */
export function foreignHost(link: string, own: readonly string[] = [globalThis.location?.origin ?? '', settings.staticBase]): string | null {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return null
  }
  const owned = own.some((o) => {
    try {
      return new URL(o).origin === url.origin
    } catch {
      return false
    }
  })
  return owned ? null : url.host
}
