/**
 * Demo pictures, drawn as small SVGs: /_demo/img/<kind>/<seed>/<w>x<h>/<label>.svg. Everything is in
 * the path, so the app's resize suffixes ("?x-oss-process=…") ride along harmlessly.
 */
import { http, HttpResponse } from 'msw'

const PALETTES = [
  ['#FFE3D8', '#FF6A3D'],
  ['#DDF4E4', '#02C356'],
  ['#E1ECFF', '#3C7BFF'],
  ['#FFF2CC', '#F5A300'],
  ['#F3E5FF', '#9B51E0'],
  ['#FFE0EA', '#E8456B'],
  ['#DFF6F7', '#11A3B0'],
]

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

function xml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function demoSvg(kind: string, seed: string, label: string, w: number, h: number): string {
  const [bg, fg] = PALETTES[hash(kind + seed) % PALETTES.length]
  const size = Math.round(Math.min(w, h) / (label.length > 4 ? 7 : 5))
  if (kind === 'avatar') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100"><rect width="100" height="100" fill="${bg}"/><circle cx="50" cy="40" r="18" fill="${fg}"/><path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="${fg}"/></svg>`
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.78}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.16}" fill="${fg}" opacity="0.18"/><rect x="${w * 0.3}" y="${h * 0.26}" width="${w * 0.4}" height="${h * 0.3}" rx="${Math.min(w, h) * 0.05}" fill="${fg}" opacity="0.85"/><text x="50%" y="${h * 0.76}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${size}" fill="${fg}" text-anchor="middle" font-weight="600">${xml(label)}</text></svg>`
}

export const imageHandlers = [
  http.get(/\/_demo\/img\/[a-z]+\/[^/]+\/\d+x\d+\/[^/]*\.svg/, ({ request }) => {
    const url = new URL(request.url)
    const [, kind, seed, ws, hs, rawLabel] = url.pathname.match(/\/_demo\/img\/([a-z]+)\/([^/]+)\/(\d+)x(\d+)\/([^/]*)\.svg$/) ?? []
    const w = Math.min(1200, Number(ws) || 400)
    const h = Math.min(1200, Number(hs) || 400)
    const label = decodeURIComponent(rawLabel ?? '').slice(0, 12)
    return new HttpResponse(demoSvg(kind ?? 'goods', seed ?? '0', label, w, h), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    })
  }),
]

/** A picture address for seed records. */
export function demoImage(kind: string, seed: string | number, label = '', w = 400, h = 400): string {
  return `/_demo/img/${kind}/${seed}/${w}x${h}/${encodeURIComponent(label)}.svg`
}
