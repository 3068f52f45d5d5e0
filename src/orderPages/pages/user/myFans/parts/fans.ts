/** What the referral cards show: level icons, store photos and review states. */
import { getStaticFilePath } from '@/common/globals'
import { parseJSON } from '@/common/json'
import { tokens } from '@/styles/tokens'

const GRADE_ICONS: Record<string, string> = {
  '1': getStaticFilePath('/static/grade1.png'),
  '2': getStaticFilePath('/static/grade2.png'),
  '3': getStaticFilePath('/static/grade3.png'),
}

export function gradeIcon(level: unknown): string {
  return GRADE_ICONS[String(level ?? '')] ?? ''
}

/** The URL of photo "0" of a store's photos (JSON text keyed "0" to "n"); '' for none or text that does not parse. */
export function firstPhoto(image: unknown): string {
  const photos = parseJSON<Record<string, { url?: unknown } | undefined>>(image, {})
  const url = photos['0']?.url
  return typeof url === 'string' ? url : ''
}

export function storeStatus(status: unknown): { text: string; color: string } {
  switch (String(status)) {
    case '1':
      return { text: '待支付', color: tokens.storeAwaitPay }
    case '2':
      return { text: '审核中', color: tokens.storeReviewing }
    case '3':
      return { text: '已入驻', color: tokens.storeOpen }
    default:
      return { text: '已拒绝', color: tokens.storeRejected }
  }
}

/** A count to show: the empty text for none or 0. */
export function countOf(value: unknown): string {
  return value && String(value) !== '0' ? String(value) : ''
}
