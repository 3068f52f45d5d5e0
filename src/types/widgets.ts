/** Records that the shared widgets show. */

/** One entry of the home screen's icon grid (`api/Navbar/index`). */
export interface GridMenuItem {
  image: string
  title: string
  /** no badge when empty or absent */
  badge?: string
  /** a colour name of the app's own palette; anything else gets the default badge colour */
  color?: string
  /** the screen a tap opens */
  linkurl?: { url?: string } | null
  /** query text appended to `linkurl.url`, or the message shown when there is none */
  prames?: string
  [extra: string]: unknown
}

/** What the grid reports for a tap. */
export interface GridMenuTap {
  data: GridMenuItem
  index: number
}
