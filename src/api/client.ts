/** How every function of `src/api/` reaches the server: through the one client, `$http`. */
import { http } from '@/common/http'
import type { RawReply, RequestOptions } from '@/types/envelope'
import type { Endpoint } from './endpoint'

/** What a caller may set on one call: the loading indicator and the failure toast. */
export type CallOptions = Pick<RequestOptions, 'load' | 'isPrompt'>

type Data = Record<string, unknown>

/** A POST with the envelope check: resolves with `data`, undefined on 101/102. */
export function post<B, R>(path: Endpoint<B, R>, body?: B, opts: CallOptions = {}): Promise<R | undefined> {
  return http.request<R>({ url: path, method: 'POST', data: body as Data | undefined, ...opts })
}

/** A GET with the envelope check; the body goes in the query. */
export function get<B, R>(path: Endpoint<B, R>, body?: B, opts: CallOptions = {}): Promise<R | undefined> {
  return http.request<R>({ url: path, method: 'GET', data: body as Data | undefined, ...opts })
}

/** The whole envelope, for callers that read its `msg`, `key`, `token` or a failure status. */
export function postRaw<B, R>(path: Endpoint<B, R>, body?: B, opts: CallOptions = {}): Promise<RawReply<R>> {
  return http.request<R>({ url: path, method: 'POST', data: body as Data | undefined, ...opts, isFactory: false })
}

export function getRaw<B, R>(path: Endpoint<B, R>, body?: B, opts: CallOptions = {}): Promise<RawReply<R>> {
  return http.request<R>({ url: path, method: 'GET', data: body as Data | undefined, ...opts, isFactory: false })
}
