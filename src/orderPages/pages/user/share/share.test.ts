import { describe, expect, it } from 'vitest'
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
    const app = await openApp('/orderPages/pages/user/share/share', { storage: { token: 'x', user_info: { uid: 1, mobile: '13800138000' } } })
    expect(app.findAll('您还没有邀请码，暂时无法生成邀请海报')).toHaveLength(1)
    expect(app.text()).not.toContain('undefined')
    expect(app.findAll('保存图片')).toHaveLength(0)
  })
})
