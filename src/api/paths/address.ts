/** Server paths of the address area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { AddressAdded, AddressListBody, AddressPage, AddressSaveBody, RegionNode } from '../../types/address'

export const ADDRESS = {
  list: endpoint<AddressListBody, AddressPage>('api/Users.Usersaddress/index'),
  add: endpoint<AddressSaveBody, AddressAdded>('api/Users.Usersaddress/add'),
  update: endpoint<AddressSaveBody & { address_id: number | string }, unknown>('api/Users.Usersaddress/update'),
  remove: endpoint<{ address_id: number | string }, unknown>('api/Users.Usersaddress/delete'),
  /** the province → city → district tree of the region pickers and the city list */
  regionTree: endpoint<Record<string, never>, RegionNode[]>('api/Base/getarea'),
} as const
