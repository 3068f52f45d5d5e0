/** The store application form as a merchant fills it in, shared by the roads that apply. */
import { expect, type Locator, type Page } from '@playwright/test'

// a 1×1 PNG: what the picker hands the upload
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64')

/** Taps what opens the file picker and hands it a picture. */
export async function pickPicture(page: Page, tap: () => Promise<void>, name = 'shop.png') {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/** Confirms the bottom picker that is open (Vant's "确认"). */
export async function confirmPicker(page: Page) {
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(page.locator('.van-popup:visible .van-picker')).toHaveCount(0)
}

/** Fills every field up to the hours: name, type, items, region, map point, contact, account. */
export async function fillStoreFields(page: Page, form: Locator) {
  await form.getByPlaceholder('请输入门店名称').fill('  卡沃汽车服务（春熙店） ')
  await form.getByText('请选择门店类型').click()
  await confirmPicker(page)
  await form.getByText('请选择服务项目').click()
  const sheet = page.locator('.choose-modal')
  await sheet.getByRole('button', { name: '洗车' }).click()
  await sheet.getByRole('button', { name: '保养' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText('保养、洗车、')).toBeVisible()
  await form.getByText('请选择地区').click()
  await confirmPicker(page)
  await form.getByPlaceholder('请选择门店地址').click()
  await page.getByText(/^春熙路/).click()
  await expect(form.getByPlaceholder('请选择门店地址')).toHaveValue('春熙路(四川省成都市锦江区春熙路)')
  await form.getByPlaceholder('请输入门店联系人姓名').fill('张三丰')
  await form.getByPlaceholder('请输入门店电话').fill('13812345678')
  await form.getByPlaceholder('请设置商家账号').fill('kavo_cx')
  await form.getByPlaceholder('请设置登录密码').fill('Merchant#2027')
  await form.getByRole('button', { name: '开始时间' }).click()
  await confirmPicker(page)
  await form.getByRole('button', { name: '结束时间' }).click()
  await confirmPicker(page)
  await expect(form.getByRole('button', { name: '08:00' })).toBeVisible()
  await expect(form.getByRole('button', { name: '18:00' })).toBeVisible()
}

/** Uploads the licence and the four store photos. */
export async function addStorePhotos(page: Page, form: Locator) {
  await pickPicture(page, () => form.getByRole('button', { name: '上传图片' }).click(), 'licence.png')
  for (const slot of ['门头照', '前台照', '休息区', '工位照片']) await pickPicture(page, () => form.getByRole('button', { name: `上传${slot}` }).click())
  await expect(form.locator('.photo-tile img')).toHaveCount(5)
}
