/*
 * Checks that the stylesheet's custom properties, the values in `tokens` and the app's own sources
 * agree, and that small text stays readable. The stylesheet is parsed once, at load, into a map
 * that the tests share. Aliases are followed to a literal before values are compared or contrast
 * is computed, while the source scans work on raw file text.
 */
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
  // A name declared twice keeps its last value, since the later `set` replaces the earlier one.
  for (const m of css.matchAll(/(--[a-z0-9-]+)\s*:\s*([^;]+);/g)) found.set(m[1], m[2].trim())
  return found
}

const props = declared(tokensCss)

/**
 * Follows a value that is wholly one var() through `props`, link by link, to a literal. An
 * undeclared name, or a var() with a fallback, comes back as written.
 */
function resolve(value: string): string {
  const ref = value.match(/^var\((--[a-z0-9-]+)\)$/)
  return ref && props.has(ref[1]) ? resolve(props.get(ref[1])!) : value
}

/** `orderRed` → `--tv-order-red`, `grey470` → `--tv-grey-470`. */
const cssName = (name: string) => '--tv-' + name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()).replace(/(\D)(\d)/g, '$1-$2')

/** Every component and stylesheet of the app, whole: templates, script blocks and styles. */
const sources: Record<string, string> = Object.fromEntries(
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(vue|css)$/.test(file) && file !== join('styles', 'tokens.css'))
    .map((file) => [file, read(file)]),
)

describe('style tokens', () => {
  it.each(Object.entries(tokens))('%s in code is the value tokens.css holds', (name, value) => {
    expect(props.has(cssName(name))).toBe(true)
    // The match is exact text: #02c356 and #02C356 count as different.
    expect(resolve(props.get(cssName(name))!)).toBe(value)
  })

  it('names only tokens that tokens.css declares, in screens and in the Vant theme', () => {
    const used = new Set<string>()
    // `sources` omits tokens.css, so its text is added here to check its own aliases too.
    for (const text of [tokensCss, ...Object.values(sources)]) {
      for (const m of text.matchAll(/var\((--tv-[a-z0-9-]+)/g)) used.add(m[1])
    }
    expect([...used].filter((name) => !props.has(name))).toEqual([])
  })

  it('leaves no raw colour in a component or stylesheet, templates and script blocks included', () => {
    // Without a g flag, `test` keeps no position from one file to the next.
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
  // Sorting puts the lighter colour on top, so argument order does not matter: black and white
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}
/**
 * `contrast` reads two digits per channel, so #333 must first become #333333.
 */
const hex6 = (value: string) => (value.length === 4 ? '#' + [...value.slice(1)].map((c) => c + c).join('') : value).toLowerCase()

describe('small-text shades', () => {
  const grounds = ['--tv-white', '--tv-bg', '--tv-slate-100', '--tv-grey-70', '--tv-brand-tint']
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
