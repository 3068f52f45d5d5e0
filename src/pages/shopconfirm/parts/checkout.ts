/**
 * The confirm-order rules that do not depend on the screen: which kind of order a checkout places, how
 * rows group by shop, and the totals, all in whole cents. The server computes what is really due;
 * these figures are what the user sees before submitting.
 */
import { fromCents, toCents } from '@/common/money'
import type { CheckoutItem } from '@/types/goods'
import type { GroupsOrderBody, OrderKind, OrderLine, ShopGroup, SingleItemBody } from '@/types/checkout'

/** The first rule that holds picks the kind; none: the checkout names no order endpoint. */
export function orderKindOf(type: number, status: string): OrderKind | null {
  if (status === 'integralShoppingMall' || type === 2) return 'points'
  if (status === 'vipShoppingMall') return 'upgrade'
  if (status === 'ShoppingMall' || type === 1) return 'ordinary'
  if (status === '5') return 'claim'
  if (status === '6') return 'adopt'
  if (status === 'giftShoppingMall') return 'gift'
  return null
}

/** The body's form follows the query `status` alone. */
export function bodyFormOf(status: string): 'groups' | 'goodsItem' | 'giftItem' {
  if (status === '5' || status === '6') return 'goodsItem'
  if (status === 'giftShoppingMall') return 'giftItem'
  return 'groups'
}

/** The `status` handed to the pay screen; null: no pay screen follows (gift exchange). */
export function payStatusOf(kind: OrderKind, status: string): string | null {
  if (kind === 'gift') return null
  if (kind === 'points') return '3'
  if (kind === 'upgrade') return '4'
  return status
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

const lineCents = (row: CheckoutItem): number => toCents(row.goods_price) * num(row.goods_num)

/** Rows keep the order of `goodsinfo`; shops open in the order they first occur. */
export function groupByShop(items: readonly CheckoutItem[]): { rows: OrderLine[]; groups: ShopGroup[] } {
  const rows: OrderLine[] = items.map((item) => ({ ...item, goods_spec: item.weight }))
  const groups: ShopGroup[] = []
  const cents = new Map<ShopGroup, number>()
  for (const row of rows) {
    let group = groups.find((g) => String(g.business_id) === String(row.business_id))
    if (!group) {
      group = { business_id: row.business_id, store_name: row.business_name ?? '', total_amount: 0, order_note: row.order_note ?? '', goods: [] }
      groups.push(group)
      cents.set(group, 0)
    }
    group.goods.push(row)
    cents.set(group, (cents.get(group) ?? 0) + lineCents(row))
    group.total_amount = fromCents(cents.get(group) ?? 0)
  }
  return { rows, groups }
}

/** Points spent: a points-cart row carries its `integral`; a bought-now row its points per unit. */
export function pointsOf(rows: readonly CheckoutItem[], type: number): number {
  return rows.reduce((sum, row) => sum + (type === 2 ? num(row.integral) : num(row.integra_spec) * num(row.goods_num)), 0)
}

function paysFreight(row: CheckoutItem): boolean {
  const flag = row.is_free_shipping
  return flag !== undefined && flag !== null && flag !== '' && Number(flag) === 0
}

export interface Totals {
  /** goods total */
  all_price: number
  /** freight */
  postage: number
  /** the coin offset shown */
  coin_moeny: number
  /** "合计" */
  pay_money: number
}

/**
 * Goods sum and freight per unit, then the coin: the offset never takes the amount below 0, and a
 * coin that is missing, not a number or negative offsets nothing. With the coin off the offset keeps
 * its last figure, so the sheet still shows what the coin would save.
 */
export function computeTotals(rows: readonly CheckoutItem[], coin: unknown, useCoin: number, lastCoinMoney: number): Totals {
  let goods = 0
  let freight = 0
  for (const row of rows) {
    goods += lineCents(row)
    if (paysFreight(row)) freight += toCents(row.free_shipping) * num(row.goods_num)
  }
  // a line with a negative price or freight must not pull the total, or the offset, below 0
  const before = Math.max(0, goods) + Math.max(0, freight)
  goods = Math.max(0, goods)
  freight = Math.max(0, freight)
  let coinMoney = Math.max(0, toCents(lastCoinMoney))
  let due = before
  if (useCoin === 1) {
    const balance = Math.max(0, toCents(coin as number | string))
    coinMoney = Math.min(balance, before)
    due = before - coinMoney
  }
  return { all_price: fromCents(goods), postage: fromCents(freight), coin_moeny: fromCents(coinMoney), pay_money: fromCents(due) }
}

/** The body of the claim, adopt and gift malls: the first row of the first shop. */
export function singleItemBody(group: ShopGroup | undefined, addressId: number | string, gift: boolean): SingleItemBody | null {
  const row = group?.goods[0]
  if (!row) return null
  const item: SingleItemBody = {
    goods_specdetails_id: row.goods_specdetails_id,
    goods_num: row.goods_num,
    address_id: addressId,
    order_note: row.order_note ?? '',
    origion: 1,
  }
  if (gift) item.gift_id = row.gift_id ?? row.goods_id
  else item.goods_id = row.goods_id
  return item
}

/** The shop-group body: every group gets the delivery address and `origion` 1. */
export function groupsBody(groups: readonly ShopGroup[], addressId: number | string, useCoin: number): GroupsOrderBody {
  return { business: groups.map((g) => ({ ...g, address_id: addressId, origion: 1 })), use_coin: useCoin }
}
