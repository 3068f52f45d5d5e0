/*
 * Drives the confirm-order screen in the running app against the demo server, from the stored
 * `goodsinfo` rows to the pay screen. Each test opens the app, puts the rows in storage and then
 * opens the screen; most wait for the default address before they submit. Results are checked in
 * three places: the text on the page, the requests recorded on the way out, and the orders the
 * demo server holds. The later groups break replies on purpose, to show that a checkout is placed
 * once even when its answer does not arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { orders } from '@demo/seed/orders'
import { $api } from '@/common/api'
import { back, open } from '@/shell/stack'
import type { AddressData } from '@/types/address'
import type { AddressChooser } from '@/types/screenContracts'
import type { CheckoutItem } from '@/types/goods'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { checkoutItem } from '@tests/fixtures/checkout'
import { breakPath, loseReplyOf } from '@tests/brokenReplies'
import { CHECKOUT } from '@/api/paths/checkout'
import { ORDERS } from '@/api/paths/orders'
import { topPage } from '@/shell/stack'
import { NOT_DONE_TEXT, UNCONFIRMED_TEXT } from '@/common/useConfirmedSubmit'

const CONFIRM = '/pages/shopconfirm/shopconfirm'
/**
 * No leading slash here, because this is a key of the `screens` map given to `openApp`, while
 * `CONFIRM` is a URL to open.
 */
const ADDRESS_LIST = 'orderPages/pages/user/address/address'

/** Shop 1, shop 2, shop 1 again; the second shop-1 goods has freight 6 per unit. */
const MIXED = () => [checkoutItem(1001, 1), checkoutItem(1009, 2), checkoutItem(1002, 1)]
/**
 * The cart ids make the fixture write `integral` on each row, and a points cart sums that field.
 */
const POINTS_CART = () => [checkoutItem(3001, 1, { cartId: 1 }), checkoutItem(3002, 1, { cartId: 2 }), checkoutItem(3003, 1, { cartId: 3 })]

/**
 * The order of steps matters: the app starts logged in, then the rows and user fields are stored,
 * and only then is the screen opened, so it finds them when it starts. `mobile` logs in as another
 * demo user.
 */
async function confirmWith(goods: CheckoutItem[], query: string, opts: { mobile?: string; user?: Record<string, unknown> } = {}): Promise<AppDriver> {
  const app = await openApp('/pages/index/index', { loggedInAs: opts.mobile ?? true })
  const { getStorageSync, setStorageSync } = await import('@/shell/storage')
  setStorageSync('goodsinfo', goods)
  // Merged over the cached user, so the login's other fields stay and a test can replace just
  // `coin`.
  if (opts.user) setStorageSync('user_info', { ...(getStorageSync('user_info') as object), ...opts.user })
  await open(`${CONFIRM}?${query}`)
  await settle()
  return app
}

/**
 * Whitespace is removed so that the comparison does not depend on how the template breaks up the
 * figure.
 */
const sum = (app: AppDriver) => app.$('.bar-money')!.textContent!.replace(/\s/g, '')
/**
 * Relies on the value being the element right after its label.
 */
const rowValue = (app: AppDriver, label: string) => app.find(label).nextElementSibling!.textContent!.replace(/\s/g, '')

let rec: ReturnType<typeof recordRequests>
// A new recorder for each test, so index 0 of a path is the first request of that test.
beforeEach(() => (rec = recordRequests()))
afterEach(() => rec.stop())

describe('what the screen shows', () => {
  it('groups a mall-cart checkout by shop, fills the default address and counts freight and coin', async () => {
    const app = await confirmWith(MIXED(), 'type=1')
    // The default address comes with a reply of its own, so its name on the page shows that
    // loading is done.
    await app.waitFor(() => app.text().includes('张晓明'))
    const shops = [...app.page.querySelectorAll('.shop')].map((s) => [s.querySelector('.shop-name')!.textContent!.trim(), s.querySelectorAll('.line').length])
    expect(shops).toEqual([
      ['卡沃汽车生活旗舰店', 2],
      ['蜀香优选生鲜馆', 1],
    ])
    expect(app.text()).toContain('四川省-成都市-武侯区-天府大道北段1700号环球中心W6区')
    // Goods 317.7 plus freight 6 is 323.7; the coin takes off 30 and leaves 293.7.
    expect(rowValue(app, '商品总价')).toBe('￥317.7')
    expect(rowValue(app, '配送费用')).toBe('￥6')
    expect(rowValue(app, '是否使用Kavo金')).toBe('减￥30')
    expect(sum(app)).toBe('￥293.7')
  })

  // The amount before the coin is 323.7. A balance of 400 is cut to that, while a missing or
  // negative one offsets nothing.
  it.each([
    ['covers everything', 400, '减￥323.7', '￥0'],
    ['is missing from the cached user', undefined, '减￥0', '￥323.7'],
    ['is negative', -5, '减￥0', '￥323.7'],
  ])('a coin that %s', async (_c, coin, offset, total) => {
    const app = await confirmWith(MIXED(), 'type=1', { user: { coin } })
    expect(rowValue(app, '是否使用Kavo金')).toBe(offset)
    expect(sum(app)).toBe(total)
  })

  it('toggles the coin in the sheet, and a tap on the chosen row picks the other one', async () => {
    const goods = [checkoutItem(1001, 1)]
    // A round price keeps the sums readable: 30 with a coin balance of 10 leaves 20.
    goods[0].goods_price = 30
    const app = await confirmWith(goods, 'type=0&status=ShoppingMall', { user: { coin: 10 } })
    expect(sum(app)).toBe('￥20')
    await app.tap('是否使用Kavo金')
    expect(document.body.textContent).toContain('省10元小计20,减￥10')
    // The first tap on this row turns the coin off and the full 30 is due. The other row must
    // still read 10, since the offset keeps its last figure while the coin is off.
    await app.tap(document.querySelector<HTMLElement>('.cs-none')!)
    expect(sum(app)).toBe('￥30')
    expect(document.querySelector('.cs-pick')!.textContent!.replace(/\s/g, '')).toBe('减￥10')
    // The same row is now the chosen one, so tapping it again switches back to the coin.
    await app.tap(document.querySelector<HTMLElement>('.cs-none')!)
    expect(sum(app)).toBe('￥20')
    await app.tap('确定')
    expect(rowValue(app, '是否使用Kavo金')).toBe('减￥10')
  })

  // The cart's three rows add up to 1000 by their `integral`. The buy-now multiplies instead: 300
  // points per unit × 3 = 900.
  it.each([
    ['type=2&status=integralShoppingMall', POINTS_CART(), '- 1000'],
    ['type=0&status=integralShoppingMall', [checkoutItem(3002, 3, { sku: 1 })], '- 900'],
  ])('points of %s', async (query, goods, points) => {
    const app = await confirmWith(goods, query)
    expect(rowValue(app, '积分')).toBe(points.replace(/\s/g, ''))
    expect(app.page.querySelectorAll('.line')).toHaveLength(goods.length)
  })

  it('reads "商家免邮" when every row ships free', async () => {
    const app = await confirmWith([checkoutItem(1001, 2)], 'type=0&status=ShoppingMall')
    expect(rowValue(app, '配送费用')).toBe('商家免邮')
  })
})

describe('lines the cart would not let through', () => {
  // Each change is made to the first line only; the sound line beside it must still be shown,
  // counted and ordered by itself.
  it.each([
    ['a quantity of -2', { goods_num: -2 }],
    ['a quantity of 1.5', { goods_num: 1.5 }],
    ['a quantity of 0', { goods_num: 0 }],
    ['a price of -50', { goods_price: -50 }],
    ['a price of "abc"', { goods_price: 'abc' }],
  ])('leave %s out of the totals and the order', async (_case, change) => {
    const sound = checkoutItem(1009, 1)
    // With a coin balance of 0 the amount due equals the price of the one line left.
    const app = await confirmWith([{ ...checkoutItem(1001, 1), ...change }, sound], 'type=1', { user: { coin: 0 } })
    await app.waitFor(() => app.text().includes('张晓明'))
    expect(app.page.querySelectorAll('.line')).toHaveLength(1)
    expect(sum(app)).toBe(`￥${sound.goods_price}`)
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    const groups = rec.of('api/Order.Goodsorder/add')[0].body.business as Array<{ total_amount: string; goods: Array<{ goods_id: string }> }>
    // Recorded body values are text, so the expected total and goods id are text too.
    expect(groups.map((g) => [g.total_amount, g.goods.map((l) => l.goods_id)])).toEqual([[String(sound.goods_price), ['1009']]])
  })
})

describe('submitting', () => {
  it('posts the shop groups with remarks, sets cartRefresh and opens the pay screen without a login in its URL', async () => {
    const app = await confirmWith(MIXED(), 'type=1')
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.type('.shop:first-of-type input', '工作日送货')
    // The remark goes to both rows of shop 1 and not to the row of shop 2 between them. Grouping
    // reads the remark from the first row of a shop, so it survives building the groups again.
    expect((app.storage<CheckoutItem[]>('goodsinfo') as CheckoutItem[]).map((r) => r.order_note)).toEqual(['工作日送货', undefined, '工作日送货'])
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')

    const body = rec.of('api/Order.Goodsorder/add')[0].body as { business: Array<Record<string, unknown> & { goods: CheckoutItem[] }>; use_coin: string }
    expect(body.use_coin).toBe('1')
    expect(body.business.map((g) => [g.business_id, g.store_name, g.order_note, g.address_id, g.origion, g.goods.map((r) => r.goods_id)])).toEqual([
      ['1', '卡沃汽车生活旗舰店', '工作日送货', '5001', '1', ['1001', '1002']],
      ['2', '蜀香优选生鲜馆', '', '5001', '1', ['1009']],
    ])
    expect(body.business[0].goods[0].goods_spec).toBe(body.business[0].goods[0].weight)

    // One order per shop. Shop 1 is 263.9 with its freight of 6 and carries the whole coin of 30,
    // leaving 233.9; with the 59.8 of shop 2 that makes the 293.7 to pay.
    const placed = orders().slice(-2)
    expect(placed.map((o) => [o.business_id, o.total_amount, o.used_coin, o.oline_amount, o.order_note])).toEqual([
      [1, 263.9, 30, 233.9, '工作日送货'],
      [2, 59.8, 0, 59.8, ''],
    ])
    const url = app.stack().length && (await import('@/shell/stack')).topPage.value!.url
    // The two order ids are joined by an encoded comma, and `status` is empty because the query
    // had only `type=1`.
    expect(url).toMatch(/^\/pages\/pay\/appPay\?pay_money=293\.7&order_sn=PB\d+&order_id=\d+%2C\d+&status=$/)
    expect(url).not.toContain('token')
    await app.waitFor(() => app.storage('cartRefresh') === 1)
  })

  it('sends a points cart to the points endpoint and hands on status 3, then comes back to the home tab', async () => {
    const app = await confirmWith(POINTS_CART(), 'type=2&status=integralShoppingMall')
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    const body = rec.of('api/Integralex.Order/add')[0].body as { business: Array<{ goods: unknown[] }> }
    expect(body.business.flatMap((g) => g.goods)).toHaveLength(3)
    expect((await import('@/shell/stack')).topPage.value!.query.status).toBe('3')
    // Going back from the pay screen skips the confirm screen, so the same checkout cannot be sent
    // again from there.
    await back()
    await settle()
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('asks for an address first and sends nothing', async () => {
    const app = await confirmWith(MIXED(), 'type=1', { mobile: '13900139000' })
    // Waits for the address request to go out first; this user has no address to fill in, so the
    // prompt stays.
    await app.waitFor(() => rec.of('api/Users.Usersaddress/index').length === 1)
    expect(app.text()).toContain('请选择收货地址')
    await app.tap('提交订单')
    expect(app.toast()).toBe('请选择收货地址')
    expect(rec.of('api/Order.Goodsorder/add')).toHaveLength(0)
  })

  it('shows a refusal and keeps everything for another try', async () => {
    // A quantity of 999 is more than the demo stock, so the server itself refuses the order.
    const goods = [checkoutItem(1001, 999)]
    const app = await confirmWith(goods, 'type=0&status=ShoppingMall')
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.type('.shop input', '留个言')
    await app.tap('提交订单')
    await app.waitFor(() => app.toast() === '车载无线充电支架库存不足')
    expect(app.route()).toBe('pages/shopconfirm/shopconfirm')
    expect((app.$('.shop input') as HTMLInputElement).value).toBe('留个言')
    // Only a placed order sets this flag to 1; after a refusal the cart has not changed.
    expect(app.storage('cartRefresh')).toBe('')
  })

  it('places one order for a double tap', async () => {
    // The delay of 60 ms keeps the first request open while the other clicks arrive.
    server.use(mswHttp.all(apiPattern('api/Order.Goodsorder/add'), async () => (await delay(60), HttpResponse.json({ status: 400, msg: '稍后再试' }))))
    const app = await confirmWith([checkoutItem(1001, 1)], 'type=0&status=ShoppingMall')
    await app.waitFor(() => app.text().includes('张晓明'))
    const button = app.find('提交订单')
    // Plain clicks without awaiting, so all three happen before any reply can come.
    button.click()
    button.click()
    button.click()
    await app.waitFor(() => app.toast() === '稍后再试')
    expect(rec.of('api/Order.Goodsorder/add')).toHaveLength(1)
  })

  it('exchanges a gift with the gift line alone', async () => {
    const app = await confirmWith([checkoutItem(4002, 1)], 'type=0&status=giftShoppingMall')
    await app.waitFor(() => app.text().includes('张晓明'))
    expect(app.text()).toContain('所需礼品劵')
    await app.tap('确认兑换')
    await app.waitFor(() => app.toast() === '兑换成功')
    // Compares the whole body, so a `goods_id` or a list of shop groups sent along would fail the
    // test.
    expect(rec.of('api/Giftmall.Giftorder/buy')[0].body).toEqual({
      gift_id: '4002',
      goods_specdetails_id: String(checkoutItem(4002, 1).goods_specdetails_id),
      goods_num: '1',
      address_id: '5001',
      order_note: '',
      origion: '1',
    })
  })
})

describe('an order whose reply is lost', () => {
  // Counts from the length noted before the submit, which leaves out the orders already there.
  const placedSince = (before: number) => orders().slice(before)

  // Each row gives the way the reply is lost, the endpoint, the goods and the `status` the pay
  // screen should receive. The goods are functions, so each case builds its own rows.
  it.each([
    ['a mall order', 'a reset connection', CHECKOUT.add.ordinary, () => [checkoutItem(1001, 2)], 'type=0&status=ShoppingMall', 'ShoppingMall'],
    ['a points order', 'HTTP 502', CHECKOUT.add.points, () => [checkoutItem(3001, 1, { cartId: 1 })], 'type=2&status=integralShoppingMall', '3'],
  ] as const)('%s after %s is found among the orders and goes on to the pay screen with it, placed once', async (_kind, lostAs, path, goods, query, handOn) => {
    const before = orders().length
    const lost = loseReplyOf(path, lostAs)
    const app = await confirmWith(goods(), query)
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    const [order] = placedSince(before)
    // One reply was lost and one order was added, so the order was not sent a second time.
    expect([lost.times(), placedSince(before).length]).toEqual([1, 1])
    // With the reply gone, the number, id and amount have to come from the order found in the
    // list.
    expect(topPage.value!.query).toMatchObject({ order_sn: order.order_sn, order_id: String(order.order_id), pay_money: String(order.oline_amount), status: handOn })
    await back()
    await settle()
    // the confirm screen never places it a second time
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  // Two orders were placed for the two shops, and here the way on is the list with status 1
  // instead of the pay screen.
  it('the orders of several shops are found and paid from the unpaid orders', async () => {
    const before = orders().length
    loseReplyOf(CHECKOUT.add.ordinary, 'a cut body')
    const app = await confirmWith(MIXED(), 'type=1')
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'orderPages/pages/order/order')
    expect(topPage.value!.query).toEqual({ status: '1' })
    expect(placedSince(before)).toHaveLength(2)
  })

  it('one lost before the server acted: not placed, the screen keeps the checkout and the next tap places it once', async () => {
    const before = orders().length
    // Unlike a lost reply, the request does not reach the server, so the order list holds nothing
    // of this checkout. The returned function restores the path.
    const mend = breakPath(CHECKOUT.add.ordinary, 'a refused connection')
    const app = await confirmWith([checkoutItem(1001, 1)], 'type=0&status=ShoppingMall')
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.tap('提交订单')
    await app.waitFor(() => app.toast() === NOT_DONE_TEXT)
    expect([app.route(), placedSince(before).length]).toEqual(['pages/shopconfirm/shopconfirm', 0])
    // Once the path works again, the second tap is a true first order, so exactly one must exist
    // afterwards.
    mend()
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    expect(placedSince(before)).toHaveLength(1)
  })

  // The server does place the order on the first tap, but both its reply and the order list fail,
  // so the screen cannot tell. After both are restored, the second tap must find that order in the
  // list; sending again would make two requests and two orders.
  it('while the orders cannot be read either, the next tap reads them before it sends anything', async () => {
    const before = orders().length
    const lost = loseReplyOf(CHECKOUT.add.ordinary)
    const unreadable = breakPath(ORDERS.goods.list, 'HTTP 500')
    const app = await confirmWith([checkoutItem(1001, 1)], 'type=0&status=ShoppingMall')
    await app.waitFor(() => app.text().includes('张晓明'))
    await app.tap('提交订单')
    await app.waitFor(() => app.toast() === UNCONFIRMED_TEXT)
    unreadable()
    lost.mend()
    await app.tap('提交订单')
    await app.waitFor(() => app.route() === 'pages/pay/appPay')
    expect([lost.times(), rec.of('api/Order.Goodsorder/add').length, placedSince(before).length]).toEqual([1, 1, 1])
  })
})

describe('the address', () => {
  const CHOSEN: AddressData = { address_id: 5002, full_name: '李娟', mobile: '13900139000', province: '四川省', city: '成都市', district: '锦江区', address_name: '春熙路步行街8号', is_default: 0 }

  /** The address list in choose mode: writes the row into the screen below and goes back. */
  const chooser = async () =>
    defineComponent({
      setup() {
        onMounted(() => {
          // The screen below is the confirm screen. The address must be written before going back,
          // as this screen is then gone.
          const below = $api.prePage<AddressChooser>()
          if (below) below.address = { ...CHOSEN }
          void back()
        })
        return () => h('div', 'list')
      },
    })

  it('keeps the chosen address over a late default and across shows', async () => {
    // The default address is held back for 80 ms, so it arrives after the user has chosen another
    // one.
    server.use(mswHttp.all(apiPattern('api/Users.Usersaddress/index'), async () => (await delay(80), HttpResponse.json({ status: 200, data: { data: [{ ...CHOSEN, address_id: 5001, full_name: '张晓明', is_default: 1 }] } }))))
    const app = await openApp('/pages/index/index', { loggedInAs: true, screens: { [ADDRESS_LIST]: chooser } })
    const { setStorageSync } = await import('@/shell/storage')
    setStorageSync('goodsinfo', [checkoutItem(1001, 1)])
    await open(`${CONFIRM}?type=0&status=ShoppingMall`)
    await settle()
    await app.tap('请选择收货地址')
    await app.waitFor(() => app.route() === 'pages/shopconfirm/shopconfirm' && app.text().includes('李娟'))
    // Waits longer than the 80 ms delay; checking earlier would pass even if the late default
    // replaced the choice.
    await new Promise((r) => setTimeout(r, 120))
    await settle()
    expect(app.text()).toContain('李娟')
    expect(app.text()).not.toContain('张晓明')
  })
})
