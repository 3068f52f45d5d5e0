/** For screen tests: the requests the app sent to the demo API, with their form fields. */
import { server } from '../../../demo-api/node'

export interface SentRequest {
  method: string
  /** path without "/api/" */
  path: string
  body: Record<string, string>
}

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
