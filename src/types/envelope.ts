/** The body of every API reply. */
export interface ResponseEnvelope<T = unknown> {
  /** 200 success; 101 not logged in; 102 login expired; 411 wrong account, password or pay password */
  status: number | string
  data?: T
  msg?: string
  info?: string
  /** login replies */
  token?: string
  /** SMS-code replies: the verification id, sent back as `verify_id` */
  key?: string
  /** SMS-code replies: 0 when the phone number has no account */
  is_member?: number
  /** pay replies: 0 when nothing is left to pay online */
  online?: number | string
  [extra: string]: unknown
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  /** a record is form-encoded; a text is sent unchanged */
  data?: Record<string, unknown> | string
  /** count into the loading indicator (default on) */
  load?: boolean
  /** toast the server's failure text (default on) */
  isPrompt?: boolean
  /** check the envelope and resolve with its data (default on) */
  isFactory?: boolean
  dataType?: string
}

/** One page of a paged list: `page` from 1, `limit` rows. */
export interface PageBody {
  page: number
  limit: number
}

/** What a caller with the envelope check off receives. */
export interface RawReply<T = unknown> {
  statusCode: number
  data: ResponseEnvelope<T>
}

/**
 * What a failed request says of the server's state: `unsent`, nothing reached it; `refused`, it
 * answered and did not act; `unknown`, no readable answer came back (a reset, a time-out, an HTTP 5xx,
 * a cut or foreign body), so it may have acted.
 */
export type RequestOutcome = 'unsent' | 'refused' | 'unknown'

/** The value a request rejects with. */
export interface RequestFailure {
  /** 0: an envelope failure status; else the HTTP status; absent: no usable answer */
  statusCode?: number
  errMsg: string
  status?: number | string
  /** absent on failures made before a request was sent */
  outcome?: RequestOutcome
}

/** `data` of `UPLOAD.ossParams`: where the object storage takes uploads and the token it wants. */
export interface OssParams {
  /** the address prefix uploaded pictures are served under */
  domain?: string
  token?: string
  upload_url?: string
}

export interface UploadParams {
  visitPrefix: string
  token: string
  folderPath: string
  region: string
  /** where the storage takes uploads */
  uploadUrl: string
}

/** One uploaded picture as screens keep and send it. */
export interface ImageItem {
  url: string
  /** the name of the photo slot (store photos only) */
  title?: string
}

export interface UploadOptions {
  count?: number
  sizeType?: string | string[]
  sourceType?: string | string[]
  load?: boolean
  maxSize?: number
  onEachUpdate?: (result: { url: string; index: number }) => void
  onProgressUpdate?: (progress: { index: number; progress: number }) => void
}
