import { describe, expect, it } from 'vitest'
import type { HttpHandler } from 'msw'
import { handlers } from './handlers'
import { routedPaths } from './route'
import { allApiPaths } from '../src/api/paths'

/** The demo answers a path when one of its routes' patterns matches the URL the client builds. */
function answered(path: string): boolean {
  const url = 'http://127.0.0.1/' + path.replace(/^\//, '')
  return handlers.some((h: HttpHandler) => h.info.path instanceof RegExp && h.info.path.test(url))
}

describe('the demo API and the app agree on every server path', () => {
  it.each(allApiPaths())('answers %s', (path) => {
    expect(answered(path)).toBe(true)
  })

  it('routes only paths that the app declares, spelled as declared', () => {
    const declared = new Set(allApiPaths())
    expect(routedPaths.filter((p) => !declared.has(p))).toEqual([])
  })
})
