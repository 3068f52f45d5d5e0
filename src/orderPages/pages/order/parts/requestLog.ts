/** For screen tests: the decoded bodies of the requests the screen sends to one server path. */
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { decodeForm } from '@demo/form'

export function requestLog(path: string) {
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
