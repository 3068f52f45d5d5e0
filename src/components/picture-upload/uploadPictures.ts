/** Pictures the user picks, stored in the object storage that the server names. */
import { ref } from 'vue'
import { http } from '@/common/http'
import { media } from '@/shell/platform/media'
import { showModal, type ModalOptions } from '@/shell/ui'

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

/**
 * The pictures of a rating or a refund: at most `max`, added from the album, each shown large on a
 * tap and taken out after the question `removeAsk`.
 */
export function usePictureList(max: number, removeAsk: ModalOptions) {
  const urls = ref<string[]>([])

  const room = (): number => max - urls.value.length

  /** Adds what came, never past `max`. */
  function keep(more: readonly string[]): void {
    urls.value = [...urls.value, ...more].slice(0, max)
  }

  async function pick(): Promise<void> {
    if (room() <= 0) return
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
