import './styles/tokens.css'
import './styles/layout.css'
import { createTovamo } from './bootstrap'
import { appFrame } from './appFrame'
import { keepStackForReload, launch, startHistorySync, urlFromHash } from './shell/navigation'
import { parseUrl } from './shell/url'
import { startScreenRequests } from './screenRequests'
import { topPage, open, back, getCurrentPages } from './shell/stack'
import { watch } from 'vue'
import { startPrefetch } from './shell/prefetch'
import { screenLinks } from './screenLinks'

const app = createTovamo()
const hash = window.location.hash
// the launch screen's first requests go out before the shell is drawn
const first = parseUrl(urlFromHash(hash) ?? `/${appFrame.entryPagePath}`)
startScreenRequests(first.route, first.query)
// a task later: drawing the launch page's frame would hold the main thread before they are sent
setTimeout(() => {
  app.mount('#app')
  startHistorySync()
  keepStackForReload()
  void launch(appFrame.entryPagePath, hash)
  startPrefetch(screenLinks)
  // the demo build lets the bench drive the stack, once it has launched; a build for a real server leaves this out
  if (!import.meta.env.VITE_API_BASE) {
    ;(window as unknown as Record<string, unknown>).__tovamoShell = { open, back, depth: () => getCurrentPages().length }
  }
})

// the launch screen stays until the first page has been drawn
const stop = watch(
  () => topPage.value?.mounted,
  (mounted) => {
    if (!mounted) return
    document.getElementById('launch')?.remove()
    stop()
  },
)
