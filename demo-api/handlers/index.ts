/** Every demo endpoint, by server family. A family adds its list here. */
import type { HttpHandler } from 'msw'
import { usersHandlers } from './users'
import { accountsHandlers } from './accounts'
import { baseHandlers } from './base'
import { uploadHandlers } from './upload'
import { geoHandlers } from './geo'
import { imageHandlers } from './images'
import { regionHandlers } from './region'
import { addressHandlers } from './address'
import { ordersHandlers } from './orders'
import { storefrontHandlers } from './storefront'
import { newsHandlers } from './news'
import { goodsHandlers } from './goods'
import { cartHandlers } from './cart'
import { favouritesHandlers } from './favourites'
import { pointsHandlers } from './points'
import { checkoutHandlers } from './checkout'
import { payHandlers } from './pay'
import { walletHandlers } from './wallet'
import { userCentreHandlers } from './userCentre'
import { servicesHandlers } from './services'
import { serviceOrdersHandlers } from './serviceOrders'
import { storeApplyHandlers } from './storeApply'

/**
 * msw tries handlers in list order and the first one that answers wins, so where two patterns
 * overlap the family placed higher takes the request. A new family needs both its import and its
 * spread here. Importing a family also runs its top-level code: the orders module, for example,
 * registers its order counters for the users family that way, so dropping an import can change
 * more than the endpoints of that family.
 */
export const handlers: HttpHandler[] = [
  ...usersHandlers,
  ...accountsHandlers,
  ...baseHandlers,
  ...uploadHandlers,
  ...geoHandlers,
  ...imageHandlers,
  ...regionHandlers,
  ...addressHandlers,
  ...ordersHandlers,
  ...storefrontHandlers,
  ...newsHandlers,
  ...goodsHandlers,
  ...cartHandlers,
  ...favouritesHandlers,
  ...pointsHandlers,
  ...checkoutHandlers,
  ...payHandlers,
  ...walletHandlers,
  ...userCentreHandlers,
  ...servicesHandlers,
  ...serviceOrdersHandlers,
  ...storeApplyHandlers,
]
