/**
 * Date helpers shared by every screen (also installed as global template helpers). All of them
 * format in the phone's local time; a value that is missing or does not make a date gives "" so a
 * template never shows "NaN-NaN-NaN".
 */

type TimeInput = number | string | null | undefined

const pad = (n: number): string => String(n).padStart(2, '0')

/** Server times come as numbers or digit texts; 0 and empty mean "not set". */
function toDate(value: TimeInput, scale: number): Date | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  if (!Number.isFinite(n) || n === 0) return null
  const d = new Date(n * scale)
  return Number.isNaN(d.getTime()) ? null : d
}

function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function hm(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** Milliseconds → "YYYY-MM-DD HH:mm:ss". */
export function dateFilter(ms: TimeInput): string {
  const d = toDate(ms, 1)
  return d ? `${ymd(d)} ${hm(d)}:${pad(d.getSeconds())}` : ''
}

/** Milliseconds → "YYYY-MM-DD". */
export function dateFilterYMD(ms: TimeInput): string {
  const d = toDate(ms, 1)
  return d ? ymd(d) : ''
}

/**
 * The calendar day `days` away from `from` (today by default) as "YYYY-MM-DD"; callers read it back
 * with `new Date(text.replace(/-/g, '/'))`, which is local midnight of that day.
 */
export function GetDateStr(days: number | string, from: Date = new Date()): string {
  const n = Number(days)
  if (!Number.isFinite(n) || Number.isNaN(from.getTime())) return ''
  const d = new Date(from.getTime())
  // moving the calendar day, not adding 24 h, keeps daylight-saving days from slipping
  d.setDate(d.getDate() + Math.trunc(n))
  return ymd(d)
}

/** Unix seconds → "YYYY-MM-DD HH:mm". */
export function timeStamp(seconds: TimeInput): string {
  const d = toDate(seconds, 1000)
  return d ? `${ymd(d)} ${hm(d)}` : ''
}

export const filters = { dateFilter, dateFilterYMD, GetDateStr, timeStamp }
