/** Which tab of the service detail the scroll position belongs to. */
export const SERVICE_BLOCK_END = 410

/**
 * Up to 410 px the service block; below the description block's boundary the evaluations; past it
 * the description. Exactly at the boundary the tab stays as it was.
 */
export function spyTab(offset: number, boundary: number, current: number): number {
  if (offset <= SERVICE_BLOCK_END) return 0
  if (offset < boundary) return 1
  if (offset > boundary) return 2
  return current
}
