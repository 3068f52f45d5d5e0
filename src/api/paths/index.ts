/** Every server path the app sends, by area: the list the demo API must answer in full. */
import { ACCOUNTS } from './accounts'
import { USERS } from './users'
import { ADDRESS } from './address'
import { STOREFRONT } from './storefront'
import { GOODS } from './goods'
import { CART } from './cart'
import { CHECKOUT } from './checkout'
import { PAY } from './pay'
import { ORDERS } from './orders'
import { POINTS } from './points'
import { NEWS } from './news'
import { CONFIG } from './config'
import { UPLOAD } from './upload'
import { SERVICE_ORDERS } from './serviceOrders'
import { WALLET } from './wallet'
import { USER_CENTRE } from './userCentre'
import { SERVICES } from './services'
import { STORE_APPLY } from './storeApply'

export const API_AREAS = { ACCOUNTS, USERS, ADDRESS, STOREFRONT, GOODS, CART, CHECKOUT, PAY, ORDERS, POINTS, NEWS, CONFIG, UPLOAD, WALLET, USER_CENTRE, SERVICES, SERVICE_ORDERS, STORE_APPLY } as const

/** Flattens nested groups of paths (an area may group its paths by mall kind). */
function flatten(group: unknown, into: string[]): string[] {
  if (typeof group === 'string') into.push(group)
  else if (group && typeof group === 'object') for (const v of Object.values(group)) flatten(v, into)
  return into
}

export function allApiPaths(): string[] {
  return [...new Set(flatten(API_AREAS, []))]
}
