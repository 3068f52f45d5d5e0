/**
 * The app's one HTTP client ($http): joins paths to the API base, form-encodes bodies, drives the
 * shared loading indicator, checks the response envelope and sends the user to login on 101/102.
 */
import { request as send, type TransportReply } from '@/shell/transport'
import { session } from './session'
import { showToast, showLoading, hideLoading } from '@/shell/ui'
import { open, topPage, stackGeneration } from '@/shell/stack'
import { apiBase } from '@/shell/apiBase'
import { encodeForm } from './formEncode'
import type { RawReply, RequestFailure, RequestOptions, RequestOutcome, ResponseEnvelope, UploadOptions } from '@/types/envelope'

export const NETWORK_ERROR_TEXT = '网络错误，请检查一下网络'
export const FACTORY_ERROR_TEXT = '【request】数据工厂验证不通过'
export const LOGIN_EXPIRED_TEXT = '登录过期,请重新登录'
/** the reason of a reply whose envelope has no numeric `status` (never shown: the user sees the network text) */
const PROTOCOL_ERROR_TEXT = 'request:fail envelope without a numeric status'
export const LOGIN_PATH = '/pages/login/login'
const LOGIN_PUSH_DELAY = 800
export const REQUEST_TIMEOUT = 60000

let loadingCount = 0
/** The stack start a login push is scheduled for, or null when none is */
let loginPushFor: number | null = null

/** The running-request counter behind the loading indicator (tests read it). */
export function loadingCounter(): number {
  return loadingCount
}

function startHook(load: boolean): Record<string, string> {
  if (load) {
    loadingCount += 1
    showLoading({ title: '加载中', mask: false })
  }
  // read at send time: the first request after a login already carries the new token
  return {
    'content-type': 'application/x-www-form-urlencoded',
    Authorization: session.token(),
  }
}

function endHook(load: boolean): void {
  if (!load) return
  loadingCount -= 1
  if (loadingCount <= 0) hideLoading()
}

/** One login screen at most: a push is skipped while one is scheduled or the login screen is on top. */
function scheduleLoginPush(): void {
  const scheduledFor = stackGeneration()
  if (loginPushFor === scheduledFor) return
  loginPushFor = scheduledFor
  setTimeout(() => {
    // the stack started afresh meanwhile (a new app run): the push belonged to the old one
    if (scheduledFor !== stackGeneration()) return
    loginPushFor = null
    if (topPage.value?.route === LOGIN_PATH.slice(1)) return
    void open(LOGIN_PATH)
  }, LOGIN_PUSH_DELAY)
}

/** Joins a path to the API base exactly as written (a leading "/" is the base's own). */
export function apiUrl(path: string): string {
  return apiBase + path.replace(/^\//, '')
}

function isFailure(value: unknown): value is RequestFailure {
  return typeof value === 'object' && value !== null && 'errMsg' in value
}

function parseBody(data: unknown): ResponseEnvelope {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as ResponseEnvelope
    } catch {
      throw { errMsg: 'request:fail body is not JSON', outcome: 'unknown' } satisfies RequestFailure
    }
  }
  if (data && typeof data === 'object') return data as ResponseEnvelope
  throw { errMsg: 'request:fail body is not JSON', outcome: 'unknown' } satisfies RequestFailure
}

/** An HTTP status of a server that may have acted before it failed (5xx), or one that did not act. */
const httpOutcome = (statusCode: number): RequestOutcome => (statusCode >= 500 ? 'unknown' : 'refused')

/**
 * What a failed request says of the server's state. A request that could not leave an offline device
 * sent nothing; any other transport failure (refused, reset, timed out) cannot be told apart in a
 * browser, so it is unknown and the caller re-reads before it says "failed".
 */
export function outcomeOf(err: unknown): RequestOutcome {
  if (isFailure(err) && err.outcome) return err.outcome
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'unsent' : 'unknown'
}

/** What a raw reply (the envelope check off) says: `ok` for an answered 200, else as `outcomeOf`. */
export function rawOutcome(reply: RawReply<unknown>): RequestOutcome | 'ok' {
  if (reply.statusCode !== 200) return httpOutcome(reply.statusCode)
  const body: unknown = reply.data
  if (!body || typeof body !== 'object' || !hasNumericStatus(body as ResponseEnvelope)) return 'unknown'
  return Number((body as ResponseEnvelope).status) === 200 ? 'ok' : 'refused'
}

/** A number, or its text ("200"): what the server may send; anything else is no envelope of ours. */
function hasNumericStatus(body: ResponseEnvelope): boolean {
  const s: unknown = body.status
  if (typeof s === 'number') return Number.isFinite(s)
  return typeof s === 'string' && s.trim() !== '' && Number.isFinite(Number(s))
}

/** The envelope check, for an answered request with the factory on. */
function dataFactory<T>(reply: TransportReply, isPrompt: boolean): T | undefined {
  hideLoading()
  if (reply.statusCode !== 200) {
    throw { statusCode: reply.statusCode, errMsg: FACTORY_ERROR_TEXT, outcome: httpOutcome(reply.statusCode) } satisfies RequestFailure
  }
  const body = parseBody(reply.data)
  // a reply without a status is a protocol error, told as a network error: its `msg` ("操作成功"
  // from a proxy or a stub) must not be shown as the outcome of a request that did not happen
  if (!hasNumericStatus(body)) throw { statusCode: reply.statusCode, errMsg: PROTOCOL_ERROR_TEXT, outcome: 'unknown' } satisfies RequestFailure
  const status = Number(body.status)
  if (status === 200) return body.data as T
  if (status === 101) {
    scheduleLoginPush()
    return undefined
  }
  if (status === 102) {
    showToast({ title: LOGIN_EXPIRED_TEXT, duration: 1000, icon: 'none' })
    scheduleLoginPush()
    return undefined
  }
  const text = body.info || body.msg || ''
  if (isPrompt && text) showToast({ title: text, duration: 2000, icon: 'none' })
  throw { statusCode: 0, errMsg: text, status: body.status, outcome: 'refused' } satisfies RequestFailure
}

function requestError(err: unknown): never {
  if (isFailure(err) && err.statusCode === 0) throw err
  showToast({ title: NETWORK_ERROR_TEXT, duration: 2000, icon: 'none' })
  throw isFailure(err) ? err : ({ errMsg: err instanceof Error ? err.message : 'request:fail', outcome: outcomeOf(err) } satisfies RequestFailure)
}

function buildRequest(options: RequestOptions, headers: Record<string, string>) {
  const method = options.method ?? 'POST'
  let url = apiUrl(options.url)
  let body: string | undefined
  if (typeof options.data === 'string') body = options.data
  else if (options.data) {
    const encoded = encodeForm(options.data)
    if (method === 'GET') url += (url.includes('?') ? '&' : '?') + encoded
    else body = encoded
  }
  return { url, method, headers, body, timeout: REQUEST_TIMEOUT } as const
}

async function request<T = unknown>(options: RequestOptions & { isFactory: false }): Promise<RawReply<T>>
async function request<T = unknown>(options: RequestOptions): Promise<T | undefined>
async function request<T = unknown>(options: RequestOptions): Promise<T | RawReply<T> | undefined> {
  const load = options.load !== false
  const isPrompt = options.isPrompt !== false
  const isFactory = options.isFactory !== false
  const headers = startHook(load)
  let reply: TransportReply
  try {
    reply = await send(buildRequest(options, headers))
  } catch (err) {
    endHook(load)
    return requestError(err)
  }
  endHook(load)
  if (!isFactory) {
    let body: ResponseEnvelope<T>
    try {
      body = parseBody(reply.data) as ResponseEnvelope<T>
    } catch {
      return { statusCode: reply.statusCode, data: reply.data as ResponseEnvelope<T> }
    }
    // the callers that read the envelope themselves would show its msg as the server's word
    if (reply.statusCode === 200 && !hasNumericStatus(body)) return requestError({ statusCode: 200, errMsg: PROTOCOL_ERROR_TEXT, outcome: 'unknown' })
    return { statusCode: reply.statusCode, data: body }
  }
  try {
    return dataFactory<T>(reply, isPrompt)
  } catch (err) {
    return requestError(err)
  }
}

function get<T = unknown>(url: string): Promise<T | undefined> {
  return request<T>({ url, method: 'GET' })
}

/** Lets the user pick pictures and stores each in the object storage; the upload code comes with the first use. */
async function qnImgUpload(options: UploadOptions = {}): Promise<string[]> {
  const upload = await import('./upload')
  return upload.qnImgUpload(options)
}

export const http = { request, get, qnImgUpload }
export type Http = typeof http
