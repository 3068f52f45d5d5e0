/** Where everything of the share poster goes, in CSS px of a poster 306 px wide. */

export type Measure = (text: string, fontSize: number) => number

export interface TextSpot {
  text: string
  x: number
  /** baseline */
  y: number
  size: number
  maxWidth?: number
}

export interface Box {
  x: number
  y: number
  w: number
  h: number
}

export interface PosterLayout {
  width: number
  height: number
  radius: number
  header: Box
  title: TextSpot[]
  label: Box
  labelText: TextSpot
  yen: TextSpot
  price: TextSpot
  hint: TextSpot
  qr: Box
}

export const POSTER = {
  width: 306,
  pad: 20,
  radius: 15,
  headerHeight: 250,
  titleSize: 22,
  titleLineHeight: 30,
  qrSize: 110,
} as const

/** Breaks a title into lines no wider than `max`, character by character (Chinese has no spaces). */
export function wrapTitle(title: string, max: number, measure: Measure, size: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of Array.from(title.replace(/\s+/g, ' ').trim())) {
    if (line && measure(line + ch, size) > max) {
      lines.push(line)
      line = ch.trimStart()
    } else line += ch
  }
  if (line) lines.push(line)
  return lines.length ? lines : ['']
}

export function posterLayout(title: string, price: string, measure: Measure): PosterLayout {
  const { width, pad, radius, headerHeight, titleSize, titleLineHeight, qrSize } = POSTER
  const lines = wrapTitle(title, width - 2 * pad, measure, titleSize)
  const firstBaseline = headerHeight + 35
  const lastBaseline = firstBaseline + titleLineHeight * (lines.length - 1)
  // the price block and the QR code start under the last title line
  const top = lastBaseline + 20
  const qr = { x: width - pad - qrSize, y: top, w: qrSize, h: qrSize }
  const priceX = pad + 18
  return {
    width,
    height: top + qrSize + pad,
    radius,
    header: { x: 0, y: 0, w: width, h: headerHeight },
    title: lines.map((text, i) => ({ text, x: pad, y: firstBaseline + titleLineHeight * i, size: titleSize })),
    label: { x: pad + 2, y: top, w: 62, h: 29 },
    labelText: { text: '超值价', x: pad + 12, y: top + 19, size: 14, maxWidth: 50 },
    yen: { text: '￥', x: pad, y: top + 65, size: 20 },
    price: { text: price, x: priceX, y: top + 65, size: 34, maxWidth: qr.x - priceX - 8 },
    hint: { text: '长按识别程序查看', x: pad, y: top + 100, size: 14, maxWidth: qr.x - pad - 8 },
    qr,
  }
}
