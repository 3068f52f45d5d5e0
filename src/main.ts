import './styles/tokens.css'
import { createTovamo } from './bootstrap'
import { appConfig } from './app.config'
import { keepStackForReload, launch, startHistorySync } from './shell/navigation'
import { topPage, open, back, getCurrentPages } from './shell/stack'
import { watch } from 'vue'

const app = createTovamo()
app.mount('#app')
const hash = window.location.hash
startHistorySync()
keepStackForReload()
void launch(appConfig.entryPagePath, hash)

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
