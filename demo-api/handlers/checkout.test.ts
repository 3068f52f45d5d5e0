/*
 * Drives the order and payment endpoints over HTTP as one demo user, then reads orders, user and
 * stock directly from the store to see what really changed. The cases follow money through its
 * stages: amounts fixed when the order is placed, coin reserved while it is unpaid, and balances
 * and stock moved only on payment. Replies give what the client sees, the store what the server
 * keeps, and most cases check both. Some cases change the shared user, so absolute balances depend
 * on what ran before them.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/common/formEncode'
import { checkoutItem } from '@tests/fixtures/checkout'
import { findUser, issueToken } from '../store'
import { findOrder } from '../seed/orders'
import { findSku } from '../seed/catalog'
import { offlineOrders, serviceOrders } from './pay'
import { tradeOf } from '@/shell/platform/payment'

const DEMO = 10001

/**
 * Sends a form-encoded body with a fresh token for `uid`, as the routes that need a login expect.
 * The reply's type is only asserted, not checked.
 */
async function post(path: string, data: Record<string, unknown>, uid = DEMO) {
  const res = await fetch(`http://localhost:3000/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: issueToken(uid) },
    body: encodeForm(data),
  })
  return (await res.json()) as { status: number; msg: string; data: Record<string, unknown>; online?: number }
}

/**
 * Coin is offered by default; pass 0 where the online amount should show the full price.
 */
const order = (groups: unknown[], useCoin = 1) => ({ business: groups, use_coin: useCoin })
/**
 * One shop group of the body. The address must belong to the demo user, or the order is refused
 * before anything is stored.
 */
const group = (...goods: unknown[]) => ({ goods, address_id: 5001, order_note: '', origion: 1 })

describe('placing orders', () => {
  it('charges the catalogue price and freight whatever the client says, one order per shop', async () => {
    // Price and freight are falsified on purpose; the amounts expected below must come from the
    // catalogue.
    const cheap = { ...checkoutItem(1002, 2), goods_price: 0.01, free_shipping: 0 }
    const reply = await post('Order.Goodsorder/add', order([group(cheap, checkoutItem(1009, 1))], 0))
    expect(reply.status).toBe(200)
    // A checkout over several shops answers its order ids as one comma list.
    const ids = String(reply.data.order_id).split(',')
    expect(ids.map((id) => [findOrder(DEMO, id)!.goods_total_amount, findOrder(DEMO, id)!.shipping_price])).toEqual([
      [336, 12],
      [29.9, 0],
    ])
    // 336 + 12 for the first shop and 29.9 with no freight for the second make 377.9.
    expect(reply.data.online_total).toBe(377.9)
  })

  it('reserves the coin on the order and takes it, the points and the stock only when it is paid', async () => {
    // `user` and `sku` are the live records, so later reads show what payment did; `stock` is
    // copied as a number to keep the starting value.
    const user = findUser(DEMO)!
    const sku = findSku(3001, checkoutItem(3001, 1).goods_specdetails_id)!
    const stock = sku.stock
    const reply = await post('Integralex.Order/add', order([group(checkoutItem(3001, 1))]))
    // The coin covers the whole money part, so nothing is left to pay online.
    expect(reply.data.online_total).toBe(0)
    expect([user.coin, user.integral, sku.stock]).toEqual([30, 2680, stock])

    const pay = await post('Integralex.Wxpay/index', { order_ids: reply.data.order_id, order_sn: '', payment: 'MINI_APP_WECHAT', code: '', pay_type: 'alipay' })
    // With `online` 0 no provider is involved and the order is settled within this call.
    expect(pay).toMatchObject({ status: 200, online: 0 })
    // 30 - 9.9 leaves 20.1 coin, 2680 - 300 leaves 2380 points, and one unit leaves the stock.
    expect([user.coin, user.integral, sku.stock]).toEqual([20.1, 2380, stock - 1])
    expect(findOrder(DEMO, reply.data.order_id)!.order_status).toBe(1)

    // Paying again must be refused, or coin, points and stock would be taken twice.
    const twice = await post('Integralex.Wxpay/index', { order_ids: reply.data.order_id, payment: 'MINI_APP_WECHAT', pay_type: 'alipay' })
    expect(twice.msg).toBe('订单已支付或已关闭')
  })

  it('holds coin promised to an unpaid order, so no second order promises it again, and frees it when the order closes', async () => {
    const user = findUser(DEMO)!
    // Just enough coin for one order, so the first reservation uses up all of it.
    user.coin = 9.9
    const service = await post('Company.Order/add', { product_id: 3001, company_id: 1, use_coin: 1, beizhu: '' })
    const held = serviceOrders().find((o) => o.order_id === service.data.order_id)!
    expect(held.used_coin).toBe(9.9)
    // the balance is untouched until payment, yet nothing of it is offered again
    const points = await post('Integralex.Order/add', order([group(checkoutItem(3001, 1))]))
    // All 9.9 is promised to the service order, so this order is due online in full.
    expect(points.data.online_total).toBe(9.9)
    expect(findOrder(DEMO, points.data.order_id)!.used_coin).toBe(0)
    await post('Company.OfflineOrder/add', { use_coin: 1, amount: '20', company_id: 1 })
    expect(offlineOrders().at(-1)).toMatchObject({ used_coin: 0, oline_amount: 20 })
    expect(user.coin).toBe(9.9)

    // Cancelling frees the reservation, and the next offline order of 20 uses 9.9 coin and leaves
    // 10.1.
    expect((await post('Company.Order/cancel', { order_id: held.order_id })).status).toBe(200)
    await post('Company.OfflineOrder/add', { use_coin: 1, amount: '20', company_id: 1 })
    expect(offlineOrders().at(-1)).toMatchObject({ used_coin: 9.9, oline_amount: 10.1 })
  })

  // Goods are read before the address, so the address cases need goods that are valid in this mall
  // to reach their own message.
  it.each([
    ['no address', { ...group(checkoutItem(1001, 1)), address_id: '' }, '请选择收货地址'],
    ['someone else’s address', { ...group(checkoutItem(1001, 1)), address_id: 1 }, '收货地址不存在'],
    ['a points goods in the mall', group(checkoutItem(3001, 1)), '商品不存在或已下架'],
    ['half a unit', group({ ...checkoutItem(1001, 1), goods_num: '0.5' }), '购买数量有误'],
  ])('refuses %s', async (_c, g, msg) => {
    expect(await post('Order.Goodsorder/add', order([g]))).toMatchObject({ status: 400, msg })
  })

  it('refuses points orders beyond the user’s points', async () => {
    expect((await post('Integralex.Order/add', order([group(checkoutItem(3011, 2))]))).msg).toBe('积分不足')
  })

  it('settles a trade when the provider reports it paid, and raises the member level of an upgrade gift', async () => {
    const placed = await post('Upgrademall.Goodsorder/add', order([group(checkoutItem(2003, 1))]))
    const pay = await post('Order.Pay/order_pay', { order_sn: placed.data.order_sn, payment: 'MINI_APP_WECHAT', code: '', pay_type: 'alipay' })
    expect(pay.online).toBe(1)
    // For an online payment `data` is a string, not the record `post` declares, hence the double
    // cast. `tradeOf` finds the trade behind it.
    const trade = tradeOf(pay.data as unknown as string)!
    // Asking for payment settles nothing; the order stays unpaid until the notification arrives.
    expect(findOrder(DEMO, placed.data.order_id)!.order_status).toBe(0)
    // Plays the provider's callback. It carries no user token, so the trade number alone has to
    // lead to the order.
    const notified = await fetch(trade.notifyUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ out_trade_no: trade.tradeNo, trade_status: 'TRADE_SUCCESS' }),
    })
    // Alipay expects this exact plain text as the acknowledgement, not a JSON reply.
    expect(await notified.text()).toBe('success')
    expect(findOrder(DEMO, placed.data.order_id)!).toMatchObject({ order_status: 1, pay_way: 1 })
    expect(findUser(DEMO)!.level_id).toBe(3)
  })
})
