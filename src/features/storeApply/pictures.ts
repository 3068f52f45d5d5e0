/** One picture picked and posted to the API server's own upload, as the onboarding forms do it. */
import { uploadStorePicture } from '@/api/storeApply'
import { postPickedPictures } from '@/components/picture-upload'
import { media } from '@/shell/platform/media'

/** The uploaded picture's address; null when the user cancelled or the upload failed (then said so). */
export async function pickAndUpload(): Promise<string | null> {
  let url: string | null = null
  await postPickedPictures(1, uploadStorePicture, (posted) => (url = posted))
  return url
}

export function previewPictures(urls: string[], current: number | string): void {
  void media.previewImage({ urls: urls.filter(Boolean), current })
}
