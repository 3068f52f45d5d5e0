/**
 * Requests that bypass the client's hooks (no loading counter, no envelope check, no login
 * redirect): the direct picture upload and the after-sale receipt confirmation. They carry the
 * same two headers and read the envelope themselves.
 */
import { request, uploadFile } from '@/shell/transport'
import { session } from './session'
import { encodeForm } from './formEncode'
import { apiUrl } from './http'
import type { ResponseEnvelope } from '@/types/envelope'
import type { Endpoint } from '@/api/endpoint'

function readEnvelope(data: unknown): ResponseEnvelope | null {
  if (data && typeof data === 'object') return data as ResponseEnvelope
  if (typeof data !== 'string') return null
  try {
    return JSON.parse(data) as ResponseEnvelope
  } catch {
    return null
  }
}

/** Uploads one picture to the API server as the field `file`; null when no envelope came back. */
export async function directUpload<R>(path: Endpoint<{ file: Blob }, R>, file: Blob): Promise<ResponseEnvelope<R> | null> {
  const res = await uploadFile({ url: apiUrl(path), file, name: 'file', headers: { Authorization: session.token() } })
  return readEnvelope(res.data) as ResponseEnvelope<R> | null
}

/** A form POST outside the client; the caller decides on the envelope. */
export async function directPost(path: string, data: Record<string, unknown>): Promise<ResponseEnvelope | null> {
  const res = await request({
    url: apiUrl(path),
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: session.token() },
    body: encodeForm(data),
  })
  return readEnvelope(res.data)
}
