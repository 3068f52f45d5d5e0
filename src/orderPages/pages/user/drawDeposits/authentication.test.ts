import { afterEach, describe, expect, it, vi } from 'vitest'
import { findUser } from '@demo/store'
import { setMediaImpl, resetMediaImpl } from '@/shell/platform/media'
import { openApp, type AppDriver } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'

const AUTH = '/orderPages/pages/user/drawDeposits/authentication'
const NAME_AUTH = 'api/Users.User/nameAuthentication'
const UNVERIFIED = '13900139000'

function albumGivesPictures(): void {
  setMediaImpl({
    chooseImage: async () => ({ files: [new File([new Uint8Array([137, 80, 78, 71])], 'id.png', { type: 'image/png' })], tempFilePaths: [] }),
    previewImage: async () => undefined,
  })
}

afterEach(() => {
  resetMediaImpl()
  vi.useRealTimers()
})

/** Opens the screen above "我的" so that going back is seen. */
async function openAuth(): Promise<AppDriver> {
  const app = await openApp('/pages/user/user', { loggedInAs: UNVERIFIED })
  const { open } = await import('@/shell/stack')
  await open(AUTH)
  await app.waitFor(() => app.route() === AUTH.slice(1))
  return app
}

/** The uploaded photos shown in place of the samples. */
const uploaded = (app: AppDriver) => [...app.page.querySelectorAll<HTMLImageElement>('.photo img')].filter((i) => !i.getAttribute('src')!.startsWith('/static/'))

async function fill(app: AppDriver, photos: 0 | 1 | 2, name: string, id: string): Promise<void> {
  albumGivesPictures()
  // a user waits to see each picture before going on
  if (photos >= 1) {
    await app.tap(app.$('[aria-label="上传身份证正面"]')!)
    await app.waitFor(() => uploaded(app).length === 1)
  }
  if (photos >= 2) {
    await app.tap(app.$('[aria-label="上传身份证国徽面"]')!)
    await app.waitFor(() => uploaded(app).length === 2)
  }
  await app.type('请填写真实姓名', name)
  await app.type('请填写 18 位证件号码', id)
}

describe('real-name verification', () => {
  it.each([
    [0, '张三', '11010519491231002X', '请上传身份证正面'],
    [1, '张三', '11010519491231002X', '请上传身份证国徽面'],
    [2, '   ', '11010519491231002X', '请输入真实姓名'],
    [2, '张三', '11010519491231002x', '请输入正确的身份证号码'],
    [2, '张三', '110105194913310021', '请输入正确的身份证号码'],
  ] as const)('with %d photos, name "%s" and number %s says "%s" and sends nothing', async (photos, name, id, toast) => {
    const requests = recordRequests()
    const app = await openAuth()
    await fill(app, photos, name, id)
    await app.tap('确认并提交')
    expect(app.toast()).toBe(toast)
    expect(app.toastDuration()).toBe(2000)
    expect(requests.of(NAME_AUTH)).toHaveLength(0)
  })

  it('shows the two card samples until the photos come, then sends both photos and the name as typed, keeps nothing in storage, and goes back a second after "认证成功"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const requests = recordRequests()
    const app = await openAuth()
    expect([...app.page.querySelectorAll('.photo img')].map((i) => i.getAttribute('src'))).toEqual(['/static/cardImg_front.png', '/static/cardImg_bg.png'])
    await fill(app, 2, ' 张三 ', '11010519491231002X')
    await app.tap('确认并提交')
    await app.waitFor(() => app.toast() === '认证成功')
    const body = requests.of(NAME_AUTH)[0].body as { id_card_imgs: string[] }
    expect(body).toMatchObject({ name: ' 张三 ', id_card: '11010519491231002X' })
    expect(body.id_card_imgs).toHaveLength(2)
    expect(findUser(10002)).toMatchObject({ real_name: '张三', is_auth: 1 })
    expect(JSON.stringify({ ...localStorage })).not.toContain('11010519491231002X')
    await app.advance(1000)
    expect(app.route()).toBe('pages/user/user')
  })

  it('shows the server’s text when it refuses, and stays', async () => {
    const app = await openAuth()
    await fill(app, 2, '李四', '510107199001011234')
    await app.tap('确认并提交')
    await app.waitFor(() => app.toast() === '该身份证已被其他账号认证')
    expect(app.route()).toBe(AUTH.slice(1))
  })
})
