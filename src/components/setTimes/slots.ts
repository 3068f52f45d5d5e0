/** The days and time slots the appointment popup offers. */

export interface DayEntry {
  month: number
  day: number
  /** the weekday as the text after "星期" */
  week: string
  /** YYYY-MM-DD */
  date: string
}

export interface SlotEntry {
  /** the group heading */
  name: string
  /** HH:mm-HH:mm */
  time: string
}

export const DAYS_AHEAD = 7
const WEEK = '日一二三四五六'
/** Opening hours of the service stores, one-hour slots. */
const SLOT_HOURS: Array<[string, number[]]> = [
  ['上午', [9, 10, 11]],
  ['下午', [13, 14, 15, 16, 17]],
]

const pad = (n: number): string => String(n).padStart(2, '0')

export function dayList(now: Date, count = DAYS_AHEAD): DayEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)
    return {
      month: d.getMonth() + 1,
      day: d.getDate(),
      week: WEEK[d.getDay()],
      date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    }
  })
}

/** The slots of a day; on the first day (today) only those that have not begun. */
export function slotsOf(dayIndex: number, now: Date): SlotEntry[] {
  const minutes = now.getHours() * 60 + now.getMinutes()
  return SLOT_HOURS.flatMap(([name, hours]) =>
    hours
      .filter((h) => dayIndex > 0 || h * 60 > minutes)
      .map((h) => ({ name, time: `${pad(h)}:00-${pad(h + 1)}:00` })),
  )
}

/** Consecutive slots under one heading. */
export function groupSlots(slots: SlotEntry[]): Array<{ name: string; slots: Array<SlotEntry & { index: number }> }> {
  const groups: Array<{ name: string; slots: Array<SlotEntry & { index: number }> }> = []
  slots.forEach((s, index) => {
    const last = groups[groups.length - 1]
    if (last?.name === s.name) last.slots.push({ ...s, index })
    else groups.push({ name: s.name, slots: [{ ...s, index }] })
  })
  return groups
}

export function dayLabel(d: DayEntry, index: number): string {
  return `${d.month}月${d.day}日(${index === 0 ? '今天' : '星期' + d.week})`
}
