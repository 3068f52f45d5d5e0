/** The signed-in user's application as the progress and details screens load it. */
import { ref, shallowRef } from 'vue'
import { viewMyApplication } from '@/api/storeApply'
import { session } from '@/common/session'
import type { StoreApplication } from '@/types/storeApply'

export function useMyApplication() {
  const scheduleMassage = shallowRef<StoreApplication | null>(null)
  /** 'loading' until the first answer; 'failed' when no answer came */
  const state = ref<'loading' | 'ready' | 'failed'>('loading')

  async function load(): Promise<StoreApplication | null> {
    try {
      scheduleMassage.value = await viewMyApplication(session.uid())
      state.value = 'ready'
    } catch {
      // the client has said the network failed; an earlier answer stays shown
      if (!scheduleMassage.value) state.value = 'failed'
    }
    return scheduleMassage.value
  }

  return { scheduleMassage, state, load }
}
