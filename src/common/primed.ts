/**
 * Replies asked for ahead of the screen that shows them (as the screen is opened, beside the fetch
 * of its code). The screen takes a reply once; a reply not taken soon is dropped, so a later visit
 * asks the server afresh.
 */
const KEEP_MS = 10000

const replies = new Map<string, { at: number; reply: Promise<unknown> }>()

/** Asks for a reply ahead; a reply already asked for under `key` and not yet taken is kept instead. */
export function prime<T>(key: string, start: () => Promise<T>, now = Date.now()): void {
  const found = replies.get(key)
  if (found && now - found.at <= KEEP_MS) return
  const reply = start()
  // a failure is reported by the client as it happens; the screen that takes it sees it too
  reply.catch(() => undefined)
  replies.set(key, { at: now, reply })
}

/** The reply asked for under `key`, once, if it was asked for within the last few seconds. */
export function takePrimed<T>(key: string, now = Date.now()): Promise<T> | undefined {
  const found = replies.get(key)
  replies.delete(key)
  if (!found || now - found.at > KEEP_MS) return undefined
  return found.reply as Promise<T>
}

export function clearPrimed(): void {
  replies.clear()
}

/** The reply primed under `key`, or a fresh request when there is none. */
export function primedOr<T>(key: string, start: () => Promise<T>): Promise<T> {
  return takePrimed<T>(key) ?? start()
}
