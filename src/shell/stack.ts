/**
 * The page stack: the one source of truth of what is open. The URL hash and the tab bar follow it.
 * Pages below the top stay mounted (hidden) and keep their state; tab pages are created on their
 * first visit and kept for the life of the app.
 */
import { shallowReactive, ref, computed, type Component } from 'vue'
import type { AppFrame, RouteRow } from '@/types/appConfig'
import type { ScreenPath, ScreenUrl } from '@/types/screen'
import { createEntry, runHooks, setComponent, type PageEntry } from './page'
import { parseUrl, type Query } from './url'
import { restartApp } from './restart'

export type ScreenLoader = () => Promise<Component>

export interface NavigationRecord {
  action: 'open' | 'redirect' | 'switchTab' | 'back' | 'relaunch'
  route: string
}

export interface RouteTables {
  routeTable: RouteRow[]
  loaders: Record<string, ScreenLoader>
}

interface ShellConfig extends RouteTables {
  appFrame: AppFrame<ScreenPath>
  /** the rows and loaders of the other screens, fetched on first need; those given above win */
  rest?: () => Promise<RouteTables>
  /** called as a screen is opened, before its code is fetched: it may start the screen's first requests */
  opening?: (route: string, query: Query) => void
  /**
   * The app's face of a failed load, shown on a page whose screen's code did not come (it takes
   * `alone` and emits `retry`). Fetched with the second screen's code or on a failed fetch, so the
   * launch screen's code never waits for it.
   */
  codeFailed: () => Promise<Component>
  /** the face's retry alone, in the entry: it stands in while the face has not come (its fetch failed too) */
  codeFailedRetry: Component
  /**
   * Makes ready what every screen but the entry one may read as it draws (the app's global helpers):
   * called with the first other screen's code, which waits for it; a failure is tried again with the
   * next fetch.
   */
  screenHelpers?: () => Promise<void>
}

const state = shallowReactive({
  /** bottom to top; the bottom one may be a tab page */
  stack: [] as PageEntry[],
  /** every tab page created so far, in the order of first visit */
  tabs: [] as PageEntry[],
  /**
   * After a reload: the addresses of the pages that were below the bottom one, bottom first. Each is
   * created only when the user comes back to it.
   */
  below: [] as string[],
})

let config: ShellConfig | null = null
/** Counts fresh starts of the stack, so work scheduled for an earlier start can tell it is stale. */
let generation = 0
const rows = new Map<string, RouteRow>()
const loaders = new Map<string, ScreenLoader>()
let rest: Promise<void> | null = null
/** every screen's row is at hand: the full tables have come, or the app has no others */
let allRows = false
let rowsCame: () => void = () => undefined
let allRowsCame = Promise.resolve()
const componentCache = new Map<string, Component>()
let queue: Promise<unknown> = Promise.resolve()
const listeners = new Set<(rec: NavigationRecord) => void>()

export function configureShell(next: ShellConfig): void {
  config = next
  componentCache.clear()
  rows.clear()
  loaders.clear()
  rest = null
  failedFace = null
  failedFaceCame.value = false
  failedFaceComing = null
  helpers = null
  allRows = !next.rest
  allRowsCame = allRows ? Promise.resolve() : new Promise((resolve) => (rowsCame = resolve))
  addTables(next)
}

function addTables(tables: RouteTables): void {
  for (const row of tables.routeTable) {
    const route = row.path.replace(/^\//, '')
    if (!rows.has(route)) rows.set(route, row)
  }
  for (const [route, load] of Object.entries(tables.loaders)) if (!loaders.has(route)) loaders.set(route, load)
}

/** Fetches the route tables of the screens not in the entry, once; a failed fetch is tried again next time. */
export function loadRouteTables(): Promise<void> {
  const fetchRest = config?.rest
  if (!fetchRest) return Promise.resolve()
  if (!rest) {
    const mine = fetchRest().then((tables) => {
      addTables(tables)
      allRows = true
      rowsCame()
    })
    rest = mine
    mine.catch(() => {
      if (rest === mine) rest = null
    })
  }
  return rest
}

/**
 * Resolves once the full route tables have come, without fetching them: what waits for this comes
 * after the code the prefetch fetches first (the likeliest next screen, then the tables).
 */
export function routeTablesCame(): Promise<void> {
  return allRowsCame
}

/** Fetches a screen's code ahead of its first opening; nothing happens for an unknown screen or a failed fetch. */
export async function prepareScreen(route: string): Promise<void> {
  try {
    await loadComponent(route.replace(/^\//, ''))
  } catch {
    /* the opening itself will try again and report */
  }
}

/** Forget every page (tests start each app afresh). */
export function resetStack(): void {
  generation += 1
  for (const entry of [...state.stack, ...state.tabs]) entry.unloaded = true
  state.stack = []
  state.tabs = []
  state.below = []
  queue = Promise.resolve()
}

let failedFace: Component | null = null
/** turns over when the face has come, so the pages that wait for it draw it */
const failedFaceCame = ref(false)
let failedFaceComing: Promise<void> | null = null

/** Fetches the failure face once; a failed fetch is tried again a little later (a page offers a plain retry meanwhile). */
function loadFailedFace(): void {
  const load = config?.codeFailed
  if (failedFace || failedFaceComing || !load) return
  const forConfig = config
  failedFaceComing = load().then(
    (face) => {
      if (config !== forConfig) return
      failedFace = face
      failedFaceCame.value = true
    },
    () => {
      if (config !== forConfig) return
      failedFaceComing = null
      setTimeout(loadFailedFace, 3000)
    },
  )
}

let helpers: Promise<void> | null = null

function screenHelpers(): Promise<void> | null {
  const load = config?.screenHelpers
  if (!load) return null
  if (!helpers) {
    const mine = load()
    helpers = mine
    mine.catch(() => {
      if (helpers === mine) helpers = null
    })
  }
  return helpers
}

/** The face a page shows when its screen's code did not come: the app's, or its retry until that has come. */
export function codeFailedFace(): Component | null {
  return (failedFaceCame.value ? failedFace : null) ?? config?.codeFailedRetry ?? null
}

export function stackGeneration(): number {
  return generation
}

export function onNavigate(fn: (rec: NavigationRecord) => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

export const pages = computed(() => state.stack)
export const tabPages = computed(() => state.tabs)
export const topPage = computed<PageEntry | undefined>(() => state.stack[state.stack.length - 1])

/** The addresses of the whole stack, bottom first, the pages not yet created again included. */
export function stackUrls(): string[] {
  return [...state.below, ...state.stack.map((p) => p.url)]
}

export function getCurrentPages(): PageEntry[] {
  return [...state.stack]
}

export function routeRow(route: string): RouteRow | undefined {
  return rows.get(route.replace(/^\//, ''))
}

/**
 * Whether a URL names a registered screen, as far as the shell knows now: until the full route
 * tables have come, only the screens whose rows are in the entry. The leading "/" may be missing.
 */
export function isKnownRoute(url: string): boolean {
  return rows.has(parseUrl(url).route)
}

/**
 * Whether a URL that arrives at run time (a link, a launch hash) names a registered screen; fetches
 * the full route tables when the screen is not among the entry's. A failed fetch counts as unknown.
 */
export async function knownRoute(url: string): Promise<boolean> {
  if (isKnownRoute(url) || allRows) return isKnownRoute(url)
  try {
    await loadRouteTables()
  } catch {
    return false
  }
  return isKnownRoute(url)
}

export function isTabRoute(url: string): boolean {
  return !!routeRow(parseUrl(url).route)?.meta.isTabBar
}

async function loadComponent(route: string): Promise<Component> {
  const cached = componentCache.get(route)
  if (cached) return cached
  if (!loaders.has(route)) await loadRouteTables()
  const loader = loaders.get(route)
  if (!loader) throw new Error(`no screen file for ${route}`)
  // not beside the launch screen's code, whose draw it would slow: with the next screen's, whose
  // files it mostly shares, or once a fetch has failed
  if (componentCache.size) loadFailedFace()
  try {
    const [component] = await Promise.all([loader(), route === config?.appFrame.entryPagePath ? null : screenHelpers()])
    componentCache.set(route, component)
    return component
  } catch (error) {
    loadFailedFace()
    throw error
  }
}

/** The fetch of each page's code while it is coming; `settled` waits for them too. */
const arriving = new Map<PageEntry, Promise<void>>()

/**
 * Fetches what the page still lacks (its window record, its screen's code) and puts it in as it
 * comes. A page closed meanwhile takes nothing; a failed fetch leaves the page with a retry.
 */
function fetchScreen(entry: PageEntry, retry = false): void {
  entry.code = 'loading'
  const arrival = (async () => {
    try {
      const row = entry.row ? null : loadRouteTables().then(() => (entry.row = rows.get(entry.route) ?? null))
      const [component] = await Promise.all([loadComponent(entry.route), row])
      if (!entry.unloaded) setComponent(entry, component)
    } catch {
      entry.code = 'failed'
      // the browser keeps a script that failed to come as failed: a retry that fails as well starts
      // the app afresh, which brings the stack back, once the network answers
      if (retry && !entry.unloaded) void restartApp()
    }
  })()
  arriving.set(entry, arrival)
  void arrival.then(() => arriving.get(entry) === arrival && arriving.delete(entry))
}

/** The retry of a page whose screen's code failed to come. */
export function retryScreen(entry: PageEntry): void {
  if (entry.code === 'failed' && !entry.unloaded) fetchScreen(entry, true)
}



/**
 * The page of a URL, made at once: the screen's first requests leave now, the page shows its title
 * bar (when its window record is at hand) and a skeleton until its code has come.
 */
function makeEntry(url: string): PageEntry {
  const { route, query } = parseUrl(url)
  // before the full tables have come a screen outside the entry's opens at once; were it unknown,
  // its code fetch fails and the page says so
  if (allRows && !rows.has(route)) throw new Error(`unknown screen ${route}`)
  try {
    config?.opening?.(route, query)
  } catch {
    /* the screen asks again itself */
  }
  const entry = createEntry(route, query, url, rows.get(route) ?? null)
  fetchScreen(entry)
  return entry
}

/** Navigations run one after another, so two quick taps never interleave their steps. */
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

/**
 * A navigation: its steps take their turn, and the page is shown at once; the caller's promise
 * settles once the screen now on top has its code (or has failed to get it). The next navigation
 * does not wait for that.
 */
function navigate(op: () => Promise<void>): Promise<void> {
  return enqueue(op).then(() => {
    const top = topPage.value
    return top ? arriving.get(top) : undefined
  })
}

function notify(rec: NavigationRecord): void {
  for (const fn of listeners) fn(rec)
}

function unload(entry: PageEntry): void {
  runHooks(entry, 'unload')
  entry.unloaded = true
}

function hideTop(): void {
  const top = topPage.value
  if (top?.mounted) runHooks(top, 'hide')
}

function showTop(): void {
  const top = topPage.value
  if (top?.mounted) runHooks(top, 'show')
}

export function open(url: ScreenUrl): Promise<void> {
  return navigate(async () => {
    if (isTabRoute(url)) return doSwitchTab(url)
    const entry = makeEntry(url)
    hideTop()
    state.stack = [...state.stack, entry]
    notify({ action: 'open', route: entry.route })
  })
}

export function redirect(url: ScreenUrl): Promise<void> {
  return navigate(async () => {
    const entry = makeEntry(url)
    const top = topPage.value
    if (top && !top.isTab) {
      unload(top)
      state.stack = [...state.stack.slice(0, -1), entry]
    } else {
      hideTop()
      state.stack = [...state.stack, entry]
    }
    notify({ action: 'redirect', route: entry.route })
  })
}

async function doSwitchTab(url: string): Promise<void> {
  const { route } = parseUrl(url)
  const above = state.stack.filter((p) => !p.isTab)
  const currentTab = state.stack.find((p) => p.isTab)
  if (currentTab?.route === route && above.length === 0) return
  let tab = state.tabs.find((p) => p.route === route)
  if (!tab) {
    // the first visit keeps a launch query (an inviter code in the entry link); later switches carry none
    tab = makeEntry(url)
    state.tabs = [...state.tabs, tab]
  }
  hideTop()
  for (const page of above.reverse()) unload(page)
  state.below = []
  state.stack = [tab]
  if (tab.mounted) runHooks(tab, 'show')
  notify({ action: 'switchTab', route })
}

export function switchTab(url: ScreenUrl): Promise<void> {
  return navigate(() => doSwitchTab(url))
}

export function back(delta = 1): Promise<void> {
  return navigate(async () => {
    const stack = state.stack
    if (stack.length <= 1 && state.below.length) return backIntoBelow(delta)
    if (stack.length <= 1) {
      // a screen opened straight from a link has nothing below it: go to the entry screen
      const only = stack[0]
      if (only && !only.isTab && config) await doRelaunch(`/${config.appFrame.entryPagePath}`)
      return
    }
    const n = Math.min(Math.max(1, delta), stack.length - 1)
    const popped = stack.slice(stack.length - n).reverse()
    for (const page of popped) unload(page)
    state.stack = stack.slice(0, stack.length - n)
    showTop()
    notify({ action: 'back', route: topPage.value?.route ?? '' })
  })
}

/** Back from the bottom page of a reloaded stack: the page below it is created now. */
async function backIntoBelow(delta: number): Promise<void> {
  const n = Math.min(Math.max(1, delta), state.below.length)
  const url = state.below[state.below.length - n]
  const rest = state.below.slice(0, state.below.length - n)
  const top = topPage.value
  if (isTabRoute(url)) {
    if (top && !top.isTab) unload(top)
    state.stack = []
    await doSwitchTab(url)
  } else {
    const entry = makeEntry(url)
    if (top && !top.isTab) unload(top)
    state.stack = [entry]
    notify({ action: 'back', route: entry.route })
  }
  state.below = rest
}

/**
 * Rebuilds a stack kept over a reload: the top page is opened, the ones below wait for the user to
 * come back to them. Addresses no longer known are left out.
 */
export function restoreStack(urls: readonly string[]): Promise<void> {
  return navigate(async () => {
    const known: string[] = []
    for (const url of urls) if (await knownRoute(url)) known.push(url)
    const top = known[known.length - 1]
    if (!top) return
    if (isTabRoute(top)) await doSwitchTab(top)
    else await doRelaunch(top)
    // a tab page closes everything above it, so only what lies above the last tab page comes back
    const lastTab = known.map((u) => isTabRoute(u)).lastIndexOf(true)
    state.below = known.slice(Math.max(0, lastTab), known.length - 1)
  })
}

async function doRelaunch(url: string): Promise<void> {
  state.below = []
  for (const page of [...state.stack].reverse()) if (!page.isTab) unload(page)
  hideTop()
  if (isTabRoute(url)) {
    state.stack = []
    await doSwitchTab(url)
    return
  }
  const entry = makeEntry(url)
  state.stack = [entry]
  notify({ action: 'relaunch', route: entry.route })
}

export function relaunch(url: ScreenUrl): Promise<void> {
  return navigate(() => doRelaunch(url))
}

/** The page directly below the top, if any. */
export function pageBelow(): PageEntry | undefined {
  return state.stack[state.stack.length - 2]
}

/** Wait until every navigation asked for so far has run and each page's code has come or failed. */
export async function settled(): Promise<void> {
  for (;;) {
    await queue
    if (arriving.size === 0) return
    await Promise.all(arriving.values())
  }
}

export type { Query }
