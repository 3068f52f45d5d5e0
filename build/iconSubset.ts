/**
 * Build: Vant's icon stylesheet carries its whole icon font (about 28 KiB gzip) and a rule for each of
 * its hundreds of icons. The build keeps the icons the app can draw — every icon name that appears as
 * a quoted word in the app's sources or in the Vant components it uses (those named in
 * components.d.ts and what they import) — and a font subset to those glyphs, as a file of its own:
 * inside the stylesheet it would hold back every screen whose code waits for that stylesheet, while
 * as a file it is fetched once a screen draws an icon.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
// subset-font ships no type declarations
// @ts-expect-error untyped module
import subsetFont from 'subset-font'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
const WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

function filesUnder(dir: string, ext: RegExp, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) filesUnder(path, ext, out)
    else if (ext.test(name)) out.push(path)
  }
  return out
}

/** Icon names quoted anywhere in these files, with their outlined ("-o") and filled twins. */
export function usedIcons(known: Set<string>, files: string[]): Set<string> {
  const used = new Set<string>()
  const add = (name: string) => known.has(name) && used.add(name)
  for (const file of files) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/["'`]([a-z][a-z0-9-]*)["'`]/g)) {
      if (!known.has(word)) continue
      add(word)
      add(word.endsWith('-o') ? word.slice(0, -2) : word + '-o')
    }
  }
  // Vant builds arrow names from a direction ("arrow-" + direction)
  for (const name of known) if (name.startsWith('arrow')) used.add(name)
  return used
}

/** The folders of the Vant components the app places, and of every Vant folder they import from. */
export function vantFolders(root: string): string[] {
  const es = join(root, 'node_modules/vant/es')
  const names = readFileSync(join(root, 'components.d.ts'), 'utf8').match(/\bVan[A-Z][A-Za-z]*/g) ?? []
  const todo = [...new Set(names.map((n) => n.slice(3).replace(/[A-Z]/g, (c, i) => (i ? '-' : '') + c.toLowerCase())))]
  const seen = new Set<string>()
  while (todo.length) {
    const dir = todo.pop()!
    if (seen.has(dir) || !existsSync(join(es, dir))) continue
    seen.add(dir)
    for (const file of filesUnder(join(es, dir), /\.mjs$/)) {
      for (const [, dep] of readFileSync(file, 'utf8').matchAll(/from "\.\.\/([a-z-]+)\//g)) todo.push(dep)
    }
  }
  return [...seen].map((d) => join(es, d))
}

export function iconSubset(root: string): Plugin {
  return {
    name: 'tovamo:icon-subset',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const rules = [...code.matchAll(RULE)]
      const font = code.match(WOFF2)
      if (!rules.length || !font) throw new Error('the icon stylesheet no longer looks as expected')
      const sources = [
        ...filesUnder(join(root, 'src'), /\.(vue|ts)$/),
        ...vantFolders(root).flatMap((dir) => filesUnder(dir, /\.mjs$/)),
      ]
      const used = usedIcons(new Set(rules.map((r) => r[1])), sources)
      const kept = rules.filter((r) => used.has(r[1]))
      const glyphs = kept.map((r) => String.fromCodePoint(parseInt(r[2], 16))).join('')
      const subset = await subsetFont(Buffer.from(font[1], 'base64'), glyphs, { targetFormat: 'woff2' })
      const file = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: subset })
      // the build's asset placeholder: the stylesheet gets the emitted file's final name
      const face = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(__VITE_ASSET__${file}__) format("woff2")}`
      return code.replace(RULE, (rule, name: string) => (used.has(name) ? rule : '')).replace(FONT_FACE, face)
    },
  }
}
