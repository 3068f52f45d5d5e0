/** Test helper: the requests the demo API received, by path, with their decoded bodies. */
import { server } from '@demo/node'
import { decodeForm } from '@demo/form'

export interface Seen {
  path: string
  body: Record<string, unknown>
}

/** Starts recording; call the returned stop() (or server.events.removeAllListeners) after the test. */
export function recordRequests(): { seen: Seen[]; of: (path: string) => Seen[]; stop: () => void } {
  const seen: Seen[] = []
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const text = request.method === 'GET' ? url.search.slice(1) : await request.clone().text()
    seen.push({ path: url.pathname.replace(/^\/+/, ''), body: decodeForm(text) })
  }
  server.events.on('request:start', listener)
  const norm = (p: string) => p.replace(/^\/+/, '').toLowerCase()
  return {
    seen,
    of: (path) => seen.filter((s) => norm(s.path) === norm(path)),
    stop: () => server.events.removeListener('request:start', listener),
  }
}
