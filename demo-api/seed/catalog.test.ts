/*
 * Checks the seeded data for consistency and then fetches the pictures it refers to. The first
 * test ties goods to their skus, shops and leaf categories; the others collect picture addresses
 * from the seeds, test their form and request them. An address carries the icon name as its fourth
 * part when split at "/", and that name links it to the emoji set. The fetches use absolute
 * localhost addresses, so something must answer `/_demo/pic/` there while the tests run.
 */
import { describe, it, expect } from 'vitest'
import { catalog } from './catalog'
import { icons as fluent } from '@iconify-json/fluent-emoji-flat'
import { orders } from './orders'
import { seedFarmGoods } from './storefront'
import { seedComments, seedCompanies, seedProducts } from './services'

describe('demo catalogue', () => {
  it('has goods of every mall with one sku per spec-value combination', () => {
    const { goods, businesses, categories } = catalog()
    expect(new Set(goods.map((g) => g.kind))).toEqual(new Set(['mall', 'upgrade', 'integral', 'gift']))
    expect(goods.filter((g) => g.kind === 'mall').length).toBeGreaterThanOrEqual(25)
    for (const g of goods) {
      // The product of the value counts: two colours and two styles need 4 skus. Starting from 1,
      // goods without specs would need one.
      const combos = g.specs.reduce((n, s) => n * s.spec_values.length, 1)
      expect(g.specdetails).toHaveLength(combos)
      expect(businesses.some((b) => b.business_id === g.business_id)).toBe(true)
    }
    // Mall goods must hang on a child category; the id of a top category would fail here.
    const leaves = categories.flatMap((c) => c.children.map((x) => x.category_id))
    for (const g of goods.filter((x) => x.kind === 'mall')) expect(leaves).toContain(g.cate_id)
    expect(new Set(goods.map((g) => g.goods_id)).size).toBe(goods.length)
    expect(orders().length).toBeGreaterThan(5)
  })
})

describe('demo pictures', () => {
  it('draws every goods, sku and category picture from the emoji set, on a soft background', async () => {
    const { goods, categories } = catalog()
    const urls = [
      ...goods.flatMap((g) => [g.goods_cover, ...g.goods_images.map((i) => i.url), ...g.specdetails.map((s) => s.image)]),
      ...seedFarmGoods().map((g) => g.goods_cover),
      ...categories.flatMap((c) => c.children.map((x) => x.min_image)),
    ]
    for (const url of urls) expect(url).toMatch(/^\/_demo\/pic\/[a-z0-9-]+\/\d+\/\d+x\d+\.svg$/)
    // not one picture for all: the goods of the catalogue show many different emoji
    expect(new Set(urls.map((u) => u.split('/')[3])).size).toBeGreaterThan(30)
    // Equal addresses are fetched once, since goods reuse their cover as the first gallery
    // picture.
    for (const url of new Set(urls)) {
      const reply = await fetch('http://localhost:3000' + url)
      expect(reply.headers.get('content-type')).toBe('image/svg+xml')
      const svg = await reply.text()
      expect(svg).toContain(fluent.icons[url.split('/')[3]].body)
      // no name or sku value printed on the picture
      expect(svg).not.toMatch(/<text/)
    }
  })

  it('draws the service companies, their services and their reviews from the same set', async () => {
    const products = seedProducts()
    // A company keeps its pictures as JSON text, and a product also has some inside its HTML, so
    // the one is parsed and the other searched.
    const urls = [
      ...seedCompanies().flatMap((c) => Object.values(JSON.parse(c.image) as Record<string, { url: string }>).map((p) => p.url)),
      ...products.flatMap((p) => [p.image, ...p.images.map((i) => i.url), ...(p.content.match(/\/_demo\/[^"]+\.svg/g) ?? [])]),
      ...seedComments(products).flatMap((c) => c.imgaes.map((i) => i.url)),
    ]
    for (const url of urls) expect(url).toMatch(/^\/_demo\/pic\/[a-z0-9-]+\/\d+\/\d+x\d+\.svg$/)
    expect(new Set(urls.map((u) => u.split('/')[3])).size).toBeGreaterThan(10)
    // One request per icon name is enough here, at a fixed seed and size, because only the name
    // decides whether the set has the picture.
    for (const icon of new Set(urls.map((u) => u.split('/')[3]))) expect((await fetch(`http://localhost:3000/_demo/pic/${icon}/1/300x300.svg`)).status).toBe(200)
  })

  it('answers 404 for a name the set does not have', async () => {
    expect((await fetch('http://localhost:3000/_demo/pic/no-such-emoji/1/400x400.svg')).status).toBe(404)
  })
})
