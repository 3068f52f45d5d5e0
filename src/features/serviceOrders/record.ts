/** Reading a loaded store order: the company's picture from its photo text, times shown as text. */
import { parseJSON } from '@/common/json'
import type { ImageItem } from '@/types/envelope'

/** The `url` of the photo at index 0 of a company's photo text (a list, or an object keyed "0".."n"). */
export function firstPhoto(image: unknown): string {
  const photos = parseJSON<unknown>(image, null)
  if (!photos || typeof photos !== 'object') return ''
  const first = Array.isArray(photos) ? photos[0] : (photos as Record<string, unknown>)['0']
  const url = first && typeof first === 'object' ? (first as Partial<ImageItem>).url : undefined
  return typeof url === 'string' ? url : ''
}
