/** How the voucher code of a paid store order is drawn for the store's scanner. */
import type { Options as BarcodeOptions } from 'jsbarcode'

/** Code 128 of the whole code, wide bars, no text under them. */
export function barcodeSettings(value: string): BarcodeOptions & { value: string } {
  return {
    format: 'code128',
    value,
    width: 5,
    height: 120,
    displayValue: false,
    text: '',
    textAlign: 'left',
    textPosition: 'bottom',
    textMargin: 0,
    background: '#FFFFFF',
    margin: 2,
  }
}

/** The QR code's side in the widget's unit (CSS pixels). */
export const QR_SIZE = 200
