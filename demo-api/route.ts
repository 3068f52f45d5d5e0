/**
 * How a demo endpoint is written: `route(USERS.detail, { auth: true }, ({ user, body }) => ok(...))`, with
 * the app's own path constant, whose reply type the handler's `ok(...)` is checked against.
 * Paths match with or without the "api/" prefix or a leading "/", case-insensitively, and with a
 * trailing "?", as the app sends them; the reply is always the server's envelope.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { checkToken, type DemoUser } from './store'
import { decodeForm } from './form'
import type { Endpoint } from '../src/api/endpoint'

export type Body = Record<string, unknown>

export interface Ctx {
  request: Request
  url: URL
  /** form fields (PHP-style brackets decoded), a JSON body, or the query of a GET */
  body: Body
  /** the raw text of the body */
  text: string
  token: string
}

export interface AuthedCtx extends Ctx {
  user: DemoUser
}

export interface Envelope<T = unknown> {
  status: number
  msg: string
  data?: T
  [extra: string]: unknown
}

/** A success envelope; its `data` is checked against the reply type of the endpoint it answers. */
export function ok<T = never[]>(data: T = [] as T, extra: Record<string, unknown> = {}): Envelope<T> {
  return { status: 200, msg: '操作成功', data, ...extra }
}

/** A failure envelope: its `data` is an empty list whatever the endpoint answers on success. */
export function fail(msg: string, status = 400, extra: Record<string, unknown> = {}): Envelope<never> {
  return { status, msg, data: [] as never, ...extra }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** The pattern a server path is matched by, on any host. */
export function apiPattern(path: string): RegExp {
  const bare = path.replace(/^\/+/, '').replace(/^api\//i, '').replace(/\?$/, '')
  return new RegExp(`^https?://[^/]+/(?:api/)?${escape(bare)}/?(?:\\?.*)?$`, 'i')
}

async function readBody(request: Request, url: URL): Promise<{ body: Body; text: string }> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return { body: decodeForm(url.search.slice(1)), text: '' }
  }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const body: Body = {}
    form.forEach((v, k) => (body[k] = v))
    return { body, text: '' }
  }
  const text = await request.text()
  const trimmed = text.trim()
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return { body: JSON.parse(trimmed) as Body, text }
    } catch {
      /* not JSON after all: read as a form */
    }
  }
  return { body: decodeForm(text), text }
}

type Answer<R> = Envelope<R> | Envelope<never> | Response
type Handler<C, R> = (ctx: C) => Answer<R> | Promise<Answer<R>>

/** Every path a demo route was written for, as written (the coverage test reads it). */
export const routedPaths: string[] = []

export function route<B, R>(path: Endpoint<B, R>, handler: Handler<Ctx, NoInfer<R>>): HttpHandler
export function route<B, R>(path: Endpoint<B, R>, opts: { auth: true }, handler: Handler<AuthedCtx, NoInfer<R>>): HttpHandler
export function route<B, R>(path: Endpoint<B, R>, a: Handler<Ctx, R> | { auth: true }, b?: Handler<AuthedCtx, R>): HttpHandler {
  routedPaths.push(path)
  return answer(path, a, b)
}

/**
 * A demo-only control that no screen sends: what a road sets up that no screen of the app can (a
 * wallet, a shipment) and the payment provider's notification. Matched like a route, not recorded.
 */
export function demoControl(path: string, handler: Handler<Ctx, unknown>): HttpHandler
export function demoControl(path: string, opts: { auth: true }, handler: Handler<AuthedCtx, unknown>): HttpHandler
export function demoControl(path: string, a: Handler<Ctx, unknown> | { auth: true }, b?: Handler<AuthedCtx, unknown>): HttpHandler {
  return answer(path, a, b)
}

function answer<R>(path: string, a: Handler<Ctx, R> | { auth: true }, b?: Handler<AuthedCtx, R>): HttpHandler {
  const needsAuth = typeof a === 'object'
  const handler = (needsAuth ? b : a) as Handler<Ctx | AuthedCtx, R>
  return http.all(apiPattern(path), async ({ request }) => {
    const url = new URL(request.url)
    const { body, text } = await readBody(request, url)
    const token = request.headers.get('authorization') ?? ''
    let ctx: Ctx | AuthedCtx = { request, url, body, text, token }
    if (needsAuth) {
      const check = checkToken(token)
      if (!check.ok) {
        return HttpResponse.json(fail(check.status === 101 ? '请先登录' : '登录已过期', check.status))
      }
      ctx = { ...ctx, user: check.user }
    }
    const result = await handler(ctx)
    return result instanceof Response ? result : HttpResponse.json(result)
  })
}

/** Reads a field as a trimmed text. */
export function str(body: Body, key: string): string {
  const v = body[key]
  return v === undefined || v === null ? '' : String(v).trim()
}

export function num(body: Body, key: string, fallback = 0): number {
  const n = Number(body[key])
  return Number.isFinite(n) ? n : fallback
}

/** Page slicing with the app's `page` (from 1) and `limit`. */
export function paged<T>(rows: T[], body: Body, defaultLimit = 10): T[] {
  const page = Math.max(1, num(body, 'page', 1))
  const limit = Math.max(1, num(body, 'limit', defaultLimit))
  return rows.slice((page - 1) * limit, page * limit)
}
