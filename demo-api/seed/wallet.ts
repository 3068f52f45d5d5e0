/** Demo wallet records: banks, cards, withdrawals, income, performance and the Kavo金 ledger. */

export const DEMO_UID = 10001
/**
 * Must stay equal to the uid of the team leader in seedUsers, because the card, income and
 * performance rows below are tied to that account by this number alone.
 */
export const LEADER_UID = 10003

export interface DemoBank {
  bank_id: number
  bank_name: string
  /** the card face's colours */
  colors: [string, string]
}

/**
 * The cards refer to these rows by bank_id (1 and 5 are in use), so an id must not be reassigned
 * to another bank.
 */
export const BANKS: DemoBank[] = [
  { bank_id: 1, bank_name: '中国工商银行', colors: ['#e0464f', '#b8222c'] },
  { bank_id: 2, bank_name: '中国建设银行', colors: ['#3a78d8', '#1d4fa3'] },
  { bank_id: 3, bank_name: '中国农业银行', colors: ['#1aa37a', '#0c7556'] },
  { bank_id: 4, bank_name: '中国银行', colors: ['#d2403a', '#9d1f1b'] },
  { bank_id: 5, bank_name: '招商银行', colors: ['#e0574a', '#b12d25'] },
  { bank_id: 6, bank_name: '交通银行', colors: ['#2f5fb5', '#183c85'] },
  { bank_id: 7, bank_name: '中国邮政储蓄银行', colors: ['#1f9a5b', '#0f6d3d'] },
  { bank_id: 8, bank_name: '成都银行', colors: ['#d9822b', '#a95a11'] },
]

/**
 * Encoding the whole markup is necessary: an unescaped # in a colour such as #e0464f would start
 * the URL's fragment and cut the picture short.
 */
function svg(body: string, w: number, h: number): string {
  return 'data:image/svg+xml;utf8,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)
}

/** The bank's pictures as the server would serve them. */
export function bankPictures(bank: DemoBank): { logo: string; background_img: string } {
  // The order of the pair matters: the first colour fills the logo and starts the gradient, the
  // second ends it.
  const [light, deep] = bank.colors
  // The logo shows one character, taken after dropping a leading 中国, since several banks would
  // otherwise share the same 中. So 中国工商银行 shows 工, 中国银行 shows 银 and 招商银行, which has no such
  // prefix, shows 招.
  return {
    logo: svg(`<circle cx="24" cy="24" r="24" fill="${light}"/><text x="24" y="31" font-size="20" font-family="sans-serif" fill="#fff" text-anchor="middle" font-weight="700">${bank.bank_name.replace(/^中国/, '').charAt(0)}</text>`, 48, 48),
    background_img: svg(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs><rect width="640" height="260" fill="url(#g)"/><circle cx="560" cy="40" r="120" fill="#fff" opacity="0.08"/><circle cx="600" cy="240" r="90" fill="#fff" opacity="0.06"/>`,
      640,
      260,
    ),
  }
}

export interface DemoCard {
  id: number
  uid: number
  bank_id: number
  account: string
  account_name: string
  branch: string
  mobile: string
}

/**
 * A function rather than a constant, so each call hands out new card objects and changes to one
 * set do not reach the next.
 */
export const seedCards = (): DemoCard[] => [
  { id: 501, uid: DEMO_UID, bank_id: 1, account: '6222020200112233445', account_name: '陶明', branch: '成都武侯支行', mobile: '13800138000' },
  { id: 502, uid: LEADER_UID, bank_id: 5, account: '6225880212345678', account_name: '王丽', branch: '成都分行营业部', mobile: '13700137000' },
]

export interface DemoWithdrawal {
  id: number
  uid: number
  money: number
  sxf: number
  type: 0 | 2
  bank: string
  account: string
  account_name: string
  create_time: number
  status: 0 | 1 | 2 | 3 | 4
  remarks: string
}

const DAY = 86400

/**
 * Expects now in Unix seconds, not the milliseconds of Date.now(), because DAY is 86400 seconds.
 * The rows therefore keep their age of 40 and 20 days whenever the seed runs.
 */
export function seedWithdrawals(now: number): DemoWithdrawal[] {
  // The bank details repeat those of card 501, copied as text instead of linked by id. The const
  // assertion keeps type as the literal 0; widened to number it would not fit 0 | 2.
  const card = { type: 0 as const, bank: '中国工商银行', account: '6222020200112233445', account_name: '陶明' }
  return [
    { id: 601, uid: DEMO_UID, money: 500, sxf: 15, ...card, create_time: now - 40 * DAY, status: 2, remarks: '' },
    { id: 602, uid: DEMO_UID, money: 100, sxf: 3, ...card, create_time: now - 20 * DAY, status: 3, remarks: '银行卡信息与实名信息不一致' },
  ]
}

export interface DemoIncome {
  id: number
  uid: number
  remarks: string
  start_time: number
  /**
   * Zero while the income is pending; for received rows the seed sets it three days after
   * start_time.
   */
  complete_time: number
  is_del: 0 | 1
  addtype: 0 | 1
  income_amount: number
  income_type_text: string
  /** 1 received, 0 pending */
  is_complete: 0 | 1
}

/** Noon, China time, of a day of the month `back` months before the one of `now`. */
function dayIn(now: Date, back: number, day: number): number {
  // Date.UTC carries a negative month into the previous year, so back = 1 in January lands in
  // December. Hour 4 UTC is 12:00 at +08:00, which keeps the calendar day the same in both zones.
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, day, 4))
  return Math.floor(d.getTime() / 1000)
}

/**
 * Takes a Date, unlike the withdrawals and the coin ledger, because it counts back in calendar
 * months and not in fixed numbers of days.
 */
export function seedIncome(now: Date): DemoIncome[] {
  const rows: DemoIncome[] = []
  let id = 700
  // The id is raised before use, so the first row is 701. The extra fields are spread last so that
  // single rows can override the defaults is_del 0 and addtype 1.
  const add = (uid: number, back: number, day: number, remarks: string, amount: number, type: string, complete: 0 | 1, extra: Partial<DemoIncome> = {}) => {
    const start = dayIn(now, back, day)
    rows.push({ id: ++id, uid, remarks, start_time: start, complete_time: complete ? start + 3 * DAY : 0, is_del: 0, addtype: 1, income_amount: amount, income_type_text: type, is_complete: complete, ...extra })
  }
  const goods = ['车载无线充电支架', '智能车载空气净化器', '汽车脚垫全包围', '精致洗车套餐', '车载香薰', '行车记录仪']
  // this month: a full page of received income and a few pending rows
  for (let i = 0; i < 12; i++) add(DEMO_UID, 0, 1 + (i % 2), `好友下单：${goods[i % goods.length]}`, 5 + i * 1.5, '推广佣金', 1)
  add(DEMO_UID, 0, 2, '好友升级VIP会员', 60, '升级奖励', 0)
  add(DEMO_UID, 0, 1, `好友下单：${goods[1]}`, 16.8, '推广佣金', 0)
  // last month
  add(DEMO_UID, 1, 8, `好友下单：${goods[2]}`, 23.6, '推广佣金', 1)
  // The one row marked is_del, so that code handling the flag has a case to work on.
  add(DEMO_UID, 1, 12, `好友下单：${goods[3]}`, 9.9, '推广佣金', 1, { is_del: 1 })
  add(DEMO_UID, 1, 20, '佣金调整', 4.5, '平台调整', 1, { addtype: 0 })
  // the team leader
  for (let i = 0; i < 6; i++) add(LEADER_UID, 0, 1, `团队成员下单：${goods[i]}`, 12 + i * 3, '团队奖励', 1)
  add(LEADER_UID, 0, 1, '团队成员升级VIP会员', 120, '团队奖励', 0)
  return rows
}

/** Monthly performance of the team leader, newest month first. */
export function seedPerformance(now: Date): { uid: number; date: string; amount: number }[] {
  // The index is the number of months back, so the first amount belongs to the current month and a
  // new one for it goes at the front.
  const amounts = [12680, 9860.5, 15320, 8890, 11200.8, 7650]
  return amounts.map((amount, back) => {
    // The 15th exists in every month, so the date cannot spill into a neighbouring one. With now
    // in February 2026, index 2 gives 2025-12.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 15))
    return { uid: LEADER_UID, date: `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`, amount }
  })
}

export interface DemoCoinEntry {
  id: number
  uid: number
  note: string
  addtype: 0 | 1
  coin: number
  /** Unix seconds */
  time: number
}

/** The demo user's Kavo金 movements, summing to the seeded balance of 30. */
export function seedCoinLedger(now: number): DemoCoinEntry[] {
  // Amounts are positive and addtype carries the direction: the 1 rows add up to 44 and the 0 rows
  // to 14, leaving 30. Changing a row means changing the coin value of user 10001 in seedUsers
  // too.
  const rows: Array<[string, 0 | 1, number]> = [
    ['注册赠送Kavo金', 1, 10],
    ['邀请好友奖励', 1, 5],
    ['商城下单抵扣', 0, 3],
    ['好友首单奖励', 1, 8],
    ['门店买单抵扣', 0, 5],
    ['每日签到', 1, 1],
    ['商城下单抵扣', 0, 2],
    ['邀请好友奖励', 1, 5],
    ['订单退款退回', 1, 2],
    ['每日签到', 1, 1],
    ['商城下单抵扣', 0, 4],
    ['活动奖励', 1, 12],
  ]
  // Rows run from oldest to newest, two days apart: with twelve of them the first is dated 24 days
  // before now and the last 2 days before. Here too now is in Unix seconds.
  return rows.map(([note, addtype, coin], i) => ({ id: 800 + i, uid: DEMO_UID, note, addtype, coin, time: now - (rows.length - i) * 2 * DAY }))
}
