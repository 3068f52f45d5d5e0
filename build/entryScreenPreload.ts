/**
 * Build: the HTML preloads the entry screen's chunk, the chunks it imports and its styles, so they
 * arrive beside the entry instead of after it has run (one round trip instead of two).
 */
import type { HtmlTagDescriptor, Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  imports: string[]
  facadeModuleId?: string | null
  viteMetadata?: { importedCss: Set<string> }
}

export function entryScreenPreload(screenFile: string): Plugin {
  return {
    name: 'tovamo:entry-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return []
        const chunks = Object.values(ctx.bundle).filter((c): c is ChunkLike & typeof c => c.type === 'chunk') as unknown as ChunkLike[]
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const screen = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(screenFile))
        if (!screen) throw new Error(`entry screen ${screenFile} has no chunk of its own`)
        const js: string[] = []
        const css = new Set<string>()
        const walk = (chunk: ChunkLike) => {
          if (chunk.isEntry || js.includes(chunk.fileName)) return
          js.push(chunk.fileName)
          for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file)
          for (const dep of chunk.imports) {
            const next = byName.get(dep)
            if (next) walk(next)
          }
        }
        walk(screen)
        const base = ctx.server ? '/' : (ctx as { base?: string }).base ?? '/'
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' })
        return [
          ...js.map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f })),
          // a preload, not a stylesheet: the launch screen is not held back by the home's styles
          ...[...css].map((f) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + f })),
        ]
      },
    },
  }
}
