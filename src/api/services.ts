/**
 * The local services' server calls. Each turns its reply shape into what screens compute with
 * once; undefined stays undefined (the client is taking the user to log in).
 */
import { get, post, postRaw, type CallOptions } from './client'
import { SERVICES } from './paths/services'
import { NO_DATA_FAILURE } from './replies'
import { figureOf, idOf, isRecord, textOf, textsOf } from './fieldTypes'
import { bareList, listOrUnder, listUnder } from '@/features/services/records'
import type {
  CompanyIndexBody,
  Id,
  ServiceCartItem,
  ServiceCategory,
  ServiceCompany,
  ServiceItem,
  ServiceListBody,
  ServiceListingItem,
  ServiceOrderAddBody,
  ServiceProduct,
  StoreDirectoryBody,
  StoreListBody,
  StoreRow,
  StoreType,
} from '@/types/service'

const quiet: CallOptions = { load: false }

function mapped<P, T>(payload: P | undefined, read: (p: P) => T): T | undefined {
  return payload === undefined ? undefined : read(payload)
}

/** As `mapped`, for a page of a list: a reply of null is a failure the list offers to retry, not an empty page. */
function pageOf<P, T>(payload: P | null | undefined, read: (p: P) => T): T | undefined {
  if (payload === null) throw NO_DATA_FAILURE
  return mapped(payload, read)
}

/**
 * A row of the service list with each shown field of its type; the rest of each record goes on as it
 * came (the purchase hands both records on). A row without its company or its service is no row.
 */
export function serviceListingOf(raw: unknown): ServiceListingItem | null {
  if (!isRecord(raw) || !isRecord(raw.company) || !isRecord(raw.product)) return null
  const c = raw.company
  const p = raw.product
  const company: ServiceCompany = {
    ...c,
    company_id: idOf(c.company_id),
    company_name: textOf(c.company_name),
    image: textOf(c.image),
    type: textOf(c.type),
    score: figureOf(c.score),
    sales_num: figureOf(c.sales_num),
    address: textOf(c.address),
    lat: figureOf(c.lat),
    lng: figureOf(c.lng),
    distance: figureOf(c.distance),
    describets: Array.isArray(c.describets) ? textsOf(c.describets) : textOf(c.describets),
    service: textsOf(c.service),
  }
  const product: ServiceProduct = {
    ...p,
    product_id: idOf(p.product_id),
    company_id: idOf(p.company_id),
    product_name: textOf(p.product_name),
    sale_price: figureOf(p.sale_price) ?? '',
    origin_price: figureOf(p.origin_price),
    status: figureOf(p.status),
  }
  return { company, product }
}

/** A page of the service list near the user: a bare list of rows. */
export async function listServices(body: ServiceListBody) {
  return pageOf(await post(SERVICES.products, body, quiet), (p) =>
    bareList<unknown>(p)
      .map(serviceListingOf)
      .filter((r): r is ServiceListingItem => r !== null),
  )
}

/** A company's services of one service item: rows under `rows`. */
export async function listCompanyProducts(companyId: Id, classifyId: Id) {
  return pageOf(await post(SERVICES.products, { company_id: companyId, classify_id: classifyId }), (p) => listUnder<ServiceProduct>(p, 'rows'))
}

export function getServiceDetail(productId: Id) {
  return get(SERVICES.productView, { product_id: productId })
}

export function getCompanyDetail(body: StoreListBody) {
  return get(SERVICES.companyDetail, body)
}

/** A company's bookable services, all in the reply of its detail; a reply of null is a failure. */
export async function listCompanyServices(companyId: string) {
  return pageOf(await get(SERVICES.companyDetail, { company_id: companyId }), (p) => (Array.isArray(p.product) ? p.product : []))
}

/** Companies of a market category; the category screen reads `data`, the company list `list`. */
export async function listCategoryCompanies(body: CompanyIndexBody, field: 'data' | 'list') {
  return pageOf(await post(SERVICES.companies, body), (p) => listUnder<ServiceCompany>(p, field))
}

export async function listMarketCategories() {
  return mapped(await get(SERVICES.categories, { status: 1 }), (p) => listUnder<ServiceCategory>(p, 'data'))
}

/** Every service item (`{ rows }`). */
export async function listServiceItems(opts: CallOptions = quiet) {
  return mapped(await get(SERVICES.classify, undefined, opts), (p) => listOrUnder<ServiceItem>(p, 'rows'))
}

/** The service items one company offers (a bare list). */
export async function listCompanyServiceItems(companyId: Id) {
  return pageOf(await post(SERVICES.classify, { company_id: companyId }), (p) => listOrUnder<ServiceItem>(p, 'rows'))
}

/** Every store type (`{ list }`). */
export async function listStoreTypes(opts: CallOptions = quiet) {
  return mapped(await get(SERVICES.companyTypes, undefined, opts), (p) => listOrUnder<StoreType>(p, 'list'))
}

/** The cart last saved for a company; none saved is an empty cart. */
export async function getServiceCart(companyId: Id) {
  return mapped(await post(SERVICES.cartGet, { company_id: companyId }, { load: false }), (p) => bareList<ServiceCartItem>(p))
}

export async function saveServiceCart(companyId: Id, cart: ServiceCartItem[]) {
  await post(SERVICES.cartSet, { company_id: companyId, content: JSON.stringify(cart) }, { load: false })
}

/** Whether the user has an address on the server. */
export async function userHasAddress(uid: Id) {
  return mapped(await post(SERVICES.userLocation, { uid }), (p) => Number(p?.is_locals) === 1)
}

export function addServiceOrder(body: ServiceOrderAddBody) {
  return postRaw(SERVICES.orderAdd, body)
}

export async function listStores(body: StoreDirectoryBody) {
  return pageOf(await post(SERVICES.storeDirectory, body, { load: false, isPrompt: false }), (p) => listUnder<StoreRow>(p, 'data'))
}
