/*
 * Walks one store application from an empty form to a second review, in a single browser page with
 * a merchant registered just for this run. Registration, login and the reviewer's decision go
 * through the API, while the form, the payment and the correction are done on screen. The steps
 * build on each other: the progress screen has something to show only after the form is sent, and
 * the edit screen is reached from the rejection. The shared form helpers fill the fields and
 * photos, and the checks between them pin what the form says when a part is missing.
 */
import { test, expect } from '@playwright/test'
import { freshMobile, loginByApi, openByLink, postAs, registerByApi, screen, storeLogin, toast } from './helpers'
import { addStorePhotos, confirmPicker, fillStoreFields, pickPicture } from './storeForm'

const REGISTER = 'pages/store/register'
const SCHEDULE = 'pages/store/schedule'
const UPDATE = 'pages/shop/updateInfo'
const PAY = 'pages/pay/appPay'

test.use({ geolocation: { latitude: 30.65, longitude: 104.07 }, permissions: ['geolocation'] })

test('apply with photos and a map point → pay the fee → review → rejected with a reason → edit and resubmit → under review again', async ({ page, request }) => {
  const mobile = freshMobile('136')
  await registerByApi(request, mobile, 'abc12345', '商家')
  const token = String((await loginByApi(request, mobile, 'abc12345')).token)
  const post = postAs(request, token)
  await storeLogin(page, token, (await post('Users.User/detail')).data)
  // Written before the form is opened, so the fee that the form must show further down is a known
  // amount.
  await page.evaluate(() => localStorage.setItem('tovamo:getConfig', JSON.stringify({ enter_fee: 980 })))

  await openByLink(page, REGISTER)
  const form = screen(page, REGISTER)
  await form.locator('.tb-button', { hasText: '入驻进度' }).click()
  // Nothing has been filed yet, so the progress button answers with a message. This has to be
  // checked before the first successful submit.
  await expect(toast(page)).toHaveText('暂无入驻进度')

  await fillStoreFields(page, form)

  // The form is sent three times on purpose. With the fields filled it stops at the missing
  // licence, with the photos added it stops at the merchant notice, and with the notice accepted
  // it goes through to payment.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请上传营业执照')
  await addStorePhotos(page, form)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请阅读并同意《商家须知》')
  await expect(form.getByText('¥980')).toBeVisible()
  await form.getByRole('button', { name: '同意商家须知' }).click()
  await form.getByRole('button', { name: '提交' }).click()

  const pay = screen(page, PAY)
  await expect(pay.locator('.pp-amount')).toHaveText(/980/)
  await pay.getByText('支付宝支付').click()
  await pay.getByRole('button', { name: '确认支付' }).click()
  await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '确认支付' }).click()
  await expect(screen(page, 'pages/index/index')).toBeVisible()

  await openByLink(page, SCHEDULE)
  const progress = screen(page, SCHEDULE)
  await expect(progress.getByText('卡沃汽车服务（春熙店）')).toBeVisible()
  await expect(progress.locator('.step.lit')).toHaveCount(2)
  // Two steps are lit and no button asks for payment, so the fee paid above has been taken into
  // account.
  await expect(progress.getByRole('button', { name: '待支付' })).toHaveCount(0)
  // the step icons and separators are pictures that arrived, not empty frames
  const pictures = progress.locator('.steps img')
  await expect(pictures).toHaveCount(5)
  // An img element counts as present even when its file failed to load. naturalWidth stays 0 until
  // a picture has been decoded, so polling for five widths above 0 waits for slow pictures and
  // fails on broken ones.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)).toBe(5)

  // This call plays the reviewer: status 4 is shown as the rejection, and the beizhu text must
  // come back word for word as the reason on the edit screen.
  expect((await post('_demo/store_review', { status: 4, beizhu: '门头照不清晰，请重新上传' })).status).toBe(200)
  // The screen is opened again to show the new status. `progress` can be reused because a locator
  // looks its element up afresh at each use.
  await openByLink(page, SCHEDULE)
  await expect(progress.getByText('入驻失败')).toBeVisible()
  await progress.getByRole('button', { name: '修改资料' }).click()

  const edit = screen(page, UPDATE)
  await expect(edit.getByText('审核失败原因：门头照不清晰，请重新上传')).toBeVisible()
  // The password field must come up blank, and the form is later saved without filling it, so a
  // blank password may not block the save.
  await expect(edit.getByPlaceholder('请设置密码')).toHaveValue('')
  // The first picture is the storefront photo, as the message after the failed save shows.
  // Removing it proves that an edit is checked for photos too, and one upload then fills the gap.
  await edit.getByRole('button', { name: '删除图片' }).first().click()
  await edit.getByRole('button', { name: '完成' }).click()
  await expect(toast(page)).toHaveText('请上传门头照')
  await pickPicture(page, () => edit.getByRole('button', { name: '上传门头照' }).click(), 'front.png')

  await edit.getByRole('button', { name: '展开店内信息' }).click()
  await expect(edit.getByText('洗车、保养、')).toBeVisible()
  await edit.getByPlaceholder('请输入场地面积').fill('320')
  await edit.getByPlaceholder('请输入举升设备数量').fill('4')
  await edit.getByPlaceholder('请输入钣金技师数量').fill('2')
  await edit.getByPlaceholder('请输入机电技师数量').fill('3')
  await edit.getByPlaceholder('请输入喷漆技师数量').fill('1')
  await edit.getByRole('button', { name: '展开企业信息' }).click()
  await edit.getByPlaceholder('请输入企业名称').fill('成都卡沃汽车服务有限公司')
  await edit.getByText('请选择企业类型').click()
  await confirmPicker(page)
  await edit.getByPlaceholder('请输入法人代表').fill('张三丰')
  await edit.getByPlaceholder('请输入法人电话').fill('13912345678')
  await edit.getByRole('button', { name: '长期' }).click()
  await edit.getByRole('button', { name: '展开结算信息' }).click()
  await edit.getByPlaceholder('请输入持卡人姓名').fill('成都卡沃汽车服务有限公司')
  await edit.getByPlaceholder('请输入银行卡号').fill('6222020402001234567')
  await edit.getByPlaceholder('请输入开户行').fill('工商银行成都春熙支行')
  await edit.getByRole('button', { name: '完成' }).click()
  await expect(toast(page)).toHaveText('修改成功')

  await expect(progress).toBeVisible()
  // Saving leads back to the progress screen with the same two lit steps as after payment, so the
  // application is waiting again.
  await expect(progress.locator('.step.lit')).toHaveCount(2)
  await expect(progress.getByText('入驻失败')).toHaveCount(0)
  // This text is on screen while only two steps are lit, so seeing it does not mean that the store
  // was approved.
  await expect(progress.getByText('入驻成功')).toBeVisible()
})
