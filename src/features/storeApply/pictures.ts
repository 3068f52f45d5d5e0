/** One picture picked and posted to the API server's own upload, as the onboarding forms do it. */
import { uploadStorePicture } from '@/api/storeApply'
import { media } from '@/shell/platform/media'
import { hideLoading, showLoading, showToast } from '@/shell/ui'

export const UPLOAD_FAILED_TEXT = '图片上传失败'

/** The uploaded picture's address; null when the user cancelled or the upload failed (then said so). */
export async function pickAndUpload(): Promise<string | null> {
  let file: File | undefined
  try {
    file = (await media.chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })).files[0]
  } catch {
    return null
  }
  if (!file) return null
  showLoading({ title: '正在上传中', mask: true })
  const reply = await uploadStorePicture(file).catch(() => null)
  hideLoading()
  if (reply && Number(reply.status) === 200 && typeof reply.data === 'string' && reply.data) return reply.data
  showToast({ title: UPLOAD_FAILED_TEXT, icon: 'none' })
  return null
}

export function previewPictures(urls: string[], current: number | string): void {
  void media.previewImage({ urls: urls.filter(Boolean), current })
}
