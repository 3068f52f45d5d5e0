/**
 * The favourites, a paging for each tab; the screen shows the chosen tab's. Removing a row moves the
 * later rows up on the server, so the next page follows from the rows still shown, and rows already
 * shown are not added twice.
 */
import { computed, ref } from 'vue'
import { favouritesPage, type FavouriteTab } from '@/api/userCentre'
import { usePaging } from '@/common/usePaging'
import type { FavouriteRow } from '@/types/userCentre'

export const LIMIT = 10

export function useFavourites() {
  const tab = ref<FavouriteTab>('mall')
  const keyOf = (r: FavouriteRow) => String(r.collect_id)
  const tabs = {
    mall: usePaging<FavouriteRow>((page, limit) => favouritesPage('mall', page, limit), { limit: LIMIT, keyOf }),
    points: usePaging<FavouriteRow>((page, limit) => favouritesPage('points', page, limit), { limit: LIMIT, keyOf }),
  }
  const paging = computed(() => tabs[tab.value])

  function choose(next: FavouriteTab): Promise<void> {
    tab.value = next
    return tabs[next].reload()
  }

  /** Takes a removed row off the tab it was shown on. */
  function drop(from: FavouriteTab, row: FavouriteRow): void {
    const list = tabs[from].list
    list.value = list.value.filter((r) => r !== row)
  }

  return { tab, paging, choose, drop }
}
