/**
 * The screens whose window records and code loaders are in the entry: the tab pages, and the screens
 * the home leads to most. A tap on the home shows such a page with its title bar at once, and its
 * code is fetched without waiting for the full route tables (goods detail's is fetched as soon as
 * the home has drawn).
 */
import type { Component } from 'vue'
import type { RouteRow } from './types/appConfig'
import type { ScreenLoader } from './shell/stack'
import { tabRouteTable } from './appFrame'

const load = (m: { default: Component }) => m.default

/** The window records of the screens the home leads to, besides the tab pages. */
export const homeLinkRows: RouteRow[] = [
  { path: '/pages/goodsDetail/goodsDetail', meta: {}, window: { title: '商品详情', enablePullDownRefresh: false } },
  { path: '/pages/product/productList', meta: {}, window: { title: '产品列表', enablePullDownRefresh: false } },
  { path: '/pages/search/search', meta: {}, window: { title: '搜索', enablePullDownRefresh: false } },
  { path: '/pages/index/select_city/select_city', meta: {}, window: { title: '选择城市', enablePullDownRefresh: false } },
]

export const entryRouteTable: RouteRow[] = [...tabRouteTable, ...homeLinkRows]

export const entryScreenLoaders: Record<string, ScreenLoader> = {
  'pages/index/index': () => import('./pages/index/index.vue').then(load),
  'pages/product/product': () => import('./pages/product/product.vue').then(load),
  'pages/ShoppingCart/ShoppingCart': () => import('./pages/ShoppingCart/ShoppingCart.vue').then(load),
  'pages/user/user': () => import('./pages/user/user.vue').then(load),
  'pages/goodsDetail/goodsDetail': () => import('./pages/goodsDetail/goodsDetail.vue').then(load),
}
