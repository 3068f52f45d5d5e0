/*
 * Tests the form that adds or edits an address, from its checks through saving to the way back to
 * the list. The helpers fill the fields, work the region picker and collect the bodies sent, so a
 * case can compare what was typed with what reached the server. It also covers filling the street
 * from a map point, both on the screen and through streetOfPoint directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { addresses } from '@demo/handlers/address'
import { decodeForm } from '@demo/form'
import { resetMapsImpl, setMapsImpl } from '@/shell/platform/maps'
import { openApp, type AppDriver } from '../../../../../tests/openApp'
import { streetOfPoint } from './parts/addressForms'

const LIST = '/orderPages/pages/user/address/address'
const FORM = '/orderPages/pages/user/address/addressManage'

/** Bodies posted to an address endpoint, in order. */
function sent(action: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  // Listening to server events leaves the handlers untouched, so the demo server still answers.
  // Call this before the action under test, since earlier requests aren't collected.
  server.events.on('request:start', ({ request }) => {
    // The request is cloned because a body can be read just once and the handler needs it too. The
    // text arrives asynchronously, so the array fills shortly after the request starts.
    if (apiPattern('api/Users.Usersaddress/' + action).test(request.url)) void request.clone().text().then((t) => bodies.push(decodeForm(t)))
  })
  return bodies
}

async function pickRegion(app: AppDriver, ...names: string[]) {
  await app.tap(app.$('.picker-field')!)
  for (const [col, name] of names.entries()) {
    // Columns are looked up again on each round, because picking a province changes the cities and
    // districts offered after it.
    const column = app.page.querySelectorAll('.van-picker-column')[col]
    const item = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent?.trim() === name)!
    await app.tap(item)
  }
  // Columns that weren't named keep whatever the picker has selected, so a single name such as 北京市
  // is enough to confirm a region.
  await app.tap(app.$('.van-picker__confirm')!)
}

async function fill(app: AppDriver, form: { name?: string; mobile?: string; street?: string }) {
  // An empty string is still typed; only undefined leaves the field alone.
  if (form.name !== undefined) await app.type('收货人姓名', form.name)
  if (form.mobile !== undefined) await app.type('收货人手机号码', form.mobile)
  if (form.street !== undefined) await app.type('填写街道详细地址', form.street)
}

// Undoes what the cases leave behind: listeners added by `sent`, the replaced map picker and the
// fake clock.
afterEach(() => {
  server.events.removeAllListeners()
  resetMapsImpl()
  vi.useRealTimers()
})

describe('address form', () => {
  // The rows follow the order of the checks. A mobile must have exactly 11 characters, so both 10
  // and 12 fail. With region and street both missing, the region message wins; once a region is
  // picked, the same input stops at the street.
  it.each([
    [{ name: '', mobile: '', street: '' }, false, '请填写收货人姓名'],
    [{ name: '王五', mobile: '1371234567', street: '科技园' }, true, '请输入正确的手机号码'],
    [{ name: '王五', mobile: '137123456789', street: '科技园' }, true, '请输入正确的手机号码'],
    [{ name: '王五', mobile: '13712345678', street: '' }, false, '请选择所在区域'],
    [{ name: '王五', mobile: '13712345678', street: '' }, true, '请填写详细地址信息'],
  ])('stops %j (region picked: %s) with "%s" and sends nothing', async (form, region, message) => {
    const bodies = sent('add')
    const app = await openApp(FORM + '?type=add', { loggedInAs: true })
    expect(app.title()).toBe('新增收货地址')
    await fill(app, form)
    if (region) await pickRegion(app, '广东省', '深圳市', '南山区')
    await app.tap('提交')
    expect([app.toast(), app.toastDuration()]).toEqual([message, 1500])
    expect(bodies).toEqual([])
  })

  it('adds an address once, reloads the list below and goes back', async () => {
    // With shouldAdvanceTime the fake clock still moves along with real time, so ordinary waits
    // finish, while the delay before going back can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const bodies = sent('add')
    const app = await openApp(LIST, { loggedInAs: true })
    await app.tap('新增地址')
    await fill(app, { name: '王五', mobile: '13712345678', street: '科技园南区1栋' })
    await pickRegion(app, '广东省', '深圳市', '南山区')
    expect((app.$('.picker-field input') as HTMLInputElement).value).toBe('广东省-深圳市-南山区')
    await app.tap(app.$('.van-switch')!)
    const button = app.find('提交')
    // The second click comes while the first save is still pending; the single body below shows
    // that it was ignored.
    button.click()
    button.click()
    await app.waitFor(() => app.toast() === '添加成功')
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ full_name: '王五', province: '广东省', city: '深圳市', district: '南山区', is_default: '1', area_code: ['440000', '440300', '440305'] })
    // the list below has already reloaded, before the form goes back
    const below = app.el.querySelector('.shell-page[data-route="orderPages/pages/user/address/address"]')!
    await app.waitFor(() => below.querySelector('.address-row .name')?.textContent === '王五')
    expect(app.route()).toBe('orderPages/pages/user/address/addressManage')
    // The form stays up for a moment with its success message; 800 ms is enough for it to close.
    await app.advance(800)
    expect(app.route()).toBe('orderPages/pages/user/address/address')
  })

  it('sends the codes the address already has when the region is not picked again', async () => {
    const bodies = sent('update')
    const app = await openApp(LIST, { loggedInAs: true })
    await app.tap(app.$('.edit')!)
    expect(app.title()).toBe('编辑收货地址')
    expect((app.$('.picker-field input') as HTMLInputElement).value).toBe('四川省成都市武侯区')
    expect(app.$('.van-switch--on')).not.toBeNull()
    // Only the street changes. The picker stays untouched, so the region codes have to come from
    // the loaded record, not from the picker's state.
    await fill(app, { street: '天府大道北段1700号' })
    await app.tap('提交')
    await app.waitFor(() => app.toast() === '修改成功')
    expect(bodies[0]).toMatchObject({ address_id: '5001', province: '四川省', city: '成都市', district: '武侯区', area_code: ['510000', '510100', '510107'], is_default: '1' })
    expect(addresses().find((a) => a.address_id === 5001)).toMatchObject({ address_name: '天府大道北段1700号', area_code: ['510000', '510100', '510107'] })
  })

  it('keeps the input and says so when the save fails', async () => {
    server.use(http.post(apiPattern('api/Users.Usersaddress/add'), () => HttpResponse.json({ status: 400, msg: '服务器繁忙' })))
    const app = await openApp(FORM, { loggedInAs: true })
    await fill(app, { name: '王五', mobile: '13712345678', street: '科技园' })
    await pickRegion(app, '北京市')
    await app.tap('提交')
    // The form shows its own message here, not the server's 服务器繁忙.
    expect(app.toast()).toBe('添加失败')
    expect(app.route()).toBe('orderPages/pages/user/address/addressManage')
    expect((app.$('[placeholder="收货人姓名"]') as HTMLInputElement).value).toBe('王五')
    // The button has to be usable again after a failure, or the kept input couldn't be sent a
    // second time.
    expect(app.find('提交').hasAttribute('disabled')).toBe(false)
  })

  it.each([
    ['a named place', { name: '环球中心', address: '四川省成都市武侯区天府大道北段1700号' }, '环球中心'],
    ['a bare point', { name: '地图位置', address: '四川省成都市武侯区天府大道北段1700号' }, '天府大道北段1700号'],
  ])('fills the street from %s picked on the map', async (_kind, place, street) => {
    // A named place gives its name as the street. A point called 地图位置 has no useful name, so the
    // street is cut from its address instead.
    setMapsImpl({ openLocation: async () => {}, chooseLocation: async () => ({ ...place, latitude: 30.57, longitude: 104.06 }) })
    const app = await openApp(FORM, { loggedInAs: true })
    await app.tap(app.$('.locate')!)
    expect((app.$('[placeholder="填写街道详细地址"]') as HTMLInputElement).value).toBe(street)
  })
})

describe('street of a bare map point', () => {
  // In the second row the first 区 ends 高新区 and the next one ends the result: 天府软件园D区5栋 becomes
  // 天府软件园D. The last address has no 区 at all, so nothing is filled in.
  it.each([
    ['四川省成都市武侯区天府大道北段1700号', '天府大道北段1700号'],
    ['四川省成都市高新区天府软件园D区5栋', '天府软件园D'],
    ['北京市朝阳路88号', ''],
  ])('%s → %s', (address, street) => {
    expect(streetOfPoint(address)).toBe(street)
  })
})
