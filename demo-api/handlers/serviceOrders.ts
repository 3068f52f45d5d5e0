/**
 * Store orders: the direct purchase of a service and the booking of a service cart (one endpoint),
 * the order list and record, cancelling, refunds, the store's check of the voucher code (a demo
 * control) and evaluations; bills paid at a store; the coupons and the points ratio of booking.
 * Money is reckoned in cents; the amount the app sends is checked against the server's own sum.
 */
import { HttpResponse } from 'msw'
import { route, demoControl, ok, fail, str, num, paged, type Body } from '../route'
import { defineSlice, nextId, type DemoUser } from '../store'
import { findAddress } from './address'
import { addServiceOrder, offlineOrders, serviceOrders, spendableCoin } from './pay'
import { findCompany, findProduct, serviceComments } from './services'
import { BASE_TIME, serviceLine, type DemoServiceLine, type DemoServiceOrder } from '../seed/serviceOrders'
import { SERVICE_ORDERS } from '../../src/api/paths/serviceOrders'
import { SERVICES } from '../../src/api/paths/services'
import type { Coupon } from '../../src/types/widgets'
import type { ImageItem } from '../../src/types/envelope'
import type { ServiceEvaluationRow, ServiceOrderRow, ServiceOrderView } from '../../src/types/serviceOrder'

const now = (): number => Math.floor(Date.now() / 1000)
/**
 * Takes text as well as numbers and rounds away binary error: 19.99 * 100 is 1998.9999999999998
 * and becomes 1999. Text that is not a number gives NaN, which equals nothing; `book` relies on
 * that when it compares the amount sent.
 */
const cents = (yuan: number | string): number => Math.round(Number(yuan) * 100)
const yuan = (c: number): number => Math.round(c) / 100
const pad = (n: number) => String(n).padStart(2, '0')

/** Points that offset one yuan. */
export const POINTS_PER_YUAN = 10

/** The server writes its own clock's time, Beijing time (UTC+8), whatever zone the phone is in. */
function stamp(seconds: number): string {
  // Moves the instant eight hours ahead and reads it with the UTC getters, so the zone of the
  // machine never enters: 0 gives 1970-01-01 08:00:00.
  const d = new Date((seconds + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/**
 * One coupon in one user's hands. `coupon_user_id` names this holding and is what a booking sends;
 * `used` is set by `book` and cleared again by `close`. The fields `uid`, `used` and `condition`
 * stay on the server: the coupons endpoint strips them.
 */
interface DemoUserCoupon extends Coupon {
  uid: number
  coupon_user_id: number
  /** the least goods total it applies to, in yuan */
  condition: number
  used: boolean
}

const userCoupons = defineSlice<DemoUserCoupon[]>('serviceCoupons', () => [
  { uid: 10001, coupon_id: 71, coupon_user_id: 7101, coupon_name: '洗车立减券', give_charge: '10.00', start_time: BASE_TIME, end_time: 0, goods_type: 2, condition: 0, used: false },
  { uid: 10001, coupon_id: 72, coupon_user_id: 7102, coupon_name: '保养满200减50', give_charge: '50.00', start_time: BASE_TIME, end_time: BASE_TIME + 400 * 86400, goods_type: 2, condition: 200, used: false },
])

const shopComments = defineSlice<ServiceEvaluationRow[]>('shopComments', () => [])

function mine(user: DemoUser, body: Body): DemoServiceOrder | undefined {
  // The uid is part of the lookup, so another user's order id gives undefined and reads to the
  // caller as an order that does not exist.
  return serviceOrders().find((o) => o.uid === user.uid && String(o.order_id) === str(body, 'order_id'))
}

const money = (n: number): string => n.toFixed(2)

/** The record as the server sends it: amounts as two-decimal text. */
function view(o: DemoServiceOrder): ServiceOrderView {
  // The owner and the refund pictures are left out of the answer. The spread of `rest` has to come
  // first below, so that the text amounts replace the numeric ones; the stored order itself is not
  // changed.
  const { uid: _uid, refund_images: _r, ...rest } = o
  return {
    ...rest,
    order_amount: money(o.order_amount),
    pay_amount: money(o.pay_amount),
    used_coin: money(o.used_coin),
    discount_amount: money(o.discount_amount),
    integral_amount: money(o.integral_amount),
    product: { ...o.product, sale_price: money(o.product.sale_price) },
    goods: o.goods.map((l) => ({ ...l, sale_price: money(l.sale_price) })),
  }
}

function row(o: DemoServiceOrder): ServiceOrderRow {
  // The first line stands for the whole order, and the order's `product` steps in when there are
  // no lines. Several lines read as the first name plus a count, such as "X等3项服务". The original
  // price is summed over all lines, each times its buy_number, in cents.
  const first = o.goods[0]
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    status: String(o.status),
    company_name: o.company.company_name,
    img: first?.image ?? o.product.image,
    product_name: o.goods.length > 1 ? `${first.product_name}等${o.goods.length}项服务` : (first?.product_name ?? o.product.product_name),
    score: o.product.score,
    sales_num: o.product.sales_num,
    used_coin: o.used_coin.toFixed(2),
    pay_amount: o.pay_amount.toFixed(2),
    origin_price: (first ? yuan(o.goods.reduce((s, l) => s + cents(l.origin_price) * l.buy_number, 0)) : o.order_amount).toFixed(2),
    evaluate: o.evaluate,
    goods_id: first?.product_id ?? o.product.product_id,
    business_id: o.company_id,
  }
}

/** The list's filter codes: '' or 0 everything, 1 unpaid, 2 to use, 3 done, 4 closed and refunds. */
const FILTER: Record<string, number[]> = { '1': [1], '2': [2], '3': [3], '4': [4, 5, 7, 8] }

/** "2027-01-02 09:00-10:00" → the appointment window in Unix seconds; anything else none. */
function windowOf(text: string): [number, number] | null {
  // The pattern checks only the shape of the text; the order of the two times is checked at the
  // end.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})-(\d{2}):(\d{2})$/.exec(text)
  if (!m) return null
  const [y, mo, d, h1, m1, h2, m2] = m.slice(1).map(Number)
  const start = new Date(y, mo - 1, d, h1, m1).getTime() / 1000
  const end = new Date(y, mo - 1, d, h2, m2).getTime() / 1000
  // Both times are put on the same day, so a window across midnight such as 23:00-01:00 ends
  // before it starts and gives null, as does one of zero length.
  return end > start ? [start, end] : null
}

function split(body: Body, key: string): string[] {
  const text = str(body, key)
  // Splitting empty text would give one empty item, hence the separate case. Empty items inside a
  // longer text are kept, because `book` pairs products and numbers by position.
  return text === '' ? [] : text.split(',').map((s) => s.trim())
}

/**
 * A booking of the service cart (`Company.Order/add` with its lines in `products`). It answers the
 * new order's id alone, not the direct purchase's record.
 */
function book(user: DemoUser, body: Body) {
  // Every check comes before the first write: a refusal anywhere down to the appointment time
  // leaves the points, the coupon and the order list as they were.
  const address = findAddress(user.uid, body.address_id)
  if (!address) return fail('请选择服务地址')
  const products = split(body, 'products')
  const numbers = split(body, 'numbers')
  const meals = split(body, 'meals')
  if (!products.length) return fail('请选择服务项目')
  // There must be one number per product, but meals may be fewer, since a product bought without a
  // meal sends none.
  if (numbers.length !== products.length || meals.length > products.length) return fail('服务项目有误，请重新下单')
  // each meal id names its meal: a line takes the first one sent that belongs to its product
  const unplaced = [...meals]
  const lines: DemoServiceLine[] = []
  // Without a company_id in the request this is expected to be 0, and the first line then decides
  // the store; the following lines must belong to the same one.
  let companyId = num(body, 'company_id')
  for (let i = 0; i < products.length; i++) {
    const p = findProduct(products[i])
    // An empty number becomes 0 and other text NaN; the check below refuses both, along with
    // fractions.
    const count = Number(numbers[i])
    if (!p || p.status !== 1 || !Number.isInteger(count) || count < 1) return fail('服务项目有误，请重新下单')
    if (companyId && p.company_id !== companyId) return fail('服务不属于该门店')
    companyId = p.company_id
    const at = unplaced.findIndex((id) => p.mealList.some((m) => String(m.meal_id) === id))
    const mealId = at < 0 ? null : unplaced.splice(at, 1)[0]
    const meal = mealId === null ? null : p.mealList.find((m) => String(m.meal_id) === mealId)
    if (meal === undefined) return fail('套餐不存在')
    // A line with a meal is priced by the meal, one without by the product itself.
    const line = serviceLine(p.product_id, p.product_name, meal?.subject ?? null, Number(meal?.sale_price ?? p.sale_price), count, Number(meal?.origin_price ?? p.origin_price))
    line.meal_id = meal?.meal_id ?? null
    line.image = p.image
    lines.push(line)
  }
  // An id still left over belongs to no product ordered, or to one whose lines already have their
  // meals. Ignoring it would charge for something other than what was chosen.
  if (unplaced.length) return fail('套餐不存在')
  const c = findCompany(companyId)
  if (!c) return fail('门店不存在')
  const total = lines.reduce((s, l) => s + cents(l.sale_price) * l.buy_number, 0)
  const couponId = str(body, 'user_coupon_id')
  const coupon = couponId ? userCoupons().find((c) => c.uid === user.uid && String(c.coupon_user_id) === couponId && !c.used) : undefined
  if (couponId && !coupon) return fail('优惠券不可用')
  // The threshold is held against the goods total before any discount or points.
  if (coupon && cents(coupon.condition) > total) return fail('未达到优惠券使用门槛')
  const discount = coupon ? cents(coupon.give_charge) : 0
  // Number() is applied to the raw text so that "abc" becomes NaN and is refused below instead of
  // passing as no points.
  const points = str(body, 'integral') === '' ? 0 : Number(str(body, 'integral'))
  if (!Number.isInteger(points) || points < 0) return fail('积分有误')
  if (points > user.integral) return fail('积分不足')
  // At 10 points a yuan, 25 points are worth 250 cents.
  const pointsValue = Math.round((points * 100) / POINTS_PER_YUAN)
  // A coupon may exceed the total: 800 less 1000 is -200, and a points value of 0 is greater than
  // that. The test on `points` lets such a booking through when no points are used, and the amount
  // due is then held at 0.
  if (pointsValue > total - discount && points > 0) return fail('积分抵现的金额不能大于订单金额')
  const due = Math.max(0, total - discount - pointsValue)
  // Number('') is 0, so a missing amount would match an order with nothing left to pay. The 'x'
  // turns it into NaN, which differs from every sum. The comparison in cents makes "39.9" and
  // "39.90" the same.
  if (cents(str(body, 'pay_amount') || 'x') !== due) return fail('订单金额有误，请重新下单')
  // The time is optional: without one the order keeps 0 for both start and end, while text that
  // cannot be read as a window is refused.
  const window = str(body, 'time') ? windowOf(str(body, 'time')) : null
  if (str(body, 'time') && !window) return fail('预约时间有误')

  const id = nextId()
  const t = now()
  const first = lines[0]
  const company = { company_name: c.company_name, image: c.image, score: c.score, sales_num: c.sales_num, address: c.address, lat: c.lat, lng: c.lng, mobile: c.mobile }
  const order: DemoServiceOrder = {
    order_id: id,
    order_sn: `SV${t}${String(id).slice(-4)}`,
    uid: user.uid,
    status: 1,
    pay_way: '',
    order_amount: yuan(total),
    pay_amount: yuan(due),
    used_coin: 0,
    discount_amount: yuan(discount),
    integral_amount: yuan(pointsValue),
    integral: points,
    user_coupon_id: coupon?.coupon_user_id ?? 0,
    create_time: t,
    pay_time: 0,
    start_time: window?.[0] ?? 0,
    end_time: window?.[1] ?? 0,
    beizhu: str(body, 'beizhu'),
    verification_code: '',
    company_id: c.company_id,
    address_id: address.address_id as number,
    product: { product_id: first.product_id, product_name: first.product_name, sale_price: first.sale_price, image: first.image, score: '4.90', sales_num: 326 },
    company,
    goods: lines,
    refund_info: null,
    evaluate: 0,
  }
  // Points and coupon are taken at booking, not at payment, so a second booking cannot spend them
  // while this one is unpaid. `close` gives them back.
  user.integral -= points
  if (coupon) coupon.used = true
  serviceOrders().push(order)
  return ok<number | string>(id)
}

/** Closes an unpaid order and gives back what it held: points and the coupon. */
function close(user: DemoUser, order: DemoServiceOrder | undefined) {
  if (!order) return fail('订单不存在')
  // This check also makes the return of points happen once: a second cancel finds status 4 and
  // stops here.
  if (order.status !== 1) return fail('订单已支付或已关闭，无法取消')
  // Leaving status 1 also frees the coin the order had promised. It was never taken from the
  // balance, as `spendableCoin` only holds back the coin of unpaid orders, so nothing is added to
  // user.coin here.
  order.status = 4
  user.integral += order.integral
  const coupon = userCoupons().find((c) => c.uid === user.uid && c.coupon_user_id === order.user_coupon_id)
  if (coupon) coupon.used = false
  return ok()
}

/**
 * Accepts a list or an object whose values are the pictures, each either plain text or an object
 * with a `url`. Anything else gives no pictures, entries without an address are dropped, and the
 * first four that remain are kept.
 */
function imagesOf(value: unknown): ImageItem[] {
  const list = Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : []
  return list
    .map((v) => (v && typeof v === 'object' && 'url' in v ? String((v as { url: unknown }).url) : typeof v === 'string' ? v : ''))
    .filter((url) => url !== '')
    .slice(0, 4)
    .map((url) => ({ url }))
}

function monthOf(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}

/**
 * Status runs from 1 unpaid to 2 paid, which the pay handlers set, and to 3 once the voucher is
 * used. An unpaid order can go to 4 closed. A refund request moves 2 to 7, and the review ends in
 * 5 refunded or 8 refused; a refused order can still be used and reach 3.
 */
export const serviceOrdersHandlers = [
  // a direct purchase: the server prices the order itself, whatever amount the app sends
  route(SERVICES.orderAdd, { auth: true }, ({ user, body }) => {
    // one endpoint takes both: a booking of the service cart names its lines in `products`
    if ('products' in body) return HttpResponse.json(book(user, body))
    const p = findProduct(body.product_id)
    const c = p && findCompany(p.company_id)
    // The store sent must be the product's own, so a purchase cannot be booked to another one.
    if (!p || !c || String(p.company_id) !== str(body, 'company_id')) return fail('服务不存在或已下架')
    if (p.status !== 1) return fail('该服务已下架')
    const price = cents(p.sale_price)
    // The coin covers at most the price and at most what other unpaid orders have not promised: a
    // price of 3990 with 1000 spendable leaves 29.90 to pay. It is only noted on the order here
    // and leaves the balance when the order is paid.
    const coin = num(body, 'use_coin') === 1 ? Math.min(price, spendableCoin(user)) : 0
    const order = addServiceOrder(user.uid, p.product_name, '', (price - coin) / 100, {
      order_amount: price / 100,
      used_coin: coin / 100,
      beizhu: str(body, 'beizhu').slice(0, 200),
      company_id: c.company_id,
      company: { company_name: c.company_name, image: c.image, score: c.score, sales_num: c.sales_num, address: c.address, lat: c.lat, lng: c.lng, mobile: c.mobile },
      image: p.image,
    })
    // the order's line is the service bought, as the order list names it
    order.goods[0].product_id = p.product_id
    // `addServiceOrder` has already stored the order and returned that same object, so these two
    // writes reach the stored record. An evaluation that names no goods_id falls back on this
    // product id.
    order.product.product_id = p.product_id
    return ok({ order_id: order.order_id, order_sn: order.order_sn })
  }),

  route(SERVICE_ORDERS.offlineAdd, { auth: true }, ({ user, body }) => {
    const amount = str(body, 'amount')
    // The pattern allows at most two decimals and no sign or exponent; the second test refuses
    // zero in forms such as "0.00".
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || cents(amount) <= 0) return fail('请输入正确的消费金额')
    // The limit is in cents: 10000000 is 100000 yuan.
    if (cents(amount) > 10000000) return fail('单笔买单金额不能超过10万元')
    const company = findCompany(body.company_id)
    if (!company) return fail('门店不存在')
    // An unpaid bill holds its coin just as an unpaid service order does. When the coin covers the
    // whole bill, oline_amount is 0 and the pay request settles it without an online trade.
    const coin = num(body, 'use_coin') === 1 ? Math.min(spendableCoin(user), cents(amount)) : 0
    const id = nextId()
    const t = now()
    offlineOrders().push({
      order_id: id,
      order_sn: `MD${t}${String(id).slice(-4)}`,
      uid: user.uid,
      company_id: company.company_id,
      company_name: company.company_name,
      image: company.image,
      amount: yuan(cents(amount)),
      used_coin: yuan(coin),
      oline_amount: yuan(cents(amount) - coin),
      order_status: 1,
      add_time: t,
      pay_time: 0,
    })
    // Built from the same `t` and `id` as the stored bill, so both numbers agree; reading the
    // clock again could give another second.
    return ok({ order_sn: `MD${t}${String(id).slice(-4)}`, order_id: id })
  }),
  route(SERVICE_ORDERS.offlineList, { auth: true }, ({ user, body }) => {
    const status = str(body, 'order_status')
    const month = str(body, 'month')
    // An unpaid bill has pay_time 0, so the month filter and the time shown fall back to add_time.
    // The order of the rows goes by add_time throughout, so paying a bill does not move it.
    const rows = offlineOrders()
      .filter((o) => o.uid === user.uid && (!status || String(o.order_status) === status) && (!month || monthOf(o.pay_time || o.add_time) === month))
      .sort((a, b) => b.add_time - a.add_time || b.order_id - a.order_id)
      .map((o) => ({ order_id: o.order_id, order_sn: o.order_sn, image: o.image, company_name: o.company_name, oline_amount: o.oline_amount.toFixed(2), used_coin: o.used_coin.toFixed(2), add_time: stamp(o.pay_time || o.add_time) }))
    return ok(paged(rows, body))
  }),

  route(SERVICE_ORDERS.list, { auth: true }, ({ user, body }) => {
    const code = str(body, 'status')
    const wanted = FILTER[code]
    const rows = serviceOrders()
      .filter((o) => o.uid === user.uid && (!wanted || wanted.includes(o.status)))
      .sort((a, b) => b.create_time - a.create_time || b.order_id - a.order_id)
      .map(row)
    // The total counts all rows that pass the filter, not just those of the page.
    return ok({ rows: paged(rows, body), total: rows.length })
  }),
  route(SERVICE_ORDERS.view, { auth: true }, ({ user, body }) => {
    const order = mine(user, body)
    return order ? ok(view(order)) : fail('订单不存在')
  }),
  route(SERVICE_ORDERS.update, { auth: true }, ({ user, body }) => {
    // Closing is the one change the app may ask for here; it goes through the same `close` as the
    // cancel endpoint.
    if (num(body, 'status') !== 4) return fail('不支持的操作')
    return close(user, mine(user, body))
  }),
  route(SERVICE_ORDERS.cancel, { auth: true }, ({ user, body }) => close(user, mine(user, body))),
  route(SERVICE_ORDERS.applyRefund, { auth: true }, ({ user, body }) => {
    const order = mine(user, body)
    if (!order) return fail('订单不存在')
    // Only a paid, unused order qualifies. One whose refund was refused has status 8, so it cannot
    // apply a second time.
    if (order.status !== 2) return fail('该订单不能申请退款')
    if (!str(body, 'reason')) return fail('请选择退款原因')
    if (!str(body, 'explain')) return fail('请输入退款说明')
    if (str(body, 'explain').length > 200) return fail('退款说明不能超过200字')
    // With status 7 the voucher cannot be used while the refund waits, since the use control
    // accepts only 2 and 8.
    order.status = 7
    order.refund_info = { refund_no: `TK${now()}${String(order.order_id).slice(-4)}`, create_time: now(), reason: str(body, 'reason'), audit_time: 0, audit_reason: '' }
    order.refund_images = split(body, 'image').slice(0, 4)
    return ok()
  }),

  route(SERVICE_ORDERS.coupons, { auth: true }, ({ user, body }) => {
    let lines: unknown
    // Missing goods count as an empty list, while text that is not JSON is answered with a failure
    // instead of throwing out of the handler.
    try {
      lines = JSON.parse(str(body, 'goods') || '[]')
    } catch {
      return fail('参数错误')
    }
    // Anything but a list counts as a total of 0, which still leaves the coupons that have no
    // threshold.
    const total = Array.isArray(lines) ? lines.reduce((s: number, l) => s + cents((l as { price?: number }).price ?? 0), 0) : 0
    const list = userCoupons()
      .filter((c) => c.uid === user.uid && !c.used && cents(c.condition) <= total)
      .map(({ uid: _u, used: _used, condition: _c, ...c }) => c)
    return ok({ list })
  }),
  route(SERVICE_ORDERS.sysconfig, () => ok({ integral: POINTS_PER_YUAN })),

  route(SERVICE_ORDERS.comment.add, { auth: true }, ({ user, body }) => {
    const order = mine(user, body)
    if (!order) return fail('订单不存在')
    if (order.status !== 3) return fail('订单未完成，暂不能评价')
    // `evaluate` is set to 1 below, so each order is evaluated once.
    if (order.evaluate) return fail('该订单已评价')
    const content = str(body, 'content')
    const score = num(body, 'score')
    if (!content) return fail('请输入评价内容')
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请选择评分')
    const list = serviceComments()
    list.push({
      comment_id: 9000 + list.length + nextId(),
      company_id: order.company_id,
      product_id: num(body, 'goods_id') || order.product.product_id,
      nickname: user.nickname,
      score,
      add_time: now(),
      content,
      imgaes: imagesOf(body.image),
    })
    order.evaluate = 1
    for (const l of order.goods) l.evaluate_status = 1
    return ok()
  }),
  route(SERVICE_ORDERS.comment.list, ({ body }) => {
    const rows: ServiceEvaluationRow[] = serviceComments()
      .filter((c) => String(c.company_id) === str(body, 'company_id') && String(c.product_id) === str(body, 'goods_id'))
      .sort((a, b) => b.add_time - a.add_time)
      .map(({ nickname, score, add_time, content, imgaes }) => ({ nickname, score, add_time, content, imgaes }))
    return ok({ rows })
  }),
  route(SERVICE_ORDERS.comment.shopAdd, { auth: true }, ({ user, body }) => {
    if (!str(body, 'content')) return fail('请输入评价内容')
    // New entries go to the front, so the list endpoint answers newest first without sorting.
    shopComments().unshift({ goods_id: str(body, 'goods_id'), nickname: user.nickname, score: num(body, 'score', 5), add_time: now(), content: str(body, 'content'), imgaes: imagesOf(body.image) })
    return ok()
  }),
  route(SERVICE_ORDERS.comment.shopList, ({ body }) => ok({ rows: shopComments().filter((c) => String(c.goods_id) === str(body, 'goods_id')) })),

  // demo only: a coupon handed to the user (a campaign of the platform), the store's staff checking
  // the voucher code, and the platform's review of a refund
  demoControl('_demo/coupon', { auth: true }, ({ user, body }) => {
    // Every coupon handed out gets its own id, so a user can hold the same coupon_id several times
    // and spend each separately.
    const id = nextId()
    const coupon: DemoUserCoupon = {
      uid: user.uid,
      coupon_id: num(body, 'coupon_id', 71),
      coupon_user_id: id,
      coupon_name: str(body, 'coupon_name') || '洗车立减券',
      give_charge: (num(body, 'give_charge', 10)).toFixed(2),
      start_time: now(),
      end_time: 0,
      goods_type: 2,
      condition: num(body, 'condition'),
      used: false,
    }
    userCoupons().push(coupon)
    return ok({ coupon_user_id: id })
  }),
  demoControl('_demo/service_order/use', { auth: true }, ({ user, body }) => {
    const order = serviceOrders().find((o) => o.uid === user.uid && (o.verification_code === str(body, 'code') || String(o.order_id) === str(body, 'order_id')))
    // Besides a paid order, one whose refund was refused is accepted, as its voucher is still
    // good.
    if (!order || (order.status !== 2 && order.status !== 8)) return fail('券码无效')
    order.status = 3
    // The end of the booked window is overwritten with the moment of use.
    order.end_time = now()
    return ok({ order_id: order.order_id })
  }),
  demoControl('_demo/service_order/review', { auth: true }, ({ user, body }) => {
    const order = mine(user, body)
    if (!order || order.status !== 7 || !order.refund_info) return fail('没有待审核的退款')
    order.refund_info.audit_time = now()
    // Only "refuse" turns the refund down; any other result, or none, approves it.
    if (str(body, 'result') === 'refuse') {
      order.status = 8
      order.refund_info.audit_reason = str(body, 'reason') || '不符合退款条件'
      return ok()
    }
    order.status = 5
    // the money goes back the way it came: balance and voucher to the wallet, online ways to the payer
    if (order.pay_way === '3') user.user_money = yuan(cents(user.user_money) + cents(order.pay_amount))
    if (order.pay_way === '4') user.voucher_money = yuan(cents(user.voucher_money ?? 0) + cents(order.pay_amount))
    // Unlike in `close`, the coin has to be added back here, because payment had really taken it
    // from the balance. The points return as well; those left at booking.
    user.coin = yuan(cents(user.coin) + cents(order.used_coin))
    user.integral += order.integral
    return ok()
  }),
]
