/*
 * Guards the table that says which screens are prepared from which: pairs it must hold, the home's
 * first entry, and rules checked over the whole of it against the screens listed in the app
 * config.
 */
import { describe, it, expect } from 'vitest'
import { appConfig } from './app.config'
import { screenLinks } from './screenLinks'

describe('which screens are prepared from which', () => {
  it.each([
    ['pages/index/index', 'pages/goodsDetail/goodsDetail'],
    ['pages/product/productList', 'pages/goodsDetail/goodsDetail'],
    ['pages/goodsDetail/goodsDetail', 'pages/shopconfirm/shopconfirm'],
    ['pages/goodsDetail/goodsDetail', 'pages/ShoppingCart/ShoppingCart'],
    ['pages/ShoppingCart/ShoppingCart', 'pages/shopconfirm/shopconfirm'],
    ['pages/shopconfirm/shopconfirm', 'pages/pay/pay'],
  ] as const)('%s prepares %s', (from, to) => {
    expect(screenLinks[from]).toContain(to)
  })

  it('the goods detail comes first from the home, the screen its tiles lead to', () => {
    expect(screenLinks['pages/index/index'][0]).toBe('pages/goodsDetail/goodsDetail')
  })

  it('names listed screens only, none twice in a row and none linking to itself', () => {
    const listed = new Set<string>(appConfig.pages)
    for (const [from, to] of Object.entries(screenLinks)) {
      // The second argument of expect is a message, so a failure names the screen whose entry
      // broke the rule.
      expect(listed.has(from), from).toBe(true)
      expect(to.filter((r) => !listed.has(r)), from).toEqual([])
      // A Set drops repeats: [A, B, A] would give 2 against a length of 3.
      expect(new Set(to).size, from).toBe(to.length)
      expect(to, from).not.toContain(from)
    }
  })
})
