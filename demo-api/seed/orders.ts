/**
 * Goods and points orders of the demo store. Checkout creates them; the order screens list them and
 * move them through their states. A few orders of the first demo user are seeded in every state.
 */
import { defineSlice } from '../store'
import { catalog, findBusiness, type GoodsKind, type SeedGoods } from './catalog'

export interface DemoOrderLine {
  order_goods_id: number
  goods_id: number
  goods_specdetails_id: number
  goods_name: string
  goods_cover: string
  goods_num: number
  goods_price: number
  /** points per unit (points orders) */
  integral: number
  /**
   * JSON text of the chosen variant's spec values, so a reader has to parse it.
   */
  goods_spec: string
  is_comment: number
  returnOrder: { status: number; type?: number; reason?: string; explain?: string; image?: string; add_time?: number } | null
  refuse_reason: string
}

export interface DemoOrder {
  order_id: number
  order_sn: string
  uid: number
  /** which mall's order list it belongs to */
  kind: GoodsKind
  business_id: number
  /**
   * In the seeded orders 0 and 5 are unpaid, 2 to 4 carry a shipping number, 3 and 4 have a finish
   * time, and 4 is also marked as commented.
   */
  order_status: number
  refund: number
  return: number
  order_type: number
  pay_way: number
  /**
   * This and the other times are Unix seconds; 0 means the step has not happened.
   */
  add_time: number
  pay_time: number
  finish_time: number
  taker_name: string
  taker_mobile: string
  province: string
  city: string
  district: string
  address_name: string
  shipping_number: string
  shipping_way: string
  goods_total_amount: number
  total_amount: number
  shipping_price: number
  discount: number
  coupon_price: number
  used_coin: number
  oline_amount: number
  integral: number
  order_note: string
  goods: DemoOrderLine[]
}

const BASE_TIME = 1767225600 // 2026-01-01

/**
 * Builds the line from the goods' first variant, so specdetails must not be empty. Name, cover and
 * price are stored on the line itself, and points are filled in only for points goods.
 */
function line(g: SeedGoods, n: number, id: number): DemoOrderLine {
  const sku = g.specdetails[0]
  return {
    order_goods_id: id,
    goods_id: g.goods_id,
    goods_specdetails_id: sku.goods_specdetails_id,
    goods_name: g.goods_name,
    goods_cover: g.goods_cover,
    goods_num: n,
    goods_price: g.kind === 'integral' ? sku.sale_price : sku.sale_price,
    integral: g.kind === 'integral' ? sku.integral : 0,
    goods_spec: JSON.stringify(sku.spec_values),
    is_comment: 0,
    returnOrder: null,
    refuse_reason: '',
  }
}

/**
 * Needs at least one mall and one points goods in the catalog: with an empty list the modulo gives
 * NaN, the lookup gives undefined and make throws.
 */
function seedOrders(): DemoOrder[] {
  const goods = catalog().goods
  const mall = goods.filter((g) => g.kind === 'mall')
  const points = goods.filter((g) => g.kind === 'integral')
  const orders: DemoOrder[] = []
  const make = (kind: GoodsKind, g: SeedGoods, status: number, i: number): DemoOrder => {
    const l = line(g, 1 + (i % 2), 9000 + i)
    const goodsTotal = Math.round(l.goods_price * l.goods_num * 100) / 100
    const freight = g.is_free_shipping ? 0 : g.free_shipping * l.goods_num
    // Rounded to cents because adding decimals can leave a binary remainder, as 0.1 + 0.2 does.
    const total = Math.round((goodsTotal + freight) * 100) / 100
    const placed = BASE_TIME + i * 86400
    const shipped = status >= 2 && status <= 4
    return {
      order_id: 8000 + i,
      order_sn: `TV${placed}${String(i).padStart(4, '0')}`,
      uid: 10001,
      kind,
      business_id: g.business_id,
      order_status: status,
      refund: 0,
      return: 0,
      order_type: 0,
      pay_way: status === 0 || status === 5 ? 0 : 1,
      add_time: placed,
      pay_time: status === 0 || status === 5 ? 0 : placed + 300,
      finish_time: status >= 3 && status <= 4 ? placed + 3 * 86400 : 0,
      taker_name: '陶明',
      taker_mobile: '13800138000',
      province: '四川省',
      city: '成都市',
      district: '武侯区',
      address_name: '天府大道北段1700号',
      shipping_number: shipped ? `SF14${placed}` : '',
      shipping_way: shipped ? '顺丰速运' : '',
      goods_total_amount: goodsTotal,
      total_amount: total,
      shipping_price: freight,
      discount: 0,
      coupon_price: 0,
      used_coin: 0,
      oline_amount: total,
      integral: l.integral * l.goods_num,
      order_note: '',
      goods: [{ ...l, is_comment: status === 4 ? 1 : 0 }],
    }
  }
  ;[0, 1, 2, 3, 4, 5].forEach((status, i) => orders.push(make('mall', mall[(i * 5) % mall.length], status, i + 1)))
  ;[0, 1, 2, 4].forEach((status, i) => orders.push(make('integral', points[i % points.length], status, i + 11)))
  return orders
}

export const orders = defineSlice('orders', seedOrders)

/**
 * Newest first. filter makes a new array, so the sort leaves the stored order alone, but the
 * elements are the stored orders themselves and changing one changes the store.
 */
export function ordersOf(uid: number, kinds: GoodsKind[]): DemoOrder[] {
  return orders()
    .filter((o) => o.uid === uid && kinds.includes(o.kind))
    .sort((a, b) => b.add_time - a.add_time)
}

/**
 * Ids are compared as text, so 8001 and '8001' both match. An order of another user gives
 * undefined, just like an unknown id.
 */
export function findOrder(uid: number, orderId: unknown): DemoOrder | undefined {
  return orders().find((o) => o.uid === uid && String(o.order_id) === String(orderId))
}

/**
 * Looked up at call time rather than stored on the order; null when the order's business is not
 * found, so callers must handle that.
 */
export function businessInfo(o: DemoOrder): { business_name: string; service_phone: string } | null {
  const b = findBusiness(o.business_id)
  return b ? { business_name: b.business_name, service_phone: b.service_phone } : null
}
