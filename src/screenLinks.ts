/** Which screens each screen leads to most often: their code is fetched while the app is idle on it. */
import type { ScreenPath } from './types/screen'
import type { ScreenLinks } from './shell/prefetch'

/**
 * Serves both as a computed key and as a target; its literal type lets the compiler see the key as
 * that exact path.
 */
const GOODS = 'pages/goodsDetail/goodsDetail'

/**
 * The satisfies check holds the targets to ScreenPath without widening the table, so code can
 * index it by literal path and read exact tuples. Partial lets a screen go without an entry; a
 * lookup by such a route gives undefined at run time.
 */
export const screenLinks = {
  'pages/index/index': [GOODS, 'pages/product/productList', 'pages/product/product', 'pages/ShoppingCart/ShoppingCart', 'pages/user/user'],
  'pages/product/product': ['pages/product/productList', GOODS],
  'pages/product/productList': [GOODS],
  'pages/search/search_result/search_result': [GOODS],
  [GOODS]: ['pages/shopconfirm/shopconfirm', 'pages/ShoppingCart/ShoppingCart', 'pages/store/store_detail'],
  'pages/ShoppingCart/ShoppingCart': ['pages/shopconfirm/shopconfirm', GOODS],
  'pages/shopconfirm/shopconfirm': ['pages/pay/pay', 'orderPages/pages/user/address/address'],
  'pages/pay/pay': ['pages/pay/pay_success'],
  'pages/user/user': ['orderPages/pages/order/order', 'orderPages/pages/user/setting/setting'],
  'orderPages/pages/order/order': ['orderPages/pages/order/orderDetail/orderDetail'],
} as const satisfies Partial<Record<ScreenPath, readonly ScreenPath[]>> & ScreenLinks
