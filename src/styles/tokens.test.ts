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

  it('leaves no raw colour in a component or stylesheet, templates and script blocks included', () => {
    const raw = /#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\(/
    expect(Object.keys(sources).filter((file) => raw.test(sources[file]))).toEqual([])
  })
})
