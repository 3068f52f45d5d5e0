/**
 * Starting the app afresh. A browser keeps a script that once failed to come as failed until the
 * document is loaded again, so code that did not come is brought by loading the app again (the page
 * stack comes back with it), once the app's own server answers. In the entry: the code it would
 * otherwise fetch may be what failed.
 */
async function reloadWhenReachable(): Promise<boolean> {
  try {
    const answer = await fetch(location.href.split('#')[0], { method: 'HEAD', cache: 'no-store' })
    if (!answer.ok) return false
  } catch {
    return false
  }
  location.reload()
  return true
}

let impl = reloadWhenReachable

/** False when the server did not answer: nothing happens then. */
export const restartApp = (): Promise<boolean> => impl()

/** Tests put a probe in place of the reload. */
export function setRestartImpl(next: (() => Promise<boolean>) | null): void {
  impl = next ?? reloadWhenReachable
}
