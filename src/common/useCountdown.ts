import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface Clock {
  setInterval(tick: () => void, ms: number): unknown
  clearInterval(id: unknown): void
}

// read the globals at call time, so fake timers installed after import still apply
const realClock: Clock = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
}

export interface Countdown {
  remaining: Ref<number>
  running: Ref<boolean>
  /** starts the one-second ticker; false (and nothing done) while one is already running */
  start(): boolean
  stop(): void
}

/**
 * The SMS-code countdown: `remaining` goes from `seconds` down by one a second; the tick that finds
 * it at 0 ends the run and sets it back to `seconds`, so 0 shows for a full second like every
 * other number. Stops by itself when the component that made it goes away.
 */
export function useCountdown(seconds = 60, clock: Clock = realClock): Countdown {
  const remaining = ref(seconds)
  const running = ref(false)
  let ticker: unknown

  function stop(): void {
    if (running.value) clock.clearInterval(ticker)
    running.value = false
    remaining.value = seconds
  }

  function start(): boolean {
    if (running.value) return false
    running.value = true
    remaining.value = seconds
    ticker = clock.setInterval(() => {
      if (remaining.value > 0) remaining.value--
      else stop()
    }, 1000)
    return true
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { remaining, running, start, stop }
}
