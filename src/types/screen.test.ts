import { describe, it, expect } from 'vitest'
import { appConfig } from '@/app.config'
import { routeTable } from '@/routeTable'
import { screenLoaders } from '@/screens'
import { open, redirect, switchTab, relaunch } from '@/shell/stack'
import { nav, navTo } from '@/common/api'
import { screenUrl } from '@/shell/url'
import type { ScreenUrl } from './screen'

/**
 * Never run: the type check reads it. Each `@ts-expect-error` fails `vue-tsc` as soon as its line
 * stops being an error, so a navigation that quietly accepts any string again cannot go unnoticed.
 */
export function screenUrlRules(id: number, query: string): ScreenUrl[] {
  // @ts-expect-error a misspelt screen
  void open('/pages/goodsDetail/goodDetail')
  // @ts-expect-error a misspelt screen in a built URL
  void redirect(`/pages/goodsDetial/goodsDetail?id=${id}`)
  // @ts-expect-error the leading "/" is part of a screen URL
  void switchTab('pages/index/index')
  // @ts-expect-error a query must follow "?"
  void relaunch(`/pages/index/index${query}`)
  // @ts-expect-error any string is no screen URL
  navTo(query)
  // @ts-expect-error nor through the global helper
  nav('/pages/user/users')
  // @ts-expect-error the URL builder takes listed screens only
  screenUrl('/pages/pay/pays', { id })
  return [`/pages/goodsDetail/goodsDetail?id=${id}&type=ShoppingMall`, '/pages/user/user', screenUrl('/pages/pay/pay', { id })]
}

describe('screen list', () => {
  it('lists every screen once, with a route row and a screen file, and no route row unlisted', () => {
    const listed = [...appConfig.pages]
    const rows = routeTable.map((r) => r.path.replace(/^\//, ''))
    expect(new Set(listed).size).toBe(listed.length)
    expect([...rows].sort()).toEqual([...listed].sort())
    expect(listed.filter((p) => !screenLoaders[p])).toEqual([])
  })
})
