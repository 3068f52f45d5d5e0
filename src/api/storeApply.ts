/**
 * The store application: add, view (by user, raw; by company, a list), update, and the look-up lists.
 * The add and update bodies go as JSON text; nothing here logs them (they carry the merchant password
 * and bank details).
 */
import { get, post, postRaw, type CallOptions } from './client'
import { NO_DATA_FAILURE } from './replies'
import { STORE_APPLY } from './paths/storeApply'
import { directUpload } from '@/common/direct'
import { rawOutcome } from '@/common/http'
import type { RequestFailure } from '@/types/envelope'
import type { EnterpriseType, ServiceItem, StoreApplication, StoreApplyAddBody, StoreApplyUpdateBody, StoreType } from '@/types/storeApply'

export function addApplication(body: StoreApplyAddBody) {
  return post(STORE_APPLY.add, JSON.stringify(body))
}

const hasCompany = (data: unknown): data is StoreApplication => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false
  const id: unknown = (data as StoreApplication).company_id
  return id !== undefined && id !== null && id !== ''
}

/**
 * The user's application. null only when the server answered (HTTP 200, status 200) with no record
 * that has a `company_id`; a reply that failed, was cut or is no envelope rejects, so that a screen
 * never tells a merchant under review that there is no application. A record is taken whatever the
 * envelope's status.
 */
export async function viewMyApplication(uid: string | number | undefined, opts: CallOptions = {}): Promise<StoreApplication | null> {
  const reply = await postRaw(STORE_APPLY.viewByUser, uid === undefined || uid === '' ? {} : { uid }, opts)
  const outcome = rawOutcome(reply)
  const envelope: unknown = reply.data
  const data: unknown = envelope && typeof envelope === 'object' ? reply.data.data : undefined
  if (reply.statusCode === 200 && hasCompany(data)) return data
  if (outcome === 'ok') return null
  const text = envelope && typeof envelope === 'object' ? reply.data.info || reply.data.msg : ''
  throw { statusCode: reply.statusCode, errMsg: text || 'request:fail no answer about the application', outcome: outcome === 'refused' ? 'refused' : 'unknown' } satisfies RequestFailure
}

/**
 * The application to edit: the first element of the answered list, null when the list is empty. A
 * reply that is no list, or whose first element is no record, is a failure.
 */
export async function viewApplication(companyId: string, uid: string | number | undefined): Promise<StoreApplication | null | undefined> {
  const reply = await post(STORE_APPLY.viewById, uid === undefined || uid === '' ? { company_id: companyId } : { company_id: companyId, uid })
  if (reply === undefined) return undefined
  if (!Array.isArray(reply)) throw NO_DATA_FAILURE
  if (reply.length === 0) return null
  const first: unknown = reply[0]
  if (!first || typeof first !== 'object' || Array.isArray(first)) throw NO_DATA_FAILURE
  return first as StoreApplication
}

export function updateApplication(body: StoreApplyUpdateBody) {
  return post(STORE_APPLY.update, JSON.stringify(body))
}

type StoreTypePath = typeof STORE_APPLY.storeTypes | typeof STORE_APPLY.storeTypesBare
type ServiceItemPath = typeof STORE_APPLY.serviceItems | typeof STORE_APPLY.serviceItemsSlash | typeof STORE_APPLY.serviceItemsBare

export async function getStoreTypes(path: StoreTypePath = STORE_APPLY.storeTypes): Promise<StoreType[] | undefined> {
  const reply = await get(path)
  if (reply === undefined) return undefined
  return Array.isArray(reply?.list) ? reply.list : []
}

/** The service items in the server's order; the loading indicator stays off. */
export async function getServiceItems(path: ServiceItemPath = STORE_APPLY.serviceItems, opts: CallOptions = { load: false }): Promise<ServiceItem[] | undefined> {
  const reply = await get(path, undefined, opts)
  if (reply === undefined) return undefined
  return Array.isArray(reply?.rows) ? reply.rows : []
}

export async function getEnterpriseTypes(): Promise<EnterpriseType[] | undefined> {
  const reply = await get(STORE_APPLY.enterpriseTypes)
  if (reply === undefined) return undefined
  return Array.isArray(reply?.list) ? reply.list : []
}

/** One picture to the API server's own upload; the envelope, or null when none came back. */
export function uploadStorePicture(file: Blob) {
  return directUpload(STORE_APPLY.picture, file)
}

export { STORE_APPLY }
