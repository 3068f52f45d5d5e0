/**
 * The points ledger: every booking of a user's points, newest first. Points orders and refunds book
 * into it with `addPointsEntry`.
 */
import { route, ok, paged } from '../route'
import { defineSlice, nextId } from '../store'
import { POINTS } from '../../src/api/paths/points'

export interface DemoLedgerEntry {
  id: number
  uid: number
  note: string
  /** 0 a deduction, 1 an addition */
  addtype: 0 | 1
  integral: number
  /** Unix seconds */
  time: number
}

const BASE = 1767225600 // 2026-01-01

const SEED: Array<[string, 0 | 1, number]> = [
  ['注册赠送积分', 1, 500],
  ['商城购物返积分', 1, 120],
  ['积分商城兑换：车载香薰', 0, 300],
  ['每日签到', 1, 10],
  ['商城购物返积分', 1, 268],
  ['邀请好友注册奖励', 1, 1000],
  ['积分商城兑换：洗车毛巾三件套', 0, 200],
  ['每日签到', 1, 10],
  ['商城购物返积分', 1, 356],
  ['订单退款退回积分', 1, 200],
  ['积分商城兑换：数据线三合一', 0, 200],
  ['商城购物返积分', 1, 916],
]

export const pointsLedger = defineSlice<DemoLedgerEntry[]>('pointsLedger', () =>
  SEED.map(([note, addtype, integral], i) => ({ id: i + 1, uid: 10001, note, addtype, integral, time: BASE + i * 86400 * 3 + 36000 })),
)

/** Books points for a user. It does not change the user's balance; the caller does. */
export function addPointsEntry(uid: number, note: string, addtype: 0 | 1, integral: number, time = Math.floor(Date.now() / 1000)): DemoLedgerEntry {
  const entry: DemoLedgerEntry = { id: nextId(), uid, note, addtype, integral, time }
  pointsLedger().push(entry)
  return entry
}

const pad = (n: number): string => String(n).padStart(2, '0')

/** The server's own display text of a time, in China time. */
function recTime(seconds: number): string {
  const d = new Date((seconds + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

export const pointsHandlers = [
  route(POINTS.ledger, { auth: true }, ({ user, body }) => {
    const rows = pointsLedger()
      .filter((e) => e.uid === user.uid)
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map((e) => ({ id: e.id, note: e.note, addtype: e.addtype, integral: e.integral, rec_time: recTime(e.time) }))
    return ok(paged(rows, body))
  }),
]
