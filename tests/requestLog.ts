/** For screen tests: what the app sent to the demo API. */
import { server } from '../demo-api/node'
import { apiPattern } from '../demo-api/route'
import { decodeForm } from '../demo-api/form'

export interface SentRequest {
  method: string
  /** path without "/api/" */
  path: string
  body: Record<string, string>
}

/** The requests sent to the demo API whose path matches, with their flat form fields. */
export function requestLog(match: RegExp = /./): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/(api\/)?/i, '')
    if (!match.test(path)) return
    const entry: SentRequest = { method: request.method, path, body: Object.fromEntries(url.searchParams) }
    sent.push(entry)
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => Object.assign(entry.body, Object.fromEntries(new URLSearchParams(text))))
    }
  }
  server.events.on('request:start', listener)
  return { sent, stop: () => server.events.removeListener('request:start', listener) }
}

/** The decoded bodies (nested lists and records read back) of the requests sent to one server path. */
export function pathLog(path: string) {
  const pattern = apiPattern(path)
  const pending: Array<Promise<Record<string, unknown>>> = []
  server.events.on('request:start', ({ request }) => {
    if (!pattern.test(request.url)) return
    const url = new URL(request.url)
    pending.push(request.method === 'GET' ? Promise.resolve(decodeForm(url.search.slice(1))) : request.clone().text().then((t) => decodeForm(t)))
  })
  return {
    count: () => pending.length,
    bodies: () => Promise.all(pending),
  }
}
