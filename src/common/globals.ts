/**
 * The global fields and helpers every screen finds on `this`. The entry screen reads none of them, so
 * they come with the first other screen's code (that screen waits for them); `uid` and the token are
 * read at start-up all the same.
 */
import type { App } from 'vue'
import { settings } from '@/shell/settings'
import { http } from './http'
import { $api, getUserInfo, navTo, nav, goBack, getConfig } from './api'
import { filters } from './filters'

export const oss_s = '?x-oss-process=image/resize,w_100,limit_0'
export const oss_m = '?x-oss-process=image/resize,w_300,limit_0'
export const oss_l = '?x-oss-process=image/resize,w_500,limit_0'

export const staticDir = settings.staticBase.replace(/\/+$/, '') + '/tovamo'
export const my_url = settings.apiBase

export function getStaticFilePath(path: string): string {
  return staticDir + path
}

type Listener = (...args: unknown[]) => void
/** A shared event bus (kept for screens that want one; none relies on it). */
export const $fire = (() => {
  const map = new Map<string, Set<Listener>>()
  return {
    on(name: string, fn: Listener) {
      if (!map.has(name)) map.set(name, new Set())
      map.get(name)!.add(fn)
    },
    off(name: string, fn: Listener) {
      map.get(name)?.delete(fn)
    },
    emit(name: string, ...args: unknown[]) {
      for (const fn of map.get(name) ?? []) fn(...args)
    },
  }
})()

/** What start-up read from storage once, before the helpers came. */
export interface StartUpReads {
  uid: unknown
  token: string
}

export function installGlobals(app: App, startUp: StartUpReads): void {
  const g = app.config.globalProperties
  for (const [name, fn] of Object.entries(filters)) (g as Record<string, unknown>)[name] = fn
  g.$fire = $fire
  g.$api = $api
  g.staticDir = staticDir
  g.getStaticFilePath = getStaticFilePath
  g.my_url = my_url
  // read once at start-up; screens that need the current values read storage themselves
  g.uid = startUp.uid
  g.header = { 'content-type': 'application/x-www-form-urlencoded', Authorization: startUp.token }
  g.oss_s = oss_s
  g.oss_m = oss_m
  g.oss_l = oss_l
  g.$http = http
  g.$getUserInfo = getUserInfo
  g.$navTo = navTo
  g.$nav = nav
  g.$goBack = goBack
  g.$getConfig = getConfig
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof http
    $api: typeof $api
    /** common/api's getUserInfo: reloads `user_info` */
    $getUserInfo: typeof getUserInfo
    $navTo: typeof navTo
    $nav: typeof nav
    $goBack: typeof goBack
    /** common/api's getConfig: reads `getConfig`, loading it when missing */
    $getConfig: typeof getConfig
    $fire: typeof $fire
    staticDir: string
    getStaticFilePath: typeof getStaticFilePath
    my_url: string
    /** `uid` as stored at start-up */
    uid: unknown
    header: Record<string, string>
    oss_s: string
    oss_m: string
    oss_l: string
    dateFilter: (ms: number | string) => string
    dateFilterYMD: (ms: number | string) => string
    GetDateStr: (days: number, from?: Date) => string
  }
}
