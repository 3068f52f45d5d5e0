/**
 * Pictures posted to the API server itself. The object-storage parameters (UPLOAD.ossParams) are
 * asked for by the client's own `getQnToken`, which `http.qnImgUpload` needs below this layer.
 */
import { directUpload } from '@/common/direct'
import { UPLOAD } from './paths/upload'

/** The envelope, `data` the picture's address; null when no envelope came back. */
export function uploadPicture(file: Blob) {
  return directUpload(UPLOAD.picture, file)
}
