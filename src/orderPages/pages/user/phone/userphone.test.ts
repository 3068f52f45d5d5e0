/*
 * Checks the customer-service screen against a server configuration that is either still to be
 * fetched or already in storage. Where the clipboard or the phone is involved, the device
 * functions are replaced by recorders or by a refusal, and the screen is judged by its text, its
 * toast and what was recorded.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { setDeviceImpl, resetDeviceImpl } from '@/shell/platform/device'
import { openApp } from '../../../../../tests/openApp'

const SCREEN = '/orderPages/pages/user/phone/userphone'

// The device functions are module-wide, so the replacements must not carry over into the next
// case.
afterEach(() => resetDeviceImpl())

describe('customer service', () => {
  it('loads a configuration that is not cached yet and shows the contacts when it arrives', async () => {
    // The short delay lets the screen open before its configuration exists, so the contacts have
    // to appear by a later update.
    server.use(mswHttp.post(apiPattern('api/Base/getConfig'), async () => {
      await delay(30)
      return HttpResponse.json({ status: 200, data: { phone: '028-1234-5678', weixin: 'kefu_new' } })
    }))
    const app = await openApp(SCREEN)
    await app.waitFor(() => app.text().includes('kefu_new'))
    expect(app.text()).toContain('028-1234-5678')
    // The fetched configuration is also stored, under the same key that the next case fills in
    // advance.
    expect(app.storage('getConfig')).toMatchObject({ weixin: 'kefu_new' })
  })

  it('copies the WeChat id with "复制成功" and calls the phone number from the cached configuration', async () => {
    const copied: string[] = []
    const calls: string[] = []
    setDeviceImpl({ setClipboardData: async (t) => void copied.push(t), makePhoneCall: async (n) => void calls.push(n) })
    const app = await openApp(SCREEN, { storage: { getConfig: { phone: '028-8888-6666', weixin: 'tovamo_kefu' } } })
    expect(app.text()).toContain('周一至周五,8:00-24:00')
    await app.tap('客服微信')
    expect(copied).toEqual(['tovamo_kefu'])
    expect(app.toast()).toBe('复制成功')
    await app.tap('客服电话')
    expect(calls).toEqual(['028-8888-6666'])
  })

  it('shows nothing when the clipboard refuses', async () => {
    // Rejects with a plain errMsg record. The screen must handle the rejection and show neither a
    // success nor an error toast.
    setDeviceImpl({ setClipboardData: () => Promise.reject({ errMsg: 'setClipboardData:fail' }) })
    const app = await openApp(SCREEN, { storage: { getConfig: { weixin: 'tovamo_kefu' } } })
    await app.tap('客服微信')
    expect(app.toast()).toBe(null)
  })
})
