/*
 * Checks the poster layout for tall, narrow, wide and very flat pictures against worked numbers.
 * The function is pure, so the cases need no canvas or page.
 */
import { describe, expect, it } from 'vitest'
import { posterGeometry } from './geometry'

/**
 * Rounds each number to two decimals on a copy, so 774.2857… compares equal to 774.29 and float
 * noise doesn't matter.
 */
const rounded = (g: ReturnType<typeof posterGeometry>) => JSON.parse(JSON.stringify(g, (_k, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v)))

describe('poster geometry', () => {
  it.each([
    // the worked examples
    [750, 1000, { width: 525, height: 700, qr: { x: 136.5, y: 175, size: 252 }, code: { x: 264.6, y: 133, size: 14.7 } }],
    [500, 1000, { width: 500, height: 1060, qr: { x: 130, y: 560, size: 240 }, code: { x: 252, y: 520, size: 14 } }],
    // the floor adds 60 px of height only to a widened picture
    [700, 1000, { width: 500, height: 774.29, qr: { x: 130, y: 274.29, size: 240 }, code: { x: 252, y: 234.29, size: 14 } }],
    [500, 600, { width: 500, height: 600, qr: { x: 130, y: 100, size: 240 }, code: { x: 252, y: 60, size: 14 } }],
    // wide pictures are capped at 700 wide
    [1400, 700, { width: 700, height: 350, qr: { x: 182, y: -350, size: 336 }, code: { x: 352.8, y: -406, size: 19.6 } }],
  ])('%i × %i', (w, h, expected) => {
    expect(rounded(posterGeometry(w, h))).toEqual(expected)
  })

  it('a short wide picture takes the height as the QR unit', () => {
    // The width is capped at 700, which scales the height to 105. As 0.4 × 700 = 280 exceeds that,
    // the unit is 105 and the QR side 126.
    const g = posterGeometry(2000, 300)
    expect(g.width).toBe(700)
    expect(g.height).toBe(105)
    expect(g.qr.size).toBeCloseTo(1.2 * 105)
  })
})
