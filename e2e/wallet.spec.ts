/*
 * Takes a user with money but no verified name and no bank card through a first withdrawal. The
 * withdrawal screen is tapped three times, and each time it gets one step further: it asks for the
 * real name, then for a card, then it shows the fee. Each detour returns to the same screen. At
 * the end the record, the balance from the API and the balance on screen must agree on the same
 * 100.
 */
import { test, expect } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast } from './helpers'

const DRAW = 'orderPages/pages/user/drawDeposits/drawDeposits'
const AUTH = 'orderPages/pages/user/drawDeposits/authentication'
const EDITOR = 'orderPages/pages/user/userbank/add_userbank/add_userbank'
const RECORDS = 'orderPages/pages/user/drawDeposits/withdraw_list'
const BALANCE = 'orderPages/pages/user/balance/balance'
const USER = 'pages/user/user'

// the smallest PNG: one transparent pixel
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/** An ID number of the right form that no other road uses. */
const freshIdCard = () => `1101051990${String(1 + Math.floor(Math.random() * 12)).padStart(2, '0')}${String(10 + Math.floor(Math.random() * 18))}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}X`

test('a new user verifies the real name, adds a card and withdraws 100 less the fee', async ({ page, request }) => {
  const mobile = freshMobile('137')
  expect((await registerByApi(request, mobile, 'wallet123', '提现用户')).status).toBe(200)
  const login = await loginByApi(request, mobile, 'wallet123')
  const post = postAs(request, login.token)
  // The balance is set before the user record is read and stored for the page, so the record
  // already contains it.
  await post('_demo/wallet', { user_money: 356.8 })
  const config = await post('Base/getConfig')
  // The fee rate comes from the server's own settings, so the expected amounts below follow it.
  // Number() also accepts a rate sent as text.
  const sxf = Number(config.data.sxf)
  await storeLogin(page, login.token, (await post('Users.User/detail')).data)

  // no real name yet: the withdrawal asks for it first
  await openByLink(page, DRAW)
  const draw = screen(page, DRAW)
  await expect(draw.getByText('可提现金额356.8 元')).toBeVisible()
  await draw.getByRole('button', { name: '确认提现' }).click()
  await expect(page.getByText('是否进行实名认证')).toBeVisible()
  await page.getByRole('button', { name: '去认证' }).click()

  const auth = screen(page, AUTH)
  for (const side of ['上传身份证正面', '上传身份证国徽面']) {
    // Each side opens its own file chooser, so each round needs a fresh wait, started before its
    // tap.
    const chooser = page.waitForEvent('filechooser')
    await auth.getByRole('button', { name: side }).click()
    await (await chooser).setFiles(photo(`${side}.png`))
  }
  // Both previews must be there before the form is sent, since the uploads finish some time after
  // the files are chosen.
  await expect(auth.locator('.photo img')).toHaveCount(2)
  await auth.getByPlaceholder('请填写真实姓名').fill('周杰')
  await auth.getByPlaceholder('请填写 18 位证件号码').fill(freshIdCard())
  await auth.getByRole('button', { name: '确认并提交' }).click()
  await expect(toast(page)).toHaveText('认证成功')
  // A successful verification leads back to the withdrawal without any tap, and the next step
  // relies on that.
  await expect(draw).toBeVisible()

  // verified, no card: add one from here
  await draw.getByRole('button', { name: '确认提现' }).click()
  // The same button now gets past the name check and stops at the missing card.
  await expect(toast(page)).toHaveText('请绑定银行')
  await draw.getByRole('button', { name: '添加银行卡' }).click()
  const editor = screen(page, EDITOR)
  await editor.getByPlaceholder('请输入真实姓名').fill('周杰')
  await editor.getByPlaceholder('请输入储蓄卡卡号').fill('6217003810002233441')
  await editor.getByText('请选择银行卡').click()
  await page.locator('.van-picker-column__item', { hasText: '中国建设银行' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(editor.locator('.picked')).toHaveText('中国建设银行')
  await editor.getByPlaceholder('请输入储蓄卡支行名称').fill('成都天府支行')
  await editor.getByPlaceholder('请输入银行卡预留手机号').fill(mobile)
  await editor.getByRole('button', { name: '保 存' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(draw).toBeVisible()
  // The card is listed by the bank's name and the last four digits of the number entered above.
  await expect(draw.getByText('中国建设银行 (3441)')).toBeVisible()

  // withdraw 100: the dialog shows the fee and what arrives
  await draw.getByPlaceholder('请输入提现金额').fill('100')
  await draw.getByRole('button', { name: '确认提现' }).click()
  // sxf is a percentage of the amount. With a rate of 5, 100 × 5 / 100 gives a fee of 5, and 95.00
  // arrives. The fee is matched as a plain number, the arriving amount with two decimals.
  const fee = (100 * sxf) / 100
  await expect(page.getByText(`服务费（手续费）: ${fee}`)).toBeVisible()
  await expect(page.getByText(`到账金额 : ${(100 - fee).toFixed(2)}`)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('提现成功')
  await expect(screen(page, USER)).toBeVisible()

  // the record is there, waiting for review, and the balance is 100 less
  await openByLink(page, RECORDS)
  const records = screen(page, RECORDS)
  // The account is new and has withdrawn once, so the first record can only be this one.
  const first = records.locator('.record').first()
  await expect(first).toContainText('提现金额：100')
  await expect(first).toContainText(`手续费：${fee}`)
  await expect(first).toContainText('提现卡号：6217 ···· ···· 3441')
  await expect(first.locator('.state')).toHaveText('待审核')
  // 356.8 − 100 = 256.8: the fee is taken out of the 100 and not charged on top of it.
  expect((await post('Users.User/detail')).data.user_money).toBe(256.8)
  await openByLink(page, BALANCE)
  await expect(screen(page, BALANCE).getByText('¥256.8')).toBeVisible()
})
