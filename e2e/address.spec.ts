/*
 * This test walks one user through the address book: an empty list, a first default address, an
 * edit, a second address, and then the choice of that second one on the confirm screen. The user
 * is created over the API and logged in by writing the token straight into localStorage. The steps
 * build on each other, since the default made first is what the confirm screen shows before the
 * choice. The list, form and picker locators are reused throughout because Playwright looks them
 * up afresh at each use.
 */
import { test, expect, type APIRequestContext } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, registerByApi, screen, toast } from './helpers'

const LIST = 'orderPages/pages/user/address/address'
const FORM = 'orderPages/pages/user/address/addressManage'
const CONFIRM = 'pages/shopconfirm/shopconfirm'

/** A user of their own, so the road never meets another test's addresses. */
async function newUser(request: APIRequestContext): Promise<{ mobile: string; token: string }> {
  const mobile = freshMobile('136')
  await registerByApi(request, mobile, 'road1234', '收货人')
  const login = await loginByApi(request, mobile, 'road1234')
  expect(login.status).toBe(200)
  return { mobile, token: login.token }
}

test('a user adds an address, edits it, and chooses an address for an order', async ({ page, request }) => {
  const { token } = await newUser(request)
  // localStorage belongs to an origin, so a page of the app must be open before the token can be
  // written.
  await page.goto('/')
  // The token is stored as JSON, so a string keeps its quotes in storage; the raw text would not
  // parse as JSON.
  await page.evaluate((t) => localStorage.setItem('tovamo:token', JSON.stringify(t)), token)

  await openByLink(page, LIST)
  const list = screen(page, LIST)
  await expect(list.getByText('还没有收货地址，快去添加吧')).toBeVisible()

  // add
  await list.getByRole('button', { name: '新增地址' }).click()
  const form = screen(page, FORM)
  await expect(form.locator('.tb-title')).toHaveText('新增收货地址')
  // Submitting the empty form first shows that the name is asked for and that the form stays open
  // to be filled in.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请填写收货人姓名')
  await form.getByPlaceholder('收货人姓名').fill('赵六')
  await form.getByPlaceholder('收货人手机号码').fill('13612345678')
  await form.getByPlaceholder('请选择地区').click()
  const picker = form.locator('.van-picker')
  // nth counts from 0, so this is the third column, the district. The first two stay on their
  // preselected values, which gives "北京市-北京市-朝阳区".
  await picker.locator('.van-picker-column').nth(2).getByText('朝阳区', { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(form.getByPlaceholder('请选择地区')).toHaveValue('北京市-北京市-朝阳区')
  await form.getByPlaceholder('填写街道详细地址').fill('建国路88号')
  // Turns on the default switch, which the "默认" tag in the list confirms.
  await form.locator('.van-switch').click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(screen(page, LIST)).toBeVisible()
  const first = list.locator('.address-row').first()
  await expect(first).toContainText('赵六')
  await expect(first.locator('.tag')).toHaveText('默认')
  await expect(first.locator('.region')).toHaveText('北京市 北京市 朝阳区')

  // edit, keeping the region
  await first.getByLabel('编辑').click()
  await expect(form.locator('.tb-title')).toHaveText('编辑收货地址')
  await expect(form.getByPlaceholder('收货人姓名')).toHaveValue('赵六')
  await form.getByPlaceholder('填写街道详细地址').fill('建国路88号SOHO现代城2号楼')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(screen(page, LIST)).toBeVisible()
  // Still one row: the edit changed the existing address and did not add another.
  await expect(list.locator('.address-row')).toHaveCount(1)
  await expect(first.locator('.street')).toHaveText('建国路88号SOHO现代城2号楼')
  await expect(first.locator('.region')).toHaveText('北京市 北京市 朝阳区')

  // a second address, then choose it for an order
  await list.getByRole('button', { name: '新增地址' }).click()
  // The default switch is left alone this time, so 赵六 stays the default and is the address the
  // confirm screen starts with.
  await form.getByPlaceholder('收货人姓名').fill('钱七')
  await form.getByPlaceholder('收货人手机号码').fill('13712345678')
  await form.getByPlaceholder('请选择地区').click()
  await picker.locator('.van-picker-column').nth(2).getByText('西城区', { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await form.getByPlaceholder('填写街道详细地址').fill('金融大街7号')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(list.locator('.address-row')).toHaveCount(2)

  await openByLink(page, CONFIRM + '?type=0&status=ShoppingMall')
  const confirm = screen(page, CONFIRM)
  await expect(confirm.locator('.addr-name')).toHaveText('赵六')
  await confirm.locator('.addr').click()
  await expect(screen(page, LIST)).toBeVisible()
  // Clicking a row in the list opened from the confirm screen chooses that address and returns
  // there. The name and the full address are both checked, so a half-updated screen would fail.
  await list.getByText('钱七').click()
  await expect(screen(page, CONFIRM)).toBeVisible()
  await expect(confirm.locator('.addr-name')).toHaveText('钱七')
  await expect(confirm.locator('.addr-text')).toHaveText('北京市-北京市-西城区-金融大街7号')
})
