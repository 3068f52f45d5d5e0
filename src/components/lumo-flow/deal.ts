/** Two waterfall columns: which entries each holds, and how tall each has grown. */
export interface FlowColumns {
  left: number[]
  right: number[]
  leftHeight: number
  rightHeight: number
}

/** A tile width of 750 units; heights are in the same units. */
export const TILE_WIDTH = 750
/** What a cover that failed to load counts as: the square default picture. */
export const FAILED_HEIGHT = TILE_WIDTH

export function emptyColumns(): FlowColumns {
  return { left: [], right: [], leftHeight: 0, rightHeight: 0 }
}

/** A loaded picture's height at a width of 750. */
export function scaledHeight(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return FAILED_HEIGHT
  return width === TILE_WIDTH ? height : (TILE_WIDTH * height) / width
}

/**
 * Deals entries onto the columns in order, each to the shorter one; equal heights go left. Tiles
 * already placed stay where they are.
 */
export function deal(columns: FlowColumns, entries: Array<{ index: number; height: number }>): FlowColumns {
  const next = { ...columns, left: [...columns.left], right: [...columns.right] }
  for (const { index, height } of entries) {
    if (next.leftHeight > next.rightHeight) {
      next.right.push(index)
      next.rightHeight += height
    } else {
      next.left.push(index)
      next.leftHeight += height
    }
  }
  return next
}
