import { ref, type Ref } from 'vue'
import { hideToast, showToast } from '@/shell/ui'
import { outcomeOf, rawOutcome } from './http'
import type { RawReply } from '@/types/envelope'

export const CHECKING_TEXT = '网络异常，正在确认结果…'
export const NOT_DONE_TEXT = '网络异常，操作未完成，请重试'
export const UNCONFIRMED_TEXT = '网络异常，暂时无法确认结果，请稍后再试'

/**
 * How an action that moves money or creates a record ended:
 * - `answered`: the server replied (a raw reply may still carry its refusal, which the caller reads);
 * - `done`: the reply was lost, and the state read afterwards shows the server acted;
 * - `failed`: nothing happened (the server refused, nothing was sent, or the state shows it did not act);
 *   the action may be offered again;
 * - `unconfirmed`: the reply was lost and the state could not be read either; the next run reads it
 *   again before it sends anything;
 * - `busy`: another run of the action was under way; this one did nothing.
 */
export type SubmitResult<T> =
  | { kind: 'answered'; value: T }
  | { kind: 'done' }
  | { kind: 'failed'; error?: unknown }
  | { kind: 'unconfirmed' }
  | { kind: 'busy' }

/**
 * Reads the state the action would change and tells whether it happened. `sentAt` is the send's
 * time in Unix seconds: a record newer than it (with the action's amount, goods or card) counts as done.
 */
export type Recheck = (sentAt: number) => Promise<boolean>

function isRawReply(value: unknown): value is RawReply<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as RawReply).statusCode === 'number' && 'data' in value
}

/** Seconds the server's clock may run behind the phone's when a record's time is compared with the send. */
export const CLOCK_SLACK_S = 120

/** Unix seconds, less the slack: the earliest time a record made by this send may carry. */
export function sendTime(now = Date.now()): number {
  return Math.floor(now / 1000) - CLOCK_SLACK_S
}

/**
 * One request in flight per action, and a lost reply never sent again blind: it is told as unknown
 * ("网络异常，正在确认结果…"), the state is read again, and only then is the action done or offered
 * again. The caller shows what the server's own answer says; this shows the texts of a lost reply.
 */
export function useConfirmedSubmit(): {
  busy: Ref<boolean>
  /** a lost reply whose outcome is still unknown: the next run reads the state before it sends */
  pending: Ref<boolean>
  run<T>(send: () => Promise<T>, recheck: Recheck): Promise<SubmitResult<T>>
} {
  const busy = ref(false)
  const pending = ref(false)
  let pendingSince = 0

  /** Reads the state after a lost reply; the checking text stays (over the client's network toast) until it is known. */
  async function check(recheck: Recheck, sentAt: number): Promise<'done' | 'not done' | 'unknown'> {
    showToast({ title: CHECKING_TEXT, icon: 'loading', mask: true, duration: 120000 })
    let state: 'done' | 'not done' | 'unknown'
    try {
      state = (await recheck(sentAt)) ? 'done' : 'not done'
    } catch {
      state = 'unknown'
    }
    hideToast()
    if (state === 'unknown') {
      pending.value = true
      pendingSince = sentAt
      showToast({ title: UNCONFIRMED_TEXT, duration: 2000 })
    } else {
      pending.value = false
    }
    return state
  }

  async function afterLoss<T>(recheck: Recheck, sentAt: number): Promise<SubmitResult<T>> {
    const state = await check(recheck, sentAt)
    if (state === 'unknown') return { kind: 'unconfirmed' }
    if (state === 'done') return { kind: 'done' }
    showToast({ title: NOT_DONE_TEXT, duration: 2000 })
    return { kind: 'failed' }
  }

  async function run<T>(send: () => Promise<T>, recheck: Recheck): Promise<SubmitResult<T>> {
    if (busy.value) return { kind: 'busy' }
    busy.value = true
    try {
      if (pending.value) {
        // the earlier send may have gone through: only a state that shows it did not is sent again
        const earlier = await check(recheck, pendingSince)
        if (earlier === 'done') return { kind: 'done' }
        if (earlier === 'unknown') return { kind: 'unconfirmed' }
      }
      const sentAt = sendTime()
      let value: T
      try {
        value = await send()
      } catch (error) {
        return outcomeOf(error) === 'unknown' ? await afterLoss<T>(recheck, sentAt) : { kind: 'failed', error }
      }
      if (isRawReply(value) && rawOutcome(value) === 'unknown') return await afterLoss<T>(recheck, sentAt)
      return { kind: 'answered', value }
    } finally {
      busy.value = false
    }
  }

  return { busy, pending, run }
}
