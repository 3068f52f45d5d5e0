/** The logged-in user's record (`user_info` in storage). */
export interface UserInfo {
  uid: number | string
  mobile: string
  nickname?: string
  user_name?: string
  head?: string
  /** 1 female, else male */
  gender?: number | string
  /** 1 ordinary member, 2 VIP, 3 team leader */
  level_id?: number | string
  level?: { level_name?: string }
  real_name?: string
  is_auth?: number | string
  id_card?: string
  /** the user's own invitation code */
  promote_code?: string
  /** Kavo金 balance (one coin is one yuan) */
  coin?: number | string
  integral?: number | string
  user_money?: number | string
  /** consumption-voucher credit, spent with the pay password like the balance */
  voucher_money?: number | string
  /** 1: a pay password has been set */
  is_set?: number | string
  all_income?: number | string
  withdraw?: number | string
  collect_num?: number | string
  wait_pay?: number | string
  wait_recive?: number | string
  wait_send?: number | string
  [extra: string]: unknown
}

/** The server configuration (`getConfig` in storage). */
export interface ServerConfig {
  android_version?: string
  android_url?: string
  android_content?: string
  ios_version?: string
  ios_url?: string
  ios_content?: string
  /** 1: after-sale requests are offered */
  is_open_return?: number | string
  return_day?: number | string
  enter_fee?: number | string
  phone?: string
  weixin?: string
  about_us?: string
  /** withdrawal fee in percent */
  sxf?: number | string
  withdraw_notes?: string
  [extra: string]: unknown
}
