// <qrcodeView :val="code" :size="200" /> — a QR code of `val` (qrcode), redrawn when it changes
export { default as qrcodeView } from './qrcodeView.vue'
export { default } from './qrcodeView.vue'
