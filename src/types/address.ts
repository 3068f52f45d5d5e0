/** Delivery addresses, the region tree and city records. */

/** One node of the three-level region tree of `ADDRESS.regionTree` (province → city → district). */
export interface RegionNode {
  name: string
  /** the administrative code, passed on as received */
  code: string | number
  children?: RegionNode[]
}

/** What the region picker hands its caller on confirmation; each emission owns its lists. */
export interface RegionChange {
  index: [number, number, number]
  /** province, city and district names */
  data: [string, string, string]
  /** province, city and district codes */
  code: [string, string, string]
}

/** One delivery address as the server keeps it (`api/Users.Usersaddress/*`). */
export interface AddressData {
  address_id: number | string
  full_name: string
  /** 11 characters */
  mobile: string
  province: string
  city: string
  district: string
  /** street and detail text */
  address_name: string
  /** read by the service booking; never entered on the address form */
  house_number?: string
  /** 1: the user's default address */
  is_default: number | string
  /** province, city and district codes */
  area_code?: Array<string | number>
  /** app only, never sent: the region text the address form shows */
  area?: string
  [extra: string]: unknown
}

/** The short form of an address that the service booking screen takes. */
export interface CheckAddr {
  /** city + district + street + house number, run together */
  orderAddr: string
  name: string
  phone: string
  address_id: number | string
}

/** The chosen or located city (storage `city`). */
export interface CityRecord {
  cityName: string
  /** four characters of an AMap adcode, a region-tree code or a hot-city number */
  cityCode?: string | number
  [extra: string]: unknown
}

/** POST `ADDRESS.list`: a page of the user's addresses, or only the default one. */
export interface AddressListBody {
  limit?: number
  page?: number
  is_default?: number
}

/** `data` of `ADDRESS.list`: one page, the rows under `data`. */
export interface AddressPage {
  data?: AddressData[] | null
  total?: number | string
  per_page?: number | string
  current_page?: number | string
  last_page?: number | string
}

/** POST `ADDRESS.add`; `ADDRESS.update` sends the same fields and the `address_id` last. */
export interface AddressSaveBody {
  full_name: string
  mobile: string
  province?: string
  city?: string
  district?: string
  address_name: string
  is_default: number
  /** left out on an edit that picked no new region: the server keeps the codes it has */
  area_code?: Array<string | number>
  address_id?: number | string
}

/** `data` of `ADDRESS.add`. */
export interface AddressAdded {
  address_id: number | string
}
