/**
 * Checkout: the order endpoints of every mall. Orders are built from the catalogue's goods at the
 * buyer's member price with the catalogue's freight; the amounts the client sends are never used.
 * One order per shop; a checkout of several shops is paid under one payment number. Kavo金 and
 * points are reserved on the order and taken from the user when it is paid (see pay.ts), so a
 * cancelled order never costs the user anything.
 */
import { route, ok, fail, str, num, type Body } from '../route'
import { defineSlice, nextId, type DemoUser } from '../store'
import { orders, findOrder, type DemoOrder, type DemoOrderLine } from '../seed/orders'
import { findGoods, priceFor, type GoodsKind, type SeedGoods, type SeedSku } from '../seed/catalog'
import { removeCartRows } from './cart'
import { findAddress } from './address'
import { spendableCoin } from './pay'
import { CHECKOUT } from '../../src/api/paths/checkout'

/** The delivery address an order is sent to, copied onto the order. */
type DeliveryAddress = Pick<NonNullable<ReturnType<typeof findAddress>>, 'full_name' | 'mobile' | 'province' | 'city' | 'district' | 'address_name'>

const now = (): number => Math.floor(Date.now() / 1000)
const cents = (yuan: number): number => Math.round(yuan * 100)
const yuan = (c: number): number => Math.round(c) / 100

/** Payment numbers that stand for several orders (one per shop of a checkout). */
const batches = defineSlice('payBatches', () => new Map<string, number[]>())

export function newOrderSn(prefix = 'TV'): string {
  return `${prefix}${now()}${String(nextId() % 10000).padStart(4, '0')}`
}

/** The unpaid or paid orders a payment number (a batch's or one order's own) stands for. */
export function ordersForPayment(uid: number, orderSn: string): DemoOrder[] {
  const ids = batches().get(orderSn)
  if (ids) return ids.map((id) => findOrder(uid, id)).filter((o): o is DemoOrder => !!o)
  const own = orders().find((o) => o.uid === uid && o.order_sn === orderSn)
  return own ? [own] : []
}

interface Line {
  goods: SeedGoods
  sku: SeedSku
  num: number
  cartId: string
}

interface Posted {
  lines: Line[]
  note: string
}

function listOf(value: unknown): Body[] {
  if (Array.isArray(value)) return value.filter((v): v is Body => typeof v === 'object' && v !== null)
  if (value && typeof value === 'object') return Object.values(value).filter((v): v is Body => typeof v === 'object' && v !== null)
  return []
}

/** A whole number of units from 1 up. */
function quantity(value: unknown): number | undefined {
  const text = String(value ?? '').trim()
  return /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : undefined
}

function readLine(row: Body, kinds: GoodsKind[], idKey = 'goods_id'): Line | string {
  const goods = findGoods(str(row, idKey))
  if (!goods || !kinds.includes(goods.kind)) return '商品不存在或已下架'
  const sku = goods.specdetails.find((s) => String(s.goods_specdetails_id) === str(row, 'goods_specdetails_id'))
  if (!sku) return `请选择${goods.goods_name}的规格`
  const n = quantity(row.goods_num)
  if (!n) return '购买数量有误'
  if (n > sku.stock) return `${goods.goods_name}库存不足`
  return { goods, sku, num: n, cartId: str(row, 'cart_id') }
}

/** The shop groups of the body, regrouped by the shop that really sells each goods. */
function readGroups(body: Body, kinds: GoodsKind[]): Map<number, Posted> | string {
  const groups = listOf(body.business)
  if (!groups.length) return '请选择要购买的商品'
  const byShop = new Map<number, Posted>()
  for (const group of groups) {
    const rows = listOf(group.goods)
    if (!rows.length) return '请选择要购买的商品'
    for (const row of rows) {
      const line = readLine(row, kinds)
      if (typeof line === 'string') return line
      const shop = line.goods.business_id
      const posted = byShop.get(shop) ?? { lines: [], note: str(group, 'order_note').slice(0, 200) }
      posted.lines.push(line)
      byShop.set(shop, posted)
    }
  }
  return byShop
}

function unitPrice(line: Line, user: DemoUser): number {
  return line.goods.kind === 'integral' || line.goods.kind === 'gift' ? line.sku.sale_price : priceFor(line.sku, user.level_id)
}

function orderLine(line: Line, user: DemoUser): DemoOrderLine {
  return {
    order_goods_id: nextId(),
    goods_id: line.goods.goods_id,
    goods_specdetails_id: line.sku.goods_specdetails_id,
    goods_name: line.goods.goods_name,
    goods_cover: line.sku.image || line.goods.goods_cover,
    goods_num: line.num,
    goods_price: unitPrice(line, user),
    integral: line.goods.kind === 'integral' ? line.sku.integral : 0,
    goods_spec: JSON.stringify(line.sku.spec_values),
    is_comment: 0,
    returnOrder: null,
    refuse_reason: '',
  }
}

function newOrder(user: DemoUser, kind: GoodsKind, shop: number, posted: Posted, address: DeliveryAddress): DemoOrder {
  const goods = posted.lines.map((l) => orderLine(l, user))
  const goodsCents = goods.reduce((s, l) => s + cents(l.goods_price) * l.goods_num, 0)
  const freightCents = posted.lines.reduce((s, l) => s + (l.goods.is_free_shipping ? 0 : cents(l.goods.free_shipping) * l.num), 0)
  const total = yuan(goodsCents + freightCents)
  const t = now()
  return {
    order_id: nextId(),
    order_sn: newOrderSn(),
    uid: user.uid,
    kind,
    business_id: shop,
    order_status: 0,
    refund: 0,
    return: 0,
    order_type: 0,
    pay_way: 0,
    add_time: t,
    pay_time: 0,
    finish_time: 0,
    taker_name: address.full_name,
    taker_mobile: address.mobile,
    province: address.province,
    city: address.city,
    district: address.district,
    address_name: address.address_name,
    shipping_number: '',
    shipping_way: '',
    goods_total_amount: yuan(goodsCents),
    total_amount: total,
    shipping_price: yuan(freightCents),
    discount: 0,
    coupon_price: 0,
    used_coin: 0,
    oline_amount: total,
    integral: goods.reduce((s, l) => s + l.integral * l.goods_num, 0),
    order_note: posted.note,
    goods,
  }
}

/** Spreads the coin (in cents) over the new orders, in order; never below 0 on any of them. */
function offsetCoin(list: DemoOrder[], coin: number): void {
  let left = Math.max(0, coin)
  for (const o of list) {
    const use = Math.min(left, cents(o.total_amount))
    o.used_coin = yuan(use)
    o.oline_amount = yuan(cents(o.total_amount) - use)
    left -= use
  }
}

function placed(user: DemoUser, list: DemoOrder[], cartIds: string[], cart: 'mall' | 'points') {
  orders().push(...list)
  if (cartIds.length) removeCartRows(user.uid, cartIds, cart)
  let sn = list[0].order_sn
  if (list.length > 1) {
    sn = newOrderSn('PB')
    batches().set(
      sn,
      list.map((o) => o.order_id),
    )
  }
  return ok(
    {
      order_sn: sn,
      online_total: yuan(list.reduce((s, o) => s + cents(o.oline_amount), 0)),
      order_id: list.map((o) => o.order_id).join(','),
    },
    { msg: '下单成功' },
  )
}

function addressOf(user: DemoUser, id: unknown): DeliveryAddress | string {
  if (!String(id ?? '').trim()) return '请选择收货地址'
  return findAddress(user.uid, id) ?? '收货地址不存在'
}

/** The shop-group orders: ordinary (with upgrade goods from the mall cart), upgrade and points. */
function groupOrder(kinds: GoodsKind[], cart: 'mall' | 'points') {
  return ({ user, body }: { user: DemoUser; body: Body }) => {
    const byShop = readGroups(body, kinds)
    if (typeof byShop === 'string') return fail(byShop)
    const first = listOf(body.business)[0]
    const address = addressOf(user, first?.address_id)
    if (typeof address === 'string') return fail(address)
    const list = [...byShop].map(([shop, posted]) => {
      // an upgrade gift bought from the mall cart is still an upgrade order
      const kind = posted.lines.every((l) => l.goods.kind === 'upgrade') ? 'upgrade' : posted.lines[0].goods.kind
      return newOrder(user, kind, shop, posted, address)
    })
    const points = list.reduce((s, o) => s + o.integral, 0)
    if (points > user.integral) return fail('积分不足')
    // coin that an unpaid order has promised is not offered again
    if (num(body, 'use_coin') === 1) offsetCoin(list, spendableCoin(user))
    const cartIds = [...byShop.values()].flatMap((p) => p.lines.map((l) => l.cartId)).filter(Boolean)
    return placed(user, list, cartIds, cart)
  }
}

function giftOrder({ user, body }: { user: DemoUser; body: Body }) {
  const line = readLine(body, ['gift'], 'gift_id')
  if (typeof line === 'string') return fail(line)
  const address = addressOf(user, body.address_id)
  if (typeof address === 'string') return fail(address)
  const order = newOrder(user, 'gift', line.goods.business_id, { lines: [line], note: str(body, 'order_note').slice(0, 200) }, address)
  // an exchanged gift is settled at once and waits for the seller
  order.order_status = 1
  order.pay_time = order.add_time
  order.oline_amount = 0
  orders().push(order)
  return ok({ order_sn: order.order_sn, online_total: 0, order_id: order.order_id }, { msg: '兑换成功' })
}

/** The demo sells no claim or adoption goods. */
function noSuchGoods({ body }: { body: Body }) {
  const goods = findGoods(str(body, 'goods_id'))
  return fail(goods ? '该商品不支持认领或认养' : '商品不存在或已下架')
}

export const checkoutHandlers = [
  route(CHECKOUT.add.ordinary, { auth: true }, groupOrder(['mall', 'upgrade'], 'mall')),
  route(CHECKOUT.add.upgrade, { auth: true }, groupOrder(['upgrade'], 'mall')),
  route(CHECKOUT.add.points, { auth: true }, groupOrder(['integral'], 'points')),
  route(CHECKOUT.add.gift, { auth: true }, giftOrder),
  route(CHECKOUT.add.claim, { auth: true }, noSuchGoods),
  route(CHECKOUT.add.adopt, { auth: true }, noSuchGoods),
]
