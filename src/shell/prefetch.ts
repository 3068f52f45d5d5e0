/**
 * Screens' code prepared before it is needed. Once the requests the top page started have answered
 * (its first draw never shares the network with this), the code of the screen it leads to most is
 * fetched at once, then the full route tables, so a tap that comes as the page draws finds them
 * coming or come. The other screens it links to wait until the app is idle (no request of its own
 * outstanding, the browser idle), and are fetched one at a time.
 */
import { watch } from 'vue'
import { loadRouteTables, prepareScreen, topPage } from './stack'
import { requestsAnswered, requestsInFlight } from './transport'
import { whenAppIdle, whenBrowserIdle } from './idle'

/** Screen path → the screens it links to, the most likely first, in the order they are prepared. */
export type ScreenLinks = Readonly<Partial<Record<string, readonly string[]>>>

export interface PrefetchEnv {
  /** runs `fn` when the browser is idle */
  idle(fn: () => void): void
  busy(): boolean
  /** resolves once the requests outstanding now have answered */
  answered(): Promise<void>
  prepare(route: string): Promise<void>
  tables(): Promise<void>
}

const webEnv: PrefetchEnv = {
  idle: whenBrowserIdle,
  busy: () => requestsInFlight() > 0,
  answered: requestsAnswered,
  prepare: prepareScreen,
  tables: loadRouteTables,
}

/** The screens to prepare after `route` is drawn, leaving out those prepared already. */
export function linkedScreens(links: ScreenLinks, route: string, done: ReadonlySet<string>): string[] {
  return (links[route] ?? []).filter((r) => !done.has(r) && r !== route)
}

/** Starts preparing linked screens after each page's first draw; returns a stop function. */
export function startPrefetch(links: ScreenLinks, env: PrefetchEnv = webEnv): () => void {
  const done = new Set<string>()
  let queue: Promise<void> = Promise.resolve()
  const follow = (route: string) => {
    queue = queue.then(async () => {
      await env.answered()
      const [first, ...rest] = linkedScreens(links, route, done)
      // one after the other: on a slow link two files at once would each come at half the speed
      if (first) {
        done.add(first)
        await env.prepare(first)
      }
      // a failed fetch of the tables is tried again when a screen needs them
      await env.tables().catch(() => undefined)
      for (const next of rest) {
        await whenAppIdle(env.busy, env.idle)
        if (done.has(next)) continue
        done.add(next)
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
