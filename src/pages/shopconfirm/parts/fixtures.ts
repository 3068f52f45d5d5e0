/** Test and e2e fixture: `goodsinfo` rows as goods detail and the carts write them, from the demo catalogue. */
import { findBusiness, findGoods, priceFor } from '../../../../demo-api/seed/catalog'
import type { CheckoutItem } from '../../../types/goods'

/**
 * `sku` is an index into the goods' specs, not an id. `level` only affects the price of goods that
 * are not points goods. A `cartId` also gives points goods their `integral`, which the points
 * count of a type 2 checkout reads; 0 counts as no cart.
 */
export function checkoutItem(goodsId: number, num: number, opts: { sku?: number; level?: number; cartId?: number } = {}): CheckoutItem {
  const g = findGoods(goodsId)
  // An unknown id stops the test here instead of giving a half-filled row.
  if (!g) throw new Error(`no demo goods ${goodsId}`)
  const sku = g.specdetails[opts.sku ?? 0]
  const points = g.kind === 'integral'
  return {
    ...(opts.cartId ? { cart_id: opts.cartId } : {}),
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_cover: g.goods_cover,
    img_spec: sku.image,
    weight: sku.spec_values.join('-'),
    goods_price: points ? sku.sale_price : priceFor(sku, opts.level ?? 2),
    goods_num: num,
    goods_specdetails_id: sku.goods_specdetails_id,
    integra_spec: points ? sku.integral : sku.return_integral,
    ...(points && opts.cartId ? { integral: sku.integral } : {}),
    business_id: g.business_id,
    business_name: findBusiness(g.business_id)?.business_name ?? '',
    is_free_shipping: g.is_free_shipping,
    free_shipping: g.free_shipping,
    unit: g.unit,
    ...(g.kind === 'gift' ? { gift_id: g.goods_id } : {}),
  }
}
