/** What a screen is called: on its title bar, and where it is not seen (the window's title, screen readers). */
import type { PageEntry } from './page'

/** The title bar's text: one the screen set while open, else its window record's. */
export function shownTitle(entry: PageEntry): string {
  return entry.title ?? entry.row?.window.title ?? ''
}

/** The name a screen reader and the window give the screen: the shown title, else the spoken one, else the app's name. */
export function spokenTitle(entry: PageEntry | undefined, appName: string): string {
  if (!entry) return appName
  return shownTitle(entry) || entry.row?.window.spokenTitle || appName
}
