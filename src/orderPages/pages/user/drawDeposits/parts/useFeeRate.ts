/**
 * The withdrawal fee rate and notes of the server configuration. With none cached the configuration
 * is loaded first; until it has a rate there is no fee, and nothing may be sent.
 */
import { ref } from 'vue'
import { getServerConfig } from '@/api/config'
import { storage } from '@/common/storage'
import { parseDecimal } from '@/features/wallet/fee'
import type { ServerConfig } from '@/types/user'

export function useFeeRate() {
  const sxf = ref<string | null>(null)
  const notes = ref('')
  let loading: Promise<void> | null = null

  function take(config: ServerConfig): void {
    notes.value = config.withdraw_notes ?? ''
    sxf.value = parseDecimal(config.sxf) ? String(config.sxf) : null
  }

  /** Loads the configuration when no rate is known; a load already running is shared. */
  function ensure(): Promise<void> {
    if (sxf.value !== null) return Promise.resolve()
    loading ??= getServerConfig({ load: false, isPrompt: false })
      .then(
        (config) => {
          if (!config) return
          storage.set('getConfig', config)
          take(config)
        },
        () => undefined,
      )
      .finally(() => {
        loading = null
      })
    return loading
  }

  function init(): void {
    // read here rather than through $getConfig, whose own load could not be waited for
    const cached = storage.get('getConfig')
    if (cached && typeof cached === 'object') take(cached)
    if (sxf.value === null) void ensure()
  }

  return { sxf, notes, init, ensure }
}
