import { ref, type Ref } from 'vue'

/**
 * One request in flight per action: a double tap on "submit" or "pay" must not send twice. A run
 * started while another is busy is dropped and resolves with undefined; a failure is passed on to
 * the caller after `busy` is released.
 */
export function useSubmitOnce(): {
  busy: Ref<boolean>
  run<T>(fn: () => Promise<T>): Promise<T | undefined>
} {
  const busy = ref(false)

  async function run<T>(fn: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await fn()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}
