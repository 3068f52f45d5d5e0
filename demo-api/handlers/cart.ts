/**
 * The mall cart and the points cart, stored per user as {sku, quantity}. Listings are built from the
 * catalogue at read time: the price follows the user's member level and `store_count` the sku's
 * current stock. Checkout takes ordered lines out with `removeCartRows`.
 */
import { route, ok, fail, str, paged, type AuthedCtx } from '../route'
import { defineSlice, nextId, type DemoUser } from '../store'
import { findBusiness, findGoods, priceFor, type GoodsKind, type SeedGoods, type SeedSku } from '../seed/catalog'
import { CART } from '../../src/api/paths/cart'

/**
 * Keys both the stored lists and `KINDS`, so a new cart name needs an entry in each.
 */
export type CartName = 'mall' | 'points'

/**
 * Holds only references and a count. Name, price and stock are looked up again by `rowOf`, so a
 * line never carries a stale price.
 */
export interface DemoCartLine {
  cart_id: number
  uid: number
  goods_id: number
  goods_specdetails_id: number
  goods_num: number
  /** insertion order; adding the same sku again moves its line to the top */
  seq: number
}

/**
 * One list per cart holds the lines of all users, so each lookup has to match `uid` as well.
 */
const carts = defineSlice<Record<CartName, DemoCartLine[]>>('carts', () => ({ mall: [], points: [] }))

/** Which goods each cart takes. */
const KINDS: Record<CartName, GoodsKind[]> = { mall: ['mall', 'upgrade'], points: ['integral'] }

/**
 * One counter serves both carts and all users. Only the relative order matters, so gaps within one
 * user's lines do not.
 */
let seq = 0

/** The user's lines, newest first. */
export function cartRowsOf(uid: number, cart: CartName): DemoCartLine[] {
  // `filter` returns a new array, so the sort leaves the stored order alone.
  return carts()[cart].filter((l) => l.uid === uid).sort((a, b) => b.seq - a.seq)
}

/** Takes lines out of a user's cart (after an order); answers how many went. */
export function removeCartRows(uid: number, cartIds: Array<number | string>, cart: CartName = 'mall'): number {
  // Ids are compared as text because request bodies carry strings while lines hold numbers: '12'
  // matches 12.
  const ids = new Set(cartIds.map(String))
  const list = carts()[cart]
  // A line goes only if it is this user's and its id is named; an id from another user's cart is
  // ignored.
  const keep = list.filter((l) => l.uid !== uid || !ids.has(String(l.cart_id)))
  const removed = list.length - keep.length
  // Emptied and refilled in place, because the slice holds this very array and a new one would not
  // be stored.
  list.splice(0, list.length, ...keep)
  return removed
}

/**
 * Matches as text, since the id comes either from a stored line as a number or from a request body
 * as a string.
 */
function skuOf(g: SeedGoods, skuId: unknown): SeedSku | undefined {
  return g.specdetails.find((s) => String(s.goods_specdetails_id) === String(skuId))
}

/**
 * Joins a line with its goods, sku and shop. The result is undefined when the goods or the sku
 * cannot be found, and `rowsOf` drops such lines; a missing shop only blanks its name and logo.
 */
function rowOf(line: DemoCartLine, user: DemoUser, cart: CartName) {
  const g = findGoods(line.goods_id)
  const sku = g && skuOf(g, line.goods_specdetails_id)
  if (!g || !sku) return undefined
  const shop = findBusiness(g.business_id)
  return {
    cart_id: line.cart_id,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_cover: sku.image || g.goods_cover,
    img_spec: sku.image,
    goods_specdetails_id: sku.goods_specdetails_id,
    weight: sku.spec_values.join('-'),
    goods_price: cart === 'points' ? sku.sale_price : priceFor(sku, user.level_id),
    original_price: sku.original_price,
    // the points of the row, as the confirm screen sums them
    integral: cart === 'points' ? sku.integral * line.goods_num : 0,
    integra_spec: cart === 'points' ? sku.integral : sku.return_integral,
    goods_num: line.goods_num,
    store_count: sku.stock,
    business_id: g.business_id,
    business_name: shop?.business_name ?? '',
    business_logo: shop?.image ?? '',
    is_free_shipping: g.is_free_shipping,
    free_shipping: g.free_shipping,
    unit: g.unit,
  }
}

/**
 * Derived from `rowOf`, so a field added there also appears in the points cart's groups.
 */
type Row = NonNullable<ReturnType<typeof rowOf>>

/**
 * Keeps the newest-first order. Lines without a catalogue match are hidden here but stay stored.
 */
function rowsOf(user: DemoUser, cart: CartName): Row[] {
  return cartRowsOf(user.uid, cart)
    .map((l) => rowOf(l, user, cart))
    .filter((r): r is Row => !!r)
}

/** A whole positive number of units, or undefined. */
function quantity(text: string): number | undefined {
  // At most nine digits and no leading zero, sign or fraction: '12' gives 12, while '0', '012',
  // '1.5' and '' give undefined. Zero never gets through, so callers can test with `!n`.
  return /^[1-9][0-9]{0,8}$/.test(text) ? Number(text) : undefined
}

/**
 * Builds the add handler of one cart; the goods must be of a kind that `KINDS` lists for it.
 */
function add(cart: CartName) {
  return ({ user, body }: AuthedCtx) => {
    const g = findGoods(str(body, 'goods_id'))
    if (!g || !KINDS[cart].includes(g.kind)) return fail('商品不存在或已下架')
    const sku = skuOf(g, str(body, 'goods_specdetails_id'))
    if (!sku) return fail('请选择规格')
    const n = quantity(str(body, 'goods_num'))
    if (!n) return fail('请输入正确的购买数量')
    // Matched by sku, so two specs of the same goods make two lines.
    const line = carts()[cart].find((l) => l.uid === user.uid && l.goods_specdetails_id === sku.goods_specdetails_id)
    // Counts what is already in the cart: with 5 in stock and 3 on the line, adding 2 passes and
    // adding 3 is refused.
    if ((line?.goods_num ?? 0) + n > sku.stock) return fail('库存不足')
    if (line) {
      line.goods_num += n
      line.seq = ++seq
    } else {
      carts()[cart].push({ cart_id: nextId(), uid: user.uid, goods_id: g.goods_id, goods_specdetails_id: sku.goods_specdetails_id, goods_num: n, seq: ++seq })
    }
    return ok([], { msg: '添加成功' })
  }
}

/**
 * Sets the quantity outright where `add` increases it, and leaves `seq` alone so the row keeps its
 * place while it is edited.
 */
function update(cart: CartName) {
  return ({ user, body }: AuthedCtx) => {
    const line = carts()[cart].find((l) => l.uid === user.uid && String(l.cart_id) === str(body, 'cart_id'))
    if (!line) return fail('购物车商品不存在')
    const n = quantity(str(body, 'goods_num'))
    if (!n) return fail('请输入正确的购买数量')
    const g = findGoods(line.goods_id)
    const sku = g && skuOf(g, line.goods_specdetails_id)
    // A missing sku, which includes missing goods, is answered as out of stock.
    if (!sku || n > sku.stock) return fail('库存不足')
    line.goods_num = n
    return ok([], { msg: '修改成功' })
  }
}

/**
 * `key` is the body field with the ids, since the two carts name it differently. It may hold a
 * comma list: '12, ,15' gives 12 and 15.
 */
function remove(cart: CartName, key: string) {
  return ({ user, body }: AuthedCtx) => {
    const ids = str(body, key).split(',').map((s) => s.trim()).filter(Boolean)
    if (!ids.length) return fail('请选择要删除的商品')
    // Succeeds when at least one id matched; a count of 0 is falsy and becomes the failure.
    return removeCartRows(user.uid, ids, cart) ? ok([], { msg: '删除成功' }) : fail('购物车商品不存在')
  }
}

export const cartHandlers = [
  route(CART.mall.list, { auth: true }, ({ user, body }) => {
    // Built in full before paging, so `total` counts the whole cart and not the page.
    const rows = rowsOf(user, 'mall')
    // without a page the whole cart comes back (the goods-detail badge counts it)
    return ok({ data: body.page === undefined ? rows : paged(rows, body), total: rows.length })
  }),
  route(CART.mall.add, { auth: true }, add('mall')),
  route(CART.mall.update, { auth: true }, update('mall')),
  route(CART.mall.remove, { auth: true }, remove('mall', 'cart_id')),

  route(CART.points.list, { auth: true }, ({ user, body }) => {
    const groups: Array<{ business_id: number; business_name: string; business_logo: string; goods: Row[] }> = []
    for (const row of rowsOf(user, 'points')) {
      // Groups follow their newest row: rows from shops A, B, A give A with two goods, then B with
      // one.
      let group = groups.find((g) => g.business_id === row.business_id)
      if (!group) {
        group = { business_id: row.business_id, business_name: row.business_name, business_logo: row.business_logo, goods: [] }
        groups.push(group)
      }
      group.goods.push(row)
    }
    // Paging comes after grouping, so a page holds a number of shops, not of goods.
    return ok(body.page === undefined ? groups : paged(groups, body))
  }),
  route(CART.points.add, { auth: true }, add('points')),
  route(CART.points.update, { auth: true }, update('points')),
  route(CART.points.remove, { auth: true }, remove('points', 'cart_ids')),
]
