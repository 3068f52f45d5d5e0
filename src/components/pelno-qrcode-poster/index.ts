// <QrcodePoster ref="poster" :title :subTitle :headerImg :price /> — poster.showCanvas(qrPictureUrl) draws and shows it, poster.saveImage() saves it
export { default as QrcodePoster } from './QrcodePoster.vue'
export { default } from './QrcodePoster.vue'
