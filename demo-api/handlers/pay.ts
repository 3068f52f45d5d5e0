/**
 * Payment: the pay endpoints of every order kind. An online payment gets a trade and an order string
 * for the phone's payment service; the service reports the paid trade to `_demo/pay/notify`, which
 * settles the orders, as a payment provider's notification would. An order whose whole amount the
 * coin covers is settled by the pay request itself (`online` 0). Service orders also pay from the
 * balance or the voucher credit with the user's pay password.
 */
import { route, demoControl, ok, fail, str, num, type Body } from '../route'
import { defineSlice, findUser, nextId, type DemoUser } from '../store'
import { findOrder, orders, type DemoOrder } from '../seed/orders'
import { findGoods, findSku } from '../seed/catalog'
import { ordersForPayment } from './checkout'
import { addPointsEntry } from './points'
import { addCoinEntry } from './wallet'
import { PAY } from '../../src/api/paths/pay'
import { seedOfflineOrders, seedServiceOrders, serviceOrder, type DemoOfflineOrder, type DemoServiceOrder } from '../seed/serviceOrders'

const now = (): number => Math.floor(Date.now() / 1000)
const cents = (yuan: number): number => Math.round(yuan * 100)
const yuanText = (c: number): string => (c / 100).toFixed(2)

type Provider = 'alipay' | 'wxpay'

/** Goods order pay_way: 1 支付宝支付, 2 微信app支付, 3 微信支付 (the mini-program). */
const GOODS_PAY_WAY: Record<Provider, number> = { alipay: 1, wxpay: 3 }

/** A store's entry fee (status 1 待支付, 2 审核中 once paid). */
export interface DemoPayable {
  order_id: number
  order_sn: string
  uid: number
  amount: number
  status: number
  pay_time: number
}

export type { DemoServiceOrder }

export const serviceOrders = defineSlice<DemoServiceOrder[]>('serviceOrders', seedServiceOrders)

export const enterOrders = defineSlice<DemoPayable[]>('enterOrders', () => [])
export const offlineOrders = defineSlice<DemoOfflineOrder[]>('offlineOrders', seedOfflineOrders)

/** The unpaid orders whose coin is being paid now; their own hold does not count against them. */
export interface Paying {
  goods?: readonly DemoOrder[]
  service?: DemoServiceOrder
  offline?: DemoOfflineOrder
}

/**
 * The coin, in cents, that unpaid orders have promised: it stays in the balance until the order is
 * paid (or goes back when it is closed), yet no other order may promise it again.
 */
function heldCoin(uid: number, paying: Paying = {}): number {
  const goods = orders().filter((o) => o.uid === uid && o.order_status === 0 && !paying.goods?.includes(o))
  const service = serviceOrders().filter((o) => o.uid === uid && o.status === 1 && o !== paying.service)
  const bills = offlineOrders().filter((o) => o.uid === uid && o.order_status === 1 && o !== paying.offline)
  return [...goods, ...service, ...bills].reduce((s, o) => s + cents(Number(o.used_coin) || 0), 0)
}

/** The coin, in cents, that a new order (or the one being paid) may still use. */
export function spendableCoin(user: DemoUser, paying: Paying = {}): number {
  return Math.max(0, cents(user.coin) - heldCoin(user.uid, paying))
}

/** What a creator may set beyond the name, meal and amount due; `image` is the service's picture. */
export type ServiceOrderExtra = Partial<Pick<DemoServiceOrder, 'order_amount' | 'used_coin' | 'beizhu' | 'company_id' | 'company'>> & { image?: string }

/** Service orders are created by the local services; they add them here. `amount` is what is left to pay. */
export function addServiceOrder(uid: number, name: string, meal: string, amount: number, extra: ServiceOrderExtra = {}): DemoServiceOrder {
  const order = serviceOrder(nextId(), uid, name, meal, amount)
  order.create_time = now()
  const { image, ...fields } = extra
  Object.assign(order, fields)
  if (image) order.goods[0].image = image
  if (extra.order_amount !== undefined) order.goods[0].sale_price = extra.order_amount
  serviceOrders().push(order)
  return order
}

function addPayable(list: DemoPayable[], prefix: string, uid: number, amount: number, status: number): DemoPayable {
  const id = nextId()
  const rec = { order_id: id, order_sn: `${prefix}${now()}${String(id).slice(-4)}`, uid, amount, status, pay_time: 0 }
  list.push(rec)
  return rec
}

/** The store application's entry fee, to be paid with pay `status` 9. */
export const addEnterOrder = (uid: number, amount: number): DemoPayable => addPayable(enterOrders(), 'RZ', uid, amount, 1)

type Target =
  | { type: 'goods'; ids: number[] }
  | { type: 'service'; id: number }
  | { type: 'enter'; id: number }
  | { type: 'offline'; id: number }

interface Trade {
  uid: number
  target: Target
  provider: Provider
  amount: number
  paid: boolean
}

const trades = defineSlice('payTrades', () => new Map<string, Trade>())

interface Payable {
  /** what is charged, in cents */
  due: number
  subject: string
  /** why it cannot be paid now, or null */
  refusal(): string | null
  settle(provider: Provider | 'balance' | 'voucher' | 'coin'): void
}

function goodsPayable(user: DemoUser, list: DemoOrder[]): Payable {
  return {
    due: list.reduce((s, o) => s + cents(o.oline_amount), 0),
    subject: list[0]?.kind === 'integral' ? 'Tovamo积分商城订单' : 'Tovamo商城订单',
    refusal() {
      if (!list.length) return '订单不存在'
      if (list.some((o) => o.order_status !== 0)) return '订单已支付或已关闭'
      if (list.reduce((s, o) => s + cents(o.used_coin), 0) > spendableCoin(user, { goods: list })) return 'Kavo金余额不足，请重新下单'
      if (list.reduce((s, o) => s + o.integral, 0) > user.integral) return '积分不足'
      for (const o of list) for (const l of o.goods) if ((findSku(l.goods_id, l.goods_specdetails_id)?.stock ?? 0) < l.goods_num) return `${l.goods_name}库存不足`
      return null
    },
    settle(provider) {
      const t = now()
      for (const o of list) {
        o.order_status = 1
        o.pay_time = t
        o.pay_way = provider === 'alipay' || provider === 'wxpay' ? GOODS_PAY_WAY[provider] : 0
        user.coin = Math.round((user.coin - o.used_coin) * 100) / 100
        if (o.used_coin > 0) addCoinEntry(user.uid, `商城下单抵扣：${o.order_sn}`, 0, o.used_coin, t)
        if (o.integral) {
          user.integral -= o.integral
          addPointsEntry(user.uid, `积分商城兑换：${o.goods[0]?.goods_name ?? ''}`, 0, o.integral, t)
        }
        for (const l of o.goods) {
          const sku = findSku(l.goods_id, l.goods_specdetails_id)
          if (sku) sku.stock -= l.goods_num
        }
        if (o.kind === 'upgrade') user.level_id = Math.max(user.level_id, upgradeLevel(o))
      }
    },
  }
}

/** The member level an upgrade gift grants: "团长" 3, otherwise VIP 2. */
function upgradeLevel(o: DemoOrder): number {
  return o.goods.some((l) => findGoods(l.goods_id)?.upgrade_level_name === '团长') ? 3 : 2
}

function servicePayable(user: DemoUser, order: DemoServiceOrder | undefined): Payable {
  return {
    due: cents(order?.pay_amount ?? 0),
    subject: `Tovamo服务订单-${order?.product.product_name ?? ''}`,
    refusal: () =>
      !order ? '订单不存在' : order.status !== 1 ? '订单已支付或已关闭' : cents(order.used_coin) > spendableCoin(user, { service: order }) ? 'Kavo金余额不足，请重新下单' : null,
    settle(provider) {
      if (!order) return
      user.coin = (cents(user.coin) - cents(order.used_coin)) / 100
      if (order.used_coin > 0) addCoinEntry(user.uid, `服务订单抵扣：${order.order_sn}`, 0, order.used_coin)
      order.status = 2
      order.pay_time = now()
      order.pay_way = { alipay: '1', wxpay: '2', balance: '3', voucher: '4', coin: '3' }[provider]
      order.verification_code = String(10000000 + (nextId() % 90000000))
    },
  }
}

function feePayable(rec: DemoPayable | undefined, subject: string, unpaid: number, paid: number): Payable {
  return {
    due: cents(rec?.amount ?? 0),
    subject,
    refusal: () => (!rec ? '订单不存在' : rec.status !== unpaid ? '订单已支付' : null),
    settle() {
      if (!rec) return
      rec.status = paid
      rec.pay_time = now()
    },
  }
}

/** A bill: the coin offset is taken from the user when the bill is paid, not when it is created. */
function offlinePayable(user: DemoUser, rec: DemoOfflineOrder | undefined): Payable {
  return {
    due: cents(rec?.oline_amount ?? 0),
    subject: `Tovamo门店买单-${rec?.company_name ?? ''}`,
    refusal() {
      if (!rec) return '订单不存在'
      if (rec.order_status !== 1) return '订单已支付或已关闭'
      if (cents(rec.used_coin) > spendableCoin(user, { offline: rec })) return 'Kavo金余额不足，请重新下单'
      return null
    },
    settle() {
      if (!rec) return
      rec.order_status = 2
      rec.pay_time = now()
      user.coin = (cents(user.coin) - cents(rec.used_coin)) / 100
      if (rec.used_coin > 0) addCoinEntry(user.uid, `门店买单抵扣：${rec.company_name}`, 0, rec.used_coin, rec.pay_time)
    },
  }
}

function payableOf(user: DemoUser, target: Target): Payable {
  switch (target.type) {
    case 'goods':
      return goodsPayable(
        user,
        target.ids.map((id) => findOrder(user.uid, id)).filter((o): o is DemoOrder => !!o),
      )
    case 'service':
      return servicePayable(user, serviceOrders().find((o) => o.uid === user.uid && o.order_id === target.id))
    case 'enter':
      return feePayable(enterOrders().find((o) => o.uid === user.uid && o.order_id === target.id), 'Tovamo商家入驻费', 1, 2)
    case 'offline':
      return offlinePayable(user, offlineOrders().find((o) => o.uid === user.uid && o.order_id === target.id))
  }
}

/** What the phone's payment service is handed: an Alipay order string, or WeChat's app-pay fields. */
function orderInfo(tradeNo: string, provider: Provider, due: number, subject: string, origin: string): string | Record<string, string> {
  const notify = `${origin}/_demo/pay/notify`
  const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ')
  if (provider === 'wxpay') {
    return {
      appid: 'wxd0tovamo00demo',
      partnerid: '1600000000',
      prepayid: `wx${tradeNo}`,
      package: 'Sign=WXPay',
      noncestr: Math.random().toString(36).slice(2, 18),
      timestamp: String(now()),
      sign: 'DEMO-SIGN',
      // the demo payment service reads these three; a real prepay keeps them on the server side
      out_trade_no: tradeNo,
      total_amount: yuanText(due),
      notify_url: notify,
    }
  }
  const biz = JSON.stringify({ out_trade_no: tradeNo, total_amount: yuanText(due), subject, product_code: 'QUICK_MSECURITY_PAY' })
  return [
    'app_id=2021000000000000',
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    `notify_url=${encodeURIComponent(notify)}`,
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(stamp)}`,
    'version=1.0',
    'sign=DEMO-SIGN',
  ].join('&')
}

/**
 * The common pay step: refuse what cannot be paid, settle at once what nothing is left of, otherwise
 * open a trade and answer the order string.
 */
function pay(user: DemoUser, target: Target, provider: Provider, origin: string, free: 'coin' | 'balance' = 'coin') {
  const payable = payableOf(user, target)
  const refusal = payable.refusal()
  if (refusal) return fail(refusal)
  if (payable.due === 0) {
    payable.settle(free)
    // settled here: no order string for the payment service
    return ok('', { msg: '支付成功', online: 0 })
  }
  const tradeNo = `T${now()}${nextId()}`
  trades().set(tradeNo, { uid: user.uid, target, provider, amount: payable.due, paid: false })
  return ok(orderInfo(tradeNo, provider, payable.due, payable.subject, origin), { online: 1 })
}

/** The mini-program's WeChat pay needs the buyer's sign-in code; the app's Alipay does not. */
function providerOf(body: Body): Provider | null {
  if (str(body, 'pay_type') === 'alipay') return 'alipay'
  return str(body, 'code') ? 'wxpay' : null
}

function idsOf(value: unknown): number[] {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',')
  return list.map((v) => Number(String(v).trim())).filter((n) => Number.isInteger(n) && n > 0)
}

function goodsBySn({ user, body, url }: { user: DemoUser; body: Body; url: URL }) {
  const provider = providerOf(body)
  if (!provider) return fail('微信授权失败，请重试')
  const list = ordersForPayment(user.uid, str(body, 'order_sn'))
  if (!list.length) return fail('订单不存在')
  return pay(user, { type: 'goods', ids: list.map((o) => o.order_id) }, provider, url.origin)
}

function pointsByIds({ user, body, url }: { user: DemoUser; body: Body; url: URL }) {
  const provider = providerOf(body)
  if (!provider) return fail('微信授权失败，请重试')
  const ids = idsOf(body.order_ids)
  const list = ids.map((id) => findOrder(user.uid, id)).filter((o): o is DemoOrder => !!o && o.kind === 'integral')
  if (!ids.length || list.length !== ids.length) return fail('订单不存在')
  return pay(user, { type: 'goods', ids }, provider, url.origin)
}

function bySn<T extends { order_id: number; order_sn: string; uid: number }>(list: T[], user: DemoUser, body: Body): T | undefined {
  const sn = str(body, 'order_sn')
  return list.find((o) => o.uid === user.uid && (o.order_sn === sn || String(o.order_id) === sn))
}

function feeBySn(list: () => Array<{ order_id: number; order_sn: string; uid: number }>, type: 'enter' | 'offline') {
  return ({ user, body, url }: { user: DemoUser; body: Body; url: URL }) => {
    const provider = providerOf(body)
    if (!provider) return fail('微信授权失败，请重试')
    const rec = bySn(list(), user, body)
    if (!rec) return fail('订单不存在')
    return pay(user, { type, id: rec.order_id }, provider, url.origin)
  }
}

/** Balance or voucher: the pay password, then the credit. */
function payFromCredit(user: DemoUser, order: DemoServiceOrder | undefined, body: Body, way: 'balance' | 'voucher') {
  const payable = servicePayable(user, order)
  const refusal = payable.refusal()
  if (refusal) return fail(refusal)
  if (!user.pay_password) return fail('您还未设置支付密码')
  const password = str(body, 'password')
  if (!/^\d{6}$/.test(password) || password !== user.pay_password) return fail('支付密码错误', 411)
  // pay_way 3 names no credit: the balance pays when it covers the order, else the voucher credit
  if (way === 'balance' && cents(user.user_money) < payable.due && cents(user.voucher_money ?? 0) >= payable.due) way = 'voucher'
  const credit = way === 'balance' ? user.user_money : (user.voucher_money ?? 0)
  if (cents(credit) < payable.due) return fail(way === 'balance' ? '余额不足' : '消费券余额不足')
  const left = (cents(credit) - payable.due) / 100
  if (way === 'balance') user.user_money = left
  else user.voucher_money = left
  payable.settle(way)
  // the app's voucher way sends 3 as the balance way does; only an older client's 4 is recorded as 4
  if (order && way === 'voucher' && num(body, 'pay_way') === 3) order.pay_way = '3'
  return ok('', { msg: '支付成功' })
}

export const payHandlers = [
  route(PAY.goods.Order, { auth: true }, goodsBySn),
  route(PAY.goods.upgrade, { auth: true }, goodsBySn),
  route(PAY.goods.claim, { auth: true }, goodsBySn),
  route(PAY.goods.adopt, { auth: true }, goodsBySn),
  route(PAY.goods.pick, { auth: true }, goodsBySn),
  route(PAY.points, { auth: true }, pointsByIds),

  // the older pay screen's Alipay: the order number alone names what is charged
  route(PAY.alipay, { auth: true }, ({ user, body, url }) => {
    const list = ordersForPayment(user.uid, str(body, 'order_sn'))
    if (!list.length) return fail('订单不存在')
    return pay(user, { type: 'goods', ids: list.map((o) => o.order_id) }, 'alipay', url.origin)
  }),
  route(PAY.mallOrder, { auth: true }, ({ user, body, url }) => {
    const order = findOrder(user.uid, str(body, 'order_id'))
    if (!order) return fail('订单不存在')
    return pay(user, { type: 'goods', ids: [order.order_id] }, num(body, 'pay_way') === 2 ? 'wxpay' : 'alipay', url.origin)
  }),

  route(PAY.service, { auth: true }, ({ user, body, url }) => {
    const provider = providerOf(body)
    if (!provider) return fail('微信授权失败，请重试')
    const order = bySn(serviceOrders(), user, body)
    if (!order) return fail('订单不存在')
    return pay(user, { type: 'service', id: order.order_id }, provider, url.origin)
  }),
  route(PAY.entryFee, { auth: true }, feeBySn(enterOrders, 'enter')),
  route(PAY.offlineBill, { auth: true }, feeBySn(offlineOrders, 'offline')),

  route(PAY.serviceOrder, { auth: true }, ({ user, body, url }) => {
    const order = serviceOrders().find((o) => o.uid === user.uid && String(o.order_id) === str(body, 'order_id'))
    const way = num(body, 'pay_way')
    if (way === 1 || way === 2) {
      if (!order) return fail('订单不存在')
      return pay(user, { type: 'service', id: order.order_id }, way === 1 ? 'alipay' : 'wxpay', url.origin)
    }
    if (way === 3 || way === 4) return payFromCredit(user, order, body, way === 3 ? 'balance' : 'voucher')
    return fail('请选择支付方式')
  }),
  route(PAY.serviceOrderInfo, { auth: true }, ({ user, body }) => {
    const order = serviceOrders().find((o) => o.uid === user.uid && String(o.order_id) === str(body, 'order_id'))
    if (!order) return fail('订单不存在')
    const { uid: _uid, ...rest } = order
    return ok(rest)
  }),

  // demo only: what a road needs that no screen of the app sets up (a wallet, a service order)
  demoControl('_demo/wallet', { auth: true }, ({ user, body }) => {
    for (const key of ['coin', 'integral', 'user_money', 'voucher_money'] as const) if (str(body, key) !== '') user[key] = num(body, key)
    if (/^\d{6}$/.test(str(body, 'pay_password'))) user.pay_password = str(body, 'pay_password')
    return ok({ coin: user.coin, integral: user.integral, user_money: user.user_money, voucher_money: user.voucher_money ?? 0 })
  }),
  demoControl('_demo/service_order', { auth: true }, ({ user, body }) => {
    const order = addServiceOrder(user.uid, str(body, 'name') || '精致洗车', str(body, 'meal') || '轿车 标准洗', num(body, 'amount', 39.9))
    return ok({ order_id: order.order_id, order_sn: order.order_sn, pay_amount: order.pay_amount })
  }),

  // what the payment provider calls when the buyer has paid a trade
  demoControl('_demo/pay/notify', ({ body }) => {
    const trade = trades().get(str(body, 'out_trade_no'))
    const user = trade && findUser(trade.uid)
    if (!trade || !user || str(body, 'trade_status') !== 'TRADE_SUCCESS') return new Response('fail', { status: 400 })
    if (!trade.paid) {
      const payable = payableOf(user, trade.target)
      if (!payable.refusal() && payable.due === trade.amount) {
        payable.settle(trade.provider)
        trade.paid = true
      }
    }
    return new Response('success')
  }),
]
