/** The month the income list shows, and the range of seconds it asks for. */
const pad = (n: number): string => String(n).padStart(2, '0')

/** "YYYY-MM" of a date, in local time. */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`
}

/** The last calendar day of a "YYYY-MM" month, leap years counted. */
export function lastDayOf(month: string): number {
  const [y, m] = month.split('-').map(Number)
  // day 0 of the next month is the last day of this one; setFullYear keeps years below 100 as they are
  const d = new Date(0)
  d.setFullYear(y, m, 0)
  return d.getDate()
}

/** From the first second of the month to its last. */
export function monthRange(month: string): [string, string] {
  return [`${month}-01 00:00:00`, `${month}-${pad(lastDayOf(month))} 23:59:59`]
}
