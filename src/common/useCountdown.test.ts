/*
 * Runs `useCountdown` on fake timers, so that whole minutes pass at once and each tick falls on an
 * exact millisecond. Some cases use the default clock and read only the refs; others pass a
 * counting clock to see how many tickers were started and cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown, type Clock } from './useCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Counts the calls and passes them on to the global timers, looked up at call time, so the fake
 * ones still drive the ticks.
 */
function countingClock() {
  const clock = {
    started: 0,
    cleared: 0,
    setInterval: (tick: () => void, ms: number) => (clock.started++, setInterval(tick, ms)),
    clearInterval: (id: unknown) => (clock.cleared++, clearInterval(id as number)),
  }
  return clock satisfies Clock
}

describe('useCountdown', () => {
  // The tick at 60000 ms brings the value to 0 with the run still on; the one at 61000 ms finds 0,
  // ends the run and restores 60.
  it.each([
    [0, 60, true],
    [1000, 59, true],
    [59000, 1, true],
    [60000, 0, true],
    [61000, 60, false],
  ])('after %i ms of a 60 s countdown shows %i (running: %s)', (ms, remaining, running) => {
    const c = useCountdown()
    c.start()
    vi.advanceTimersByTime(ms)
    expect([c.remaining.value, c.running.value]).toEqual([remaining, running])
  })

  it('keeps one ticker when started again while running', () => {
    const clock = countingClock()
    const c = useCountdown(5, clock)
    expect(c.start()).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(c.start()).toBe(false)
    vi.advanceTimersByTime(1000)
    // 5 less two ticks is 3, and one more gives 2. A second start that reset the value would leave
    // 4 here.
    expect(c.remaining.value).toBe(2)
    expect(clock.started).toBe(1)
  })

  it('can be started again once a run has ended', () => {
    const c = useCountdown(2)
    c.start()
    // Ticks give 1, then 0, and the third ends the run, which takes one second longer than the
    // starting value.
    vi.advanceTimersByTime(3000)
    expect(c.start()).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.remaining.value).toBe(1)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops ticking when stopped or when its owner goes away', () => {
    const clock = countingClock()
    const c = useCountdown(10, clock)
    c.start()
    c.stop()
    vi.advanceTimersByTime(5000)
    expect([c.remaining.value, c.running.value, clock.cleared]).toEqual([10, false, 1])

    // The stop on disposal is registered only when a scope is active at creation, so the countdown
    // is made inside one.
    const scope = effectScope()
    const owned = scope.run(() => useCountdown(10, clock))!
    owned.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    expect(owned.running.value).toBe(false)
  })
})
