/** The enterprise types of the qualification forms and the demo's store applications. */

export const DEMO_ENTERPRISE_TYPES = [
  { enterprise_id: 1, name: '有限责任公司' },
  { enterprise_id: 2, name: '个人独资企业' },
  { enterprise_id: 3, name: '个体工商户' },
  { enterprise_id: 4, name: '合伙企业' },
]

export interface DemoImage {
  url: string
  title: string
}

/** A store application as the demo keeps it; `pwd` never leaves the server. */
export interface DemoApplication {
  company_id: number
  uid: number
  company_name: string
  type: number | string
  service_id: string
  area_code: string
  area: string
  address: string
  lat: string
  lng: string
  name: string
  mobile: string
  account: string
  pwd: string
  business_hours: string
  license_img: string
  image: DemoImage[]
  reference: string
  bank_user: string
  bank_number: string | null
  bank_sub: string | null
  area_size: string
  equipment_num: string
  sheet_metal_num: string
  electromechanical_num: string
  painting_num: string
  correcting: number
  painting: number
  enterprise_name: string
  enterprise_type: number | string
  deputy_name: string
  deputy_tel: string
  years: string | null
  long_term: number
  license: DemoImage[] | ''
  /** 1 待支付, 2 审核中, 3 已入驻, 4 已拒绝 */
  status: number
  apply_time: number
  total_amount: string
  order_sn: string
  /** the entry-fee order's id, to follow its payment */
  enter_order_id: number
  beizhu: string
}
