import type { RegionNode } from '@/types/address'

export type RegionIndex = [number, number, number]
export type RegionOption = { name: string; code: string | number }
export type RegionColumns = [RegionOption[], RegionOption[], RegionOption[]]

function option(node: RegionNode): RegionOption {
  return { name: node.name, code: node.code }
}

/** A node without children stands alone in the next column, so every column has an entry to pick. */
function below(node: RegionNode | undefined): RegionNode[] {
  if (!node) return []
  return node.children && node.children.length > 0 ? node.children : [node]
}

function clamp(index: number, length: number): number {
  return index >= 0 && index < length ? index : 0
}

/** The three columns for the given positions, with the positions kept inside them. */
export function buildColumns(tree: RegionNode[], [p, c, d]: RegionIndex): { columns: RegionColumns; index: RegionIndex } {
  const pi = clamp(p, tree.length)
  const cities = below(tree[pi])
  const ci = clamp(c, cities.length)
  const districts = below(cities[ci])
  const di = clamp(d, districts.length)
  return {
    columns: [tree.map(option), cities.map(option), districts.map(option)],
    index: [pi, ci, di],
  }
}

/** A column moved: the columns to its right start again at their first entry. */
export function moveIndex(current: RegionIndex, column: number, index: number): RegionIndex {
  const next: RegionIndex = [...current]
  next[column] = index
  if (column === 0) next[1] = next[2] = 0
  if (column === 1) next[2] = 0
  return next
}
