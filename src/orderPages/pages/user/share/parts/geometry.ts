/** Where the invitation poster puts its three items, from the background picture's natural size (canvas px). */

export interface PosterGeometry {
  width: number
  height: number
  qr: { x: number; y: number; size: number }
  /** centred on x; y is the top of the text */
  code: { x: number; y: number; size: number }
}

const MAX_SIDE = 700
const MIN_WIDTH = 500
/** room under a picture widened to the minimum width */
const EXTRA_HEIGHT = 60

export function posterGeometry(w: number, h: number): PosterGeometry {
  let width: number
  let height: number
  if (w > h) {
    width = Math.min(w, MAX_SIDE)
    height = (width / w) * h
  } else {
    height = Math.min(h, MAX_SIDE)
    width = (height / h) * w
  }
  // the side limit applies only before the floor: a narrow picture ends up taller than 700
  if (width < MIN_WIDTH) {
    width = MIN_WIDTH
    height = (MIN_WIDTH / w) * h + EXTRA_HEIGHT
  }
  const r = Math.min(0.4 * width, height)
  return {
    width,
    height,
    qr: { x: width - 1.85 * r, y: height - 2.5 * r, size: 1.2 * r },
    code: { x: width - 1.24 * r, y: height - 2.7 * r, size: 0.07 * r },
  }
}
