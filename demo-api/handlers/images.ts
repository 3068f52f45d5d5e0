/**
 * Demo pictures, drawn as small SVGs: /_demo/img/<kind>/<seed>/<w>x<h>/<label>.svg. Everything is in
 * the path, so the app's resize suffixes ("?x-oss-process=…") ride along harmlessly.
 */
import { http, HttpResponse } from 'msw'
// the emoji set is a devDependency that only the demo API reads: no build of the app carries it
import { icons as fluent } from '@iconify-json/fluent-emoji-flat'

/**
 * Each pair is a background and a foreground. demoSvg picks a pair by hash modulo the list length,
 * so adding or removing one recolours pictures whose seeds stay the same.
 */
const PALETTES = [
  ['#FFE3D8', '#FF6A3D'],
  ['#DDF4E4', '#02C356'],
  ['#E1ECFF', '#3C7BFF'],
  ['#FFF2CC', '#F5A300'],
  ['#F3E5FF', '#9B51E0'],
  ['#FFE0EA', '#E8456B'],
  ['#DFF6F7', '#11A3B0'],
]

/**
 * A rolling hash: 'ab' gives 97, then 97 * 31 + 98 = 3105. The unsigned shift keeps it within 32
 * bits and never negative, so its remainder is a valid array index. Empty text gives 0.
 */
function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

/**
 * Turns markup characters into numeric references, so "<" becomes "&#60;". It is one pass, so the
 * ampersands it writes are not escaped again.
 */
function xml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function demoSvg(kind: string, seed: string, label: string, w: number, h: number): string {
  const [bg, fg] = PALETTES[hash(kind + seed) % PALETTES.length]
  // More than four characters get smaller type to fit the width: at 400x400 a four-character label
  // is 80 units high, a five-character one 57.
  const size = Math.round(Math.min(w, h) / (label.length > 4 ? 7 : 5))
  if (kind === 'avatar') {
    // The avatar is drawn in a fixed 100x100 box that the browser scales to w and h, and it leaves
    // the label out.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100"><rect width="100" height="100" fill="${bg}"/><circle cx="50" cy="40" r="18" fill="${fg}"/><path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="${fg}"/></svg>`
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.78}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.16}" fill="${fg}" opacity="0.18"/><rect x="${w * 0.3}" y="${h * 0.26}" width="${w * 0.4}" height="${h * 0.3}" rx="${Math.min(w, h) * 0.05}" fill="${fg}" opacity="0.85"/><text x="50%" y="${h * 0.76}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${size}" fill="${fg}" text-anchor="middle" font-weight="600">${xml(label)}</text></svg>`
}

/** soft backgrounds behind the emoji pictures */
const SOFT = ['#FFF1E8', '#EAF7EE', '#EAF1FF', '#FFF7DB', '#F5EDFF', '#FFEDF2', '#E6F7F8', '#F2F4F7']

/** The emoji `icon` of the Fluent set, centred on a soft background; null for a name not in the set. */
export function pictureSvg(icon: string, seed: string, w: number, h: number): string | null {
  // An alias is followed one step to its parent. The background below is still picked from the
  // name as asked for, so an alias and its parent can differ in colour.
  const name = fluent.aliases?.[icon]?.parent ?? icon
  const data = fluent.icons[name]
  if (!data) return null
  // The icon's own size comes first, then the set's default, then 32.
  const iw = data.width ?? fluent.width ?? 32
  const ih = data.height ?? fluent.height ?? 32
  const bg = SOFT[hash(icon + seed) % SOFT.length]
  // The emoji takes 56% of the shorter side. At 400x300 that is 168, placed at x 116 and y 66.
  const side = Math.min(w, h) * 0.56
  const x = (w - side) / 2
  const y = (h - side) / 2
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${bg}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.36}" fill="#ffffff" opacity="0.7"/>` +
    `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="${data.left ?? 0} ${data.top ?? 0} ${iw} ${ih}">${data.body}</svg></svg>`
  )
}

export const imageHandlers = [
  http.get(/\/_demo\/pic\/[a-z0-9-]+\/[^/]+\/\d+x\d+\.svg/, ({ request }) => {
    // Matching on the pathname drops any query, which would otherwise stop the pattern from ending
    // at ".svg".
    const [, icon, seed, ws, hs] = new URL(request.url).pathname.match(/\/_demo\/pic\/([a-z0-9-]+)\/([^/]+)\/(\d+)x(\d+)\.svg$/) ?? []
    const svg = pictureSvg(icon ?? '', seed ?? '0', Math.min(1200, Number(ws) || 400), Math.min(1200, Number(hs) || 400))
    if (!svg) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } })
  }),
  http.get(/\/_demo\/img\/[a-z]+\/[^/]+\/\d+x\d+\/[^/]*\.svg/, ({ request }) => {
    const url = new URL(request.url)
    const [, kind, seed, ws, hs, rawLabel] = url.pathname.match(/\/_demo\/img\/([a-z]+)\/([^/]+)\/(\d+)x(\d+)\/([^/]*)\.svg$/) ?? []
    // A size of 0 falls back to 400 and larger ones stop at 1200, so 0x5000 is drawn as 400x1200.
    const w = Math.min(1200, Number(ws) || 400)
    const h = Math.min(1200, Number(hs) || 400)
    // Decoding comes before the cut, so the limit counts characters and not the pieces of percent
    // escapes.
    const label = decodeURIComponent(rawLabel ?? '').slice(0, 12)
    return new HttpResponse(demoSvg(kind ?? 'goods', seed ?? '0', label, w, h), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    })
  }),
]

/** A picture address for seed records. */
export function demoImage(kind: string, seed: string | number, label = '', w = 400, h = 400): string {
  // Encoding keeps a label with a slash in one path segment. The kind and seed go in as they are,
  // so they must suit the route's pattern: lowercase letters, and a non-empty seed without a
  // slash.
  return `/_demo/img/${kind}/${seed}/${w}x${h}/${encodeURIComponent(label)}.svg`
}

/** The address of an emoji picture of the Fluent set. */
export function demoPicture(icon: string, seed: string | number, w = 400, h = 400): string {
  return `/_demo/pic/${icon}/${seed}/${w}x${h}.svg`
}
