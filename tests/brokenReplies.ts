/**
 * The replies of a server or a network in trouble, which a screen must never show as an empty list:
 * `breakPath` makes one demo endpoint answer so until the test mends it.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { server } from '../demo-api/node'
import { apiPattern } from '../demo-api/route'
import { handlers } from '../demo-api/handlers'

export const BROKEN_REPLIES = {
  'HTTP 500': () => new HttpResponse('Internal Server Error', { status: 500 }),
  'an HTML page': () => HttpResponse.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'),
  'cut JSON': () => new HttpResponse('{"status":200,"msg":"ok","data":{"data":[{"goods_id":10', { headers: { 'content-type': 'application/json' } }),
  'a refused connection': () => HttpResponse.error(),
  'data: null': () => HttpResponse.json({ status: 200, msg: 'ok', data: null }),
}

export type BrokenReply = keyof typeof BROKEN_REPLIES
export const BROKEN_KINDS = Object.keys(BROKEN_REPLIES) as BrokenReply[]

/** Breaks `path` (a path constant of src/api/paths) the given way; the returned function mends it. */
export function breakPath(path: string, kind: BrokenReply): () => void {
  let broken = true
  // a resolver that returns nothing hands the request on to the demo's own route
  server.use(http.all(apiPattern(path), () => (broken ? BROKEN_REPLIES[kind]() : undefined)))
  return () => {
    broken = false
  }
}

/** The ways a reply is lost after the request reached the server and it acted. */
export const LOST_REPLIES = {
  'a reset connection': () => HttpResponse.error(),
  'HTTP 502': () => new HttpResponse('Bad Gateway', { status: 502 }),
  'a cut body': () => new HttpResponse('{"status":200,"msg":"提', { headers: { 'content-type': 'application/json' } }),
}
export type LostReply = keyof typeof LOST_REPLIES
export const LOST_KINDS = Object.keys(LOST_REPLIES) as LostReply[]

/**
 * Lets requests to `path` reach the demo API, which acts on them, and then loses the reply the given
 * way, until the returned function mends it. `times` counts the requests the demo received.
 */
export function loseReplyOf(path: string, kind: LostReply = 'a reset connection'): { mend: () => void; times: () => number } {
  let lost = true
  let times = 0
  server.use(
    http.all(apiPattern(path), async ({ request }) => {
      if (!lost) return undefined
      times += 1
      await getResponse(handlers, request, { baseUrl: new URL(request.url).origin })
      return LOST_REPLIES[kind]()
    }),
  )
  return { mend: () => void (lost = false), times: () => times }
}
