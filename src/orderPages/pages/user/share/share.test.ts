/*
 * Tests the invitation link on its own and the share screen in the two situations where no poster
 * can be shown. In both, the screen has to explain itself in words and must not offer to save a
 * picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PICTURE_TIMEOUT_MS } from '@/components/pelno-qrcode-poster/draw'
import { my_url } from '@/common/globals'
import { openApp } from '@tests/openApp'
import { inviteLink } from './parts/inviteLink'

describe('invitation link', () => {
  it.each([
    ['TV10001', 'h5/#/pages/reg/reg?pid=TV10001'],
    ['A&B=1 #2', 'h5/#/pages/reg/reg?pid=A%26B%3D1%20%232'],
    ['', ''],
  ])('code %j', (code, tail) => {
    expect(inviteLink(code)).toBe(tail ? my_url + tail : '')
  })

  it('a record without an invite code draws no poster and says why', async () => {
    // The stored user has no invite code field, so a careless template would print "undefined".
    const app = await openApp('/orderPages/pages/user/share/share', { storage: { token: 'x', user_info: { uid: 1, mobile: '13800138000' } } })
    expect(app.findAll('您还没有邀请码，暂时无法生成邀请海报')).toHaveLength(1)
    expect(app.text()).not.toContain('undefined')
    expect(app.findAll('保存图片')).toHaveLength(0)
  })
})

describe('when the poster cannot be drawn', () => {
  afterEach(() => vi.useRealTimers())

  it('says so in plain words and offers to try again, never an error record', async () => {
    // the background never arrives here: the picture's own time limit ends the drawing
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openApp('/orderPages/pages/user/share/share', { loggedInAs: true })
    // Jumps the fake clock to the picture's time limit instead of waiting it out.
    await app.advance(PICTURE_TIMEOUT_MS)
    await app.waitFor(() => app.findAll('海报生成失败，点击重试').length === 1)
    expect(app.toast()).toBe('海报生成失败，请稍后重试')
    expect(app.text()).not.toMatch(/errMsg|\{/)
    expect(app.findAll('保存图片')).toHaveLength(0)
  })
})
