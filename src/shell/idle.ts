/** Runs `fn` once the browser is idle (within two seconds at the latest). */
export function whenBrowserIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 2000 })
  else setTimeout(fn, 50)
}
