/**
 * Storefront family: home banners, grid entries and notices; the goods lists of the four malls and
 * the farms; categories; shop records; the restaurant and market searches.
 */
import { http, HttpResponse } from 'msw'
import { route, ok, fail, str, num, type Body } from '../route'
import { defineSlice } from '../store'
import { catalog, findBusiness, POINTS_CATEGORIES, type SeedGoods } from '../seed/catalog'
import {
  seedBanners,
  seedFarmGoods,
  seedFarms,
  seedMarkets,
  seedNavbar,
  seedNotices,
  seedRestaurants,
  UPGRADE_CATEGORIES,
  type SeedFarmGoods,
} from '../seed/storefront'
import { STOREFRONT } from '../../src/api/paths/storefront'
import { POINTS } from '../../src/api/paths/points'

/**
 * Handlers reach this state through home() when a request comes in, not when the module loads.
 * Rows in farmGoods, restaurants and markets carry lat and lng, which the list routes strip from
 * the reply and replace with a juli distance.
 */
const home = defineSlice('storefront', () => ({
  banners: seedBanners(),
  navbar: seedNavbar(),
  notices: seedNotices(),
  farms: seedFarms(),
  farmGoods: seedFarmGoods(),
  restaurants: seedRestaurants(),
  markets: seedMarkets(),
}))

/** Metres between two points (haversine). */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math.sin and Math.cos take radians, so the differences and both latitudes are scaled by this
  // factor before use.
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  // atan2 of the two roots is half the central angle, so it is doubled and multiplied by the
  // earth's mean radius in metres. One degree of latitude on the same meridian gives 6371000 *
  // 0.0174533, rounded to 111195.
  return Math.round(6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)))
}

/** The caller's position from `lng`/`lat`, when both are numbers. */
function positionOf(body: Body): { lat: number; lng: number } | null {
  const lat = str(body, 'lat')
  const lng = str(body, 'lng')
  // The emptiness test has to come with the number test: Number('') is 0, which is finite, so a
  // blank coordinate would otherwise pass as a point on the equator or the prime meridian. The
  // text '0' is truthy and stays valid.
  if (!lat || !lng || !Number.isFinite(Number(lat)) || !Number.isFinite(Number(lng))) return null
  return { lat: Number(lat), lng: Number(lng) }
}

/**
 * Gives '' instead of a number when the caller sent no usable position, so the juli field is
 * present on a row either way.
 */
function juliFor(body: Body, lat: number, lng: number): number | '' {
  const at = positionOf(body)
  return at ? metresBetween(at.lat, at.lng, lat, lng) : ''
}

/** Pages of `limit` rows (10 when none is sent), from page 1. */
function pageOf<T>(rows: T[], body: Body): T[] {
  // Both values are held at 1 or more, so a page of 0 reads as the first page and the slice bounds
  // cannot turn negative. Limit 10 with page 3 gives slice(20, 30); a page past the end gives an
  // empty array.
  const limit = Math.max(1, num(body, 'limit', 10))
  const page = Math.max(1, num(body, 'page', 1))
  return rows.slice((page - 1) * limit, page * limit)
}

/**
 * Expects the whole filtered list, not a page of it, because total and last_page are taken from
 * rows.length before pageOf cuts it. The clamps on limit and page repeat those in pageOf and must
 * change together with them, or the numbers reported would not describe the rows sent. 23 rows at
 * 10 a page give last_page 3, and an empty list still reports 1.
 */
function listReply<T>(rows: T[], body: Body) {
  const limit = Math.max(1, num(body, 'limit', 10))
  return ok({
    data: pageOf(rows, body),
    total: rows.length,
    per_page: limit,
    current_page: Math.max(1, num(body, 'page', 1)),
    last_page: Math.max(1, Math.ceil(rows.length / limit)),
    discount: 10,
  })
}

/**
 * The lowest sku price stands for the goods. It needs at least one entry in specdetails, since
 * Math.min() without arguments is Infinity.
 */
const memberPrice = (g: SeedGoods): number => Math.min(...g.specdetails.map((s) => s.sale_price))
/**
 * Sums over the skus from 0, so goods without skus count as out of stock.
 */
const stockOf = (g: SeedGoods): number => g.specdetails.reduce((n, s) => n + s.stock, 0)

/** The categories a `cate_id` stands for: a top-level node covers its children. */
function categoryIds(cateId: string): Set<string> | null {
  // Null means no category filter at all, which filterGoods tells apart from a set of ids.
  if (!cateId) return null
  // The requested id goes in first, so a child id, which the top-level lookup below does not find,
  // still matches itself. A top node 5 with children 51 and 52 gives '5', '51' and '52', all as
  // strings because the filter compares strings.
  const ids = new Set([cateId])
  const top = catalog().categories.find((c) => String(c.category_id) === cateId)
  for (const child of top?.children ?? []) ids.add(String(child.category_id))
  return ids
}

/**
 * Without a `sort` value the rows come back untouched and `asc` is not looked at. With one,
 * anything but the exact text 'asc' sorts downwards, a missing value included.
 */
function sortRows<T>(rows: T[], body: Body, key: (row: T) => number): T[] {
  const sort = str(body, 'sort')
  if (!sort) return rows
  const dir = str(body, 'asc') === 'asc' ? 1 : -1
  // Array sort works in place, so a copy is sorted and the caller's array keeps its order.
  const sorted = [...rows]
  // a stable sort keeps equal keys in catalogue order
  sorted.sort((a, b) => (key(a) - key(b)) * dir)
  return sorted
}

/**
 * Turns the `sort` name into the number sortRows compares. The last key serves names other than
 * the two known ones: it ranks by g.sort, with goods_id breaking ties as long as ids stay below
 * 100000. Sort 2 with id 3001 gives 203001, which ranks under sort 3 with id 15 at 300015.
 */
function goodsKey(body: Body): (g: SeedGoods) => number {
  const sort = str(body, 'sort')
  if (sort === 'sales_sum') return (g) => g.sales_sum
  if (sort === 'goods_price') return memberPrice
  return (g) => g.sort * 100000 + g.goods_id
}

/**
 * An empty parameter puts no limit on the rows, and business_id '0' counts as every shop. The
 * optional category function replaces the goods' own cate_id in the category test; the upgrade
 * list uses it because its categories hang on upgrade_type.
 */
function filterGoods(kind: SeedGoods['kind'], body: Body, category?: (g: SeedGoods) => string): SeedGoods[] {
  const words = str(body, 'goods_name')
  const business = str(body, 'business_id')
  const cate = categoryIds(str(body, 'cate_id'))
  const rows = catalog().goods.filter(
    (g) =>
      g.kind === kind &&
      (!words || g.goods_name.includes(words) || g.represent.includes(words)) &&
      (!business || business === '0' || String(g.business_id) === business) &&
      (!cate || cate.has(category ? category(g) : String(g.cate_id))),
  )
  return sortRows(rows, body, goodsKey(body))
}

/**
 * Builds the flat row of the mall and upgrade lists, which pointsRow also starts from. Price and
 * stock are worked out from the skus on each call. For mall goods whose id divides by 4,
 * use_vk_integral is twice the lowest price, rounded: 49.9 gives 100.
 */
function mallRow(g: SeedGoods) {
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_cover: g.goods_cover,
    goods_price: memberPrice(g),
    market_price: g.market_price,
    represent: g.represent,
    sales_sum: g.sales_sum,
    store_count: stockOf(g),
    integral: 0,
    is_integral: 0,
    upgrade_type: g.upgrade_type,
    join_level_name: g.join_level_name,
    upgrade_level_name: g.upgrade_level_name,
    business_id: g.business_id,
    // a few goods take points of the sibling brand
    use_vk_integral: g.kind === 'mall' && g.goods_id % 4 === 0 ? Math.round(memberPrice(g) * 2) : 0,
    collect_id: 0,
  }
}

function pointsRow(g: SeedGoods) {
  // Points goods are priced by their first sku, not their cheapest, and need at least one sku for
  // the reads below.
  const first = g.specdetails[0]
  const price = { sale_price: first.sale_price, integral: first.integral }
  // The spread has to stay first: the fields after it override mallRow's goods_price, integral,
  // is_integral and use_vk_integral. The sku is copied into the reply, so the row does not hold
  // the catalogue's own object.
  return {
    ...mallRow(g),
    goods_price: first.sale_price,
    integral: first.integral,
    is_integral: 1,
    use_vk_integral: 0,
    // the points mall reads the price on the entry, the search and shop pages on its first sku
    goods: [{ ...price, goods_id: g.goods_id, specdetails: [{ ...first }] }],
  }
}

/**
 * Goods whose upgrade_type has no category get '', which is not in any set categoryIds builds.
 * They therefore show in the unfiltered list and drop out once a cate_id is sent.
 */
const upgradeCategory = (g: SeedGoods): string =>
  String(UPGRADE_CATEGORIES.find((c) => c.upgrade_type === g.upgrade_type)?.category_id ?? '')

/**
 * The search words arrive as `market_name` but are matched against goods_name. The map step drops
 * lat, lng and kind from the row and adds juli, leaving the stored row unchanged.
 */
function farmRows(kind: SeedFarmGoods['kind'], body: Body) {
  const words = str(body, 'market_name')
  const business = str(body, 'business_id')
  return home()
    .farmGoods.filter(
      (g) => g.kind === kind && (!words || g.goods_name.includes(words)) && (!business || business === '0' || String(g.business_id) === business),
    )
    .map(({ lat, lng, kind: _kind, ...row }) => ({ ...row, juli: juliFor(body, lat, lng) }))
}

/**
 * Malls are looked up before farms, so a mall wins if both know the id. The id field is written
 * after the spread and thus equals business_id in either case. Undefined makes the shop route
 * answer with a failure.
 */
function businessRecord(id: string) {
  const mall = findBusiness(id)
  if (mall) return { ...mall, id: mall.business_id }
  const farm = home().farms.find((f) => String(f.business_id) === id)
  return farm ? { ...farm, id: farm.business_id } : undefined
}

/** Top-level categories with their children; the goods list and the categories tab show the tree. */
function categoryTree() {
  // The tree is two levels deep: top nodes have parent_id 0, and each child points to its top node
  // and has an empty children array.
  return catalog().categories.map((c) => ({
    category_id: c.category_id,
    cate_name: c.cate_name,
    big_image: c.big_image,
    min_image: c.min_image,
    parent_id: 0,
    children: c.children.map((x) => ({ category_id: x.category_id, cate_name: x.cate_name, big_image: '', min_image: x.min_image, parent_id: c.category_id, children: [] })),
  }))
}

/**
 * The parent defaults to 0 for the upgrade and points categories, which are flat lists. Callers
 * number sort from 1; for the mall the count restarts under each parent, since it comes from the
 * inner map.
 */
const flatCategory = (category_id: number, cate_name: string, sort: number, parent_id = 0) => ({
  category_id,
  cate_name,
  big_image: '',
  min_image: '',
  is_recommend: 0,
  is_show: 1,
  parent_id,
  sort,
})

/* ---- pictures of the demo data ---- */

const HUES = [14, 145, 212, 38, 275, 340, 186]

/**
 * A bare & or angle bracket in a title would break the SVG, so these characters become numeric
 * references. One pass with a callback keeps the & of a fresh reference from being escaped again.
 */
function xml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function promoSvg(seed: number, w: number, h: number, title: string, sub: string): string {
  // The remainder keeps the index within the seven hues: seed 9 gives index 2, hue 212.
  const hue = HUES[seed % HUES.length]
  const a = `hsl(${hue},88%,56%)`
  // The second gradient stop lies 28 degrees further round the colour wheel, and the remainder
  // wraps it: 340 becomes 8.
  const b = `hsl(${(hue + 28) % 360},92%,66%)`
  // The title's font size, from which the subtitle and button are scaled too. A height of 200
  // gives 40, hence a subtitle of 20 and a button 128 wide and 34 high.
  const big = Math.round(h * 0.2)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#p)"/><circle cx="${w * 0.84}" cy="${h * 0.5}" r="${h * 0.38}" fill="#fff" opacity="0.16"/><circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.2}" fill="#fff" opacity="0.12"/><rect x="${w * 0.7}" y="${h * 0.3}" width="${h * 0.36}" height="${h * 0.4}" rx="${h * 0.05}" fill="#fff" opacity="0.9"/><rect x="${w * 0.7 + h * 0.06}" y="${h * 0.22}" width="${h * 0.24}" height="${h * 0.12}" rx="${h * 0.06}" fill="none" stroke="#fff" stroke-width="${h * 0.025}" opacity="0.9"/><text x="${w * 0.07}" y="${h * 0.46}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${big}" font-weight="700" fill="#fff">${xml(title)}</text><text x="${w * 0.07}" y="${h * 0.46 + big * 1.1}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${Math.round(big * 0.5)}" fill="#fff" opacity="0.95">${xml(sub)}</text><rect x="${w * 0.07}" y="${h * 0.46 + big * 1.55}" width="${big * 3.2}" height="${big * 0.85}" rx="${big * 0.42}" fill="#fff"/><text x="${w * 0.07 + big * 1.6}" y="${h * 0.46 + big * 2.15}" text-anchor="middle" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="${Math.round(big * 0.45)}" font-weight="600" fill="${a}">立即查看 ›</text></svg>`
}

/**
 * Shapes are drawn for the 48 by 48 view box of navIconSvg and inherit white from its group. HUE
 * marks the details that take the background colour, so they look cut out of the white shape.
 */
const GLYPHS: Record<string, string> = {
  grid: '<rect x="13" y="13" width="9" height="9" rx="2"/><rect x="26" y="13" width="9" height="9" rx="2"/><rect x="13" y="26" width="9" height="9" rx="2"/><rect x="26" y="26" width="9" height="9" rx="4.5"/>',
  gift: '<rect x="12" y="20" width="24" height="6" rx="1.5"/><rect x="14" y="26" width="20" height="11" rx="1.5"/><rect x="22.5" y="20" width="3" height="17" fill="HUE"/><path d="M24 20c-3-6-9-7-9-3s6 3 9 3zm0 0c3-6 9-7 9-3s-6 3-9 3z"/>',
  crown: '<path d="M12 33l-1-15 7 6 6-10 6 10 7-6-1 15z"/><rect x="12" y="34" width="24" height="3" rx="1.5"/>',
  shop: '<path d="M11 19l3-7h20l3 7c0 2.5-2 4-4 4s-4-1.5-4-4c0 2.5-2 4-4 4s-4-1.5-4-4c0 2.5-2 4-4 4s-4-1.5-4-4z"/><path d="M14 25h20v12H14z"/><rect x="21" y="29" width="6" height="8" fill="HUE"/>',
  leaf: '<path d="M35 12C18 12 12 22 13 34c11 1 22-5 22-22z"/><path d="M14 36c5-8 10-12 16-16" stroke="HUE" stroke-width="2" fill="none"/>',
  pin: '<path d="M24 37s-10-9-10-17a10 10 0 0 1 20 0c0 8-10 17-10 17z"/><circle cx="24" cy="20" r="4" fill="HUE"/>',
  order: '<rect x="14" y="12" width="20" height="25" rx="3"/><rect x="18" y="19" width="12" height="2.4" rx="1.2" fill="HUE"/><rect x="18" y="25" width="12" height="2.4" rx="1.2" fill="HUE"/><rect x="18" y="31" width="7" height="2.4" rx="1.2" fill="HUE"/>',
  news: '<rect x="12" y="13" width="24" height="22" rx="3"/><rect x="16" y="17" width="8" height="7" rx="1" fill="HUE"/><rect x="26" y="18" width="6" height="2" fill="HUE"/><rect x="26" y="22" width="6" height="2" fill="HUE"/><rect x="16" y="28" width="16" height="2" fill="HUE"/>',
  star: '<path d="M24 11l4 8.5 9.2 1.2-6.7 6.4 1.7 9.1L24 31.8l-8.2 4.4 1.7-9.1-6.7-6.4 9.2-1.2z"/>',
  ticket: '<path d="M11 17h26v5a3 3 0 0 0 0 6v5H11v-5a3 3 0 0 0 0-6z"/><path d="M20 20l8 8M28 20l-8 8" stroke="HUE" stroke-width="2.2"/>',
}

function navIconSvg(glyph: string, hue: number): string {
  const fg = `hsl(${hue},80%,52%)`
  // A glyph name such as 'heart', which has no entry, falls back to the grid. The global flag
  // matters because several glyphs contain HUE more than once.
  const body = (GLYPHS[glyph] ?? GLYPHS.grid).replace(/HUE/g, fg)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},90%,64%)"/><stop offset="1" stop-color="${fg}"/></linearGradient></defs><circle cx="24" cy="24" r="24" fill="url(#n)"/><g fill="#fff">${body}</g></svg>`
}

/**
 * The drawing depends on nothing but the address, so a browser may keep it for a day (86400
 * seconds).
 */
const svgReply = (svg: string) => new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } })

export const storefrontHandlers = [
  http.get(/\/_demo\/promo\/(\d+)\/(\d+)x(\d+)\/([^/]*)\/([^/]*)\.svg$/, ({ request }) => {
    // The groups are read from the pathname, which leaves out any query string. The empty array
    // keeps the destructuring from failing on a null match.
    const [, seed, w, h, title, sub] = new URL(request.url).pathname.match(/\/_demo\/promo\/(\d+)\/(\d+)x(\d+)\/([^/]*)\/([^/]*)\.svg$/) ?? []
    // Decoding comes before the cut, so the limit of 16 applies to the text and not to its percent
    // escapes.
    const dec = (t = '') => decodeURIComponent(t).slice(0, 16)
    // Each side is capped on its own, so 5000x300 is drawn as 1200x300 and not scaled in
    // proportion.
    return svgReply(promoSvg(Number(seed), Math.min(1200, Number(w)), Math.min(1200, Number(h)), dec(title), dec(sub)))
  }),
  http.get(/\/_demo\/navicon\/([a-z]+)\/(\d+)\.svg$/, ({ request }) => {
    const [, glyph, hue] = new URL(request.url).pathname.match(/\/_demo\/navicon\/([a-z]+)\/(\d+)\.svg$/) ?? []
    return svgReply(navIconSvg(glyph ?? 'grid', Number(hue) % 360))
  }),

  route(STOREFRONT.banners, () => ok({ data: home().banners })),
  route(STOREFRONT.navbar, () => ok({ data: home().navbar })),
  route(STOREFRONT.notices, () => ok({ data: home().notices })),

  route(STOREFRONT.categoryTree, () => ok(categoryTree())),
  route(STOREFRONT.shopCategories.mall, () =>
    ok(catalog().categories.flatMap((c) => c.children.map((x, i) => flatCategory(x.category_id, x.cate_name, i + 1, c.category_id)))),
  ),
  route(STOREFRONT.shopCategories.upgrade, () => ok(UPGRADE_CATEGORIES.map((c, i) => flatCategory(c.category_id, c.cate_name, i + 1)))),
  route(POINTS.categories, () => ok(POINTS_CATEGORIES.map((c, i) => flatCategory(c.id, c.name, i + 1)))),

  route(STOREFRONT.goods.mall, ({ body }) =>
    listReply(filterGoods(num(body, 'upgrade') === 1 ? 'upgrade' : 'mall', body).map(mallRow), body),
  ),
  route(STOREFRONT.goods.upgrade, ({ body }) => listReply(filterGoods('upgrade', body, upgradeCategory).map(mallRow), body)),
  route(POINTS.goods, ({ body }) => listReply(filterGoods('integral', body).map(pointsRow), body)),
  route(STOREFRONT.goods.adopt, ({ body }) => listReply(farmRows('adopt', body), body)),
  route(STOREFRONT.goods.claim, ({ body }) => listReply(farmRows('claim', body), body)),

  route(STOREFRONT.shop, ({ body }) => {
    const shop = businessRecord(str(body, 'business_id'))
    return shop ? ok(shop) : fail('店铺不存在')
  }),

  route(STOREFRONT.restaurants, ({ body }) => {
    const words = str(body, 'restaurant_name')
    const business = str(body, 'business_id')
    // Here business_id '0' is compared like any other id, unlike in the goods lists. Distances are
    // added but do not affect the order, which stays that of the stored rows.
    const rows = home()
      .restaurants.filter((r) => (!words || r.restaurant_name.includes(words)) && (!business || String(r.business_id) === business))
      .map(({ lat, lng, ...r }) => ({ ...r, juli: juliFor(body, lat, lng) }))
    return listReply(rows, body)
  }),
  route(STOREFRONT.markets, ({ body }) => {
    const words = str(body, 'market_name')
    const business = str(body, 'business_id')
    const rows = home()
      .markets.filter((m) => (!words || m.market_name.includes(words)) && (!business || String(m.business_id) === business))
      .map(({ lat, lng, ...m }) => ({ ...m, juli: juliFor(body, lat, lng) }))
    return listReply(rows, body)
  }),
]
