/**
 * Build: how the code is cut into files. On a phone network each file costs a round trip, and a
 * browser asks one origin for six at a time, so a tap must not wait on a row of small files:
 * - 'vant': the widget library's pieces that many screens share and the goods detail uses;
 * - 'next': the goods detail, the screen the home opens most (fetched as the home has its data), with
 *   all it needs beyond the entry and 'vant', and what the home fetches after its first draw
 *   (location, the upgrade offer, its links), so a tap on a home tile needs four files at most;
 * - 'common': the app's helpers that many other screens share;
 * - 'list': the goods list, the next screen the home leads to, fetched while the app is idle there,
 *   in a few files, so a tap that comes meanwhile does not wait for a free connection.
 * The rest is split automatically: one file per screen, and one per piece a few screens share.
 */
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

interface ModuleInfo {
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
}

interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null
}

const VANT = /[\\/]node_modules[\\/](vant|@vant)[\\/]/
const COMMON = /[\\/]src[\\/](common|api|components[\\/]load-failed)[\\/]/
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

/** The modules `from` runs, through static imports. */
function closure(ctx: ChunkingContext, from: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...from]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

export interface Screens {
  all: readonly string[]
  /** the app's entry module */
  entry: string
  /** the entry screen, whose own modules stay with it */
  home: string
  /** the screen it opens most */
  next: string
  /** the one after it */
  list: string
}

/** The file a module goes into (see above); null leaves it to the automatic split. */
export function fileOf(screens: Screens) {
  let plan: { shares: Map<string, number>; home: Set<string>; next: Set<string>; later: Set<string>; list: Set<string> } | null = null
  const planOf = (ctx: ChunkingContext) => {
    const shares = new Map<string, number>()
    for (const screen of screens.all) for (const m of closure(ctx, [screen])) shares.set(m, (shares.get(m) ?? 0) + 1)
    const entry = closure(ctx, [screens.entry])
    const home = closure(ctx, [screens.home])
    const fetchedLater = [...home].filter((m) => !entry.has(m)).flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? [])
    const later = closure(ctx, fetchedLater.filter((m) => !screens.all.includes(m)))
    return { shares, home, next: closure(ctx, [screens.next]), later, list: closure(ctx, [screens.list]) }
  }
  return (id: string, ctx: ChunkingContext): string | null => {
    plan ??= planOf(ctx)
    // the home's own modules are fetched before it draws: no group may take them from it
    if (plan.home.has(id)) return null
    const shared = plan.shares.get(id) ?? 0
    // pieces the goods detail does without (the swipe) are left out, so its tap fetches less
    if (VANT.test(id) && shared >= VANT_SHARED && plan.next.has(id)) return 'vant'
    if (plan.next.has(id) || plan.later.has(id)) return 'next'
    if (COMMON.test(id) && shared >= COMMON_SHARED) return 'common'
    if (plan.list.has(id) && !VANT.test(id)) return 'list'
    return null
  }
}

/** The groups, in the order they take their modules. */
export function chunkGroups(root: string) {
  const all = [...screenFiles(join(root, 'src/pages')), ...screenFiles(join(root, 'src/orderPages'))]
  const screens = {
    all,
    entry: join(root, 'src/main.ts'),
    home: join(root, 'src/pages/index/index.vue'),
    next: join(root, 'src/pages/goodsDetail/goodsDetail.vue'),
    list: join(root, 'src/pages/product/productList.vue'),
  }
  return [
    // what the entry runs stays in the entry: naming a group alone would split it up
    { name: 'index', tags: ['$initial' as const], priority: 10 },
    { name: fileOf(screens), debugName: 'shared', includeDependenciesRecursively: false },
  ]
}
