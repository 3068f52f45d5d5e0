/*
 * Walks one newly registered buyer through the life of a single order in the browser, from
 * purchase to a revoked after-sale. The steps form one long test and depend on their order: the id
 * read from the pay screen's address is used to ship the order, to open its detail and to open the
 * refund form. Most steps go through the screens, while registration, the address, the shipping
 * and the look at the published comments go through the API. Because the buyer is new, the empty
 * tabs and the cards found by goods name can belong to no earlier order.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast, type Post } from './helpers'

const PASSWORD = 'abc12345'
const LIST = 'orderPages/pages/order/order'
const DETAIL = 'orderPages/pages/order/orderDetail/orderDetail'
const RATE = 'orderPages/pages/order/rate/rate'
const PAY = 'pages/pay/appPay'
const USER = 'pages/user/user'

/** The pane of the order list's current tab. */
const tabPane = (page: Page) => screen(page, LIST).locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')

/** A buyer of its own, with a delivery address, logged in as the login screen leaves it. */
async function freshBuyer(page: Page, request: APIRequestContext): Promise<Post> {
  const mobile = freshMobile('136')
  await registerByApi(request, mobile, PASSWORD, '买家')
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  const post = postAs(request, token)
  const address = { full_name: '林夕', mobile, province: '四川省', city: '成都市', district: '青羊区', address_name: '人民中路一段8号', is_default: 1 }
  // The purchase below submits the order without choosing an address, so a default one has to
  // exist beforehand.
  expect((await post('Users.Usersaddress/add', address)).status).toBe(200)
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  return post
}

/** Two small PNG pictures, as the album would hand them over. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Both entries share the same image bytes and differ only in name, a.png and b.png, which is
 * enough to count two uploads.
 */
const PICTURES = ['a', 'b'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG }))

test('a paid order is shipped, received, rated with two pictures, and an after-sale is applied for and revoked', async ({ page, request }) => {
  const post = await freshBuyer(page, request)

  // buy one article and pay it by Alipay
  await openByLink(page, 'pages/goodsDetail/goodsDetail?id=1009&type=ShoppingMall')
  await screen(page, 'pages/goodsDetail/goodsDetail').locator('.footer').getByText('立即购买').click()
  await page.locator('.sku-sheet').getByRole('button', { name: '立即购买' }).click()
  await screen(page, 'pages/shopconfirm/shopconfirm').getByRole('button', { name: '提交订单' }).click()
  const pay = screen(page, PAY)
  await expect(pay).toBeVisible()
  // The app routes by hash, so the query sits after the "#" and URL.searchParams would not see it.
  // From "#/pages/pay/appPay?order_id=12" this takes "12". The pay screen must be visible first,
  // or the address could still be that of the confirm screen.
  const orderId = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('order_id') ?? ''
  await pay.getByText('支付宝支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  // The sheet's button has the same name as the one on the pay screen, so the search is limited to
  // the dialog.
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, 'pages/index/index')).toBeVisible()

  // paid but not shipped: listed, not yet under "待收货"
  await openByLink(page, LIST)
  await expect(tabPane(page).locator('.order-card', { hasText: '四川爱媛38号果冻橙' })).toContainText('等待卖家发货')
  await screen(page, LIST).getByRole('tab', { name: '待收货' }).click()
  // The pane is looked up by its active state, so after the tab click it means the newly chosen
  // tab and not the one checked before.
  await expect(tabPane(page).getByText('暂无相关订单')).toBeVisible()

  // the seller ships it
  expect((await (await request.post('/_demo/ship', { form: { order_id: orderId } })).json()).status).toBe(200)
  // The status in the link opens the list on the tab of orders awaiting receipt, which was empty
  // before shipping.
  await openByLink(page, `${LIST}?status=2`)
  const shipped = tabPane(page).locator('.order-card', { hasText: '四川爱媛38号果冻橙' })
  await expect(shipped).toContainText('待收货')

  // receipt from the detail; the list shows the change when it comes back
  await shipped.locator('.lines').click()
  const detail = screen(page, DETAIL)
  await expect(detail.getByText('您的包裹正在路上')).toBeVisible()
  await expect(detail.getByText('顺丰速运')).toBeVisible()
  await detail.getByRole('button', { name: '确认收货' }).click()
  await expect(toast(page)).toHaveText('收货成功')
  await expect(screen(page, LIST)).toBeVisible()
  // The list is back on the same tab, and its only order has left it. A list still showing its old
  // rows would fail here.
  await expect(tabPane(page).getByText('暂无相关订单')).toBeVisible()

  // rate it with four stars, a few words and two pictures
  await screen(page, LIST).getByRole('tab', { name: '待评价' }).click()
  await tabPane(page).locator('.order-card', { hasText: '四川爱媛38号果冻橙' }).getByRole('button', { name: '立即评价' }).click()
  const rate = screen(page, RATE)
  await rate.locator('[data-star="4"]').click()
  await expect(rate.locator('.word')).toHaveText('满意')
  await rate.getByPlaceholder('请分享你的感受').fill('橙子很甜，物流也快')
  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser event and run into the timeout.
  const chooser = page.waitForEvent('filechooser')
  await rate.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(PICTURES)
  await expect(rate.locator('.pic img')).toHaveCount(2)
  await expect(rate.locator('.count')).toHaveText('2/4')
  await rate.getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await expect(screen(page, USER)).toBeVisible()

  const comments = await post('Shoppingmall.Goodscomment/index', { goods_id: 1009, page: 1, limit: 20 })
  // Searching the serialised reply finds the words wherever they sit, so the check does not depend
  // on the shape of a comment. The comment does have to be among the 20 asked for.
  const mine = JSON.stringify(comments.data)
  expect(mine).toContain('橙子很甜，物流也快')
  await openByLink(page, `${DETAIL}?order_id=${orderId}&status=4&OrderStateType=0`)
  await expect(screen(page, DETAIL).getByText('您的订单已完成')).toBeVisible()

  // apply for an after-sale on the refund form
  await openByLink(page, `pages/refund/shopRefund?order_id=${orderId}`)
  const refund = screen(page, 'pages/refund/shopRefund')
  await expect(refund.getByText('四川爱媛38号果冻橙')).toBeVisible()
  await refund.getByText('请选择退款类型').click()
  await refund.getByRole('button', { name: '仅退款' }).click()
  await refund.getByRole('button', { name: '确认' }).click()
  await refund.getByText('请选择退款原因').click()
  await refund.getByRole('button', { name: '拍错了' }).click()
  await refund.getByRole('button', { name: '确认' }).click()
  await refund.getByPlaceholder('请输入您的退款原因').fill('规格选错了')
  await refund.getByRole('button', { name: '提交' }).click()
  await expect(screen(page, USER)).toBeVisible()

  // and revoke it from the after-sale list
  await openByLink(page, 'orderPages/pages/order/afterSale/afterSale')
  const row = screen(page, 'orderPages/pages/order/afterSale/afterSale').locator('.card', { hasText: '四川爱媛38号果冻橙' })
  // The locator is resolved anew on each use, so the same row is followed from awaiting review to
  // revoked without opening the list again.
  await expect(row.locator('.state')).toHaveText('待审核')
  await expect(row).toContainText('拍错了')
  await row.getByRole('button', { name: '撤销申请' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(row.locator('.state')).toHaveText('已撤销')
  // A revoked application offers no further action, so it cannot be revoked twice from this row.
  await expect(row.getByRole('button')).toHaveCount(0)
})
