/** Display rules of the goods detail screen. */
import { dateFilterYMD } from '@/common/filters'
import type { LoadedGoods } from '@/types/goods'

/** "0" when absent, the count below 1000, and from 1000 on thousands with "k+" (1200 → "1.2k+"). */
export function salesText(sales: unknown): string {
  if (sales === undefined || sales === null || sales === '') return '0'
  const n = Number(sales)
  if (!Number.isFinite(n)) return String(sales)
  return n < 1000 ? String(sales) : `${n / 1000}k+`
}

/** Points as a plain number: "12.50" → 12.5, missing → 0. */
export function pointsOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function productionDate(record: LoadedGoods): string {
  const s = Number(record.production_date)
  return Number.isFinite(s) && s > 0 ? dateFilterYMD(s * 1000) : ''
}

/** Whether the traceability tab has anything to show. */
export function hasTrace(record: LoadedGoods | null): boolean {
  if (!record) return false
  return !!(
    record.production_place ||
    record.provider ||
    productionDate(record) ||
    record.production_batch ||
    record.video ||
    record.qualifications.length ||
    record.growup_log.length
  )
}
