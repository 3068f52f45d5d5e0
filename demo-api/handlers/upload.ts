/**
 * Picture uploads: the object-storage parameters, the demo object storage itself, and the direct
 * upload to the API server. Uploaded pictures are kept in memory and served back.
 */
import { http, HttpResponse } from 'msw'
import { route, ok, fail } from '../route'
import { defineSlice, nextId } from '../store'
import { UPLOAD } from '../../src/api/paths/upload'

interface StoredFile {
  type: string
  bytes: ArrayBuffer
}

const files = defineSlice('uploads', () => new Map<string, StoredFile>())
/**
 * Nothing here removes a token after an upload, so one issued token can cover several pictures.
 */
const uploadTokens = defineSlice('uploadTokens', () => new Set<string>())

async function keep(file: File, key: string): Promise<void> {
  // The entry is stored once the bytes have been read, and a repeated key replaces the earlier
  // picture. The fallback type serves files that arrive without one.
  files().set(key, { type: file.type || 'image/png', bytes: await file.arrayBuffer() })
}

export const uploadHandlers = [
  route(UPLOAD.ossParams, { auth: true }, ({ url }) => {
    const token = `oss-${nextId()}`
    uploadTokens().add(token)
    // A picture's address is domain, a slash and its key, which is the path the files route below
    // answers.
    return ok({ domain: `${url.origin}/_demo/oss/files`, token, upload_url: `${url.origin}/_demo/oss/upload` })
  }),

  http.post(/\/_demo\/oss\/upload$/, async ({ request }) => {
    const form = await request.formData()
    const token = String(form.get('token') ?? '')
    const key = String(form.get('key') ?? '')
    const file = form.get('file')
    if (!uploadTokens().has(token)) return HttpResponse.json({ error: 'invalid token' }, { status: 401 })
    // form.get returns a string or null when no file was sent, hence the instanceof test.
    if (!(file instanceof File) || !key.startsWith('imgupload/')) return HttpResponse.json({ error: 'bad request' }, { status: 400 })
    await keep(file, key)
    return HttpResponse.json({ key, hash: key })
  }),

  http.get(/\/_demo\/oss\/files\/(.+)$/, ({ request }) => {
    // The pathname is percent-encoded while keys are stored as plain text, so the lookup needs the
    // decoded form.
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^\/_demo\/oss\/files\//, ''))
    const stored = files().get(key)
    if (!stored) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } })
  }),

  route(UPLOAD.picture, { auth: true }, async ({ body, url }) => {
    const file = body.file
    if (!(file instanceof File)) return fail('请选择图片')
    if (!file.type.startsWith('image/')) return fail('只能上传图片')
    // The extension is the MIME subtype: image/jpeg gives .jpeg.
    const key = `imgupload/direct-${nextId()}.${file.type.split('/')[1] || 'png'}`
    await keep(file, key)
    return ok(`${url.origin}/_demo/oss/files/${key}`)
  }),
]
