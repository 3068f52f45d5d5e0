/*
 * Drives the gate with requests the tests settle by hand or let fail at once. One case holds a
 * request open to show that a second run is dropped; the others show that the gate opens again
 * however the first attempt ends.
 */
import { describe, expect, it } from 'vitest'
import { useSubmitOnce } from './useSubmitOnce'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useSubmitOnce', () => {
  it('drops a second tap while the first request is in flight', async () => {
    const { busy, run } = useSubmitOnce()
    const order = deferred<{ order_id: number }>()
    let sent = 0
    // `sent` counts calls of the handler, not of `submit`, so a dropped tap leaves it unchanged.
    const submit = () => run(() => (sent++, order.promise))

    const first = submit()
    // No await is needed first: `run` sets `busy` synchronously before calling the handler.
    expect(busy.value).toBe(true)
    await expect(submit()).resolves.toBeUndefined()
    expect(sent).toBe(1)

    order.resolve({ order_id: 9 })
    await expect(first).resolves.toEqual({ order_id: 9 })
    expect(busy.value).toBe(false)
  })

  it.each([
    ['a rejected request', () => Promise.reject(new Error('网络错误')), 'rejects'],
    ['a request settled with no value (login redirect)', () => Promise.resolve(undefined), 'resolves'],
    ['a handler that throws before its request', () => { throw new Error('bad form') }, 'rejects'],
  ] as const)('takes the next tap again after %s', async (_, fn, how) => {
    const { busy, run } = useSubmitOnce()
    const attempt = run(fn as () => Promise<unknown>)
    if (how === 'rejects') await expect(attempt).rejects.toThrow()
    else await expect(attempt).resolves.toBeUndefined()
    // The attempt was awaited above because `busy` falls only in `run`'s `finally`.
    expect(busy.value).toBe(false)
    await expect(run(async () => 'sent')).resolves.toBe('sent')
  })
})
