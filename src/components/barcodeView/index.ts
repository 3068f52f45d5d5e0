// <barcodeView :options="barcodeSettings(code)" /> — a barcode (jsbarcode) of `options.value`, redrawn when it changes
export { default as barcodeView } from './barcodeView.vue'
export { default } from './barcodeView.vue'
