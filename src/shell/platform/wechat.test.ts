/*
 * Tests the demo WeChat service through the dialogs it raises. Each grant or launch pushes a modal
 * onto the shared overlay; the test reads it there, answers it with answerModal, then awaits the
 * call. Implementation swaps and open modals are module state, so both are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, overlay } from '../ui'
import { resetWechatImpl, setMiniProgramStandIn, setWechatImpl, wechat, type Wechat } from './wechat'

afterEach(() => {
  // Empties the list in place, so other holders of the same array see it cleared too.
  overlay.modals.splice(0)
  resetWechatImpl()
})

describe('demo WeChat grants', () => {
  it.each([
    ['profile', () => wechat.getUserProfile({ desc: '获取你的昵称、头像、地区及性别' }), '昵称、头像'],
    ['phone number', () => wechat.getPhoneNumber(), '手机号'],
  ] as const)('the %s grant answers with iv when allowed and rejects as denied when refused', async (_n, ask, asks) => {
    const allowed = ask()
    expect(overlay.modals[0].title).toContain(asks)
    answerModal(true)
    // Awaited before the second request, so the refusal below answers a new dialog.
    expect(await allowed).toMatchObject({ iv: expect.any(String), encryptedData: expect.any(String) })

    const refused = ask()
    answerModal(false)
    await expect(refused).rejects.toMatchObject({ denied: true, errMsg: expect.stringMatching(/:fail/) })
  })

  it('gives a new sign-in code each time', async () => {
    const a = await wechat.login({ provider: 'weixin', scope: 'auth_user' })
    const b = await wechat.login({ provider: 'weixin', scope: 'auth_user' })
    expect(a.code).toMatch(/^demo-code-/)
    expect(a.code).not.toBe(b.code)
  })
})

describe('WeChat share service', () => {
  it('shows the mini-program and the page it opens, never the query with its login, and resolves on 确定', async () => {
    const [service] = await wechat.getShareServices()
    expect(service.id).toBe('weixin')
    const launched = service.launchMiniProgram({ id: 'gh_without_stand_in', path: '/pages/pay/appPay?token=secret-1&payStatus=payStatus', type: 0 })
    expect(overlay.modals[0]).toMatchObject({ title: '即将打开小程序' })
    expect(overlay.modals[0].content).toContain('/pages/pay/appPay')
    expect(overlay.modals[0].content).not.toContain('secret-1')
    answerModal(true)
    await expect(launched).resolves.toEqual({})
  })

  it('hands a launch to the stand-in of that mini-program and answers what it came back with', async () => {
    const standIn = vi.fn(async () => ({ appParameter: 'wechat' }))
    setMiniProgramStandIn('gh_with_stand_in', standIn)
    const [service] = await wechat.getShareServices()
    await expect(service.launchMiniProgram({ id: 'gh_with_stand_in', path: '/p?a=1' })).resolves.toEqual({ appParameter: 'wechat' })
    expect(standIn).toHaveBeenCalledWith('/p?a=1')
    expect(overlay.modals).toHaveLength(0)
  })

  it('launches through the swapped implementation, not the demo', async () => {
    // Fetched before the swap on purpose: the service looks up the implementation at launch, so
    // even an older service object must reach the new one.
    const [service] = await wechat.getShareServices()
    const launchMiniProgram = vi.fn(async () => ({}))
    // Only launchMiniProgram exists on this fake; calling any other method through `wechat` would
    // throw.
    setWechatImpl({ ...({} as Wechat), launchMiniProgram })
    await service.launchMiniProgram({ id: 'gh_x', path: '/p' })
    expect(launchMiniProgram).toHaveBeenCalledWith({ id: 'gh_x', path: '/p' })
    expect(overlay.modals).toHaveLength(0)
  })
})
