/**
 * Demo store orders and bills at a store. The buyer 10001 has one order in every state the screens
 * tell apart, so each layout can be seen; the services named here are those of the first company.
 */
import type { ServiceRefundInfo } from '../../src/types/serviceOrder'
import { seedCompanies, seedProducts } from './services'
import { demoPicture } from '../handlers/images'
import { serviceIconOf } from './pictures'

export interface DemoServiceLine {
  product_id: number
  product_name: string
  /** the meal's name; null when the line has none */
  subject: string | null
  meal_id: number | null
  sale_price: number
  origin_price: number
  buy_number: number
  image: string
  evaluate_status: number
}

export interface DemoServiceOrder {
  order_id: number
  order_sn: string
  uid: number
  /** 1 待买家付款, 2 等待买家使用, 3 订单已完成, 4 交易关闭, 5 已退款, 7 申请退款中, 8 拒绝退款 */
  status: number
  /** 1 Alipay, 2 WeChat, 3 balance or voucher; '' while unpaid */
  pay_way: string
  order_amount: number
  pay_amount: number
  used_coin: number
  discount_amount: number
  integral_amount: number
  /** points spent on the order, and the coupon it used (given back when it is cancelled) */
  integral: number
  user_coupon_id: number
  create_time: number
  pay_time: number
  start_time: number
  end_time: number
  beizhu: string
  verification_code: string
  company_id: number
  address_id: number
  product: { product_id: number; product_name: string; sale_price: number; image: string; score: string; sales_num: number }
  company: { company_name: string; image: string; score: string; sales_num: number; address: string; lat: string; lng: string; mobile: string }
  goods: DemoServiceLine[]
  refund_info: ServiceRefundInfo | null
  /** the proof pictures of a refund application */
  refund_images?: string[]
  evaluate: number
}

export const BASE_TIME = 1767225600

const first = seedCompanies()[0]

/** The company of the seeded orders: the first demo company, as an order copies it. */
export const DEMO_COMPANY = {
  company_id: first.company_id,
  company_name: first.company_name,
  image: first.image,
  score: first.score,
  sales_num: first.sales_num,
  address: first.address,
  lat: first.lat,
  lng: first.lng,
  mobile: first.mobile,
}

const picture = (id: number, name: string) =>
  seedProducts().find((p) => p.product_id === id)?.image ?? demoPicture(serviceIconOf(name), id, 300, 300)

export function serviceLine(product_id: number, name: string, meal: string | null, price: number, number = 1, origin = Math.round(price * 130) / 100): DemoServiceLine {
  return {
    product_id,
    product_name: name,
    subject: meal,
    meal_id: meal ? product_id * 10 + 1 : null,
    sale_price: price,
    origin_price: origin,
    buy_number: number,
    image: picture(product_id, name),
    evaluate_status: 0,
  }
}

export function serviceOrder(id: number, uid: number, name: string, meal: string, amount: number, status = 1, productId = id): DemoServiceOrder {
  const t = BASE_TIME + (id % 100) * 86400
  const line = serviceLine(productId, name, meal || null, amount)
  const { company_id, ...company } = DEMO_COMPANY
  return {
    order_id: id,
    order_sn: `SV${t}${String(id).slice(-4)}`,
    uid,
    status,
    pay_way: status === 1 || status === 4 ? '' : '1',
    order_amount: amount,
    pay_amount: amount,
    used_coin: 0,
    discount_amount: 0,
    integral_amount: 0,
    integral: 0,
    user_coupon_id: 0,
    create_time: t,
    pay_time: status === 1 || status === 4 ? 0 : t + 300,
    start_time: 0,
    end_time: status === 3 ? t + 86400 : 0,
    beizhu: '',
    verification_code: status === 1 || status === 4 ? '' : `8${String(id).padStart(7, '0')}`,
    company_id,
    address_id: 0,
    product: { product_id: line.product_id, product_name: name, sale_price: amount, image: line.image, score: '4.90', sales_num: 326 },
    company,
    goods: [line],
    refund_info: null,
    evaluate: 0,
  }
}

function refunded(o: DemoServiceOrder, info: ServiceRefundInfo): DemoServiceOrder {
  o.refund_info = { refund_no: `TK${o.order_sn.slice(2)}`, reason: '我不想要了', ...info }
  return o
}

export function seedServiceOrders(): DemoServiceOrder[] {
  const t = BASE_TIME
  const rated = serviceOrder(5111, 10001, '全车打蜡', '', 168, 3, 3002)
  rated.evaluate = 1
  rated.goods[0].evaluate_status = 1
  const voucher = serviceOrder(5109, 10001, '全车打蜡', '', 168, 2, 3002)
  voucher.pay_way = '4'
  return [
    serviceOrder(5101, 10001, '精致洗车', '轿车 标准洗', 39.9, 1, 3001),
    serviceOrder(5102, 10001, '小保养套餐', '机油+机滤+工时', 298, 1, 3004),
    serviceOrder(5103, 10001, '空调清洗', '蒸发箱除菌', 128, 2, 3003),
    serviceOrder(5104, 10002, '精致洗车', 'SUV 标准洗', 49.9, 1, 3001),
    serviceOrder(5105, 10001, '全车打蜡', '', 168, 3, 3002),
    refunded(serviceOrder(5106, 10001, '精致洗车', 'MPV 精洗', 69, 5, 3001), { create_time: t + 6 * 86400, audit_time: t + 7 * 86400 }),
    refunded(serviceOrder(5107, 10001, '空调清洗', '空调管路深度清洗', 198, 7, 3003), { create_time: t + 7 * 86400, reason: '拍错了' }),
    refunded(serviceOrder(5108, 10001, '小保养套餐', '全合成机油套餐', 398, 8, 3004), { create_time: t + 8 * 86400, audit_time: t + 9 * 86400, audit_reason: '券码已核销' }),
    voucher,
    serviceOrder(5110, 10001, '精致洗车', 'SUV 标准洗', 49.9, 4, 3001),
    rated,
  ]
}

/** A bill paid at a store; `oline_amount` is what is left to pay online once the coin is offset. */
export interface DemoOfflineOrder {
  order_id: number
  order_sn: string
  uid: number
  company_id: number
  company_name: string
  /** JSON text of the company's pictures */
  image: string
  amount: number
  used_coin: number
  oline_amount: number
  /** 1 unpaid, 2 paid, 3 cancelled */
  order_status: number
  add_time: number
  pay_time: number
}

export function seedOfflineOrders(): DemoOfflineOrder[] {
  const bill = (id: number, amount: number, coin: number, at: number): DemoOfflineOrder => ({
    order_id: id,
    order_sn: `MD${at}${id}`,
    uid: 10001,
    company_id: DEMO_COMPANY.company_id,
    company_name: DEMO_COMPANY.company_name,
    image: DEMO_COMPANY.image,
    amount,
    used_coin: coin,
    oline_amount: Math.round((amount - coin) * 100) / 100,
    order_status: 2,
    add_time: at,
    pay_time: at,
  })
  // last month's bills, so a fresh month shows none until one is paid
  const lastMonth = new Date()
  lastMonth.setDate(1)
  lastMonth.setMonth(lastMonth.getMonth() - 1)
  const at = Math.floor(lastMonth.getTime() / 1000) + 3 * 86400
  return Array.from({ length: 12 }, (_, i) => bill(6001 + i, 50 + i * 10, i % 3 === 0 ? 5 : 0, at + i * 3600))
}
