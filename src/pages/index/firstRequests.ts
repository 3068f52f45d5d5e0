/**
 * The home's lists, asked for as the home is opened: beside the fetch of its code, not after it has
 * run. The home takes each reply once; a later home asks afresh.
 */
import { listBanners, listMallGoods, listNavbar, listNotices } from '@/api/storefront'
import { prime, primedOr } from '@/common/primed'

const UPGRADE_STRIP = { upgrade: 1, page: 1, limit: 10 }

const lists = {
  banners: () => listBanners(),
  navbar: () => listNavbar(),
  notices: () => listNotices(),
  upgradeGoods: () => listMallGoods(UPGRADE_STRIP),
}

type HomeLists = typeof lists

export function startHomeRequests(): void {
  for (const [name, start] of Object.entries(lists) as Array<[string, () => Promise<unknown>]>) prime(`home:${name}`, start)
}

/** A list of the home: the reply asked for at opening, or a new request. */
export function homeList<K extends keyof HomeLists>(name: K): ReturnType<HomeLists[K]> {
  const start: () => Promise<unknown> = lists[name]
  return primedOr(`home:${name}`, start) as ReturnType<HomeLists[K]>
}
