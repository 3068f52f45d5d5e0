/**
 * Page lifecycle hooks for screens (and the widgets inside them). Each registers on the page that
 * renders the calling component; outside a page it does nothing.
 */
import { inject, markRaw, onUnmounted, type InjectionKey } from 'vue'
import type { PageEntry, PageHooks, HookName } from './page'
import type { PageList } from './reachBottom'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function register<K extends HookName>(name: K, fn: PageHooks[K][number]): void {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  const list = page.hooks[name] as Array<typeof fn>
  list.push(fn)
  // a widget that leaves its page takes its hooks with it
  onUnmounted(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
}

export const onLoad = (fn: PageHooks['load'][number]) => register('load', fn)
export const onShow = (fn: PageHooks['show'][number]) => register('show', fn)
export const onHide = (fn: PageHooks['hide'][number]) => register('hide', fn)
export const onUnload = (fn: PageHooks['unload'][number]) => register('unload', fn)
export const onReady = (fn: PageHooks['ready'][number]) => register('ready', fn)
export const onReachBottom = (fn: PageHooks['reachBottom'][number]) => register('reachBottom', fn)
export const onPageScroll = (fn: PageHooks['pageScroll'][number]) => register('pageScroll', fn)
export const onBackPress = (fn: PageHooks['backPress'][number]) => register('backPress', fn)
export const onTitleButtonTap = (fn: PageHooks['titleButtonTap'][number]) => register('titleButtonTap', fn)
export const onSearchInputTap = (fn: PageHooks['searchInputTap'][number]) => register('searchInputTap', fn)
export const onShare = (fn: PageHooks['share'][number]) => register('share', fn)

/** The page the calling component is rendered in. */
export function usePage(): PageEntry | null {
  return inject(PAGE_KEY, null)
}

/** Tells the page's reach-bottom rule about a paged list shown in it, for as long as the caller is mounted. */
export function showsPageList(list: PageList): void {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  page.lists.push(markRaw(list))
  onUnmounted(() => {
    const at = page.lists.indexOf(list)
    if (at >= 0) page.lists.splice(at, 1)
  })
}
