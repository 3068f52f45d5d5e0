/** Server paths of the store application, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { EnterpriseType, ServiceItem, StoreApplication, StoreApplyAddReply, StoreType } from '../../types/storeApply'

/** The add and update bodies travel as the JSON text of one object. */
export type JsonBody = string

/** One server action, two answers: the user's record by `uid`, a list of it by `company_id`. */
export type ApplicationView = StoreApplication | StoreApplication[] | null

export const STORE_APPLY = {
  add: endpoint<JsonBody, StoreApplyAddReply>('api/Company.Index/add'),
  /** by `uid`, read raw: the envelope's `data` is the user's one record, or nothing */
  viewByUser: endpoint<{ uid?: string | number }, ApplicationView>('api/Company.Index/view'),
  /** by `company_id` and `uid` from the edit screen, which writes it without "api/": a list */
  viewById: endpoint<{ company_id: string; uid?: string | number }, ApplicationView>('Company.Index/view'),
  update: endpoint<JsonBody, unknown>('Company.Index/update'),
  /** the store types; the edit screen writes the path without "api/" */
  storeTypes: endpoint<Record<string, never>, { list?: StoreType[] }>('api/Company.CompanyType/index'),
  storeTypesBare: endpoint<Record<string, never>, { list?: StoreType[] }>('Company.CompanyType/index'),
  /** the service items: the form writes a leading "/", the edit and facilities screens no "api/" */
  serviceItems: endpoint<Record<string, never>, { rows?: ServiceItem[] }>('api/Company.Classify/index'),
  serviceItemsSlash: endpoint<Record<string, never>, { rows?: ServiceItem[] }>('/api/Company.Classify/index'),
  serviceItemsBare: endpoint<Record<string, never>, { rows?: ServiceItem[] }>('Company.Classify/index'),
  enterpriseTypes: endpoint<Record<string, never>, { list?: EnterpriseType[] }>('Company.Enterprise/index'),
  /** a picture posted to the API server as the multipart field `file`; `data` is its address */
  picture: endpoint<{ file: Blob }, string>('base/upload'),
} as const
