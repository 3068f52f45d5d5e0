/**
 * The local services' server calls. Each turns its reply shape into what screens compute with
 * once; undefined stays undefined (the client is taking the user to log in).
 */
import { get, post, postRaw, type CallOptions } from './client'
import { SERVICES } from './paths/services'
import { bareList, listOrUnder, listUnder, NO_DATA_FAILURE } from './replies'
import { recordOf, recordsOf } from './fields'
import { readCartLines, readComment, readCompany, readProduct } from './serviceRecords'
import type {
  CompanyDetailReply,
  CompanyIndexBody,
  Id,
  ServiceCartItem,
  ServiceCategory,
  ServiceCompany,
  ServiceDetailReply,
  ServiceItem,
  ServiceListBody,
  ServiceListingItem,
  ServiceOrderAddBody,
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
  const row = recordOf(raw)
  const company = recordOf(row?.company)
  const product = recordOf(row?.product)
  return company && product ? { company: readCompany(company), product: readProduct(product) } : null
}

/** A page of the service list near the user: a bare list of rows. */
export async function listServices(body: ServiceListBody) {
  return pageOf(await post(SERVICES.products, body, quiet), (p) =>
    bareList<unknown>(p)
      .map(serviceListingOf)
      .filter((r): r is ServiceListingItem => r !== null),
  )
}

/** A company's services of one service item: rows under `rows`; a reply of null is a failure. */
export async function listCompanyProducts(companyId: Id, classifyId: Id) {
  return pageOf(await post(SERVICES.products, { company_id: companyId, classify_id: classifyId }), (p) => recordsOf(listUnder<unknown>(p, 'rows')).map(readProduct))
}

/** One service with its company and first evaluation; a reply without both records is a failure. */
export async function getServiceDetail(productId: Id): Promise<ServiceDetailReply | undefined> {
  const reply: unknown = await get(SERVICES.productView, { product_id: productId })
  if (reply === undefined) return undefined
  const r = recordOf(reply)
  const product = recordOf(r?.product)
  const company = recordOf(r?.company)
  if (!product || !company) throw NO_DATA_FAILURE
  return { product: readProduct(product), company: readCompany(company), comment: readComment(recordOf(r?.comment)) }
}

/** One company with its services and first evaluation; a reply without the company is a failure. */
export async function getCompanyDetail(body: StoreListBody): Promise<CompanyDetailReply | undefined> {
  const reply: unknown = await get(SERVICES.companyDetail, body)
  if (reply === undefined) return undefined
  const r = recordOf(reply)
  const company = recordOf(r?.company)
  if (!r || !company) throw NO_DATA_FAILURE
  return { ...r, company: readCompany(company), product: recordsOf(r.product).map(readProduct), comment: readComment(recordOf(r.comment)) }
}

/** A company's bookable services, all in the reply of its detail; a reply of null is a failure. */
export async function listCompanyServices(companyId: string) {
  return pageOf(await get(SERVICES.companyDetail, { company_id: companyId }), (p) => recordsOf(p.product).map(readProduct))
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
  return mapped(await post(SERVICES.cartGet, { company_id: companyId }, { load: false }), (p) => readCartLines(p))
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
