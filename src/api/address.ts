/** The user's delivery addresses and the region tree their form picks from. */
import { post, type CallOptions } from './client'
import { rowsOf } from './replies'
import { ADDRESS } from './paths/address'
import type { AddressData, AddressListBody, AddressSaveBody, RegionNode } from '@/types/address'

/** One page of addresses; undefined while the client takes the user to log in. */
export async function listAddresses(body: AddressListBody): Promise<AddressData[] | undefined> {
  return rowsOf(await post(ADDRESS.list, body))
}

export function addAddress(body: AddressSaveBody) {
  return post(ADDRESS.add, body)
}

export function updateAddress(body: AddressSaveBody & { address_id: number | string }) {
  return post(ADDRESS.update, body)
}

export function deleteAddress(addressId: number | string) {
  return post(ADDRESS.remove, { address_id: addressId })
}

/** The region tree; undefined when no tree came (a login redirect or a reply that is no list). */
export async function getRegionTree(opts?: CallOptions): Promise<RegionNode[] | undefined> {
  const tree = await post(ADDRESS.regionTree, undefined, opts)
  return Array.isArray(tree) ? tree : undefined
}
