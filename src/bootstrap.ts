/** Creates the app on the shell: routes, globals, the root component. Shared by start-up and screen tests. */
import { createApp, type App } from 'vue'
import type { RouteTables, ScreenLoader } from './shell/stack'
import AppRoot from './App.vue'
import RetryButton from './components/load-failed/RetryButton.vue'
import { appFrame } from './appFrame'
import { configureShell } from './shell/stack'
import { storage } from './common/storage'
import { session } from './common/session'
import type { StartUpReads } from './common/globals'
import { installTap } from './shell/tap'
import { entryRouteTable, entryScreenLoaders } from './entryScreens'
import { startScreenRequests } from './screenRequests'

const fullTables = (): Promise<RouteTables> => import('./routes').then((m) => ({ routeTable: m.routeTable, loaders: m.screenLoaders }))

/**
 * `screens` replaces screen files by route (tests put probe screens in); a replaced screen gets no
 * opening requests unless `openingRequests` says so (a test of those requests delays the real screen).
 * `routeTables` replaces the fetch of the full route tables (a test holds them back).
 */
export function createTovamo(
  screens: Record<string, ScreenLoader> = {},
  { openingRequests = false, routeTables = fullTables }: { openingRequests?: boolean; routeTables?: () => Promise<RouteTables> } = {},
): App {
  // read once at start-up, whenever the helpers that show them come
  const startUp: StartUpReads = { uid: storage.get('uid'), token: session.token() }
  configureShell({
    appFrame,
    routeTable: entryRouteTable,
    loaders: { ...entryScreenLoaders, ...screens },
    // a screen put in place of the app's own would not take the replies its requests bring
    opening: (route, query) => void ((openingRequests || !(route in screens)) && startScreenRequests(route, query)),
    rest: routeTables,
    codeFailed: () => import('./components/load-failed').then((m) => m.default),
    codeFailedRetry: RetryButton,
    screenHelpers: () => import('./common/globals').then((m) => m.installGlobals(app, startUp)),
  })
  const app = createApp(AppRoot)
  installTap(app)
  return app
}
