/** Server paths of the upload area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type { OssParams } from '../../types/envelope'

export const UPLOAD = {
  /** where and with which token the object storage takes a picture (asked for by `getQnToken`) */
  ossParams: endpoint<Record<string, never>, OssParams>('api/Upload/getoss_parame'),
  /** a picture posted to the API server itself as the multipart field `file`; `data` is its address */
  picture: endpoint<{ file: Blob }, string>('api/base/upload'),
} as const
