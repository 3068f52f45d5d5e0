/**
 * The replies of a server or a network in trouble, which a screen must never show as an empty list:
 * `breakPath` makes one demo endpoint answer so until the test mends it.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../demo-api/node'
import { apiPattern } from '../demo-api/route'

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
