/** How a goods line shows its cover and spec wherever an order's goods are listed. */
export const DEFAULT_GOODS_COVER = '/static/img/default-goods.png'

/** The cover with `suffix` (an image-service resize) added, or the placeholder when the line has none. */
export function goodsCover(url: string | null | undefined, suffix = ''): string {
  return url ? url + suffix : DEFAULT_GOODS_COVER
}

/** A line bought without a spec choice reads as the default spec. */
export function specOrDefault(spec: string | null | undefined): string {
  return spec || '默认'
}
