/**
 * A merchant's store application (the server's company record) and what the onboarding screens send
 * and keep for it: the add and update bodies, the look-up lists and the three sub-form drafts.
 */

/** Ids arrive as numbers or as their decimal text. */
export type Id = number | string

/** One picture with its caption. */
export interface ImageItem {
  url: string
  title?: string
}

/** A list of pictures as the server writes it to us: a list, or an object keyed "0".."n". */
export type KeyedImages = Record<string, ImageItem>

/** The store types and service items are the local services' records. */
export type { ServiceItem, StoreType } from './service'

export interface EnterpriseType {
  enterprise_id: Id
  name: string
}

/** 1 待支付, 2 审核中, 3 已入驻, 4 已拒绝 */
export type ReviewStatus = 1 | 2 | 3 | 4

export interface SettlementFields {
  bank_user?: string
  bank_number?: string | null
  bank_sub?: string | null
}

export interface FacilityFields {
  area_size?: string | number
  equipment_num?: string | number
  sheet_metal_num?: string | number
  electromechanical_num?: string | number
  painting_num?: string | number
  /** 1 yes, 0 no (the server may answer the text) */
  correcting?: number | string
  painting?: number | string
}

export interface EnterpriseFields {
  enterprise_name?: string
  enterprise_type?: Id
  deputy_name?: string
  deputy_tel?: string
  /** start and end date joined by "-"; null for a long-term licence */
  years?: string | null
  long_term?: number | string
  /** read back as a list, or '' when there are none; sent keyed */
  license?: ImageItem[] | KeyedImages | string
}

/** The record as `STORE_APPLY.viewById` answers it. The password is never part of what we read. */
export interface StoreApplication extends SettlementFields, FacilityFields, EnterpriseFields {
  company_id?: Id
  uid?: Id
  company_name?: string
  type?: Id
  service_id?: string
  area_code?: string
  area?: string
  address?: string
  lat?: string | number
  lng?: string | number
  name?: string
  mobile?: string
  account?: string
  business_hours?: string
  license_img?: string
  /** a list, JSON text of a list, or a keyed object */
  image?: ImageItem[] | KeyedImages | string
  status?: ReviewStatus | number | string
  apply_time?: number | string
  total_amount?: number | string
  order_sn?: string
  beizhu?: string
}

/** The body of `STORE_APPLY.add`, keys in the order the server is sent them. */
export interface StoreApplyAddBody extends SettlementFields {
  company_name: string
  type: Id
  service_id: string
  area_code: string
  address: string
  name: string
  mobile: string
  account: string
  pwd: string
  start_time: string
  end_time: string
  license_img: string
  image: KeyedImages
  reference: string
  lng: number | string
  lat: number | string
  uid?: Id
  isCompaly?: boolean
}

export interface StoreApplyAddReply {
  order_sn: string
  payamount: number | string
}

/** The body of `STORE_APPLY.update`, keys in the server's order. */
export interface StoreApplyUpdateBody {
  company_name: string
  uid?: Id
  type?: Id
  address?: string
  lng?: string | number
  lat?: string | number
  name: string
  mobile: string
  account: string
  pwd?: string
  image: KeyedImages
  service_id?: string
  area_size?: string | number
  business_hours?: string
  equipment_num?: string | number
  sheet_metal_num?: string | number
  electromechanical_num?: string | number
  painting_num?: string | number
  correcting: 0 | 1
  painting: 0 | 1
  enterprise_name?: string
  enterprise_type?: Id
  deputy_name?: string
  deputy_tel?: string
  years: string | null
  long_term: 0 | 1
  license_img?: string
  license: KeyedImages
  bank_user?: string
  bank_number?: string | null
  bank_sub?: string | null
  company_id: Id
}

/** Draft `accountInfo`: the settlement account, merged into the application when it is sent. */
export interface AccountDraft {
  bank_user: string
  bank_number: string | null
  bank_sub: string | null
  isCompaly: boolean
}

/** Draft `aptitudeInfo`: the enterprise qualification. */
export interface AptitudeDraft {
  enterprise_name: string
  enterprise_type: Id
  deputy_name: string
  deputy_tel: string
  years: string | null
  long_term: 0 | 1
  license_img: string
  license: KeyedImages
  enterpriseTypeIndex: number
  aptitudeList: string[]
  isCompaly: true
}

/** Draft `shopInfo`: the store facilities. */
export interface ShopInfoDraft {
  service_id: string
  area_size: string
  business_hours: string
  equipment_num: string
  sheet_metal_num: string
  electromechanical_num: string
  painting_num: string
  correcting: 0 | 1
  painting: 0 | 1
  start_time: string
  end_time: string
  instrumentItemIndex: number
  bakingItemIndex: number
  serviceChoiseValue: number[]
  choise: number[]
  isCompaly: true
}
