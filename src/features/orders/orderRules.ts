/**
 * The order code tables and reply clean-up shared by the order lists, the order detail, logistics,
 * rating and the after-sale screens.
 */
import { parseJSON, parseJSONList } from '@/common/json'
import { dateFilter, GetDateStr } from '@/common/filters'
import { safeDecode } from '@/shell/url'
import type { GoodsOrder, OrderGoods } from '@/types/order'
import type { MallKind } from '@/types/goods'
import { tokens } from '@/styles/tokens'

/** Status text and colour of an order card, by `order_status`. */
const STATUS_TIPS: Record<number, [string, string]> = {
  0: ['待付款', tokens.orderRed],
  1: ['等待卖家发货', tokens.grey700],
  2: ['待收货', tokens.grey700],
  3: ['待评价', tokens.grey700],
  4: ['已完成', tokens.success],
  5: ['已取消', tokens.statusClosed],
}

export function orderstatusExp(status: unknown): { statusTip: string; statusTipColor: string } {
  const [statusTip, statusTipColor] = STATUS_TIPS[Number(status)] ?? ['', tokens.orderRed]
  return { statusTip, statusTipColor }
}

/**
 * The spec values of a line as one text ("红色-XL"). The server sends them as JSON array text;
 * anything else reads as no spec, so one bad line never spoils the rest of the reply.
 */
export function joinSpec(spec: unknown): string {
  const values = Array.isArray(spec) ? spec : typeof spec === 'string' ? parseJSONList(spec) : []
  return values.filter((v) => typeof v === 'string' || typeof v === 'number').join('-')
}

/** A spec that may arrive already joined (handed on by another screen) or as the server's JSON text. */
export function specText(spec: unknown): string {
  if (typeof spec !== 'string') return joinSpec(spec)
  return spec.trim().startsWith('[') ? joinSpec(spec) : spec
}

export function withJoinedSpec<T extends { goods_spec?: unknown }>(lines: unknown): Array<T & { goods_spec: string }> {
  if (!Array.isArray(lines)) return []
  return lines
    .filter((l): l is T => !!l && typeof l === 'object')
    .map((l) => ({ ...l, goods_spec: joinSpec(l.goods_spec) }))
}

/** An order with the spec of each of its goods lines joined (goods orders in `goods`, points lists in `orderItem`). */
export function cleanOrder<T extends GoodsOrder>(order: T): T {
  const out = { ...order }
  if (order.goods !== undefined) out.goods = withJoinedSpec<OrderGoods>(order.goods)
  if (order.orderItem !== undefined) out.orderItem = withJoinedSpec<OrderGoods>(order.orderItem)
  return out
}

/** A record handed to another screen in a query value: JSON text, percent-encoded. */
export function queryRecord(value: unknown): string {
  let text: string
  try {
    text = JSON.stringify(value) ?? ''
  } catch {
    text = ''
  }
  return encodeURIComponent(text)
}

/** Reads a record that a screen placed in a query value; `fallback` when it does not parse. */
export function readQueryRecord<T>(raw: string | undefined, fallback: T): T {
  if (!raw) return fallback
  return parseJSON<T>(safeDecode(raw), fallback)
}

/** Query values as the opener meant them: ours arrive percent-encoded, other screens' plain. */
export function decodeQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([k, v]) => [k, safeDecode(v ?? '')]))
}

/** Which mall a goods line of an order belongs to, for goods detail: by the detail's `type`, else its family. */
export function mallKindOf(typeState: unknown, orderStateType?: unknown): MallKind {
  const byType: Record<string, MallKind> = { '3': 'integralShoppingMall', '4': 'vipShoppingMall', '7': 'giftShoppingMall' }
  const kind = byType[String(typeState ?? '')]
  if (kind) return kind
  return String(orderStateType ?? '') === '2' ? 'integralShoppingMall' : 'ShoppingMall'
}

/** The order detail's status header; null: none. */
export function detailHeader(status: unknown): { title: string; sub: string } | null {
  switch (Number(status)) {
    case 0:
      return { title: '等待付款', sub: '赶紧去支付吧' }
    case 1:
      return { title: '待发货', sub: '' }
    case 2:
      return { title: '待收货', sub: '您的包裹正在路上' }
    case 3:
    case 4:
      return { title: '已完成', sub: '您的订单已完成' }
    case 5:
      return { title: '交易关闭', sub: '再逛逛, 下一件一定是有缘份的宝贝.' }
    default:
      return null
  }
}

export type DetailFooter =
  | { kind: 'pay' }
  | { kind: 'refund' }
  | { kind: 'text'; text: string }
  | { kind: 'confirm' }
  | { kind: 'rate' }
  | { kind: 'none' }

export function detailFooter(status: unknown, refund: unknown): DetailFooter {
  const s = Number(status)
  const r = Number(refund)
  if (s === 0) return { kind: 'pay' }
  if (s === 1) {
    if (r === 0) return { kind: 'refund' }
    if (r === 1) return { kind: 'text', text: '申请退款审核中' }
    if (r === 2) return { kind: 'text', text: '已退款' }
    return { kind: 'none' }
  }
  if (s === 2) return { kind: 'confirm' }
  if (s === 3) return { kind: 'rate' }
  return { kind: 'none' }
}

const RETURN_STATES: Record<number, string> = { 0: '售后待审核', 1: '处理中', 2: '已完成', 3: '拒绝受理' }

export interface ReturnPolicy {
  /** `is_open_return` of the server configuration is 1 */
  open: boolean
  /** end of the return window in ms (NaN when it cannot be known) */
  expireTime: number
  nowTime: number
}

export interface AfterSaleColumn {
  /** offer "申请售后" */
  apply: boolean
  /** the line's after-sale state text, '' without one */
  state: string
  /** offer "重新申请" (the request was refused) */
  reapply: boolean
  /** "拒绝原因：…" under the line, '' for none */
  refuseReason: string
}

/** What stands beside a goods line of the order detail. */
export function afterSaleColumn(order: GoodsOrder, line: OrderGoods, policy: ReturnPolicy): AfterSaleColumn {
  const status = Number(order.order_status)
  const ret = Number(order.return)
  const refund = Number(order.refund)
  const returnState = line.returnOrder ? Number(line.returnOrder.status) : null
  const refused = returnState === 3
  const refuseReason = refused && (status === 4 || status === 2) ? line.refuse_reason ?? '' : ''
  const inWindow = policy.nowTime < policy.expireTime
  let shows = false
  let mayApply = false
  if (status === 3) {
    shows = true
    mayApply = ret === 0 && inWindow && policy.open
  } else if (status === 2 && ret >= 0 && (refund === 0 || refund === 3)) {
    shows = true
    mayApply = ret === 0 && policy.open
  }
  if (!shows) return { apply: false, state: '', reapply: false, refuseReason }
  if (returnState !== null) {
    return { apply: false, state: RETURN_STATES[returnState] ?? '', reapply: refused, refuseReason }
  }
  return { apply: mayApply, state: '', reapply: false, refuseReason }
}

/**
 * End of the return window: the completion day moved by `days` calendar days, at local midnight, in ms.
 * NaN when the order has no completion time or the day count is unknown.
 */
export function returnWindowEnd(finishTime: unknown, days: unknown): number {
  const finished = Number(finishTime)
  if (!finished || !Number.isFinite(finished)) return NaN
  const stamp = dateFilter(finished * 1000)
  if (!stamp) return NaN
  const moved = GetDateStr(Number(days), new Date(stamp.replace(/-/g, '/')))
  return moved ? new Date(moved.replace(/-/g, '/')).getTime() : NaN
}

const PAY_WAYS: Record<number, string> = { 1: '支付宝支付', 2: '微信app支付', 3: '微信支付', 4: '余额支付' }

export function payWayText(payWay: unknown): string {
  return PAY_WAYS[Number(payWay)] ?? ''
}

export interface PickupStore {
  lng: number
  lat: number
  /** the whole address text */
  address: string
  /** the address without its province, city and district */
  street: string
}

const REGION_WORDS = ['自治区', '自治州', '省', '市', '县', '区']

/**
 * The address text after its leading region names ("四川省成都市武侯区天府大道" → "天府大道"): at most
 * province, city and district, so a street that itself holds "市" or "区" keeps its name.
 */
export function streetOf(address: string): string {
  let rest = address
  for (let level = 0; level < 3; level++) {
    let cut = -1
    for (const word of REGION_WORDS) {
      const at = rest.indexOf(word)
      if (at >= 0 && (cut < 0 || at + word.length < cut)) cut = at + word.length
    }
    // a run is a region name only while something follows it
    if (cut < 0 || cut >= rest.length) return rest
    rest = rest.slice(cut)
  }
  return rest
}

/**
 * The pickup store's position and address. Its `address` is JSON text (quotes may arrive as
 * "&quot;") of a record whose members are, in order, longitude, latitude and address text.
 */
export function parsePickupStore(store: GoodsOrder['store']): PickupStore | null {
  if (!store || typeof store.address !== 'string') return null
  const record = parseJSON<Record<string, unknown> | null>(store.address.replace(/&quot;/g, '"'), null)
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  const [lng, lat, address] = Object.values(record)
  const text = typeof address === 'string' ? address : ''
  return { lng: Number(lng), lat: Number(lat), address: text, street: streetOf(text) }
}

/** Status text and colour of an after-sale application. */
export function afterSaleStatus(row: { status: unknown; type: unknown; freight_status: unknown }): { statusTip: string; statusColor: string } {
  const status = Number(row.status)
  const freight = Number(row.freight_status)
  const type = Number(row.type)
  const pick = (statusTip: string, statusColor: string) => ({ statusTip, statusColor })
  if (status === 0) return pick('待审核', tokens.afterSaleReview)
  if (status === 1) {
    if (freight === 0) return pick('待发货', tokens.afterSaleSend)
    if (freight === 1) return pick('待卖家收货', tokens.afterSaleSellerReceive)
    if (freight === 2 && type === 2) return pick('待卖家发货', tokens.afterSaleSellerSend)
    if (freight === 2 && type === 1) return pick('待卖家退款', tokens.afterSaleSellerRefund)
    if (freight === 3) return pick('待买家收货', tokens.afterSaleBuyerReceive)
    if (freight === 4) return pick('已完成', tokens.afterSaleDone)
    return pick('', '')
  }
  if (status === 2) return pick('已完成', tokens.afterSaleDone)
  if (status === 3) return pick('拒绝受理', tokens.orderRed)
  if (status === 4) return pick('已撤销', tokens.statusClosed)
  return pick('', '')
}
