/**
 * Pictures the user picks, stored in the object storage that the server names, or posted to the
 * API server itself through the upload a form names.
 */
import { ref } from 'vue'
import { http } from '@/common/http'
import { media } from '@/shell/platform/media'
import { hideLoading, showLoading, showModal, showToast, type ModalOptions } from '@/shell/ui'
import type { ResponseEnvelope } from '@/types/envelope'

export const UPLOAD_FAILED_TEXT = '图片上传失败'

/** The most bytes one picture may have. */
export const MAX_PICTURE_BYTES = 3000000

/**
 * Lets the user pick up to `count` pictures and uploads them; their addresses, or none when the user
 * cancelled or the upload failed (the client has said why). `album` asks for album pictures in their
 * original or compressed size, as the rating and refund forms do; otherwise one compressed picture
 * from the album or the camera.
 */
export async function uploadPictures(count = 1, album = false): Promise<string[]> {
  try {
    return album
      ? await http.qnImgUpload({ count, sizeType: ['original', 'compressed'], sourceType: ['album'], load: true, maxSize: MAX_PICTURE_BYTES })
      : await http.qnImgUpload({ count, sizeType: 'compressed', sourceType: '', load: true, maxSize: MAX_PICTURE_BYTES })
  } catch {
    return []
  }
}

/** The one picture of a single slot (an avatar, an ID card side, a licence); null when none came. */
export async function uploadPicture(): Promise<string | null> {
  return (await uploadPictures(1))[0] ?? null
}

/** An upload to the API server: the reply's `data` is the picture's address; null when none came back. */
export type PicturePost = (file: Blob) => Promise<ResponseEnvelope<unknown> | null>

/**
 * Lets the user pick up to `count` pictures from the album or the camera and posts them side by
 * side; `kept` takes each address as its upload finishes, and each failure is told.
 */
export async function postPickedPictures(count: number, post: PicturePost, kept: (url: string) => void): Promise<void> {
  let files: File[]
  try {
    files = (await media.chooseImage({ count, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })).files
  } catch {
    return
  }
  if (!files.length) return
  showLoading({ title: '正在上传中', mask: true })
  await Promise.all(
    files.slice(0, count).map(async (file) => {
      const reply = await post(file).catch(() => null)
      if (reply && Number(reply.status) === 200 && typeof reply.data === 'string' && reply.data) kept(reply.data)
      else showToast({ title: UPLOAD_FAILED_TEXT, icon: 'none' })
    }),
  )
  hideLoading()
}

/**
 * The pictures of a rating or a refund: at most `max`, added from the album, each shown large on a
 * tap and taken out after the question `removeAsk`. With `firstOfPick` a pick offers up to `pickCount`
 * pictures but only the first uploaded one joins the list, as the service rating and refund take them.
 */
export function usePictureList(max: number, removeAsk: ModalOptions, { firstOfPick = false, pickCount = 4 } = {}) {
  const urls = ref<string[]>([])

  const room = (): number => max - urls.value.length

  /** Adds what came, never past `max`. */
  function keep(more: readonly string[]): void {
    urls.value = [...urls.value, ...more].slice(0, max)
  }

  async function pick(): Promise<void> {
    if (room() <= 0) return
    if (firstOfPick) {
      keep((await uploadPictures(pickCount, true)).slice(0, 1))
      return
    }
    // every picture of one pick is kept, up to the most the form takes
    keep(await uploadPictures(room(), true))
  }

  function view(index: number): void {
    void media.previewImage({ urls: urls.value, current: index })
  }

  async function remove(index: number): Promise<void> {
    const { confirm } = await showModal(removeAsk)
    if (confirm) urls.value = urls.value.filter((_, i) => i !== index)
  }

  return { urls, room, keep, pick, view, remove }
}
