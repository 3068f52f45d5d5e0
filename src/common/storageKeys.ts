/**
 * Every key the app keeps in storage and what each holds. Most keys hold their value (a record comes
 * back as a record); the `JsonText` keys hold the JSON text of a value instead, written and read
 * through `storage.setJSON` / `storage.getJSON`. Existing installs rely on these forms: a key keeps its
 * form for good.
 */
import type { LocationFix } from '@/shell/platform/location'
import type { AddressData, CityRecord } from '@/types/address'
import type { CategoryNode, CheckoutItem } from '@/types/goods'
import type { GoodsOrder } from '@/types/order'
import type { ServerConfig, UserInfo } from '@/types/user'
import type { SysConfig } from '@/types/serviceOrder'
import type { AccountDraft, AptitudeDraft, ShopInfoDraft } from '@/types/storeApply'

declare const jsonText: unique symbol
/** The JSON text of a value; only `storage.setJSON` makes one, so plain text cannot be written by mistake. */
export type JsonText = string & { readonly [jsonText]: true }

/**
 * Marks one screen leaves for another, which takes them when it shows again (src/common/flags.ts).
 * Each holds 1 while raised. Each is raised and taken (or looked at) by screens of this app, except
 * where its comment says which side lies outside it; `flags.test.ts` holds the others to both sides.
 */
export interface TakeOnceFlags {
  /** an order was placed from a cart: the carts reload (taken by the cart tab and the points cart) */
  cartRefresh: 1
  /** an order changed on its detail screen: the order list below reloads */
  order_refresh: 1
  /** a payment went through (the pay result screen): the pay screens take it, the order detail looks at it */
  paySuccess: 1
  /** a service order was paid from its detail screen */
  orderDetailSuccess: 1
  /** the login or the cache changed (login by WeChat, cache cleared); never lowered: the bank-card list looks at it on every show */
  isDoRefresh: 1
  /**
   * an after-sale request was sent: the order detail takes it on its next show. The raising side lies
   * outside the app: no screen here sends that request (the after-sale screen of a goods line only
   * shows the line).
   */
  applySuccess: 1
  /**
   * a login by password or code succeeded. The taking side lies outside the app: no screen here takes
   * it; the logins raise it all the same.
   */
  user_refresh: 1
}

export interface StoredValues extends TakeOnceFlags {
  /** the login, sent as `Authorization` with every request */
  token: string
  /** the number of the last login by SMS code */
  mobile: string
  /** the user's record of `USERS.detail` (or of the login reply), kept by common/session (`keepUser`) */
  user_info: UserInfo
  /** `level_id` of `user_info`, copied each time the session keeps a record */
  level_id: number | string
  /** 1 when the user has a pay password; kept across a cache clear and a password change ('' when unknown) */
  is_set: number | string
  /** the user id as an earlier version stored it; read, never written */
  uid: number | string
  /** the inviter's code a launch link brought, sent at registration */
  shareId: string
  recommend: string
  /** the server configuration of `CONFIG.config`; common/api's getConfig reads it */
  getConfig: ServerConfig
  /** the city the app works in (the title bar's city button) */
  city: CityRecord
  /** every city of the region tree, cached by the city screen */
  citydata: CityRecord[]
  /** the last GCJ-02 fix of the device */
  location: LocationFix
  /** a position set by an earlier version, preferred to `location` when both parts are there */
  lng: number | string
  lat: number | string
  /** a category tree kept by an earlier version, preferred to the server's */
  category: CategoryNode[]
  /** the goods handed to the confirm-order screen (from goods detail, a cart, or the screen itself) */
  goodsinfo: CheckoutItem[]
  /** the order the lists opened last */
  orderData: GoodsOrder
  /** an address kept for the confirm-order screen, taken there in preference to the default one */
  adress_info: AddressData
  tabIndex: number
  /** true after a logout or a cache clear */
  launchFlag: boolean
  /** the booking screen's copy of `SERVICE_ORDERS.sysconfig` (its `integral` is the points per yuan) */
  configData: SysConfig
  /** common/auth: `getUserInfo`, `setUserInfo` */
  userinfo: JsonText
  /** common/auth: `getConfig`, `setConfig` */
  config: JsonText
  goodsdata: JsonText
  address: JsonText
  cart: JsonText
  pickaddress: JsonText
  toaddress: JsonText
  /** the store application's settlement sub-form; sent with the application, then removed (features/storeApply/drafts) */
  accountInfo: AccountDraft
  /** the enterprise qualification sub-form; its fields travel with the application, then it is removed */
  aptitudeInfo: AptitudeDraft
  /** the store facilities sub-forms; their fields travel with the application, then it is removed */
  shopInfo: ShopInfoDraft
  /** the uid of the user who wrote the three drafts above (common/session): they show to that user only */
  draftsUid: string
}

export type StorageKey = keyof StoredValues
export type FlagName = keyof TakeOnceFlags
/** The keys that hold JSON text. */
export type JsonTextKey = { [K in StorageKey]: StoredValues[K] extends JsonText ? K : never }[StorageKey]
