export { MAX_PICTURE_BYTES, UPLOAD_FAILED_TEXT, postPickedPictures, uploadPicture, uploadPictures, usePictureList, type PicturePost } from './uploadPictures'
