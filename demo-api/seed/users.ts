/** Demo accounts. The README names the first one. */

export const DEMO_MOBILE = '13800138000'
/**
 * All the seeded accounts share this password, since user() fills it in and none of them overrides
 * it.
 */
export const DEMO_PASSWORD = '123456'
/** The one SMS code the demo server accepts. */
export const DEMO_SMS_CODE = '666666'

export interface DemoUser {
  uid: number
  mobile: string
  password: string
  nickname: string
  user_name: string
  head: string
  gender: number
  level_id: number
  level: { level_name: string }
  real_name: string
  is_auth: number
  id_card: string
  /**
   * Other users refer to this code in their pid, not to the uid: TV10001 in a pid means the
   * inviter is user 10001.
   */
  promote_code: string
  /** the inviter's promote code */
  pid: string
  coin: number
  integral: number
  user_money: number
  /** consumption-voucher credit */
  voucher_money?: number
  all_income: number
  withdraw: number
  /** six digits; empty until the user sets one */
  pay_password: string
  province: string
  city: string
  district: string
  area_code: string[]
  openid?: string
  reg_time: number
}

const LEVEL_NAMES: Record<number, string> = { 1: '普通会员', 2: 'VIP会员', 3: '团长' }

/**
 * A level without an entry in the table falls back to the ordinary member's name, so the result is
 * never undefined.
 */
export function levelName(level: number): string {
  return LEVEL_NAMES[level] ?? '普通会员'
}

/**
 * Only uid, mobile and nickname are required; the rest have defaults. The partial is spread last
 * so that its values win over them, which also means a key passed explicitly as undefined would
 * erase its default.
 */
function user(partial: Partial<DemoUser> & Pick<DemoUser, 'uid' | 'mobile' | 'nickname'>): DemoUser {
  // Resolved first because the level object is built from it: level_id 3 alone yields the name 团长,
  // so callers need not pass level as well.
  const level = partial.level_id ?? 1
  return {
    password: DEMO_PASSWORD,
    user_name: partial.mobile,
    head: `/_demo/img/avatar/${partial.uid}/200x200/.svg`,
    gender: 2,
    level_id: level,
    level: { level_name: levelName(level) },
    real_name: '',
    is_auth: 0,
    id_card: '',
    promote_code: `TV${partial.uid}`,
    pid: '',
    coin: 0,
    integral: 0,
    user_money: 0,
    voucher_money: 0,
    all_income: 0,
    withdraw: 0,
    pay_password: '',
    province: '四川省',
    city: '成都市',
    district: '武侯区',
    area_code: ['510000', '510100', '510107'],
    reg_time: 1767225600,
    ...partial,
  }
}

/**
 * Builds new objects on each call, so after resetStore() the core slice starts again from
 * unchanged balances.
 */
export function seedUsers(): DemoUser[] {
  return [
    user({
      uid: 10001,
      mobile: DEMO_MOBILE,
      nickname: '小陶',
      level_id: 2,
      coin: 30,
      integral: 2680,
      user_money: 356.8,
      voucher_money: 50,
      all_income: 1288.5,
      withdraw: 600,
      pay_password: '123456',
      real_name: '陶明',
      is_auth: 1,
      id_card: '510107199001011234',
    }),
    user({ uid: 10002, mobile: '13900139000', nickname: '阿杰', level_id: 1, coin: 5, integral: 120, pid: 'TV10001' }),
    user({ uid: 10003, mobile: '13700137000', nickname: '团长王姐', level_id: 3, coin: 500, integral: 9800, user_money: 5230, pid: 'TV10001' }),
  ]
}
