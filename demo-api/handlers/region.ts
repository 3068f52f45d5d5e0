/** The region tree the pickers and the city list read. */
import { route, ok } from '../route'
import { regionTree } from '../seed/regions'

export const regionHandlers = [route('Base/getarea', () => ok(regionTree()))]
