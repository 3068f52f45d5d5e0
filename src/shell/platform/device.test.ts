/*
 * Checks the web device through its public `device` object: dialling, outside links, the upgrade
 * dialog, swapped methods and platform detection. Clicks on anchors are intercepted and their
 * addresses collected, so a test sees what would have been opened without leaving the page.
 * Implementation and open modals are module state, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerModal, overlay } from '../ui'
import { device, platformOf, resetDeviceImpl, setDeviceImpl, setQuitImpl } from './device'

let followed: string[]

beforeEach(() => {
  followed = []
  // Stubbed on the prototype because the device creates its own anchor for each link. The
  // attribute gives the address as it was set.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.getAttribute('href') ?? '')
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  resetDeviceImpl()
  // An unanswered modal left here would be the `modals[0]` that the next test reads.
  overlay.modals.splice(0)
})

describe('phone calls', () => {
  it.each([
    ['10086', 'tel:10086'],
    ['028-85551234', 'tel:028-85551234'],
    ['+86-13800138000', 'tel:+86-13800138000'],
    [' 4008123456 ', 'tel:4008123456'],
  ])('dials %j', async (number, href) => {
    await device.makePhoneCall(number)
    expect(followed).toEqual([href])
  })

  // "+-" has only allowed characters but no digit. Trimming touches just the ends, so inner spaces
  // and the line break are refused, and full-width digits do not match `\d`.
  it.each(['', '+-', '028 8555 1234', '10086;ext=2', 'javascript:alert(1)', '10086\n10010', '４００８'])(
    'refuses %j without opening anything',
    async (number) => {
      await expect(device.makePhoneCall(number)).rejects.toHaveProperty('errMsg')
      expect(followed).toEqual([])
    },
  )
})

describe('outside links', () => {
  // The last two fail to parse as absolute URLs; `tel:` and `javascript:` do parse and are turned
  // down by their protocol.
  it.each([
    ['https://www.tovamo.com/download', true],
    ['http://example.com/a?b=1', true],
    ['tel:10086', false],
    ['javascript:alert(1)', false],
    ['/pages/index/index', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    expect(device.openUrl(url)).toBe(opens)
    expect(followed.length).toBe(opens ? 1 : 0)
  })
})

describe('upgrade dialog', () => {
  // A leading "v" is stripped before the title adds its own, so "v1.5.0" does not become
  // "vv1.5.0".
  it.each([
    ['1.5.0', '发现新版本 v1.5.0'],
    ['v1.5.0', '发现新版本 v1.5.0'],
  ])('titles version %s as "%s"', async (version, title) => {
    const answer = device.showUpgradeDialog({ version, content: '修复问题', url: 'https://x.test/a.apk' })
    expect(overlay.modals[0]).toMatchObject({ title, content: '修复问题', confirmText: '立即更新', cancelText: '以后再说' })
    // The dialog's promise waits for this answer, so awaiting it first would hang the test.
    answerModal(false)
    await answer
  })

  it.each([
    [true, ['https://x.test/a.apk']],
    [false, []],
  ])('accepted %s → opens %j through the swapped link opener', async (confirm, opened) => {
    const openUrl = vi.fn(() => true)
    // Only `openUrl` is swapped; the web device's own dialog still runs and reaches the
    // replacement because it calls `device.openUrl`.
    setDeviceImpl({ openUrl })
    const answer = device.showUpgradeDialog({ version: '2.0.0', content: '', url: 'https://x.test/a.apk' })
    answerModal(confirm)
    expect(await answer).toBe(confirm)
    expect(openUrl.mock.calls.map((c) => (c as unknown[])[0])).toEqual(opened)
  })
})

describe('device seams', () => {
  it('swaps quit alone and keeps the other methods', () => {
    const quit = vi.fn()
    setQuitImpl(quit)
    device.quit()
    expect(quit).toHaveBeenCalledOnce()
    expect(device.getAppVersion()).toBe('1.4.6')
  })
})

describe('platform detection', () => {
  // The two Macintosh rows share one user agent: 5 touch points make it an iPad, 0 a desktop.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, 'web'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 0, 'web'],
  ])('%s with %i touch points is %s', (ua, touch, platform) => {
    expect(platformOf(ua, touch)).toBe(platform)
  })
})
