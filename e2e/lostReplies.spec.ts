/**
 * Money actions whose reply is lost after the server acted: the request reaches the demo API, which
 * acts on it, and the reply is cut. The user is shown what really happened, the server holds one
 * record, and nothing is sent again before the screen has read the state.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast, type Post } from './helpers'

const PASSWORD = 'abc12345'
const NOT_DONE = '网络异常，操作未完成，请重试'
const GOODS = 1009
const SKU = 100901

interface Buyer {
  post: Post
  /** places an unpaid order of one article straight on the demo API; its id, number and amount */
  order: (useCoin: 0 | 1) => Promise<{ order_id: string; order_sn: string; online_total: number }>
}

/** A buyer of its own with a delivery address and the given wallet, logged in as the login screen leaves it. */
async function freshBuyer(page: Page, request: APIRequestContext, wallet: Record<string, string | number> = {}): Promise<Buyer> {
  const mobile = freshMobile('138')
  await registerByApi(request, mobile, PASSWORD, '买家')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  const added = await post('Users.Usersaddress/add', { full_name: '周末', mobile, province: '四川省', city: '成都市', district: '武侯区', address_name: '人民南路四段1号', is_default: 1 })
  expect(added.status).toBe(200)
  // An empty wallet sends nothing, so a buyer made without one keeps the balances that
  // registration gave. The profile is read after this step, so the stored login carries the funded
  // balance.
  if (Object.keys(wallet).length) expect((await post('_demo/wallet', wallet)).status).toBe(200)
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  const order = async (useCoin: 0 | 1) => {
    // The bracketed keys spell out a nested form: one business with one goods line of quantity 1.
    // The address id comes from the address added above, so that call has to succeed first.
    const reply = await post('Order.Goodsorder/add', {
      'business[0][business_id]': 2,
      'business[0][address_id]': String(added.data.address_id),
      'business[0][origion]': 1,
      'business[0][goods][0][goods_id]': GOODS,
      'business[0][goods][0][goods_specdetails_id]': SKU,
      'business[0][goods][0][goods_num]': 1,
      use_coin: useCoin,
    })
    expect(reply.status).toBe(200)
    return reply.data as unknown as { order_id: string; order_sn: string; online_total: number }
  }
  return { post, order }
}

/**
 * Lets the requests to `path` reach the demo API and cuts their replies, until mended. `sent` lists the
 * paths of every API request in the order they left, so a road can tell a re-read from a second send.
 */
async function cutReplies(page: Page, path: RegExp) {
  let cut = true
  const sent: string[] = []
  // Registered before the caller opens its screen, so requests from the first load are recorded
  // too. Five characters go from the front: "/api/Company.Order/pay" is kept as
  // "Company.Order/pay".
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname
    if (p.startsWith('/api/')) sent.push(p.slice(5))
  })
  await page.route(path, async (route) => {
    // The flag is read on each request, so mending needs no change of route: the next matching
    // request simply passes through.
    if (!cut) return route.fallback()
    // Waiting for the fetch lets the server finish its work before the abort. Aborting without it
    // would test a request that never arrived, which is a different case.
    await route.fetch()
    await route.abort()
  })
  return { sent, mend: () => void (cut = false) }
}

const detailOf = async (post: Post, orderId: string) => (await post('Order.Goodsorder/detail', { order_id: orderId })).data

test('a balance payment of a service order with its reply cut is read again and shown paid; the balance is charged once', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request, { user_money: 100, pay_password: '123456' })
  const order = (await buyer.post('_demo/service_order', { amount: 39.9 })).data
  await page.evaluate(() => localStorage.setItem('tovamo:is_set', '1'))
  // The pattern ends at "pay", so the later read through Company.Order/info still gets its reply
  // and the screen can learn the outcome.
  const net = await cutReplies(page, /\/api\/Company\.Order\/pay$/)

  // The order_sn parameter carries the order_id here, the same value the info call below is asked
  // with.
  await openByLink(page, `pages/pay/service_pay?pay_money=${order.pay_amount}&order_sn=${order.order_id}&sourse=orderDetail`)
  const pay = screen(page, 'pages/pay/service_pay')
  await pay.getByText('余额支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  const keypad = page.getByRole('dialog', { name: '输入支付密码' })
  for (const d of '123456') await keypad.getByRole('button', { name: d, exact: true }).click()

  await expect(screen(page, 'pages/pay/pay_success').getByRole('paragraph').filter({ hasText: '支付成功' })).toBeVisible()
  await expect(toast(page)).not.toHaveText('支付失败')
  expect(net.sent.filter((p) => p === 'Company.Order/pay')).toHaveLength(1)
  // Both positions are first occurrences. If the state were never read, indexOf would give -1 and
  // the check would fail, as it would if the first read came before the payment.
  expect(net.sent.indexOf('Company.Order/info')).toBeGreaterThan(net.sent.indexOf('Company.Order/pay'))
  expect((await buyer.post('Company.Order/info', { order_id: String(order.order_id) })).data.status).toBe(2)
  // 100 less 39.9 leaves 60.1; a second charge would have left 20.2.
  expect((await buyer.post('Users.User/detail')).data.user_money).toBe(60.1)
})

test('an order whose reply is cut is found and paid on; its coin-covered payment, reply cut too, shows the pay result; one order, one charge', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request, { coin: 1000 })
  // Counted before anything is placed, so the later check is on the increase. Both counts read
  // page 1 with a limit of 10, so the buyer must hold fewer than ten orders at this point.
  const before = ((await buyer.post('Order.Goodsorder/index', { order_status: '', page: 1, limit: 10 })).data.data as unknown[]).length
  const placing = await cutReplies(page, /\/api\/Order\.Goodsorder\/add$/)
  // Each call adds its own route and its own record, so cutting the payment does not disturb the
  // cut on placing. Both records hold the page's API paths, hence the filtering by path below.
  const paying = await cutReplies(page, /\/api\/Order\.Pay\/order_pay$/)

  await openByLink(page, `pages/goodsDetail/goodsDetail?id=${GOODS}&type=ShoppingMall`)
  await screen(page, 'pages/goodsDetail/goodsDetail').locator('.footer').getByText('立即购买').click()
  await page.locator('.sku-sheet').getByRole('button', { name: '立即购买' }).click()
  const confirm = screen(page, 'pages/shopconfirm/shopconfirm')
  // The coins cover the whole price, so nothing is left to pay in money. That is why no Alipay
  // sheet is confirmed later in this test.
  await expect(confirm.locator('.bar-money')).toHaveText('￥0')
  await confirm.getByRole('button', { name: '提交订单' }).click()

  const pay = screen(page, 'pages/pay/appPay')
  // Waiting for an order number on screen first makes sure the page has found its order before the
  // list is read through the API.
  await expect(pay.getByText(/^订单编号：TV\d+$/)).toBeVisible()
  const orders = (await buyer.post('Order.Goodsorder/index', { order_status: '', page: 1, limit: 10 })).data.data as Array<{ order_id: number; order_sn: string }>
  expect(orders).toHaveLength(before + 1)
  // The first entry is taken as the new order; matching its number with the one on screen proves
  // that the user is paying that very order.
  await expect(pay.getByText(`订单编号：${orders[0].order_sn}`)).toBeVisible()
  expect(placing.sent.filter((p) => p === 'Order.Goodsorder/add')).toHaveLength(1)

  // Read after placing and just before paying, so the difference checked at the end belongs to the
  // payment alone.
  const coin = (await buyer.post('Users.User/detail')).data.coin as number
  await pay.getByText('支付宝支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, 'pages/pay/pay_success').getByRole('paragraph').filter({ hasText: '支付成功' })).toBeVisible()
  expect(paying.sent.filter((p) => p === 'Order.Pay/order_pay')).toHaveLength(1)
  const paid = await detailOf(buyer.post, String(orders[0].order_id))
  expect(paid.order_status).toBe(1)
  // With a balance c and used coins u, one charge leaves c - u and two would leave c - 2u. The
  // comparison to two decimals absorbs floating point noise.
  expect((await buyer.post('Users.User/detail')).data.coin).toBeCloseTo(coin - Number(paid.used_coin), 2)
})

test('the older pay screen, its Alipay reply cut before anything was paid, says so and pays on the next tap with the amount the server charges', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request)
  const order = await buyer.order(0)
  const net = await cutReplies(page, /\/api\/AliPay\/index$/)

  // The link states 0.01 on purpose, unlike the order's online_total, so the sheet checked below
  // shows whether the amount came from the server or from the link.
  await openByLink(page, `pages/pay/pay?pay_money=0.01&order_sn=${order.order_sn}&order_id=${order.order_id}`)
  const pay = screen(page, 'pages/pay/pay')
  await pay.getByText('支付宝支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page)).toHaveText(NOT_DONE)
  expect(net.sent.filter((p) => p === 'AliPay/index')).toHaveLength(1)
  // The last request being the order read shows that the screen checked the state after the cut
  // and sent no payment after it.
  expect(net.sent.at(-1)).toBe('Order.Goodsorder/detail')
  await expect(page.getByRole('dialog', { name: '支付宝' })).toHaveCount(0)

  // From here the payment request passes through, so the same button on the same open screen can
  // finish the job.
  net.mend()
  await pay.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.getByRole('dialog', { name: '支付宝' })
  await expect(sheet).toContainText(order.online_total.toFixed(2))
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, 'pages/pay/pay_success')).toBeVisible()
  expect((await detailOf(buyer.post, order.order_id)).order_status).toBe(1)
})

test('a goods refund whose reply is cut is found among the after-sale records and told as sent; one application', async ({ page, request }) => {
  const buyer = await freshBuyer(page, request, { coin: 1000 })
  const order = await buyer.order(1)
  // The order is settled straight through the API, as the refund form is what is under test. It
  // was placed with coins in use, from a balance of 1000.
  expect((await buyer.post('Order.Pay/order_pay', { order_sn: order.order_sn, payment: 'MINI_APP_WECHAT', code: '', pay_type: 'alipay' })).status).toBe(200)
  const net = await cutReplies(page, /\/api\/ShoppingMall\.Order\/applyRefund$/)

  await openByLink(page, `pages/refund/shopRefund?order_id=${order.order_id}`)
  const form = screen(page, 'pages/refund/shopRefund')
  await expect(form.getByText('四川爱媛38号果冻橙')).toBeVisible()
  await form.getByText('请选择退款类型').click()
  await page.getByRole('button', { name: '仅退款' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await form.getByText('请选择退款原因').click()
  await page.getByRole('button', { name: '拍错了' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入您的退款原因').fill('拍错了颜色')
  await form.getByRole('button', { name: '提交' }).click()

  await expect(toast(page)).toHaveText('申请提交成功')
  await expect(screen(page, 'pages/user/user')).toBeVisible()
  expect(net.sent.filter((p) => p === 'ShoppingMall.Order/applyRefund')).toHaveLength(1)
  const records = (await buyer.post('Order.Goodsorder/return_list', { page: 1, limit: 10 })).data.data as Array<{ order_id: number }>
  // Both ids are turned into strings because the list types them as numbers and the placed order
  // as a string; a strict comparison of the two would match nothing.
  expect(records.filter((r) => String(r.order_id) === String(order.order_id))).toHaveLength(1)
})
