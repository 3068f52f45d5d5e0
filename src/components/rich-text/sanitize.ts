/**
 * Server HTML (goods content, articles, shop introductions) made safe to show: DOMPurify with the
 * HTML profile, then every picture fitted to the screen width.
 */
import createDOMPurify from 'dompurify'

/** The style every picture gets in place of its own; its alt text goes too, and it is read as decoration. */
export const FIT_STYLE = 'max-width:100%;height:auto;vertical-align:middle'

/** Tags that could restyle or overlay the app, or send data somewhere, even without scripts. */
const FORBID_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed']

const PROBE = '<img src="x" onerror="1"><script>1</script>'

let purifier: ReturnType<typeof createDOMPurify> | null = null

function instance(): ReturnType<typeof createDOMPurify> | null {
  if (purifier) return purifier
  if (typeof window === 'undefined') return null
  const p = createDOMPurify(window)
  // a DOM that DOMPurify cannot work on (some test and embedded DOMs) passes markup through
  // unchanged: such a purifier is not used at all
  if (!p.isSupported || /onerror|<script/i.test(p.sanitize(PROBE))) return null
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      // an empty alt, not none: a screen reader would read a bare picture's file name
      node.setAttribute('alt', '')
      node.setAttribute('style', FIT_STYLE)
    } else if (node.nodeName === 'A') {
      // links are followed by the rich-text component, never by the browser
      node.removeAttribute('target')
    }
  })
  purifier = p
  return p
}

export type Sanitized = { html: string } | { text: string }

/**
 * The HTML to show, or, where the browser cannot sanitise (no DOM support), only its text:
 * markup is never shown unchecked.
 */
export function sanitizeHtml(dirty: unknown): Sanitized {
  const source = typeof dirty === 'string' ? dirty : ''
  if (!source) return { html: '' }
  const p = instance()
  if (!p) return { text: plainText(source) }
  return {
    html: p.sanitize(source, {
      USE_PROFILES: { html: true },
      FORBID_TAGS,
      ALLOW_DATA_ATTR: false,
    }),
  }
}

function plainText(html: string): string {
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '')
  // a parsed document that is never attached runs no scripts and loads no pictures
  const body = new DOMParser().parseFromString(html, 'text/html').body
  for (const el of body.querySelectorAll('script, style, template, noscript')) el.remove()
  return body.textContent ?? ''
}
