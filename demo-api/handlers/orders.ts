/**
 * Orders after checkout: the goods and points order lists and details, cancel, refund request,
 * receipt, rating, shipment traces, and the after-sale applications with their revoke and return
 * receipt. Every action moves the shared order records, so the next screen shows the change.
 */
import { route, demoControl, ok, fail, str, num, paged, type Body } from '../route'
import { defineSlice, nextId, findUser, type DemoUser } from '../store'
import { orders, ordersOf, findOrder, businessInfo, type DemoOrder, type DemoOrderLine } from '../seed/orders'
import { findBusiness, type GoodsKind } from '../seed/catalog'
import { addUserCounters } from './users'
import { addGoodsComment } from './goods'
import { ORDERS } from '../../src/api/paths/orders'
import type { GoodsOrder } from '../../src/types/order'
import type { AfterSaleRecord } from '../../src/types/afterSale'

/** Order families as the endpoints group them. */
const GOODS_KINDS: GoodsKind[] = ['mall', 'upgrade', 'gift']
const POINTS_KINDS: GoodsKind[] = ['integral']

/**
 * One application for one order line; an order with three lines gets three of these from
 * applyRefund. The two status fields are read together, and freight_status matters only while
 * status is 1.
 */
export interface DemoReturn {
  return_id: number
  uid: number
  order_id: number
  order_goods_id: number
  goods_id: number
  /** 1 仅退款, 2 退货退款 */
  type: number
  /** 0 review, 1 in progress, 2 done, 3 refused, 4 revoked */
  status: number
  /** while in progress: 0 buyer sends, 1 seller receives, 2 seller ships or refunds, 3 buyer receives, 4 done */
  freight_status: number
  apply_reason: string
  explain: string
  /**
   * Up to four picture addresses joined by commas, or empty.
   */
  image: string
  refund_money: number
  /**
   * traceText also looks waybills up by this number, so the buyer can follow goods on their way
   * back.
   */
  seller_shipping_number: string
  seller_shipping_way: string
  refuse_reason: string
  add_time: number
}

/**
 * Unix seconds, the unit of the stored times that this module adds offsets to.
 */
const now = (): number => Math.floor(Date.now() / 1000)
/**
 * Clears floating-point residue from price times quantity: 0.1 * 3 is 0.30000000000000004 and
 * becomes 0.3.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100

function seedReturns(): DemoReturn[] {
  const list: DemoReturn[] = []
  // Builds an application on the order's first line. The patch is spread last, so it overrides the
  // defaults. An order missing from the seed is skipped without using up a number; with all three
  // present the ids are 7001, 7002 and 7003.
  const add = (orderId: number, patch: Partial<DemoReturn>) => {
    const o = orders().find((x) => x.order_id === orderId)
    const l = o?.goods[0]
    if (!o || !l) return
    list.push({
      return_id: 7000 + list.length + 1,
      uid: o.uid,
      order_id: o.order_id,
      order_goods_id: l.order_goods_id,
      goods_id: l.goods_id,
      type: 2,
      status: 0,
      freight_status: 0,
      apply_reason: '拍错了',
      explain: '',
      image: '',
      refund_money: round2(l.goods_price * l.goods_num),
      seller_shipping_number: '',
      seller_shipping_way: '',
      refuse_reason: '',
      add_time: o.add_time + 5 * 86400,
      ...patch,
    })
  }
  // the completed mall order: the seller has sent the exchanged goods back
  add(8005, { status: 1, freight_status: 3, apply_reason: '其他', seller_shipping_number: 'SF1499887766', seller_shipping_way: '顺丰速运' })
  // the mall order awaiting its rating: a refused request
  add(8004, { status: 3, apply_reason: '我不想要了', refuse_reason: '商品已拆封，影响二次销售' })
  // the completed points order: refunded
  add(8014, { type: 1, status: 2, apply_reason: '地址或信息错误' })
  return list
}

/**
 * Shared state of the after-sale flow: applyRefund adds rows, revoke and returnReceive change them
 * in place, and the order views work out their after-sale fields from them on each request.
 */
export const orderReturns = defineSlice('orderReturns', seedReturns)

/** When each waybill left the seller (Unix seconds), for the traces. */
const shipments = defineSlice('orderShipments', () => new Map<string, number>())

/**
 * Gift orders count as family '0' together with the mall. Upgrade orders are their own family for
 * after-sales, although the goods list shows all three kinds together.
 */
function familyOf(o: DemoOrder): '0' | '1' | '2' {
  if (o.kind === 'integral') return '2'
  return o.kind === 'upgrade' ? '1' : '0'
}

/**
 * Picks the line's newest application that was not revoked; the id decides between equal times. A
 * refused one still counts here, so that lineOut can show the refusal.
 */
function liveReturnOf(o: DemoOrder, l: DemoOrderLine): DemoReturn | undefined {
  return orderReturns()
    .filter((r) => r.order_id === o.order_id && r.order_goods_id === l.order_goods_id && r.status !== 4)
    .sort((a, b) => b.add_time - a.add_time || b.return_id - a.return_id)[0]
}

/** 1 while a line has an after-sale under way or done, so no second one is offered. */
function returnFlag(o: DemoOrder): number {
  // A non-zero flag stored on the order wins over the one worked out from the applications.
  if (o.return) return o.return
  return o.goods.some((l) => {
    // Statuses 0 to 2 block another application. A refused one (3) does not, so the buyer may
    // apply again.
    const r = liveReturnOf(o, l)
    return !!r && r.status <= 2
  })
    ? 1
    : 0
}

function lineOut(o: DemoOrder, l: DemoOrderLine) {
  // The stored after-sale fields are dropped and rebuilt from the applications, so a line cannot
  // show an outdated state after a revoke.
  const { returnOrder: _stored, refuse_reason: _reason, ...rest } = l
  const r = liveReturnOf(o, l)
  return { ...rest, returnOrder: r ? { status: r.status } : null, refuse_reason: r?.status === 3 ? r.refuse_reason : '' }
}

function pickupStore(o: DemoOrder): { store_name: string; address: string } | undefined {
  // Only orders of type 1 carry a pickup store.
  if (o.order_type !== 1) return undefined
  const b = findBusiness(o.business_id)
  if (!b) return undefined
  // the server writes the record HTML-escaped, as it stores it
  const address = JSON.stringify({ lng: Number(b.lng), lat: Number(b.lat), address: b.address }).replace(/"/g, '&quot;')
  return { store_name: b.store_name || b.business_name, address }
}

function baseOut(o: DemoOrder) {
  // The owner, kind and business id serve the handlers' own lookups and are kept out of the reply.
  const { uid: _uid, kind: _kind, business_id: _b, goods, ...rest } = o
  // The computed return flag must follow the spread, or the stored value would overwrite it.
  return { ...rest, return: returnFlag(o), store: pickupStore(o), goods: goods.map((l) => lineOut(o, l)) }
}

function goodsOrderOut(o: DemoOrder): GoodsOrder {
  return { ...baseOut(o), business_info: businessInfo(o) }
}

const POINTS_STATUS_TEXT: Record<number, string> = { 0: '待付款', 1: '待发货', 2: '待收货', 3: '待评价', 4: '已完成', 5: '已取消' }

/**
 * The points list names its lines orderItem, while the points detail keeps them under goods;
 * forList chooses between the two shapes.
 */
function pointsOrderOut(o: DemoOrder, forList: boolean): GoodsOrder {
  const b = findBusiness(o.business_id)
  const out = baseOut(o)
  const extra = {
    business_name: b?.business_name ?? '',
    business: b ? { business_name: b.business_name, service_phone: b.service_phone, mobile: b.service_phone } : undefined,
    order_status_text: POINTS_STATUS_TEXT[o.order_status] ?? '',
  }
  if (!forList) return { ...out, ...extra }
  const { goods, ...rest } = out
  return { ...rest, ...extra, orderItem: goods }
}

/** The list tabs send filter codes: '' all, 1 unpaid, 2 shipped, 3 awaiting the rating, 4 completed. */
const FILTERS: Record<string, number> = { '1': 0, '2': 2, '3': 3, '4': 4 }

function listed(user: DemoUser, kinds: GoodsKind[], body: Body): DemoOrder[] {
  const filter = FILTERS[str(body, 'order_status')]
  const all = ordersOf(user.uid, kinds)
  // The test is against undefined because status 0 is a real filter value: a truthiness check
  // would make the unpaid tab show all orders. An empty or unknown code leaves the list
  // unfiltered.
  return filter === undefined ? all : all.filter((o) => o.order_status === filter)
}

/**
 * Callers test for the error key, which also lets TypeScript narrow the result to the order.
 */
type Found = { order: DemoOrder } | { error: ReturnType<typeof fail> }

/**
 * An order of another kind gets the same answer as an unknown id, so the points endpoints cannot
 * act on a goods order.
 */
function ownOrder(user: DemoUser, body: Body, kinds: GoodsKind[]): Found {
  const order = findOrder(user.uid, str(body, 'order_id'))
  if (!order || !kinds.includes(order.kind)) return { error: fail('订单不存在') }
  return { order }
}

function cancel(user: DemoUser, body: Body, kinds: GoodsKind[]) {
  const found = ownOrder(user, body, kinds)
  if ('error' in found) return found.error
  // Only an unpaid order can be cancelled; it moves from 0 to 5 on the shared record.
  if (found.order.order_status !== 0) return fail('订单状态已改变，不能取消')
  found.order.order_status = 5
  return ok([], { msg: '取消成功' })
}

function confirmReceipt(user: DemoUser, body: Body, kinds: GoodsKind[]) {
  const found = ownOrder(user, body, kinds)
  if ('error' in found) return found.error
  // Only a shipped order can be received. It moves from 2 to 3, which is the status evaluate asks
  // for.
  if (found.order.order_status !== 2) return fail('订单当前不能确认收货')
  found.order.order_status = 3
  found.order.finish_time = now()
  return ok([], { msg: '收货成功' })
}

/**
 * Asks for a refund of a whole paid order that has not shipped. It sets only the order's refund
 * flag and leaves order_status at 1; applyRefund is the separate path that writes after-sale
 * records.
 */
function refundRequest(user: DemoUser, body: Body, kinds: GoodsKind[]) {
  const found = ownOrder(user, body, kinds)
  if ('error' in found) return found.error
  const o = found.order
  if (o.order_status !== 1) return fail('订单当前不能申请退款')
  if (o.refund === 1) return fail('退款申请正在审核中')
  if (o.refund === 2) return fail('该订单已退款')
  o.refund = 1
  return ok([], { msg: '申请提交成功' })
}

/**
 * The fields are unknown because they come straight from the posted body and are checked one at a
 * time in evaluate.
 */
interface PostedEvaluation {
  goods_id?: unknown
  content?: unknown
  score?: unknown
  images?: unknown
}

function evaluate(user: DemoUser, body: Body, kinds: GoodsKind[]) {
  const found = ownOrder(user, body, kinds)
  if ('error' in found) return found.error
  const o = found.order
  if (o.order_status !== 3) return fail('该订单当前不能评价')
  const posted = Array.isArray(body.evaluate) ? (body.evaluate as PostedEvaluation[]) : []
  if (!posted.length) return fail('请填写评价内容')
  // All scores are checked before anything is written, so one bad score cannot leave the order
  // half rated. '4' passes, while 4.5, 0 and a missing score are refused.
  for (const e of posted) {
    const score = Number(e.score)
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('评分须为1到5星')
  }
  for (const e of posted) {
    // Lines already rated are skipped, so two entries for the same goods_id land on two different
    // lines. An entry that matches no unrated line is passed over.
    const line = o.goods.find((l) => String(l.goods_id) === String(e.goods_id) && !l.is_comment)
    if (!line) continue
    line.is_comment = 1
    const images = Array.isArray(e.images) ? (e.images as Array<{ url?: unknown }>) : []
    addGoodsComment({
      goods_id: line.goods_id,
      uid: user.uid,
      score: Number(e.score),
      content: typeof e.content === 'string' ? e.content : '',
      imgaes: images.filter((i) => typeof i?.url === 'string').map((i) => ({ url: String(i.url) })),
    })
  }
  // Rating only some of the lines leaves the order at status 3, so the rest can be rated in a
  // later call.
  if (o.goods.every((l) => l.is_comment)) o.order_status = 4
  return ok([], { msg: '评价成功' })
}

/**
 * Joins an application with its order and line; null when either is gone, which returnList then
 * filters out.
 */
function returnOut(r: DemoReturn): AfterSaleRecord | null {
  const o = orders().find((x) => x.order_id === r.order_id)
  const l = o?.goods.find((x) => x.order_goods_id === r.order_goods_id)
  if (!o || !l) return null
  const { uid: _uid, order_goods_id: _l, explain: _e, image: _i, ...rest } = r
  return {
    ...rest,
    order_sn: o.order_sn,
    order_type: o.order_type,
    goodsOrder: { order_id: o.order_id, order_sn: o.order_sn, order_status: o.order_status, taker_name: o.taker_name, taker_mobile: o.taker_mobile },
    orderGoods: lineOut(o, l),
  }
}

function returnList(user: DemoUser, body: Body, family: '0' | '1' | '2') {
  // The filters make a new array, so sorting it does not reorder the shared records.
  const rows = orderReturns()
    .filter((r) => r.uid === user.uid)
    .filter((r) => {
      // An application does not store its family, so it is read from the kind of its order.
      const o = orders().find((x) => x.order_id === r.order_id)
      return !!o && familyOf(o) === family
    })
    .sort((a, b) => b.add_time - a.add_time || b.return_id - a.return_id)
  // Paging comes before the join, so only the rows of the requested page are looked up.
  const page = paged(rows, body)
    .map(returnOut)
    .filter((r): r is AfterSaleRecord => r !== null)
  return ok({ data: page, total: rows.length, current_page: num(body, 'page', 1) })
}

/**
 * Finds an application only if it belongs to the user and to the family of the endpoint; otherwise
 * undefined, which the callers report as not existing.
 */
function ownReturn(user: DemoUser, body: Body, family: '0' | '1' | '2'): DemoReturn | undefined {
  const r = orderReturns().find((x) => x.uid === user.uid && String(x.return_id) === str(body, 'return_id'))
  const o = r && orders().find((x) => x.order_id === r.order_id)
  return o && familyOf(o) === family ? r : undefined
}

function revoke(user: DemoUser, body: Body, family: '0' | '1' | '2') {
  const r = ownReturn(user, body, family)
  if (!r) return fail('售后申请不存在')
  // The buyer can withdraw during the review, or after approval while the goods are still to be
  // sent. The seeded application of order 8005, at 1 and 3, is past that point.
  const revocable = r.status === 0 || (r.status === 1 && r.freight_status === 0)
  if (!revocable) return fail('当前状态不能撤销')
  r.status = 4
  return ok([], { msg: '撤销成功' })
}

function returnReceive(user: DemoUser, body: Body, family: '0' | '1' | '2') {
  const r = ownReturn(user, body, family)
  if (!r) return fail('售后申请不存在')
  // Both fields must match, and both move on below, so a repeated confirmation is refused.
  if (r.status !== 1 || r.freight_status !== 3) return fail('当前状态不能确认收货')
  r.status = 2
  r.freight_status = 4
  return ok([], { msg: '确认成功' })
}

/** The refund form's order view. */
function refundView(o: DemoOrder) {
  const b = findBusiness(o.business_id)
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    order_status: o.order_status,
    business: b ? { business_name: b.business_name } : null,
    goods_info: o.goods.map((l) => ({
      goods_id: l.goods_id,
      goods_image: l.goods_cover,
      goods_cover: l.goods_cover,
      goods_name: l.goods_name,
      goods_price: l.goods_price,
      goods_num: l.goods_num,
      goods_spec: l.goods_spec,
    })),
    total_amount: o.total_amount,
    oline_amount: o.oline_amount,
  }
}

/**
 * The reason is compared with these exact texts, so the form has to send one of them unchanged.
 */
const REFUND_REASONS = ['我不想要了', '拍错了', '地址或信息错误', '其他']

function applyRefund(user: DemoUser, body: Body) {
  // Ownership is checked but not the kind, so this form serves orders of all families.
  const o = findOrder(user.uid, str(body, 'order_id'))
  if (!o) return fail('订单不存在')
  const type = num(body, 'type')
  if (type !== 1 && type !== 2) return fail('请选择退款类型')
  const reason = str(body, 'reason')
  if (!REFUND_REASONS.includes(reason)) return fail('请选择退款原因')
  const explain = str(body, 'explain')
  if (!explain) return fail('请输入退款说明')
  // Spreading counts code points, so an emoji outside the basic plane counts as one where length
  // would give two.
  if ([...explain].length > 200) return fail('退款说明不能超过200字')
  // Splitting an empty string gives one empty entry; the filter removes it, so no pictures counts
  // as zero.
  const images = str(body, 'image').split(',').filter(Boolean)
  if (images.length > 4) return fail('凭证最多4张')
  // Unpaid (0) and cancelled (5) orders are out, and so is an order whose whole-order refund is
  // under review or done.
  if (![1, 2, 3, 4].includes(o.order_status) || o.refund === 1 || o.refund === 2) return fail('该订单当前不能申请退款')
  if (returnFlag(o)) return fail('该订单已申请售后，请勿重复提交')
  // One application per line, each with its own amount. They are created almost together, so the
  // lists rely on return_id to order those with equal times.
  for (const l of o.goods) {
    orderReturns().unshift({
      return_id: nextId(),
      uid: user.uid,
      order_id: o.order_id,
      order_goods_id: l.order_goods_id,
      goods_id: l.goods_id,
      type,
      status: 0,
      freight_status: 0,
      apply_reason: reason,
      explain,
      image: images.join(','),
      refund_money: round2(l.goods_price * l.goods_num),
      seller_shipping_number: '',
      seller_shipping_way: '',
      refuse_reason: '',
      add_time: now(),
    })
  }
  return ok([], { msg: '申请提交成功' })
}

/** The shipment trace of a waybill the demo knows, as the express service's JSON text. */
function traceText(code: string, way: string): string {
  // A waybill can belong to an order or to goods the seller sent back, and both are searched.
  const order = orders().find((o) => o.shipping_number === code)
  const ret = orderReturns().find((r) => r.seller_shipping_number === code)
  // A time recorded by the demo shipping control comes first. Seeded waybills have none, so theirs
  // is derived: six hours after payment for an order, two days after the application for a return.
  // 0 means the waybill is unknown.
  const shippedAt = shipments().get(code) ?? (order ? order.pay_time + 6 * 3600 : ret ? ret.add_time + 2 * 86400 : 0)
  // The empty code has to be refused by itself, since it equals the blank waybill of applications
  // that have none.
  if (!code || !shippedAt) {
    return JSON.stringify({ LogisticCode: code, ShipperCode: way, Success: false, Reason: '暂无轨迹信息', State: '0', Traces: [] })
  }
  // Rated and completed orders count as received, but a cancelled one (5) does not. A return is
  // received once it is done.
  const received = order ? order.order_status >= 3 && order.order_status <= 4 : ret ? ret.status === 2 : false
  // Offsets are seconds after shipping. Five hours in, the steps at 0 and 4 hours show; a received
  // parcel shows all four whatever the clock says, plus the signature at 26 hours.
  const steps: Array<[number, string]> = [
    [0, `【成都市】${way || '快递'} 已收取快件`],
    [4 * 3600, '【成都市】快件已到达 成都武侯集散中心'],
    [10 * 3600, '【成都市】快件已从 成都武侯集散中心 发出，准备发往 成都天府新区营业点'],
    [20 * 3600, '【成都市】快递员 李师傅（13880006688）正在为您派送'],
  ]
  const t = now()
  const traces = steps
    .filter(([offset]) => shippedAt + offset <= t || received)
    .map(([offset, station]) => ({ AcceptTime: stamp(shippedAt + offset), AcceptStation: station }))
  if (received) traces.push({ AcceptTime: stamp(shippedAt + 26 * 3600), AcceptStation: '【成都市】已签收，签收人：本人，感谢使用，期待再次为您服务' })
  return JSON.stringify({ LogisticCode: code, ShipperCode: way, Success: true, State: received ? '3' : '2', Traces: traces })
}

function stamp(seconds: number): string {
  // Date takes milliseconds. The parts are read in the local time zone of the running process.
  const d = new Date(seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Builds a detail handler for the given kinds, so the order families share one lookup and differ
 * only in how they shape the reply.
 */
function detailOf(kinds: GoodsKind[], out: (o: DemoOrder) => GoodsOrder) {
  return ({ user, body }: { user: DemoUser; body: Body }) => {
    const found = ownOrder(user, body, kinds)
    return 'error' in found ? found.error : ok(out(found.order))
  }
}

// Registered once when the module loads, but counted on each call, so the numbers follow the
// current statuses. Orders of all kinds are included.
addUserCounters((u) => {
  const mine = orders().filter((o) => o.uid === u.uid)
  const count = (s: number) => mine.filter((o) => o.order_status === s).length
  return { wait_pay: count(0), wait_send: count(1), wait_recive: count(2) }
})

const NO_SUCH_ORDER = () => fail('订单不存在')

export const ordersHandlers = [
  // goods orders
  route(ORDERS.goods.list, { auth: true }, ({ user, body }) => {
    const rows = listed(user, GOODS_KINDS, body)
    return ok({ data: paged(rows, body).map(goodsOrderOut), total: rows.length, current_page: num(body, 'page', 1) })
  }),
  route(ORDERS.goods.detail, { auth: true }, detailOf(GOODS_KINDS, goodsOrderOut)),
  route(ORDERS.goods.cancel, { auth: true }, ({ user, body }) => cancel(user, body, GOODS_KINDS)),
  route(ORDERS.goods.confirm, { auth: true }, ({ user, body }) => confirmReceipt(user, body, GOODS_KINDS)),
  route(ORDERS.goods.refund, { auth: true }, ({ user, body }) => refundRequest(user, body, GOODS_KINDS)),
  route(ORDERS.goods.evaluate, { auth: true }, ({ user, body }) => evaluate(user, body, GOODS_KINDS)),
  route(ORDERS.goods.returnList, { auth: true }, ({ user, body }) => returnList(user, body, '0')),
  route(ORDERS.goods.revoke, { auth: true }, ({ user, body }) => revoke(user, body, '0')),
  route(ORDERS.goods.receive, { auth: true }, ({ user, body }) => returnReceive(user, body, '0')),

  // points orders
  route(ORDERS.points.list, { auth: true }, ({ user, body }) => {
    const rows = listed(user, POINTS_KINDS, body)
    // The points list replies with rows and total, where the goods list uses data, total and
    // current_page.
    return ok({ rows: paged(rows, body).map((o) => pointsOrderOut(o, true)), total: rows.length })
  }),
  route(ORDERS.points.detail, { auth: true }, detailOf(POINTS_KINDS, (o) => pointsOrderOut(o, false))),
  route(ORDERS.points.cancel, { auth: true }, ({ user, body }) => cancel(user, body, POINTS_KINDS)),
  route(ORDERS.points.confirm, { auth: true }, ({ user, body }) => confirmReceipt(user, body, POINTS_KINDS)),
  route(ORDERS.points.refund, { auth: true }, ({ user, body }) => refundRequest(user, body, POINTS_KINDS)),
  route(ORDERS.points.evaluate, { auth: true }, ({ user, body }) => evaluate(user, body, POINTS_KINDS)),
  route(ORDERS.points.returnList, { auth: true }, ({ user, body }) => returnList(user, body, '2')),
  route(ORDERS.points.revoke, { auth: true }, ({ user, body }) => revoke(user, body, '2')),
  route(ORDERS.points.receive, { auth: true }, ({ user, body }) => returnReceive(user, body, '2')),

  // the other malls
  route(ORDERS.upgrade.detail, { auth: true }, detailOf(['upgrade'], goodsOrderOut)),
  route(ORDERS.upgrade.evaluate, { auth: true }, ({ user, body }) => evaluate(user, body, ['upgrade'])),
  route(ORDERS.upgrade.returnList, { auth: true }, ({ user, body }) => returnList(user, body, '1')),
  route(ORDERS.upgrade.revoke, { auth: true }, ({ user, body }) => revoke(user, body, '1')),
  route(ORDERS.upgrade.receive, { auth: true }, ({ user, body }) => returnReceive(user, body, '1')),
  route(ORDERS.gift.detail, { auth: true }, detailOf(['gift'], goodsOrderOut)),
  // the demo sells no adoption or claim goods, so it holds no such orders
  route(ORDERS.adopt.detail, { auth: true }, NO_SUCH_ORDER),
  route(ORDERS.adopt.evaluate, { auth: true }, NO_SUCH_ORDER),
  route(ORDERS.claim.detail, { auth: true }, NO_SUCH_ORDER),
  route(ORDERS.claim.evaluate, { auth: true }, NO_SUCH_ORDER),

  // the refund form of a shop order
  route(ORDERS.shopOrder.view, { auth: true }, ({ user, body }) => {
    const o = findOrder(user.uid, str(body, 'order_id'))
    return o ? ok(refundView(o)) : fail('订单不存在')
  }),
  route(ORDERS.shopOrder.applyRefund, { auth: true }, ({ user, body }) => applyRefund(user, body)),

  route(ORDERS.traces, { auth: true }, ({ body }) => ok(traceText(str(body, 'LogisticCode'), str(body, 'shipping_way')))),

  // demo only: the seller ships a paid order
  demoControl('_demo/ship', ({ body }) => {
    // This is the seller's action, so the order is found by id alone and not through a signed-in
    // user.
    const o = orders().find((x) => String(x.order_id) === str(body, 'order_id'))
    if (!o || !findUser(o.uid)) return fail('订单不存在')
    if (o.order_status !== 1) return fail('只有待发货的订单可以发货')
    o.order_status = 2
    // The last ten digits of the millisecond clock: 1700000123456 gives SF0000123456.
    o.shipping_number = `SF${Date.now().toString().slice(-10)}`
    o.shipping_way = '顺丰速运'
    // Without this entry the traces would start from six hours after payment and not from the
    // moment of shipping.
    shipments().set(o.shipping_number, now())
    return ok({ order_id: o.order_id, shipping_number: o.shipping_number, shipping_way: o.shipping_way })
  }),
]
