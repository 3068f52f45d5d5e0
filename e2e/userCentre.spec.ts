/*
 * Follows a newly registered user through the personal screens in one session: profile, favourites
 * and invitation poster. What one screen changes is checked on another, and for the profile also
 * in the user record kept in localStorage. Two helpers cover what plain clicks cannot: `swipeLeft`
 * sends real touch events, and `pixelsOf` turns the downloaded PNG into raw pixels so that its QR
 * code can be read. The favourites part needs a user who has collected nothing yet, which is why
 * the account is new.
 */
import { readFile } from 'node:fs/promises'
import { test, expect, type Page, type Locator } from '@playwright/test'
import jsQR from 'jsqr'
import { freshMobile, openByLink, registerByApi, screen, submitPasswordLogin, toast } from './helpers'

const USER = 'pages/user/user'
const PROFILE = 'orderPages/pages/user/userinfo/userinfo'
const NICKNAME = 'orderPages/pages/user/userinfo/modify_nickname/modify_nickname'
const COLLECTION = 'orderPages/pages/user/collection/collection'
const SHARE = 'orderPages/pages/user/share/share'
const DETAIL = 'pages/goodsDetail/goodsDetail'

/** A 2 × 2 picture, as the album would hand it over. */
const AVATAR = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

/** Swipes a row to the left with a finger, as a phone user opens its hidden button. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // boundingBox measures from the viewport, the same origin that the touch events use. It is null
  // for a row that is not visible, so the row must be on screen.
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  // The gesture is sent over the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page)
  // A touchEnd must carry no touch points, since the finger has left the screen. Its x is
  // therefore ignored, and the call below simply passes 0.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 20)
  // Six moves of 25 pixels drag the finger 150 pixels to the left. For a row from 0 to 375 it
  // starts at 355 and ends at 205. Moving in steps gives the row a series of move events, as a
  // finger does.
  for (let step = 1; step <= 6; step++) await touch('touchMove', box.x + box.width - 20 - step * 25)
  await touch('touchEnd', 0)
}

/** The picture's pixels, decoded by the browser as any picture viewer would. */
async function pixelsOf(page: Page, file: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  // The function runs in the browser, and its argument and result are serialised on the way. So
  // the file goes in as base64 and the pixels come out as a plain array.
  const decoded = await page.evaluate(async (base64) => {
    const img = new Image()
    img.src = 'data:image/png;base64,' + base64
    // The natural size is known only after decoding; reading it earlier could give a canvas of 0
    // by 0.
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    return { data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data), width: canvas.width, height: canvas.height }
  }, file.toString('base64'))
  // jsQR expects a Uint8ClampedArray, so the plain array is turned back into one.
  return { ...decoded, data: new Uint8ClampedArray(decoded.data) }
}

test('a user logs in, changes avatar and nickname, removes a favourite collected on goods detail, and downloads an invitation poster whose QR code is the registration link', async ({ page, request }) => {
  const mobile = freshMobile('136')
  const reg = await registerByApi(request, mobile, 'abc12345', '新朋友')
  expect(reg.status).toBe(200)

  // log in: "我的" shows the profile and the counters
  await page.goto('/#/pages/login/login')
  await submitPasswordLogin(page, mobile, 'abc12345')
  const mine = screen(page, USER)
  await expect(mine.locator('.nickname')).toHaveText('新朋友')
  // Given an array, toHaveText also checks the number of counters and their order.
  await expect(mine.locator('.counter')).toHaveText(['0收藏', '0消费积分', '0Kavo金'])

  // the avatar: picked, uploaded and saved; the nickname: edited and shown on return
  await mine.locator('.avatar').click()
  const profile = screen(page, PROFILE)
  // The first three and the last four digits stay readable: 13612345678 would be shown as
  // 136****5678.
  await expect(profile.getByText(`${mobile.slice(0, 3)}****${mobile.slice(7)}`)).toBeVisible()
  // The wait starts before the tap, because an event fired earlier than the wait would be missed.
  const chooser = page.waitForEvent('filechooser')
  await profile.getByText('头像', { exact: true }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR })
  await expect(toast(page)).toHaveText('更新成功')
  await expect(profile.locator('.avatar')).toHaveAttribute('src', /imgupload\//)
  // Read only after the src is known to be an uploaded file, so it is the new address. It is
  // compared with the user tab and the stored record below.
  const head = await profile.locator('.avatar').getAttribute('src')

  await profile.getByText('昵称', { exact: true }).click()
  const editor = screen(page, NICKNAME)
  await editor.getByPlaceholder('请输入昵称').fill('爱车的小周')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(profile.getByText('爱车的小周')).toBeVisible()
  await profile.locator('.tb-back').click()
  await expect(mine.locator('.nickname')).toHaveText('爱车的小周')
  await expect(mine.locator('.avatar')).toHaveAttribute('src', head!)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tovamo:user_info') ?? '{}'))
  // toMatchObject ignores the record's other fields, so only these three are pinned.
  expect(stored).toMatchObject({ mobile, nickname: '爱车的小周', head })

  // collect a good on its detail screen; it is in the favourites, and a swipe removes it
  await openByLink(page, `${DETAIL}?id=1009&type=ShoppingMall`)
  const detail = screen(page, DETAIL)
  // The name is taken from the screen and not written into the test, so the favourites row is
  // compared with what the detail screen really showed.
  const name = (await detail.locator('.name-row .name').first().textContent())?.trim() ?? ''
  await detail.getByText('收藏', { exact: true }).click()
  await expect(detail.getByText('已收藏', { exact: true })).toBeVisible()

  await openByLink(page, USER)
  await expect(mine.locator('.counter').first()).toHaveText('1收藏')
  await mine.getByText('收藏', { exact: true }).click()
  const favourites = screen(page, COLLECTION)
  const row = favourites.locator('.cell').first()
  await expect(row.locator('.name')).toHaveText(name)
  await swipeLeft(page, row)
  await row.getByRole('button', { name: '取消收藏' }).click()
  // The confirm button is searched on the whole page, because the question is not part of the
  // swiped row.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('已取消')
  await expect(favourites.locator('.cell')).toHaveCount(0)

  // the invitation poster: drawn, saved as a PNG whose QR code opens the registration page
  await favourites.locator('.tb-back').click()
  await mine.getByText('推荐好友', { exact: true }).click()
  const share = screen(page, SHARE)
  await expect(share.locator('img.poster')).toBeVisible()
  const code = (await page.evaluate(() => JSON.parse(localStorage.getItem('tovamo:user_info') ?? '{}').promote_code)) as string
  // Reading the clipboard back needs this permission. It is granted before the code is tapped and
  // copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await expect(share.locator('.code')).toContainText(`邀请码：${code}`)
  await share.locator('.code').click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code)
  const download = page.waitForEvent('download')
  await share.getByRole('button', { name: '保存图片' }).click()
  const file = await (await download).path()
  await expect(toast(page)).toHaveText('保存成功')

  const png = await pixelsOf(page, await readFile(file!))
  // jsQR returns null when it finds no code; the optional access below turns that into a failed
  // comparison.
  const found = jsQR(png.data, png.width, png.height)
  const origin = new URL(page.url()).origin
  // The origin comes from the open page, so the expected link follows whatever host the tests run
  // on. The code is encoded because it is a query value.
  expect(found?.data).toBe(`${origin}/h5/#/pages/reg/reg?pid=${encodeURIComponent(code)}`)
  expect(png.width).toBe(500)
})
