/*
 * Exercises prime and takePrimed with times passed in by hand, so expiry needs no waiting; the
 * replies sit in one module-wide map, which is emptied before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { clearPrimed, prime, takePrimed } from './primed'

beforeEach(clearPrimed)

describe('replies asked for ahead of their screen', () => {
  it('is taken once, and a second ask while it is waiting sends nothing', async () => {
    let sent = 0
    const start = () => Promise.resolve(++sent)
    prime('k', start, 0)
    prime('k', start, 100)
    expect(sent).toBe(1)
    await expect(takePrimed('k', 200)).resolves.toBe(1)
    expect(takePrimed('k', 300)).toBeUndefined()
  })

  it('is dropped when not taken within ten seconds, so a later visit asks afresh', () => {
    prime('k', () => Promise.resolve('old'), 0)
    // At exactly 10000 ms the reply would still be returned; 10001 is the first whole millisecond
    // past the limit.
    expect(takePrimed('k', 10001)).toBeUndefined()
  })
})
