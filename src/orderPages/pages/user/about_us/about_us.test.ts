/*
 * Checks that the about screen shows the installed version and that its rows open the right
 * articles.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/shell/stack'
import { setDeviceImpl, resetDeviceImpl } from '@/shell/platform/device'
import { openApp } from '../../../../../tests/openApp'

afterEach(() => resetDeviceImpl())

describe('about', () => {
  it.each([
    ['基本信息', '1'],
    ['服务协议', '5'],
    ['隐私政策', '2'],
  ])('shows "version " and the installed version; "%s" opens article %s', async (row, id) => {
    // The version is stubbed before the screen opens, so the text can't depend on the machine
    // running the test.
    setDeviceImpl({ getAppVersion: () => '1.4.6' })
    const app = await openApp('/orderPages/pages/user/about_us/about_us')
    expect(app.find('version 1.4.6')).toBeTruthy()
    await app.tap(row)
    const top = getCurrentPages().at(-1)!
    expect([top.route, top.query.id]).toEqual(['pages/newsList/content/content', id])
  })
})
