/** The shell's network requests over fetch: {statusCode, data}, a time-out, JSON bodies read as records. */

export interface TransportRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  headers?: Record<string, string>
  /** sent as it is */
  body?: string | FormData
  timeout?: number
}

export interface TransportReply {
  statusCode: number
  /** the body parsed as JSON when it is JSON, else its text */
  data: unknown
  headers: Record<string, string>
}

export class TransportError extends Error {
  // declared, not defined: a class field would cost the entry a helper on the build's target
  declare readonly errMsg: string

  constructor(errMsg: string, cause?: unknown) {
    super(errMsg, { cause })
    this.errMsg = errMsg
  }
}

export const DEFAULT_TIMEOUT = 60000

function readBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Requests sent and not yet answered, each with what waits for its answer. */
const inFlight = new Map<Promise<unknown>, Array<() => void>>()

/** Requests sent and not yet answered: work the app is waiting on, which prefetching must not slow. */
export function requestsInFlight(): number {
  return inFlight.size
}

/**
 * Resolves once every request sent so far has been answered (or has failed): as the last answer
 * comes, before its caller has taken it, so what waits for it can start before the page redraws.
 */
export function requestsAnswered(): Promise<void> {
  const pending = [...inFlight.values()]
  if (!pending.length) return Promise.resolve()
  return new Promise((resolve) => {
    let left = pending.length
    for (const waiters of pending) waiters.push(() => void (--left === 0 && resolve()))
  })
}

export function request(req: TransportRequest): Promise<TransportReply> {
  const sent = send(req)
  const waiters: Array<() => void> = []
  inFlight.set(sent, waiters)
  // the first to hear of the answer: the waiters run before the caller's own reaction to it
  const done = () => {
    inFlight.delete(sent)
    for (const w of waiters) w()
  }
  sent.then(done, done)
  return sent
}

async function send(req: TransportRequest): Promise<TransportReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.method === 'GET' ? undefined : req.body,
      signal: controller.signal,
    })
    const text = await res.text()
    const headers: Record<string, string> = {}
    res.headers.forEach((v, k) => (headers[k] = v))
    return { statusCode: res.status, data: readBody(text), headers }
  } catch (err) {
    const timedOut = controller.signal.aborted
    throw new TransportError(timedOut ? 'request:fail timeout' : 'request:fail', err)
  } finally {
    clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  file: Blob
  name: string
  fileName?: string
  headers?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

/** Multipart upload of one file; the reply body stays text, as the phone shell gives it. */
export async function uploadFile(req: UploadRequest): Promise<{ statusCode: number; data: string }> {
  const form = new FormData()
  for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
  form.append(req.name, req.file, req.fileName ?? (req.file instanceof File ? req.file.name : 'image.png'))
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal: controller.signal })
    return { statusCode: res.status, data: await res.text() }
  } catch (err) {
    throw new TransportError(controller.signal.aborted ? 'uploadFile:fail timeout' : 'uploadFile:fail', err)
  } finally {
    clearTimeout(timer)
  }
}
