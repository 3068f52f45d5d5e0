/*
 * Compares two sets of tv- class names taken from the source text: those in layout.css and those
 * in the templates of the .vue files under src. Each must contain the other, so a class is added
 * or removed in both places together.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// read from disk: Vitest hands stylesheets to tests as empty modules
const SRC = join(process.cwd(), 'src')
const layoutCss = readFileSync(join(SRC, 'styles/layout.css'), 'utf8')
const declared = new Set([...layoutCss.matchAll(/\.(tv-[a-z0-9-]+)/g)].map((m) => m[1]))

/** The tv- classes that templates write, with the files that write each. */
function written(): Map<string, string[]> {
  const found = new Map<string, string[]>()
  for (const file of readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.vue'))) {
    // The greedy match runs to the last closing tag, so nested templates are included.
    const template = readFileSync(join(SRC, file), 'utf8').match(/<template>[\s\S]*<\/template>/)?.[0] ?? ''
    // The lookbehind skips :class and names such as active-class, so only a plain class attribute
    // counts as use.
    for (const attr of template.matchAll(/(?<![:\w-])class="([^"]*)"/g)) {
      for (const name of attr[1].split(/\s+/).filter((c) => c.startsWith('tv-'))) {
        found.set(name, [...(found.get(name) ?? []), file])
      }
    }
  }
  return found
}

describe('shared layout classes', () => {
  const used = written()

  it('are all declared in layout.css, so a misspelt class is not silently unstyled', () => {
    expect([...used.keys()].filter((name) => !declared.has(name))).toEqual([])
  })

  it('are each used by some screen or widget', () => {
    expect([...declared].filter((name) => !used.has(name))).toEqual([])
  })
})
