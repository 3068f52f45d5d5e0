/** Picking pictures from the album or the camera, and previewing pictures full screen. */

export interface ChooseImageOptions {
  count?: number
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
}

export interface ChosenImages {
  files: File[]
  /** object URLs of `files`, in the same order */
  tempFilePaths: string[]
}

export interface MediaFailure {
  errMsg: string
  cancelled?: boolean
}

export interface Media {
  chooseImage(options?: ChooseImageOptions): Promise<ChosenImages>
  /** `current` is the index or the URL of the picture shown first */
  previewImage(options: { urls: string[]; current?: number | string }): Promise<void>
}

const cancelled = (): MediaFailure => ({ errMsg: 'chooseImage:fail cancel', cancelled: true })

/** How long after the window gets its focus back a pick still counts as on its way. */
const FOCUS_GRACE_MS = 1000

function pickFiles({ count = 9, sourceType }: ChooseImageOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    // Safari ignores a click on an input that is not in the document
    document.body.appendChild(input)

    let settled = false
    const finish = (files: File[] | null) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (files?.length) resolve(files.slice(0, count))
      else reject(cancelled())
    }
    // browsers without the input's cancel event only show it by handing the focus back
    const onFocus = () => setTimeout(() => finish(input.files?.length ? [...input.files] : null), FOCUS_GRACE_MS)

    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish(null))
    if (!('oncancel' in input)) window.addEventListener('focus', onFocus, { once: true })
    input.click()
  })
}

const webMedia: Media = {
  async chooseImage(options = {}) {
    const files = await pickFiles(options)
    return { files, tempFilePaths: files.map((f) => URL.createObjectURL(f)) }
  },

  async previewImage({ urls, current }) {
    if (!urls.length) return
    const startPosition = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
    // loaded on first use: the entry screen does not need the viewer
    const [{ showImagePreview }] = await Promise.all([
      import('vant/es/image-preview/function-call'),
      import('vant/es/image-preview/style'),
    ])
    showImagePreview({ images: urls, startPosition, closeable: true })
  },
}

let impl: Media = webMedia

export const media: Media = {
  chooseImage: (o) => impl.chooseImage(o),
  previewImage: (o) => impl.previewImage(o),
}

export function setMediaImpl(next: Media): void {
  impl = next
}

export function resetMediaImpl(): void {
  impl = webMedia
}
