/*
 * Exercises the settings screen: clearing the cache, logging out, and the rows that lead to other
 * screens or place a call. The cases start from the same stack, with settings above the user tab
 * and some keys already stored, and then compare the remaining keys and the current route.
 * Clearing the cache keeps almost nothing and stays on the screen, while logging out removes three
 * keys and goes back. The clock is faked so that the short delay before leaving can be stepped
 * through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { open } from '@/shell/stack'
import { storageKeys } from '@/shell/storage'
import { setDeviceImpl, resetDeviceImpl } from '@/shell/platform/device'
import { openApp, settle, type AppDriver } from '../../../../../tests/openApp'

const SETTING = '/orderPages/pages/user/setting/setting'

afterEach(() => {
  vi.useRealTimers()
  resetDeviceImpl()
})

/** Settings above the "我的" tab, logged in, with a few keys of other screens stored. */
async function openSettings(storage: Record<string, unknown> = {}): Promise<AppDriver> {
  // The faked clock still moves with real time, so loading completes without being advanced by
  // hand. The caller's storage is spread last and so overrides the defaults below.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const app = await openApp('/pages/user/user', {
    loggedInAs: true,
    storage: { mobile: '13800138000', city: { name: '成都' }, shareId: 'TV10003', getConfig: { phone: '028-8888-6666' }, ...storage },
  })
  await open(SETTING)
  await settle()
  return app
}

describe('清除缓存', () => {
  // is_set survives with its value, or is left as '' when it was not stored.
  it.each([
    [{ is_set: 1 }, 1],
    [{}, ''],
  ])('with %j stored leaves exactly is_set = %j, isDoRefresh = 1 and launchFlag = true', async (storage, isSet) => {
    const app = await openSettings(storage)
    await app.tap('清除缓存')
    expect([app.toast(), app.storage('is_set'), app.storage('isDoRefresh')]).toEqual(['清理成功', isSet, 1])
    // launchFlag is waited for because it may be written later than the toast appears; listing the
    // keys before that could come up one short.
    await app.waitFor(() => app.storage('launchFlag') === true)
    expect(storageKeys().sort()).toEqual(['isDoRefresh', 'is_set', 'launchFlag'])
    expect(app.route()).toBe('orderPages/pages/user/setting/setting')
  })

  it.each([
    ['个人资料'],
    ['登录密码'],
  ])('sends "%s" to the login screen afterwards', async (row) => {
    const app = await openSettings()
    await app.tap('清除缓存')
    await app.tap(row)
    expect(app.toast()).toBe('请先登录')
    expect(app.route()).toBe('pages/login/login')
  })
})

describe('退出登录', () => {
  it('keeps the login when cancelled', async () => {
    const app = await openSettings()
    await app.tap('退出登录')
    expect(app.modal()?.content).toBe('确定要退出登录么')
    await app.answerModal(false)
    expect(app.storage('token')).not.toBe('')
    expect(app.route()).toBe('orderPages/pages/user/setting/setting')
  })

  it('removes only user_info, token and mobile and goes back 200 ms later', async () => {
    const app = await openSettings({ is_set: 1 })
    // Taken after opening, so it also holds keys that the app stored by itself. The expected list
    // is this one less the three login keys, plus launchFlag; both sides are sorted because order
    // doesn't matter.
    const before = storageKeys()
    await app.tap('退出登录')
    await app.answerModal(true)
    expect(storageKeys().sort()).toEqual(
      [...before.filter((k) => !['user_info', 'token', 'mobile'].includes(k)), 'launchFlag'].sort(),
    )
    // The login is already gone here but the screen is still open; it leaves when the 200 ms are
    // over.
    expect(app.route()).toBe('orderPages/pages/user/setting/setting')
    await app.advance(200)
    expect(app.route()).toBe('pages/user/user')
  })
})

describe('rows', () => {
  it('opens the password change screen for a logged-in user and shows the installed version', async () => {
    setDeviceImpl({ getAppVersion: () => '2.10.3' })
    const app = await openSettings()
    expect(app.find('2.10.3')).toBeTruthy()
    await app.tap('登录密码')
    expect(app.route()).toBe('orderPages/pages/user/setting/modifyPasswd/modifyPasswd')
  })

  // Spaces are taken out, so '400 820 8820' is dialled as '4008208820', while "+" and "-" stay.
  // The comma and letters in the fourth row, or an empty number, mean that no call is made.
  it.each([
    ['028-8888-6666', '028-8888-6666'],
    ['400 820 8820', '4008208820'],
    ['+86-13800138000', '+86-13800138000'],
    ['10086,javascript:alert(1)', null],
    ['', null],
  ])('"联系客服" with the configured phone "%s" dials %s', async (phone, dialled) => {
    const calls: string[] = []
    setDeviceImpl({ makePhoneCall: async (n) => void calls.push(n) })
    const app = await openSettings({ getConfig: { phone } })
    await app.tap('联系客服')
    expect(calls).toEqual(dialled === null ? [] : [dialled])
  })

  it('"联系客服" without a cached configuration calls nobody and loads it for the next tap', async () => {
    const calls: string[] = []
    setDeviceImpl({ makePhoneCall: async (n) => void calls.push(n) })
    const app = await openSettings()
    const { removeStorageSync } = await import('@/shell/storage')
    // openSettings stores a configuration by default, so it is removed again once the screen is
    // open. The first tap then finds none and starts the load, and the second uses what arrived.
    removeStorageSync('getConfig')
    await app.tap('联系客服')
    expect(calls).toEqual([])
    await app.waitFor(() => app.storage('getConfig'))
    await app.tap('联系客服')
    expect(calls).toEqual(['028-8888-6666'])
  })
})
