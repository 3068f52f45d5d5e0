/**
 * The state of a record a screen loads: loading until the first answer, failed when no record came
 * (the screen shows the failure with a retry, never an empty frame), ready once one came. A later
 * reload that fails keeps the record shown.
 */
import { ref } from 'vue'

export type LoadState = 'loading' | 'ready' | 'failed'

export function useLoadState() {
  const state = ref<LoadState>('loading')

  /**
   * Runs `load`, which resolves true when it placed a record and false when the client is taking the
   * user to log in; it throws when the load failed or the reply carried no record.
   */
  async function run(load: () => Promise<boolean>): Promise<void> {
    if (state.value !== 'ready') state.value = 'loading'
    let placed: boolean
    try {
      placed = await load()
    } catch {
      placed = false
    }
    if (placed) state.value = 'ready'
    else if (state.value !== 'ready') state.value = 'failed'
  }

  return { state, run }
}
