/** Runs `fn` once the browser is idle (within two seconds at the latest). */
export function whenBrowserIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 2000 })
  else setTimeout(fn, 50)
}

/** How long the network must stay quiet before the app counts as idle. */
const QUIET_MS = 300

/**
 * Resolves once `busy` (requests of the app outstanding) has been false for QUIET_MS and the browser
 * is idle: the time for code the user may want later, which must not slow what the app waits on.
 */
export function whenAppIdle(busy: () => boolean, idle: (fn: () => void) => void = whenBrowserIdle): Promise<void> {
  return new Promise((resolve) => {
    let quietSince = busy() ? 0 : Date.now()
    const check = () => {
      if (busy()) quietSince = 0
      else if (!quietSince) quietSince = Date.now()
      if (quietSince && Date.now() - quietSince >= QUIET_MS) idle(() => (busy() ? setTimeout(check, QUIET_MS) : resolve()))
      else setTimeout(check, 100)
    }
    check()
  })
}
