import { markRaw, reactive, type Component } from 'vue'
import type { RouteRow } from '@/types/appConfig'
import type { Query } from './url'
import type { PageList } from './reachBottom'

export interface TitleButtonTap {
  index: number
  text: string
}

export interface ShareRequest {
  from: 'menu' | 'button'
}

/** What a screen answers to a share request: the card that reaches the chat. */
export interface ShareCard {
  title?: string
  path?: string
  imageUrl?: string
}

export interface PageHooks {
  load: Array<(query: Query) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  ready: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  /** a hook returning true keeps the screen */
  backPress: Array<(e: { from: 'backbutton' | 'navigateBack' }) => boolean | void>
  titleButtonTap: Array<(e: TitleButtonTap) => void>
  searchInputTap: Array<() => void>
  share: Array<(e: ShareRequest) => ShareCard | void>
}

export type HookName = keyof PageHooks

/** Where the screen's code stands: coming (the page shows its skeleton), failed (a retry), or here. */
export type ScreenCode = 'loading' | 'failed' | 'ready'

export interface PageEntry {
  key: number
  route: string
  query: Query
  /** the URL the screen was opened with, mirrored in the location hash */
  url: string
  /** the route's window record; null until the route table that holds it has come */
  row: RouteRow | null
  isTab: boolean
  /** the screen component, once its code has come */
  component: Component | null
  code: ScreenCode
  hooks: PageHooks
  /** the paged lists the screen shows, which the reach-bottom rule reads */
  lists: PageList[]
  /** the screen component's public instance (what it exposes), set once mounted */
  instance: Record<string, unknown> | null
  mounted: boolean
  unloaded: boolean
  /** title text set at run time; null: the route's own */
  title: string | null
  /** button texts set at run time, by button index */
  buttonTexts: Record<number, string>
  navBarColor: { backgroundColor?: string; frontColor?: string }
  scrollTop: number
}

let nextKey = 1

/** A page as it is opened: shown at once, its screen put in by `setComponent` when its code comes. */
export function createEntry(route: string, query: Query, url: string, row: RouteRow | null): PageEntry {
  return reactive({
    key: nextKey++,
    route,
    query,
    url,
    row,
    isTab: !!row?.meta.isTabBar,
    component: null,
    code: 'loading',
    hooks: {
      load: [], show: [], hide: [], unload: [], ready: [], reachBottom: [], pageScroll: [],
      backPress: [], titleButtonTap: [], searchInputTap: [], share: [],
    },
    lists: [],
    instance: null,
    mounted: false,
    unloaded: false,
    title: null,
    buttonTexts: {},
    navBarColor: {},
    scrollTop: 0,
  }) as PageEntry
}

export function setComponent(entry: PageEntry, component: Component): void {
  // a component definition is never made reactive
  entry.component = markRaw(component)
  entry.code = 'ready'
}

/** What the page's screen exposes: what the screen above may call through prePage. */
export function setInstance(entry: PageEntry, exposed: unknown): void {
  if (exposed && typeof exposed === 'object') entry.instance = markRaw(exposed as Record<string, unknown>)
}

/** Where the page's body was scrolled to, restored when its host is drawn again. */
export function keepScroll(entry: PageEntry, scrollTop: number): void {
  entry.scrollTop = scrollTop
}

/** The screen has mounted: load with its query, show when it is on top, then ready; once per page. */
export function startPage(entry: PageEntry, onTop: boolean): void {
  if (entry.mounted) return
  entry.mounted = true
  runHooks(entry, 'load', entry.query)
  if (onTop) runHooks(entry, 'show')
  runHooks(entry, 'ready')
}

/** Runs one kind of hook of a page, skipping a page already unloaded; a throwing hook does not stop the others. */
export function runHooks<K extends HookName>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  if (entry.unloaded && name !== 'unload') return []
  const results: unknown[] = []
  for (const hook of entry.hooks[name]) {
    try {
      results.push((hook as (...a: unknown[]) => unknown)(...args))
    } catch (err) {
      console.error(`[shell] ${name} hook of ${entry.route} failed`, err)
    }
  }
  return results
}
