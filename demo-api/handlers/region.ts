/** The region tree the pickers and the city list read. */
import { route, ok } from '../route'
import { regionTree } from '../seed/regions'
import { ADDRESS } from '../../src/api/paths/address'

export const regionHandlers = [route(ADDRESS.regionTree, () => ok(regionTree()))]
