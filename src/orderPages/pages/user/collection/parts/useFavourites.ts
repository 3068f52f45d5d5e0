/**
 * The rows of one favourites tab at a time. A page asked for by a tab that is no longer chosen is
 * dropped, so every row shown belongs to the chosen tab. Removing a row moves the later rows up
 * on the server, so the next page is asked from the number of rows still shown, and rows already
 * shown are not added twice.
 */
import { ref } from 'vue'
import { favouritesPage, type FavouriteTab } from '@/api/userCentre'
import type { FavouriteRow } from '@/types/userCentre'

export type FavouritesStatus = 'more' | 'loading' | 'noMore' | 'failed'

export const LIMIT = 10

export function useFavourites() {
  const tab = ref<FavouriteTab>('mall')
  const rows = ref<FavouriteRow[]>([])
  const status = ref<FavouritesStatus>('more')
  let generation = 0
  let loading = false

  async function load(mode: 'refresh' | 'add'): Promise<void> {
    if (mode === 'add' && loading) return
    const mine = ++generation
    const asked = tab.value
    if (mode === 'refresh') rows.value = []
    const page = Math.floor(rows.value.length / LIMIT) + 1
    status.value = 'loading'
    loading = true
    let got: FavouriteRow[] | undefined
    try {
      got = await favouritesPage(asked, page, LIMIT)
    } catch {
      if (mine === generation) {
        loading = false
        status.value = 'failed'
      }
      return
    }
    if (mine !== generation) return
    loading = false
    if (got === undefined) {
      status.value = 'more'
      return
    }
    const shown = new Set(rows.value.map((r) => String(r.collect_id)))
    rows.value = [...rows.value, ...got.filter((r) => !shown.has(String(r.collect_id)))]
    status.value = got.length < LIMIT ? 'noMore' : 'more'
  }

  function choose(next: FavouriteTab): Promise<void> {
    tab.value = next
    return load('refresh')
  }

  function drop(row: FavouriteRow): void {
    rows.value = rows.value.filter((r) => r !== row)
  }

  return { tab, rows, status, load, choose, drop }
}
