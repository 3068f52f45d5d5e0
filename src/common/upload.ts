/** Picture uploads to the object storage that the server names, behind `$http.qnImgUpload`. */
import { uploadFile } from '@/shell/transport'
import { showToast, showLoading, hideLoading } from '@/shell/ui'
import { UPLOAD } from '@/api/paths/upload'
import type { OssParams, RequestFailure, UploadOptions, UploadParams } from '@/types/envelope'
import { http, REQUEST_TIMEOUT } from './http'

/** Object-storage upload hosts by region code. */
const REGION_UPLOAD_HOSTS: Record<string, string> = { SCN: 'https://up-z2.qiniup.com' }

/** The object-storage parameters; asked for here, not through src/api, because src/api is built on `$http` and this is part of it. */
export async function getQnToken(): Promise<UploadParams> {
  const reply = await http.get<OssParams>(UPLOAD.ossParams)
  if (!reply?.domain || !reply.token) throw { errMsg: 'upload parameters not obtained' } satisfies RequestFailure
  const region = 'SCN'
  return {
    visitPrefix: reply.domain,
    token: reply.token,
    folderPath: 'imgupload/',
    region,
    uploadUrl: reply.upload_url || REGION_UPLOAD_HOSTS[region],
  }
}

function joinUrl(prefix: string, key: string): string {
  return prefix.replace(/\/+$/, '') + '/' + key
}

function fileKey(folder: string, file: File, index: number): string {
  const ext = (file.name.match(/\.[a-z0-9]+$/i)?.[0] ?? '.png').toLowerCase()
  const stamp = Date.now().toString(36)
  const rand = Math.random().toString(36).slice(2, 8)
  return `${folder}${stamp}${index}${rand}${ext}`
}

/** Screens pass a list, one text, or an empty text (any of the allowed values). */
function listOf<T extends string>(value: string | string[] | undefined, allowed: readonly T[]): T[] | undefined {
  const list = (Array.isArray(value) ? value : value ? [value] : []).filter((v): v is T => (allowed as readonly string[]).includes(v))
  return list.length ? list : undefined
}

/** Lets the user pick pictures and stores each in the object storage; resolves with their addresses. */
export async function qnImgUpload(options: UploadOptions = {}): Promise<string[]> {
  // the picker is fetched with the first upload, not with the entry
  const { media } = await import('@/shell/platform/media')
  const picked = await media.chooseImage({
    count: options.count ?? 1,
    sizeType: listOf(options.sizeType, ['original', 'compressed'] as const),
    // an empty text means album or camera
    sourceType: listOf(options.sourceType, ['album', 'camera'] as const),
  })
  const maxSize = options.maxSize ?? Infinity
  const files = picked.files.filter((f) => f.size <= maxSize)
  if (files.length < picked.files.length) {
    showToast({ title: `图片不能超过${Math.round(maxSize / 1000000)}M`, duration: 2000 })
  }
  if (files.length === 0) throw { errMsg: 'no picture within the size limit' } satisfies RequestFailure
  const params = await getQnToken()
  const load = options.load !== false
  if (load) showLoading({ title: '正在上传中', mask: true })
  try {
    const urls: string[] = []
    for (const [index, file] of files.entries()) {
      const key = fileKey(params.folderPath, file, index)
      const res = await uploadFile({
        url: params.uploadUrl,
        file,
        name: 'file',
        formData: { token: params.token, key },
        timeout: REQUEST_TIMEOUT,
      })
      if (res.statusCode !== 200) throw { statusCode: res.statusCode, errMsg: 'upload failed' } satisfies RequestFailure
      const url = joinUrl(params.visitPrefix, key)
      options.onEachUpdate?.({ url, index })
      options.onProgressUpdate?.({ index, progress: 100 })
      urls.push(url)
    }
    return urls
  } finally {
    if (load) hideLoading()
  }
}

