/*
 * Checks what the user is told when a reply is lost or a request fails. In the first two tests the
 * server carries out the order but the page never gets the answer; the app must still end on the
 * right screen, without sending the order twice. The remaining tests, built from a table, make a
 * load fail and expect an error with a retry. `freshUser` prepares an account through the API, and
 * the results are read back from the server through `post`, past the page's cut or faked routes.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast } from './helpers'
import { addStorePhotos, fillStoreFields } from './storeForm'

const DRAW = 'orderPages/pages/user/drawDeposits/drawDeposits'
const REGISTER = 'pages/store/register'
const SCHEDULE = 'pages/store/schedule'
const PAY = 'pages/pay/appPay'
const USER = 'pages/user/user'
const PASSWORD = 'abc12345'

test.use({ geolocation: { latitude: 30.65, longitude: 104.07 }, permissions: ['geolocation'] })

/** An ID number of the right form that no other road uses. */
const freshIdCard = () => `1101051990${String(1 + Math.floor(Math.random() * 12)).padStart(2, '0')}${String(10 + Math.floor(Math.random() * 18))}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}X`

/** A user of its own, logged in as the login screen leaves it; `wallet` also verifies the name, adds a card and a balance. */
async function freshUser(page: Page, request: APIRequestContext, wallet = false) {
  const mobile = freshMobile('138')
  expect((await registerByApi(request, mobile, PASSWORD, '网络不好')).status).toBe(200)
  // `post` keeps the token of this first login, while the page gets the one from the second login
  // below. Both are used afterwards, so the earlier token has to stay valid.
  const post = postAs(request, String((await loginByApi(request, mobile, PASSWORD)).token))
  if (wallet) {
    await post('_demo/wallet', { user_money: 356.8 })
    // The two pictures are sent as separate indexed fields, not as one list.
    const imgs = { 'id_card_imgs[0]': 'https://img.example.com/a.png', 'id_card_imgs[1]': 'https://img.example.com/b.png' }
    expect((await post('Users.User/nameAuthentication', { name: '周杰', id_card: freshIdCard(), ...imgs })).status).toBe(200)
    // bank_id 2 is the bank that the tests later expect to see by name next to the last four
    // digits of this account.
    expect((await post('Users.Userbank/add', { account_name: '周杰', account: '6217003810002233441', bank_id: 2, branch: '成都天府支行', mobile })).status).toBe(200)
  }
  const token = String((await loginByApi(request, mobile, PASSWORD)).token)
  // Stored last, so the page starts with a record read after the name, card and balance were set.
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  return { post, token }
}

/** Files an application straight on the demo API, as the form's JSON body does. */
async function applyByApi(request: APIRequestContext, token: string) {
  const photo = (title: string) => ({ url: 'https://img.example.com/store.png', title })
  const body = {
    company_name: '卡沃汽车服务（网络店）', type: 1, service_id: '1', area_code: '510104', address: '春熙路(四川省成都市锦江区春熙路)',
    name: '张三丰', mobile: '13812345678', account: 'kavo_net', pwd: 'Merchant#2027', start_time: '08:00', end_time: '18:00',
    license_img: 'https://img.example.com/licence.png', image: { 0: photo('门头照'), 1: photo('前台照'), 2: photo('休息区'), 3: photo('工位照片') },
    reference: '', lng: 104.0807, lat: 30.6546,
  }
  // The text is sent as it stands: a JSON string under a form content type.
  const reply = await request.post('/api/Company.Index/add', { data: JSON.stringify(body), headers: { Authorization: token, 'content-type': 'application/x-www-form-urlencoded' } })
  expect((await reply.json()).status).toBe(200)
}

/** Lets every request to `path` reach the demo API, which acts on it, and cuts the reply; counts them. */
async function cutRepliesOf(page: Page, path: string) {
  // The count sits in an object so that the caller, who receives it before any request is made,
  // sees later changes.
  const sent = { count: 0 }
  await page.route(`**/${path}`, async (route) => {
    sent.count += 1
    // The order matters: fetch passes the request on and waits for the server's answer, and abort
    // then makes the page see a network failure. With abort alone the server would never act.
    await route.fetch()
    await route.abort()
  })
  return sent
}

test('a withdrawal whose reply is cut after the server booked it is booked once and told as done', async ({ page, request }) => {
  const { post } = await freshUser(page, request, true)
  await openByLink(page, DRAW)
  const draw = screen(page, DRAW)
  await expect(draw.getByText('中国建设银行 (3441)')).toBeVisible()
  await expect(draw.getByText('可提现金额356.8 元')).toBeVisible()

  // Set up after the screen has loaded and before the order is sent.
  const sent = await cutRepliesOf(page, 'api/Finance.Withdraw/add')
  await draw.getByPlaceholder('请输入提现金额').fill('100')
  await draw.getByRole('button', { name: '确认提现' }).click()
  const ok = page.getByRole('button', { name: '确定' })
  // a second tap while the reply is out or the state is re-read must not send again
  await ok.click()
  // force skips the check that the button can be tapped, so the tap is tried even on a disabled or
  // covered one. The button may already be gone, and that is fine too, hence the short timeout and
  // the ignored error.
  await ok.click({ force: true, timeout: 1000 }).catch(() => undefined)
  await expect(toast(page)).toHaveText('提现成功')
  await expect(screen(page, USER)).toBeVisible()

  // One request only, although its reply was lost: the success message cannot come from sending
  // the order again.
  expect(sent.count).toBe(1)
  const records = (await post('Finance.Withdraw/index')).data.data as Array<{ money: number; account: string }>
  expect(records.filter((r) => r.account === '6217003810002233441')).toHaveLength(1)
  // 356.8 − 100 = 256.8; a second booking would have left 156.8.
  expect((await post('Users.User/detail')).data.user_money).toBe(256.8)
})

test('a store application whose reply is cut after the server made it goes on to its entry fee, and only one is made', async ({ page, request }) => {
  const { post } = await freshUser(page, request)
  // The fee is stored before the form opens, as in the test of the full application.
  await page.evaluate(() => localStorage.setItem('tovamo:getConfig', JSON.stringify({ enter_fee: 980 })))
  await openByLink(page, REGISTER)
  const form = screen(page, REGISTER)
  await fillStoreFields(page, form)
  await addStorePhotos(page, form)
  await form.getByRole('button', { name: '同意商家须知' }).click()

  const sent = await cutRepliesOf(page, 'api/Company.Index/add')
  await form.getByRole('button', { name: '提交' }).click()
  // The submit itself looked like a failure to the page, yet it must move on to the payment.
  await expect(screen(page, PAY).locator('.pp-amount')).toHaveText(/980/)
  expect(sent.count).toBe(1)

  const application = (await post('Company.Index/view')).data as { company_name: string; status: number; order_sn: string }
  expect(application).toMatchObject({ company_name: '卡沃汽车服务（春熙店）', status: 1 })
  // The order number in the address must be that of the application the server holds, so the fee
  // is paid for this one.
  expect(await page.evaluate(() => location.hash)).toContain(`order_sn=${application.order_sn}`)
})

/**
 * `none` is the text of an empty list, which must not appear while loading fails; `shown` is what
 * the retry has to bring.
 */
const FAILURE_FACES = [
  { route: DRAW, path: 'api/Users.Userbank/index', retry: '银行卡加载失败，点击重试', none: '添加银行卡', shown: '中国建设银行 (3441)' },
  { route: SCHEDULE, path: 'api/Company.Index/view', retry: '加载失败，点击重试', none: '暂无入驻申请', shown: '卡沃汽车服务（网络店）' },
]

for (const face of FAILURE_FACES) {
  test(`${face.route} shows a failed ${face.path} as a failure with a retry, never as "${face.none}"`, async ({ page, request }) => {
    // Both cases get a card and an application, so there is something to load on either screen,
    // and saying that nothing exists would be untrue.
    const { token } = await freshUser(page, request, true)
    await applyByApi(request, token)
    await page.route(`**/${face.path}`, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }))
    await openByLink(page, face.route)
    const shown = screen(page, face.route)
    await expect(shown.getByRole('button', { name: face.retry })).toBeVisible()
    // Checked after the retry button is visible, so it does not pass merely because the screen is
    // still loading.
    await expect(shown.getByText(face.none)).toHaveCount(0)
    // unroute needs the same pattern as the route above, and it must come before the tap, or the
    // retry would fail as well.
    await page.unroute(`**/${face.path}`)
    await shown.getByRole('button', { name: face.retry }).click()
    await expect(shown.getByText(face.shown)).toBeVisible()
  })
}
