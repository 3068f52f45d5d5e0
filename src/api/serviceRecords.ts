/**
 * The local services' records as they enter the app: every text and number field read with a type
 * check (`fields.ts`), so a hostile or broken reply shows empty texts and "--" amounts, never
 * "[object Object]", and never reaches a total or an order body as a number it is not.
 */
import { amountOf, idOf, parseImages, recordOf, recordsOf, scalarOf, textOf } from './fields'
import type { Coupon } from '@/types/widgets'
import type { ServiceCartItem, ServiceComment, ServiceCompany, ServiceMeal, ServiceProduct } from '@/types/service'
import type { OfflineOrderRow, ServiceOrderLine, ServiceOrderRow, ServiceOrderView, ServiceRefundInfo } from '@/types/serviceOrder'

/**
 * A record whose fields are still unchecked: `unknown` makes the compiler reject a field used as
 * text or number before a reader has narrowed it.
 */
type Raw = Record<string, unknown>

/**
 * Builds the meal from four fields only, so others are dropped. An unreadable sale price becomes
 * '', while the origin price keeps whatever `amountOf` gives.
 */
function readMeal(m: Raw): ServiceMeal {
  return { meal_id: idOf(m.meal_id), subject: textOf(m.subject), sale_price: amountOf(m.sale_price) ?? '', origin_price: amountOf(m.origin_price) }
}

/**
 * The spread comes first so that fields not named here pass through and the checked ones overwrite
 * their raw values; placed last, it would bring the raw values back. A missing `images` or
 * `meal_id` stays undefined, which keeps "not sent" apart from "sent but empty". `mealList` is
 * null unless a list came.
 */
export function readProduct(p: Raw): ServiceProduct {
  return {
    ...p,
    product_id: idOf(p.product_id),
    company_id: idOf(p.company_id),
    classify_id: scalarOf(p.classify_id),
    product_name: textOf(p.product_name),
    image: textOf(p.image),
    images: p.images === undefined ? undefined : parseImages(p.images),
    sale_price: amountOf(p.sale_price) ?? '',
    origin_price: amountOf(p.origin_price),
    status: scalarOf(p.status),
    sales_num: scalarOf(p.sales_num),
    evaluate: scalarOf(p.evaluate),
    abstract: textOf(p.abstract),
    content: textOf(p.content),
    stock: scalarOf(p.stock),
    mealList: Array.isArray(p.mealList) ? recordsOf(p.mealList).map(readMeal) : null,
    meal_id: p.meal_id === undefined ? undefined : idOf(p.meal_id),
  }
}

export function readCompany(c: Raw): ServiceCompany {
  // Both forms are kept. A list loses its entries that are not strings, so ['a', 3, 'b'] becomes
  // ['a', 'b']; anything else is read as one text.
  const describets = Array.isArray(c.describets) ? c.describets.filter((d): d is string => typeof d === 'string') : textOf(c.describets)
  // Unnamed fields pass through under the checked ones. `service` is undefined when no list came,
  // but an empty list when a list held no strings.
  return {
    ...c,
    company_id: idOf(c.company_id),
    company_name: textOf(c.company_name),
    // pictures are read by `parseImages`, which takes what parses and drops the rest
    image: typeof c.image === 'string' || (c.image && typeof c.image === 'object') ? (c.image as ServiceCompany['image']) : '',
    type: textOf(c.type),
    typename: textOf(c.typename),
    score: scalarOf(c.score),
    sales_num: scalarOf(c.sales_num),
    address: textOf(c.address),
    lat: scalarOf(c.lat),
    lng: scalarOf(c.lng),
    distance: scalarOf(c.distance),
    juli: scalarOf(c.juli),
    describets,
    service: Array.isArray(c.service) ? c.service.filter((s): s is string => typeof s === 'string') : undefined,
    service_id: textOf(c.service_id),
    business_hours: textOf(c.business_hours),
    mobile: textOf(c.mobile),
  }
}

/**
 * The detail calls pass undefined when the reply holds no comment record; the result is then a
 * count of 0 and no other field. `imgaes` is the key as the reply spells it, and it is let through
 * only as a string or a list.
 */
export function readComment(c: Raw | undefined): ServiceComment {
  if (!c) return { comment_count: 0 }
  return {
    ...c,
    comment_count: scalarOf(c.comment_count) ?? 0,
    score: scalarOf(c.score),
    content: textOf(c.content),
    imgaes: typeof c.imgaes === 'string' || Array.isArray(c.imgaes) ? (c.imgaes as ServiceComment['imgaes']) : null,
    nickname: textOf(c.nickname),
    user_name: textOf(c.user_name),
    add_time: scalarOf(c.add_time),
  }
}

/** A line of the service cart, or null for an entry that is no line at all (no id). */
export function readCartLine(l: Raw): ServiceCartItem | null {
  // Both ids are needed: a line missing either one gives null, which `readCartLines` filters out.
  const id = idOf(l.id)
  const productId = idOf(l.product_id)
  if (id === '' || productId === '') return null
  // Text is converted, so '3' becomes 3. Blank text is caught first because Number('') is 0, which
  // would pass for a real quantity; it becomes NaN, as do 'abc' and a missing number.
  const number = typeof l.number === 'number' ? l.number : typeof l.number === 'string' && l.number.trim() !== '' ? Number(l.number) : Number.NaN
  // Built without a spread, unlike the product and company readers, so a field not named here does
  // not survive the reading of a saved cart.
  const line: ServiceCartItem = { id, product_id: productId, name: textOf(l.name), price: amountOf(l.price) ?? '', number, image: textOf(l.image) }
  // The optional fields are set only when sent, so a line without them has no such key at all.
  if (l.meal_name !== undefined) line.meal_name = textOf(l.meal_name)
  // Null and '' count as no meal, just like a missing id.
  if (l.meal_id !== undefined && l.meal_id !== null && l.meal_id !== '') line.meal_id = idOf(l.meal_id)
  if (l.df_price !== undefined) line.df_price = amountOf(l.df_price)
  // No stock sent leaves the key off. A value that was sent but that `scalarOf` cannot read
  // becomes NaN, so it is not mistaken for "no stock given".
  if (l.stock !== undefined && l.stock !== null && l.stock !== '') line.stock = scalarOf(l.stock) ?? Number.NaN
  return line
}

/**
 * One bad entry costs only itself: the readable lines around it stay, in their order.
 */
export function readCartLines(v: unknown): ServiceCartItem[] {
  return recordsOf(v)
    .map(readCartLine)
    .filter((l): l is ServiceCartItem => l !== null)
}

/**
 * The amount, times and goods type fall back to '', so these fields are never undefined.
 * `usableCoupons` maps each record of its list through this.
 */
export function readCoupon(c: Raw): Coupon {
  return {
    ...c,
    coupon_id: idOf(c.coupon_id),
    coupon_user_id: idOf(c.coupon_user_id),
    coupon_name: textOf(c.coupon_name),
    give_charge: amountOf(c.give_charge) ?? '',
    start_time: scalarOf(c.start_time) ?? '',
    end_time: scalarOf(c.end_time) ?? '',
    goods_type: scalarOf(c.goods_type) ?? '',
  }
}

/**
 * `subject` is null when none was sent, which keeps it apart from a subject that is an empty text.
 * Fields not listed are dropped.
 */
function readOrderLine(l: Raw): ServiceOrderLine {
  return {
    product_name: textOf(l.product_name),
    subject: l.subject === null || l.subject === undefined ? null : textOf(l.subject),
    sale_price: amountOf(l.sale_price) ?? '',
    buy_number: scalarOf(l.buy_number) ?? '',
    image: textOf(l.image),
    evaluate_status: scalarOf(l.evaluate_status),
  }
}

/**
 * Null means the order carries no refund record, so callers can test the whole object instead of
 * its fields.
 */
function readRefundInfo(r: Raw | undefined): ServiceRefundInfo | null {
  if (!r) return null
  return { refund_no: textOf(r.refund_no), create_time: scalarOf(r.create_time), audit_time: scalarOf(r.audit_time), reason: textOf(r.reason), audit_reason: textOf(r.audit_reason) }
}

/** A store order's record; undefined for a reply that carries none (no order id). */
export function readOrderView(v: unknown): ServiceOrderView | undefined {
  const o = recordOf(v)
  // The order id decides whether this is an order at all. `viewServiceOrder` turns the undefined
  // into a failure.
  if (!o || idOf(o.order_id) === '') return undefined
  // The nested records are checked before the result is built, so a missing one becomes null and
  // does not fail the whole order.
  const product = recordOf(o.product)
  const company = recordOf(o.company)
  // Top-level fields not named here pass through, but the nested product, company, lines and
  // refund are rebuilt from their listed fields alone. A new nested field must be added here to
  // reach a screen.
  return {
    ...o,
    order_id: idOf(o.order_id),
    order_sn: textOf(o.order_sn),
    status: scalarOf(o.status) ?? '',
    pay_way: scalarOf(o.pay_way),
    order_amount: amountOf(o.order_amount) ?? '',
    pay_amount: amountOf(o.pay_amount) ?? '',
    used_coin: amountOf(o.used_coin),
    discount_amount: amountOf(o.discount_amount),
    integral_amount: amountOf(o.integral_amount),
    create_time: scalarOf(o.create_time),
    pay_time: scalarOf(o.pay_time),
    start_time: scalarOf(o.start_time),
    end_time: scalarOf(o.end_time),
    beizhu: textOf(o.beizhu),
    verification_code: textOf(o.verification_code),
    company_id: o.company_id === undefined ? undefined : idOf(o.company_id),
    product: product
      ? { product_name: textOf(product.product_name), sale_price: amountOf(product.sale_price), image: textOf(product.image), score: scalarOf(product.score), sales_num: scalarOf(product.sales_num) }
      : null,
    company: company
      ? {
          company_name: textOf(company.company_name),
          image: textOf(company.image),
          score: scalarOf(company.score),
          sales_num: scalarOf(company.sales_num),
          address: textOf(company.address),
          lat: scalarOf(company.lat),
          lng: scalarOf(company.lng),
          mobile: textOf(company.mobile),
        }
      : null,
    goods: recordsOf(o.goods).map(readOrderLine),
    refund_info: readRefundInfo(recordOf(o.refund_info)),
  }
}

/** The fields of an order-list row that tell which order it is. */
export function readOrderRow(r: Raw): Pick<ServiceOrderRow, 'order_id' | 'order_sn' | 'status' | 'goods_id' | 'pay_amount'> {
  // Returns just these five fields with no spread, so a caller that needs the rest of the row must
  // merge this result over it.
  return { order_id: idOf(r.order_id), order_sn: textOf(r.order_sn), status: scalarOf(r.status) ?? '', goods_id: idOf(r.goods_id), pay_amount: amountOf(r.pay_amount) ?? '' }
}

/** The fields of a bill row that tell which bill it is. */
export function readOfflineRow(r: Raw): OfflineOrderRow {
  // Unlike `readOrderRow`, this keeps the row's other fields. Both amounts fall back to '' when
  // unreadable, and `add_time` is read as text here, not as a scalar.
  return {
    ...r,
    order_id: idOf(r.order_id),
    order_sn: textOf(r.order_sn),
    image: textOf(r.image),
    company_name: textOf(r.company_name),
    oline_amount: amountOf(r.oline_amount) ?? '',
    used_coin: amountOf(r.used_coin) ?? '',
    add_time: textOf(r.add_time),
  }
}
