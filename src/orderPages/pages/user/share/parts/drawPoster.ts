/** Draws the invitation poster (background, QR code of the link, the invite code) and exports it as a PNG. */
import { exportCanvas } from '@/shell/platform/canvas'
import { loadPicture } from '@/components/pelno-qrcode-poster/draw'
import { tokens } from '@/styles/tokens'
import { posterGeometry, type PosterGeometry } from './geometry'

const FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif'

export interface DrawnPoster {
  geometry: PosterGeometry
  image: Blob
}

export async function drawPoster(canvas: HTMLCanvasElement, background: string, link: string, code: string): Promise<DrawnPoster> {
  // The QR library is imported on demand, alongside the picture. The picture has to be loaded
  // first in any case, since the geometry comes from its natural size.
  const [picture, QRCode] = await Promise.all([loadPicture(background), import('qrcode')])
  const geometry = posterGeometry(picture.naturalWidth, picture.naturalHeight)
  const { width, height, qr, code: spot } = geometry
  // Setting a canvas size clears the canvas and resets its context, so this precedes all drawing.
  // Canvas sizes are whole numbers: a height of 774.29 becomes 774.
  canvas.width = Math.round(width)
  canvas.height = Math.round(height)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d context')
  ctx.drawImage(picture, 0, 0, width, height)

  // The code is drawn on a canvas of its own, because toCanvas sizes and fills the one it is
  // given.
  const qrCanvas = document.createElement('canvas')
  await QRCode.toCanvas(qrCanvas, link, { margin: 1, width: Math.round(qr.size), errorCorrectionLevel: 'M' })
  ctx.drawImage(qrCanvas, qr.x, qr.y, qr.size, qr.size)

  ctx.font = `${spot.size}px ${FONT}`
  ctx.fillStyle = tokens.black
  ctx.textAlign = 'center'
  // Makes spot.y the upper edge of the text, as the geometry defines it.
  ctx.textBaseline = 'top'
  ctx.fillText('邀请码：' + code, spot.x, spot.y)

  return { geometry, image: await exportCanvas(canvas) }
}
