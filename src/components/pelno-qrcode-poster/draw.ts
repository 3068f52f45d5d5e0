import type { Box, PosterLayout, TextSpot } from './layout'
import { tokens } from '@/styles/tokens'

export interface PosterPictures {
  header: HTMLImageElement
  qr: HTMLImageElement
  /** drawn behind "超值价"; a plain label without it */
  label?: HTMLImageElement
}

const FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif'

/** A picture that has not arrived by then counts as failed, so the loading mask never stays up. */
export const PICTURE_TIMEOUT_MS = 15000

/** Loads a picture for the canvas; pictures of other hosts must allow CORS or the export fails. */
export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('no picture'))
      return
    }
    const img = new Image()
    const timer = setTimeout(() => reject(new Error('picture timed out: ' + src)), PICTURE_TIMEOUT_MS)
    if (/^https?:/i.test(src)) img.crossOrigin = 'anonymous'
    img.onload = () => {
      clearTimeout(timer)
      resolve(img)
    }
    img.onerror = () => {
      clearTimeout(timer)
      reject(new Error('picture failed: ' + src))
    }
    img.src = src
  })
}

function roundRect(ctx: CanvasRenderingContext2D, { x, y, w, h }: Box, r: number, bottom = r): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.lineTo(x + w - r, y)
  ctx.arcTo(x + w, y, x + w, y + r, r)
  ctx.lineTo(x + w, y + h - bottom)
  ctx.arcTo(x + w, y + h, x + w - bottom, y + h, bottom)
  ctx.lineTo(x + bottom, y + h)
  ctx.arcTo(x, y + h, x, y + h - bottom, bottom)
  ctx.lineTo(x, y + r)
  ctx.arcTo(x, y, x + r, y, r)
  ctx.closePath()
}

/** Draws the picture over the box, cropped to keep its proportions. */
function cover(ctx: CanvasRenderingContext2D, img: HTMLImageElement, box: Box): void {
  const iw = img.naturalWidth || box.w
  const ih = img.naturalHeight || box.h
  const scale = Math.max(box.w / iw, box.h / ih)
  const sw = box.w / scale
  const sh = box.h / scale
  ctx.drawImage(img, (iw - sw) / 2, (ih - sh) / 2, sw, sh, box.x, box.y, box.w, box.h)
}

function text(ctx: CanvasRenderingContext2D, spot: TextSpot, color: string, weight = 'normal'): void {
  ctx.font = `${weight} ${spot.size}px ${FONT}`
  ctx.fillStyle = color
  if (spot.maxWidth) ctx.fillText(spot.text, spot.x, spot.y, spot.maxWidth)
  else ctx.fillText(spot.text, spot.x, spot.y)
}

export function measureWith(ctx: CanvasRenderingContext2D) {
  return (value: string, size: number): number => {
    ctx.font = `normal ${size}px ${FONT}`
    return ctx.measureText(value).width
  }
}

/** Sizes the canvas for the layout (sharp on high-density screens) and draws the poster from scratch. */
export function drawPoster(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, layout: PosterLayout, pictures: PosterPictures, dpr = 1): void {
  canvas.width = Math.round(layout.width * dpr)
  canvas.height = Math.round(layout.height * dpr)
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0)
  ctx.clearRect(0, 0, layout.width, layout.height)

  const card: Box = { x: 0, y: 0, w: layout.width, h: layout.height }
  ctx.save()
  roundRect(ctx, card, layout.radius)
  ctx.fillStyle = tokens.white
  ctx.fill()
  ctx.clip()
  cover(ctx, pictures.header, layout.header)
  ctx.restore()

  ctx.textBaseline = 'alphabetic'
  for (const line of layout.title) text(ctx, line, tokens.grey850, '600')

  if (pictures.label) ctx.drawImage(pictures.label, layout.label.x, layout.label.y, layout.label.w, layout.label.h)
  else {
    roundRect(ctx, layout.label, 4)
    ctx.fillStyle = tokens.promoRed
    ctx.fill()
  }
  text(ctx, layout.labelText, tokens.white)
  text(ctx, layout.yen, tokens.promoRed)
  text(ctx, layout.price, tokens.promoRed, '600')
  text(ctx, layout.hint, tokens.grey500)
  ctx.drawImage(pictures.qr, layout.qr.x, layout.qr.y, layout.qr.w, layout.qr.h)
}
