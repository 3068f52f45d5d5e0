import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { tokens } from './tokens'

// read from disk: Vitest hands stylesheets to tests as empty modules, ?raw included
const SRC = join(process.cwd(), 'src')
const read = (file: string) => readFileSync(join(SRC, file), 'utf8')
const tokensCss = read('styles/tokens.css')

/** The custom properties tokens.css declares, each with its own text (a var() left as written). */
function declared(css: string): Map<string, string> {
  const found = new Map<string, string>()
  for (const m of css.matchAll(/(--[a-z0-9-]+)\s*:\s*([^;]+);/g)) found.set(m[1], m[2].trim())
  return found
}

const props = declared(tokensCss)

function resolve(value: string): string {
  const ref = value.match(/^var\((--[a-z0-9-]+)\)$/)
  return ref && props.has(ref[1]) ? resolve(props.get(ref[1])!) : value
}

/** `orderRed` → `--tv-order-red`, `grey470` → `--tv-grey-470`. */
const cssName = (name: string) => '--tv-' + name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()).replace(/(\D)(\d)/g, '$1-$2')

/** An opaque colour token as sRGB channels 0–255; a translucent one or a var() gives null. */
function opaque(value: string): [number, number, number] | null {
  const hex = value.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i)
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1]
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number]
  }
  const rgb = value.match(/^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/)
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null
}

function lab([r, g, b]: [number, number, number]): [number, number, number] {
  const lin = (u: number) => ((u /= 255) <= 0.04045 ? u / 12.92 : ((u + 0.055) / 1.055) ** 2.4)
  const [R, G, B] = [lin(r), lin(g), lin(b)]
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116)
  const x = f((0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047)
  const y = f(0.2126 * R + 0.7152 * G + 0.0722 * B)
  const z = f((0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883)
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)]
}

/** CIEDE2000: about 1 is the least difference an eye tells apart side by side. */
function deltaE([L1, a1, b1]: number[], [L2, a2, b2]: number[]): number {
  const rad = Math.PI / 180
  const Cm = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2
  const G = 0.5 * (1 - Math.sqrt(Cm ** 7 / (Cm ** 7 + 25 ** 7)))
  const [A1, A2] = [(1 + G) * a1, (1 + G) * a2]
  const [C1, C2] = [Math.hypot(A1, b1), Math.hypot(A2, b2)]
  const hue = (b: number, a: number) => (Math.atan2(b, a) / rad + 360) % 360
  const [h1, h2] = [hue(b1, A1), hue(b2, A2)]
  let dh = C1 * C2 === 0 ? 0 : h2 - h1
  if (dh > 180) dh -= 360
  else if (dh < -180) dh += 360
  const dH = 2 * Math.sqrt(C1 * C2) * Math.sin((dh / 2) * rad)
  const Lm = (L1 + L2) / 2
  const Cp = (C1 + C2) / 2
  let hm = h1 + h2
  if (C1 * C2 !== 0) hm = Math.abs(h1 - h2) <= 180 ? hm / 2 : hm < 360 ? (hm + 360) / 2 : (hm - 360) / 2
  const T =
    1 - 0.17 * Math.cos((hm - 30) * rad) + 0.24 * Math.cos(2 * hm * rad) + 0.32 * Math.cos((3 * hm + 6) * rad) - 0.2 * Math.cos((4 * hm - 63) * rad)
  const Rc = 2 * Math.sqrt(Cp ** 7 / (Cp ** 7 + 25 ** 7))
  const Rt = -Math.sin(2 * 30 * Math.exp(-(((hm - 275) / 25) ** 2)) * rad) * Rc
  const dL = (L2 - L1) / (1 + (0.015 * (Lm - 50) ** 2) / Math.sqrt(20 + (Lm - 50) ** 2))
  const dC = (C2 - C1) / (1 + 0.045 * Cp)
  const dHs = dH / (1 + 0.015 * Cp * T)
  return Math.sqrt(dL ** 2 + dC ** 2 + dHs ** 2 + Rt * dC * dHs)
}

/**
 * Pairs of tokens kept apart although an eye barely tells them apart: each carries a value pinned by
 * what it stands for (the window background, a store status, a badge of the status tables), so it
 * cannot take its neighbour's.
 */
const KEPT_APART = [
  ['--tv-brand', '--tv-store-open'],
  ['--tv-brand', '--tv-badge-green'],
  ['--tv-store-open', '--tv-badge-green'],
  ['--tv-badge-gray', '--tv-grey-400'],
  ['--tv-badge-black', '--tv-grey-800'],
  ['--tv-grey-100', '--tv-grey-70'],
  ['--tv-store-rejected', '--tv-coral'],
  ['--tv-swipe-delete', '--tv-term-picker-accent'],
].map((pair) => pair.sort().join(' '))

/** Every component and stylesheet of the app, whole: templates, script blocks and styles. */
const sources: Record<string, string> = Object.fromEntries(
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(vue|css)$/.test(file) && file !== join('styles', 'tokens.css'))
    .map((file) => [file, read(file)]),
)

describe('style tokens', () => {
  it.each(Object.entries(tokens))('%s in code is the value tokens.css holds', (name, value) => {
    expect(props.has(cssName(name))).toBe(true)
    expect(resolve(props.get(cssName(name))!)).toBe(value)
  })

  it('names only tokens that tokens.css declares, in screens and in the Vant theme', () => {
    const used = new Set<string>()
    for (const text of [tokensCss, ...Object.values(sources)]) {
      for (const m of text.matchAll(/var\((--tv-[a-z0-9-]+)/g)) used.add(m[1])
    }
    expect([...used].filter((name) => !props.has(name))).toEqual([])
  })

  it('holds no two colours an eye cannot tell apart, except the pairs pinned apart', () => {
    const colours = [...props].flatMap(([name, value]) => {
      const rgb = opaque(resolve(value))
      return rgb && !/^var\(/.test(value) ? [{ name, lab: lab(rgb) }] : []
    })
    const close: string[] = []
    for (const [i, a] of colours.entries()) {
      for (const b of colours.slice(i + 1)) {
        if (deltaE(a.lab, b.lab) < 1) close.push([a.name, b.name].sort().join(' '))
      }
    }
    expect(close.filter((pair) => !KEPT_APART.includes(pair))).toEqual([])
    expect(deltaE(lab([0xf0, 0xf0, 0xf0]), lab([0xf2, 0xf2, 0xf2]))).toBeLessThan(1)
  })

  it('leaves no raw colour in a component or stylesheet, templates and script blocks included', () => {
    const raw = /#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\(/
    expect(Object.keys(sources).filter((file) => raw.test(sources[file]))).toEqual([])
  })
})

/** WCAG contrast of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}
const hex6 = (value: string) => (value.length === 4 ? '#' + [...value.slice(1)].map((c) => c + c).join('') : value).toLowerCase()

describe('small-text shades', () => {
  const grounds = ['--tv-white', '--tv-bg', '--tv-slate-80', '--tv-grey-70', '--tv-brand-tint']
  it.each(['--tv-text-muted', '--tv-brand-text', '--tv-price-text', '--tv-order-red-text', '--tv-orange-text', '--tv-notice-text'])(
    '%s reads at 4.5:1 on white, the page greys and the brand tint',
    (shade) => {
      const low = grounds.filter((g) => contrast(hex6(resolve(props.get(shade)!)), hex6(resolve(props.get(g)!))) < 4.5)
      expect(low).toEqual([])
    },
  )

  it('white small text reads at 4.5:1 on the brand fill made for it', () => {
    expect(contrast('#ffffff', hex6(resolve(props.get('--tv-brand-fill-text')!)))).toBeGreaterThanOrEqual(4.5)
  })
})
