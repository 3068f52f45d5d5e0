/**
 * Screens' code prepared before it is needed: once the top page is drawn and the app is idle (no
 * request of its own outstanding, the browser idle), the code of the screens it links to is fetched,
 * one screen at a time, so a tap later finds it ready. Nothing is fetched while a page is still
 * waiting for its data, so a page's first draw never shares the network with it.
 */
import { watch } from 'vue'
import { loadRouteTables, prepareScreen, topPage } from './stack'
import { requestsInFlight } from './transport'

/** Screen path → the screens it links to, in the order they are prepared. */
export type ScreenLinks = Readonly<Partial<Record<string, readonly string[]>>>

export interface PrefetchEnv {
  /** runs `fn` when the browser is idle */
  idle(fn: () => void): void
  busy(): boolean
  prepare(route: string): Promise<void>
  tables(): Promise<void>
}

/** How long the network must stay quiet before the app counts as idle. */
const QUIET_MS = 300

const browserIdle = (fn: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 2000 })
  else setTimeout(fn, 50)
}

const webEnv: PrefetchEnv = { idle: browserIdle, busy: () => requestsInFlight() > 0, prepare: prepareScreen, tables: loadRouteTables }

/** The screens to prepare after `route` is drawn, leaving out those prepared already. */
export function linkedScreens(links: ScreenLinks, route: string, done: ReadonlySet<string>): string[] {
  return (links[route] ?? []).filter((r) => !done.has(r) && r !== route)
}

/** Resolves once no request has been outstanding for QUIET_MS and the browser is idle. */
function whenIdle(env: PrefetchEnv): Promise<void> {
  return new Promise((resolve) => {
    let quietSince = env.busy() ? 0 : Date.now()
    const check = () => {
      if (env.busy()) quietSince = 0
      else if (!quietSince) quietSince = Date.now()
      if (quietSince && Date.now() - quietSince >= QUIET_MS) env.idle(() => (env.busy() ? setTimeout(check, QUIET_MS) : resolve()))
      else setTimeout(check, 100)
    }
    check()
  })
}

/** Starts preparing linked screens after each page's first draw; returns a stop function. */
export function startPrefetch(links: ScreenLinks, env: PrefetchEnv = webEnv): () => void {
  const done = new Set<string>()
  let queue: Promise<void> = Promise.resolve()
  const follow = (route: string) => {
    queue = queue.then(async () => {
      for (const next of linkedScreens(links, route, done)) {
        await whenIdle(env)
        if (done.has(next)) continue
        done.add(next)
        await env.tables()
        await env.prepare(next)
      }
    })
  }
  return watch(
    () => (topPage.value?.mounted ? topPage.value.route : null),
    (route) => {
      if (route) follow(route)
    },
    { immediate: true },
  )
}
