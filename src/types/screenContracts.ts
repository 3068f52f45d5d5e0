/**
 * What a screen offers the screen opened above it, which reaches it through `$api.prePage<C>()`.
 * A screen declares its offer with `defineExpose<Exposes<C>>({ ... })`; the screen above gets the
 * members with their refs unwrapped, as typed here. `prePage` answers any screen below, so every
 * member may be missing there.
 */
import type { Ref } from 'vue'
import type { AddressData, CheckAddr } from './address'

/** The confirm-order screen: the address list in choose mode writes the chosen row into `address`. */
export interface AddressChooser {
  address: AddressData | ''
}

/** A service booking screen: the address list opened with `region=service` writes the short form. */
export interface ServiceAddressChooser {
  address: CheckAddr
}

/** The address list: the address form reloads it after a save. */
export interface AddressList {
  refreshList(): Promise<void>
  addressList: AddressData[]
  checkAddr: CheckAddr
}

/** A screen that starts the service purchase check: the address form calls it after a save; it changes nothing. */
export interface ServicePurchaseScreen {
  refreshList(): Promise<void>
}

/** The address form. */
export interface AddressForm {
  /** the address being entered or edited */
  addressData: Partial<AddressData>
  manageType: string
}

/** The goods and the points order lists: the order detail reloads the current tab after a payment. */
export interface OrderList {
  getlists(mode?: 'refresh' | 'tabChange'): Promise<void>
}

/** A service order's detail screen: the service pay screen reloads it after a payment. */
export interface ServiceOrderDetail {
  getOrderDetail(): void
}

/** The service order list: the service pay screen reloads it after a payment. */
export interface ServiceOrderList {
  getData(how: 'refresh'): void
}

/** The profile: the nickname screen reloads it after a save. */
export interface ProfileScreen {
  refreshList(): void
}

/** The home tab. */
export interface HomeScreen {
  /** the city button's text */
  title: string
}

/** The points cart widget, which the cart tab reaches through its template ref. */
export interface PointsCart {
  refresh(): void
  loadMore(): Promise<void>
  token: string
}

/** The service catalogue: opens the list of its cart's lines. */
export interface ServiceCatalogue {
  openCartDetailsPopup(): void
}

/** The bank-card list: the card editor reloads it after a save. */
export interface BankCardList {
  getBankList(): Promise<void>
}

/** What `defineExpose` takes for a contract: data members may be given as refs. */
export type Exposes<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => unknown ? C[K] : C[K] | Ref<C[K]>
}
