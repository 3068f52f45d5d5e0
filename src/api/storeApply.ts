/**
 * The store application: add, view (by user, raw; by company, a list), update, and the look-up lists.
 * The add and update bodies go as JSON text; nothing here logs them (they carry the merchant password
 * and bank details).
 */
import { get, post, postRaw, type CallOptions } from './client'
import { STORE_APPLY } from './paths/storeApply'
import { directUpload } from '@/common/direct'
import type { EnterpriseType, ServiceItem, StoreApplication, StoreApplyAddBody, StoreApplyUpdateBody, StoreType } from '@/types/storeApply'

export function addApplication(body: StoreApplyAddBody) {
  return post(STORE_APPLY.add, JSON.stringify(body))
}

/** The user's application, or null when the payload has none (whatever the envelope's status). */
export async function viewMyApplication(uid: string | number | undefined): Promise<StoreApplication | null> {
  const reply = await postRaw(STORE_APPLY.viewByUser, uid === undefined || uid === '' ? {} : { uid })
  const data = reply.data?.data
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null
}

/** The application to edit: the first element of the answered list, null when the list is empty. */
export async function viewApplication(companyId: string, uid: string | number | undefined): Promise<StoreApplication | null | undefined> {
  const reply = await post(STORE_APPLY.viewById, uid === undefined || uid === '' ? { company_id: companyId } : { company_id: companyId, uid })
  if (reply === undefined) return undefined
  const first: unknown = Array.isArray(reply) ? reply[0] : null
  return first && typeof first === 'object' ? (first as StoreApplication) : null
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
