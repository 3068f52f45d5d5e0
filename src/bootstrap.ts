/** Creates the app on the shell: routes, globals, the root component. Shared by start-up and screen tests. */
import { createApp, type App } from 'vue'
import type { ScreenLoader } from './shell/stack'
import AppRoot from './App.vue'
import { appConfig, tabRouteTable } from './app.config'
import { configureShell } from './shell/stack'
import { installGlobals } from './common/globals'
import { tabScreenLoaders } from './tabScreens'
import { startScreenRequests } from './screenRequests'

/** `screens` replaces screen files by route (tests put probe screens in). */
export function createTovamo(screens: Record<string, ScreenLoader> = {}): App {
  configureShell({
    appConfig,
    routeTable: tabRouteTable,
    loaders: { ...tabScreenLoaders, ...screens },
    opening: startScreenRequests,
    rest: () => import('./routes').then((m) => ({ routeTable: m.routeTable, loaders: m.screenLoaders })),
  })
  const app = createApp(AppRoot)
  installGlobals(app)
  return app
}
