/** The national region tree (province → city → district), built once from @vant/area-data. */
import { areaList } from '@vant/area-data'
import type { RegionNode } from '../../src/types/address'

let tree: RegionNode[] | null = null
let names: Map<string, string> | null = null

function build(): RegionNode[] {
  const { province_list, city_list, county_list } = areaList
  const provinces = new Map<string, RegionNode>()
  const cities = new Map<string, RegionNode>()
  for (const [code, name] of Object.entries(province_list)) provinces.set(code.slice(0, 2), { name, code, children: [] })
  for (const [code, name] of Object.entries(city_list)) {
    const node: RegionNode = { name, code, children: [] }
    cities.set(code.slice(0, 4), node)
    provinces.get(code.slice(0, 2))?.children?.push(node)
  }
  for (const [code, name] of Object.entries(county_list)) cities.get(code.slice(0, 4))?.children?.push({ name, code })
  return [...provinces.values()]
}

/** The tree as `api/Base/getarea` answers it. */
export function regionTree(): RegionNode[] {
  tree ??= build()
  return tree
}

/** A region's name by its code, at any level. */
export function regionName(code: string): string | undefined {
  if (!names) {
    names = new Map()
    const walk = (nodes: RegionNode[]) => {
      for (const n of nodes) {
        names!.set(String(n.code), n.name)
        if (n.children) walk(n.children)
      }
    }
    walk(regionTree())
  }
  return names.get(code)
}

/** The codes of a province, city and district named as the picker names them; null when no such path. */
export function regionCodes(province: string, city: string, district: string): [string, string, string] | null {
  const p = regionTree().find((n) => n.name === province)
  const c = p?.children?.find((n) => n.name === city)
  const d = c?.children?.find((n) => n.name === district)
  return p && c && d ? [String(p.code), String(c.code), String(d.code)] : null
}
