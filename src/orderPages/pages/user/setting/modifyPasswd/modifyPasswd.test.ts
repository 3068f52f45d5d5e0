/*
 * Drives the password change screen from its input checks to the logout that follows a success.
 * The screen is opened on top of the settings, so that going back has a page to land on. Local
 * checks are told from server refusals by counting the requests that start, and a success is
 * confirmed in the demo store itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE, DEMO_PASSWORD } from '@demo/seed/users'
import { open } from '@/shell/stack'
import { storageKeys } from '@/shell/storage'
import { openApp, settle, type AppDriver } from '../../../../../../tests/openApp'

const SCREEN = '/orderPages/pages/user/setting/modifyPasswd/modifyPasswd'

afterEach(() => {
  vi.useRealTimers()
  server.events.removeAllListeners()
})

/**
 * With shouldAdvanceTime the fake clock keeps running along with real time, so awaited replies
 * still arrive, while advance() can jump over the delay before going back.
 */
async function openAbove(storage: Record<string, unknown> = {}): Promise<AppDriver> {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const app = await openApp('/orderPages/pages/user/setting/setting', { loggedInAs: true, storage })
  await open(SCREEN)
  await settle()
  return app
}

async function change(app: AppDriver, oldPassword: string, newPassword: string) {
  await app.type('请输入原密码', oldPassword)
  await app.type('请输入6-16位新密码', newPassword)
  await app.tap('确认修改')
}

describe('password change', () => {
  // The rows sit just outside the limits: 5 characters are too few for either password and 17 too
  // many for the new one. With both fields empty, the old password is reported first.
  it.each([
    ['12345', 'abcdef', '原密码为空或少于6位'],
    ['', '', '原密码为空或少于6位'],
    ['123456', 'abcde', '新密码为空或少于6位'],
    ['123456', 'abcdefghijklmnopq', '新密码为6-16个字符'],
  ])('old "%s", new "%s" stops at "%s" without a request', async (oldPassword, newPassword, text) => {
    let sent = 0
    // Counts the start of matching requests, so an attempt is noticed whatever the answer would
    // be.
    server.events.on('request:start', ({ request }) => void (apiPattern('api/Users.User/update_pwd').test(request.url) && sent++))
    const app = await openAbove()
    await change(app, oldPassword, newPassword)
    expect(app.toast()).toBe(text)
    expect(sent).toBe(0)
  })

  // Reading a key that isn't stored gives '', which is what the second row expects for is_set.
  it.each([
    [{ is_set: 1, getConfig: { phone: '1' }, city: '成都' }, 1],
    [{}, ''],
  ])('a success with storage %j logs the device out, keeps is_set (%j) and goes back after 800 ms', async (storage, isSet) => {
    const app = await openAbove(storage)
    await change(app, DEMO_PASSWORD, 'newpass1')
    await app.waitFor(() => app.toast() === '修改成功，请重新登录')
    // An exact list: token, user record, configuration and city are all gone. In the second row
    // is_set exists as a key although nothing stored it beforehand.
    expect(storageKeys()).toEqual(['is_set'])
    expect(app.storage('is_set')).toBe(isSet)
    expect(findUserByMobile(DEMO_MOBILE)?.password).toBe('newpass1')
    await app.advance(800)
    expect(app.route()).toBe('orderPages/pages/user/setting/setting')
  })

  it('shows the server’s refusal of a wrong old password and keeps the inputs', async () => {
    const app = await openAbove()
    await change(app, 'wrong-old', 'newpass1')
    await app.waitFor(() => app.toast() === '原密码错误')
    expect((app.$('[name=new_password]') as HTMLInputElement).value).toBe('newpass1')
    expect(app.storage('token')).not.toBe('')
  })

  it('sends one change for two quick taps', async () => {
    let sent = 0
    server.events.on('request:start', ({ request }) => void (apiPattern('api/Users.User/update_pwd').test(request.url) && sent++))
    const app = await openAbove()
    await app.type('请输入原密码', 'wrong-old')
    await app.type('请输入6-16位新密码', 'newpass1')
    // Two plain clicks with no wait between them, so the second comes while the first change is
    // still under way.
    app.find('确认修改').click()
    app.find('确认修改').click()
    await app.waitFor(() => app.toast() === '原密码错误')
    expect(sent).toBe(1)
  })

  it('opens the find-password screen for a forgotten old password', async () => {
    const app = await openAbove()
    await app.tap('忘记原密码?')
    expect(app.route()).toBe('orderPages/pages/user/findpwd/findpwd')
    expect(app.find('找回密码')).toBeTruthy()
  })
})
