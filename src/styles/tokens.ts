/**
 * The style tokens that code needs as values rather than as var(): canvas drawing, the status
 * tables, the title-bar and tab-bar records, modal defaults. Each entry is the value of the custom
 * property of the same name in tokens.css (`orderRed` is `--tv-order-red`, `grey470` is
 * `--tv-grey-470`); tokens.test.ts keeps the two equal. Templates and stylesheets write var(--tv-…).
 */
export const tokens = {
  brand: '#02c356',
  success: '#24D383',
  orderRed: '#fa436a',
  promoRed: '#f23030',
  statusClosed: '#909399',
  afterSaleReview: '#ffaa00',
  afterSaleSend: '#00aaff',
  afterSaleSellerReceive: '#0055ff',
  afterSaleSellerSend: '#0000ff',
  afterSaleSellerRefund: '#5500ff',
  afterSaleBuyerReceive: '#55aaff',
  afterSaleDone: '#00aa00',
  amberDeep: '#ff9a1f',
  applyOrange: '#F08B33',
  wechat: '#07c160',
  storeAwaitPay: '#00A0E9',
  storeReviewing: '#FF6B00',
  storeOpen: '#02C356',
  storeRejected: '#FF4A4A',
  termPickerAccent: '#f7694a',

  badgeRed: '#e54d42',
  badgeOrange: '#f37b1d',
  badgeYellow: '#fbbd08',
  badgeOlive: '#8dc63f',
  badgeGreen: '#02C356',
  badgeCyan: '#1cbbb4',
  badgeBlue: '#0081ff',
  badgePurple: '#6739b6',
  badgeMauve: '#9c26b0',
  badgePink: '#e03997',
  badgeBrown: '#a5673f',
  badgeGrey: '#8799a3',
  badgeGray: '#aaaaaa',
  badgeBlack: '#333333',

  white: '#fff',
  black: '#000',
  grey850: '#292929',
  grey800: '#333',
  grey700: '#555555',
  grey520: '#858585',
  grey470: '#939393',
  grey70: '#f8f8f8',
  slate80: '#f6f7f9',
  black0: 'rgba(0, 0, 0, 0)',
  black40: 'rgba(0, 0, 0, 0.4)',
  white80: 'rgba(255, 255, 255, 0.8)',
} as const

