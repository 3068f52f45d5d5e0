export { MAX_PICTURE_BYTES, uploadPicture, uploadPictures, usePictureList } from './uploadPictures'
