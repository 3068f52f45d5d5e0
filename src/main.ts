import './styles/tokens.css'
import { createTovamo } from './bootstrap'
import { appConfig } from './app.config'
import { launch, startHistorySync } from './shell/navigation'
import { topPage, open, back, getCurrentPages } from './shell/stack'
import { watch } from 'vue'
import { startPrefetch } from './shell/prefetch'
import { screenLinks } from './screenLinks'

const app = createTovamo()
app.mount('#app')
const hash = window.location.hash
startHistorySync()
void launch(appConfig.entryPagePath, hash)
startPrefetch(screenLinks)

// the launch screen stays until the first page has been drawn
const stop = watch(
  () => topPage.value?.mounted,
  (mounted) => {
    if (!mounted) return
    document.getElementById('launch')?.remove()
    stop()
  },
)

// the demo build lets the bench drive the stack; a build for a real server leaves this out
if (!import.meta.env.VITE_API_BASE) {
  ;(window as unknown as Record<string, unknown>).__tovamoShell = { open, back, depth: () => getCurrentPages().length }
}
