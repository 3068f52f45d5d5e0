/**
 * Build: how the code is cut into files. On a phone network every file of a screen's first opening
 * costs a round trip, and a browser asks one origin for six at a time; so the small pieces that many
 * screens share come in one file each, and the screen the home opens most (goods detail) comes with
 * everything else it needs in one more.
 */
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

const VANT = /[\\/]node_modules[\\/](vant|@vant)[\\/]/
const COMMON = /[\\/]src[\\/](common|api[\\/]paths|components[\\/]load-failed)[\\/]/
/** shared by this many screens, a module of the widget library goes into the widget library's file */
const VANT_SHARED = 15
/** and one of the app's helpers (server paths, the failure face) into the app's */
const COMMON_SHARED = 10

/** The screen files under `dir` (a screen's `parts/` and `components/` are not screens). */
function screenFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      if (name !== 'parts' && name !== 'components') screenFiles(path, out)
    } else if (name.endsWith('.vue')) out.push(path)
  }
  return out
}

function closure(ctx: ChunkingContext, from: string): Set<string> {
  const seen = new Set<string>()
  const todo = [from]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * The file a module goes into: 'vant' and 'common' for the pieces many screens share, 'next' for what
 * `first` needs beyond those and that some other screen needs too (what only `first` needs stays in
 * its own file); null leaves a module to the automatic split.
 */
export function fileOf(screens: readonly string[], first: string) {
  let shares: Map<string, number> | null = null
  let firstNeeds: Set<string> = new Set()
  return (id: string, ctx: ChunkingContext): string | null => {
    if (!shares) {
      shares = new Map()
      for (const screen of screens) {
        const needs = closure(ctx, screen)
        if (screen === first) firstNeeds = needs
        for (const m of needs) shares.set(m, (shares.get(m) ?? 0) + 1)
      }
    }
    const shared = shares.get(id) ?? 0
    if (VANT.test(id) && shared >= VANT_SHARED) return 'vant'
    if (COMMON.test(id) && shared >= COMMON_SHARED) return 'common'
    return id !== first && firstNeeds.has(id) && shared > 1 ? 'next' : null
  }
}

/** The groups, in the order they take their modules. */
export function chunkGroups(root: string) {
  const screens = [...screenFiles(join(root, 'src/pages')), ...screenFiles(join(root, 'src/orderPages'))]
  return [
    // what the entry runs stays in the entry: naming a group alone would split it up
    { name: 'index', tags: ['$initial' as const], priority: 10 },
    { name: fileOf(screens, join(root, 'src/pages/goodsDetail/goodsDetail.vue')), debugName: 'shared', includeDependenciesRecursively: false },
  ]
}
