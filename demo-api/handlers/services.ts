/**
 * Company family of the local services: the service list near a point, service and company
 * detail, the market's categories and company lists, service items and store types, one service
 * cart per user and company; and the mall's store directory. The purchase of a service is an order
 * of the store (serviceOrders.ts).
 */
import { route, ok, fail, str, num, paged, type Body } from '../route'
import { defineSlice, type DemoUser } from '../store'
import { seedComments, seedCompanies, seedProducts, MARKET_CATEGORIES, SERVICE_ITEMS, STORE_TYPES, type SeedCompany, type SeedProduct } from '../seed/services'
import { catalog } from '../seed/catalog'
import { metresBetween } from './storefront'
import { addressesOf } from './address'
import { SERVICES } from '../../src/api/paths/services'
import type { ServiceCartItem, ServiceCompany, ServiceComment, ServiceListingItem, ServiceProduct, StoreRow } from '../../src/types/service'

/** The evaluations of the services, which the rating screen adds to. */
export const serviceComments = () => state().comments

/**
 * The product list is made once and shared, so the comments are seeded from the same services that
 * the slice keeps.
 */
const state = defineSlice('services', () => {
  const products = seedProducts()
  return {
    companies: seedCompanies(),
    products,
    comments: seedComments(products),
    /** `${uid}:${company_id}` → the cart's lines */
    carts: new Map<string, ServiceCartItem[]>(),
  }
})

/**
 * Whole cents make price comparisons exact: 19.99 × 100 is 1998.9999999999998 in floating point
 * and rounds to 1999.
 */
const cents = (v: string | number): number => Math.round(Number(v) * 100)

/**
 * Both coordinates must be present and numeric, otherwise the position is unknown and null. The
 * text '0' is not blank, so it counts as a real coordinate.
 */
function positionOf(body: Body): { lat: number; lng: number } | null {
  const lat = str(body, 'lat')
  const lng = str(body, 'lng')
  if (!lat || !lng || !Number.isFinite(Number(lat)) || !Number.isFinite(Number(lng))) return null
  return { lat: Number(lat), lng: Number(lng) }
}

/**
 * Null means the distance is unknown, which callers must keep apart from 0 metres; in their
 * answers it becomes an empty string.
 */
function metresTo(c: { lat: string; lng: string }, at: { lat: number; lng: number } | null): number | null {
  return at ? metresBetween(at.lat, at.lng, Number(c.lat), Number(c.lng)) : null
}

/**
 * Ids are compared as text, so a form's '1' finds the numeric 1. A missing id turns into '' and
 * matches nothing.
 */
export const findCompany = (id: unknown): SeedCompany | undefined => state().companies.find((c) => String(c.company_id) === String(id ?? ''))
export const findProduct = (id: unknown): SeedProduct | undefined => state().products.find((p) => String(p.product_id) === String(id ?? ''))
const typeName = (c: SeedCompany): string => STORE_TYPES.find((t) => t.companytype_id === c.companytype_id)?.typename ?? ''
/**
 * `image` is JSON text keyed by position; the entry under '0' is the main photo, and a company
 * without one gets ''.
 */
const mainPhoto = (c: SeedCompany): string => (JSON.parse(c.image) as Record<string, { url: string }>)['0']?.url ?? ''

/**
 * Returns services of every status, so a caller that may show only those with status 1 has to
 * filter the result itself.
 */
function productsOf(companyId: number): SeedProduct[] {
  return state().products.filter((p) => p.company_id === companyId)
}

/**
 * Repeated items collapse in first-seen order: services with items 3, 1, 3 give ids '3,1'. An item
 * without a known name yields '' so that names and ids stay aligned by position.
 */
function servicesOf(c: SeedCompany): { names: string[]; ids: string } {
  const ids = [...new Set(productsOf(c.company_id).map((p) => p.classify_id))]
  return { names: ids.map((id) => SERVICE_ITEMS.find((s) => s.classify_id === id)?.classify_name ?? ''), ids: ids.join(',') }
}

/**
 * Builds a copy without the detail-only fields, leaving the stored service whole for the detail
 * route.
 */
function listProduct(p: SeedProduct): ServiceProduct {
  const { content: _c, abstract: _a, images: _i, mealList: _m, ...rest } = p
  return rest
}

/** The detail form of a company: photos as JSON text. */
function detailCompany(c: SeedCompany): ServiceCompany {
  const { cat_ids: _cats, companytype_id: _t, area_code: _a, detail: _d, ...rest } = c
  return { ...rest, typename: typeName(c) }
}

/**
 * Newest first. `filter` makes a new array, so sorting it does not reorder the stored comments.
 */
function commentsOf(filter: (c: { company_id: number; product_id: number }) => boolean) {
  return state().comments.filter(filter).sort((a, b) => b.add_time - a.add_time)
}

/**
 * Expects the list newest first, as `commentsOf` gives it, and describes its first entry beside
 * the total count. The service detail and the company detail read the author under different keys,
 * hence `nameField`. With no comments only a count of 0 is returned.
 */
function firstComment(list: ReturnType<typeof commentsOf>, nameField: 'nickname' | 'user_name'): ServiceComment {
  const first = list[0]
  if (!first) return { comment_count: 0 }
  return {
    comment_count: list.length,
    score: first.score,
    content: first.content,
    imgaes: JSON.stringify(first.imgaes),
    add_time: first.add_time,
    [nameField]: first.nickname,
  }
}

/** The service list: one row per matching service, with its company in list form. */
function serviceList(body: Body) {
  const at = positionOf(body)
  const classify = str(body, 'classify_id')
  const radius = num(body, 'distance')
  const type = str(body, 'company_type')
  const area = str(body, 'area_code')
  const from = str(body, 'prices_start')
  const to = str(body, 'prices_end')
  const rows: Array<ServiceListingItem & { metres: number | null; price: number }> = []
  for (const p of state().products) {
    const c = findCompany(p.company_id)
    if (!c) continue
    // Both a blank and '0' mean every service item.
    if (classify && classify !== '0' && String(p.classify_id) !== classify) continue
    if (type && String(c.companytype_id) !== type) continue
    // Only the first four digits count, which widens a district to its city: 510104 is cut to 5101
    // and also matches 510107.
    if (area && !c.area_code.startsWith(area.slice(0, 4))) continue
    // Both bounds are inclusive, and only a blank one is skipped; '0' is a real bound.
    if (from !== '' && cents(p.sale_price) < cents(from)) continue
    if (to !== '' && cents(p.sale_price) > cents(to)) continue
    const metres = metresTo(c, at)
    // Without a position the distance is null and the radius is ignored, so the list does not come
    // back empty.
    if (radius > 0 && metres !== null && metres > radius) continue
    const services = servicesOf(c)
    // `metres` and `price` exist for sorting only and are stripped before the answer.
    rows.push({
      metres,
      price: cents(p.sale_price),
      company: {
        company_id: c.company_id,
        company_name: c.company_name,
        image: mainPhoto(c),
        type: typeName(c),
        score: c.score,
        sales_num: c.sales_num,
        address: c.address,
        lat: c.lat,
        lng: c.lng,
        distance: metres === null ? '' : (metres / 1000).toFixed(2),
        describets: c.describets,
        service: services.names,
        service_id: services.ids,
      },
      product: listProduct(p),
    })
  }
  // '1' sorts by lowest price and '2' by nearest; other values keep the stored order. With no
  // position every distance counts as 0, and the stable sort leaves the order as it was.
  const sort = str(body, 'sort')
  if (sort === '1') rows.sort((a, b) => a.price - b.price)
  else if (sort === '2') rows.sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))
  // Paging comes after filtering and sorting, so that pages follow on from each other in the
  // chosen order.
  return paged(rows, body).map(({ company, product }) => ({ company, product }))
}

/**
 * User 10001 at company 1 gets '10001:1'. Reading and saving must both build the key here, or a
 * saved cart would not be found again.
 */
const cartKey = (user: DemoUser, companyId: unknown): string => `${user.uid}:${String(companyId ?? '')}`

/** A saved cart must be a list of lines with an id, a product and a count of at least 1. */
function readCart(text: string): ServiceCartItem[] | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (!Array.isArray(value)) return null
  const lines = value as ServiceCartItem[]
  // One bad line refuses the whole cart. A count may be a number or text: 2 and '2' pass, 0 and
  // 1.5 do not. An empty list passes, since `every` holds for it.
  const ok = lines.every((l) => l && typeof l === 'object' && String(l.id ?? '') !== '' && findProduct(l.product_id) && Number.isInteger(Number(l.number)) && Number(l.number) >= 1)
  return ok ? lines : null
}

/**
 * `map` creates new rows, so sorting them leaves the catalog's own order alone. `juli` is in
 * metres, or '' when the caller sent no position.
 */
function storeRows(body: Body): StoreRow[] {
  const at = positionOf(body)
  const rows = catalog().businesses.map((b) => {
    let street: string
    try {
      // The address is JSON text; if it cannot be parsed, the store is still listed, with a blank
      // street.
      street = String((JSON.parse(b.address) as { address?: string }).address ?? '')
    } catch {
      street = ''
    }
    const metres = metresTo(b, at)
    return { business_id: b.business_id, business_name: b.business_name, image: b.image, address: street, juli: metres ?? '', metres }
  })
  if (at) rows.sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))
  return paged(rows, body).map(({ metres: _m, ...row }) => row)
}

export const servicesHandlers = [
  route(SERVICES.products, ({ body }) => {
    // With both a company and an item given, the answer is that company's services under `rows`,
    // unpaged and limited to status 1. Any other request gets the filtered list as a bare array.
    if (str(body, 'company_id') !== '' && str(body, 'classify_id') !== '') {
      const rows = productsOf(num(body, 'company_id')).filter((p) => String(p.classify_id) === str(body, 'classify_id') && p.status === 1)
      return ok({ rows: rows.map(({ content: _c, ...p }) => p) })
    }
    return ok(serviceList(body))
  }),

  route(SERVICES.productView, ({ body }) => {
    // A service whose company cannot be found is refused like an unknown service, because the
    // answer needs both.
    const p = findProduct(body.product_id)
    const c = p && findCompany(p.company_id)
    if (!p || !c) return fail('服务不存在或已下架')
    return ok({ product: p, company: detailCompany(c), comment: firstComment(commentsOf((x) => x.product_id === p.product_id), 'nickname') })
  }),

  route(SERVICES.companyDetail, ({ body }) => {
    const c = findCompany(body.company_id)
    if (!c) return fail('门店不存在')
    const products = productsOf(c.company_id)
      .filter((p) => p.status === 1)
      .map((p) => ({ product_id: p.product_id, product_name: p.product_name, image: p.image, sale_price: p.sale_price, company_id: p.company_id }))
    return ok({
      company: detailCompany(c),
      product: products,
      comment: firstComment(commentsOf((x) => x.company_id === c.company_id), 'user_name'),
      is_collect: 0,
      company_collect_id: '',
    })
  }),

  route(SERVICES.companies, ({ body }) => {
    const at = positionOf(body)
    // 0 is falsy and switches the category filter off.
    const cat = num(body, 'type')
    const all = state()
      .companies.filter((c) => !cat || c.cat_ids.includes(cat))
      .map((c) => ({ c, metres: metresTo(c, at) }))
      .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))
    // Distances go out in metres here, unlike the kilometres with two decimals in the service
    // list.
    const rows = paged(all, body).map(({ c, metres }) => ({
      company_id: c.company_id,
      company_name: c.company_name,
      image: mainPhoto(c),
      sales_num: c.sales_num,
      describets: c.describets,
      juli: metres ?? '',
    }))
    // the category screen reads `data`, the company list `list`
    return ok({ data: rows, list: rows })
  }),

  route(SERVICES.categories, () => ok({ data: MARKET_CATEGORIES })),

  route(SERVICES.classify, ({ request, body }) => {
    // The two answers differ in shape: the full item list sits under `rows`, while the items of
    // one company come as a bare array.
    if (request.method === 'GET' || str(body, 'company_id') === '') return ok({ rows: SERVICE_ITEMS })
    // Filtering `SERVICE_ITEMS` by this set keeps the items in their own order and without
    // repeats, however many services share one.
    const ids = new Set(productsOf(num(body, 'company_id')).filter((p) => p.status === 1).map((p) => p.classify_id))
    return ok(SERVICE_ITEMS.filter((s) => ids.has(s.classify_id)))
  }),

  route(SERVICES.companyTypes, () => ok({ list: STORE_TYPES })),

  route(SERVICES.cartGet, { auth: true }, ({ user, body }) => ok(state().carts.get(cartKey(user, body.company_id)) ?? null)),

  route(SERVICES.cartSet, { auth: true }, ({ user, body }) => {
    // Company and content are both checked before anything is stored, so a refused save leaves the
    // previous cart in place.
    if (!findCompany(body.company_id)) return fail('门店不存在')
    const lines = readCart(str(body, 'content'))
    if (!lines) return fail('购物车数据有误')
    // Replaces the whole cart instead of merging. An empty list is stored as such, so a later read
    // gives [] and no longer null.
    state().carts.set(cartKey(user, body.company_id), lines)
    return ok([])
  }),

  route(SERVICES.userLocation, { auth: true }, ({ user }) => ok({ is_locals: addressesOf(user.uid).length > 0 ? 1 : 0 })),

  route(SERVICES.storeDirectory, ({ body }) => ok({ data: storeRows(body) })),
]
