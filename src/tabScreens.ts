/** The tab pages' screen files: in the entry, so the first tab page loads without waiting for the full table. */
import type { ScreenLoader } from './shell/stack'

const load = (m: { default: import('vue').Component }) => m.default

export const tabScreenLoaders: Record<string, ScreenLoader> = {
  'pages/index/index': () => import('./pages/index/index.vue').then(load),
  'pages/product/product': () => import('./pages/product/product.vue').then(load),
  'pages/ShoppingCart/ShoppingCart': () => import('./pages/ShoppingCart/ShoppingCart.vue').then(load),
  'pages/user/user': () => import('./pages/user/user.vue').then(load),
}
