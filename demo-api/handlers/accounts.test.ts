/*
 * Runs the demo's SMS login end to end through fetch: a case asks sendSms for a key, then sends
 * key and code to code_login and compares status and message. The cases cover a good code, a wrong
 * one, a key bound to another number, an unknown key, expiry and reuse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../seed/users'
import { SMS_TTL_MS } from './accounts'

const BASE = 'http://localhost:3000/api/'

async function post(path: string, body: Record<string, string> = {}) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
  })
  return (await res.json()) as { status: number; msg: string; key?: string; token?: string }
}

const sendSms = async (mobile = DEMO_MOBILE) => (await post('Users.User/sendSms', { mobile })).key ?? ''

// The expiry case fakes the clock; without this reset later cases would run with the shifted date.
afterEach(() => vi.useRealTimers())

describe('demo SMS codes', () => {
  it.each([
    ['the demo code', async () => ({ verify_id: await sendSms(), verify: DEMO_SMS_CODE }), 200, '登录成功'],
    ['another code', async () => ({ verify_id: await sendSms(), verify: '123456' }), 411, '验证码错误'],
    ['a key sent to another number', async () => ({ verify_id: await sendSms('13900139000'), verify: DEMO_SMS_CODE }), 411, '验证码错误'],
    ['an unknown key', async () => ({ verify_id: 'nope', verify: DEMO_SMS_CODE }), 400, '请先获取验证码'],
  ])('code login with %s answers %i "%s"', async (_case, make, status, msg) => {
    const reply = await post('Users.User/code_login', { mobile: DEMO_MOBILE, ...(await make()) })
    expect(reply).toMatchObject({ status, msg })
  })

  it('expires a key after five minutes and uses a good one up', async () => {
    // Only Date is faked, so real timers keep running for the requests awaited below.
    vi.useFakeTimers({ toFake: ['Date'] })
    const stale = await sendSms()
    // Lands exactly on expiresAt, which already counts as expired.
    vi.setSystemTime(Date.now() + SMS_TTL_MS)
    expect(await post('Users.User/code_login', { mobile: DEMO_MOBILE, verify_id: stale, verify: DEMO_SMS_CODE })).toMatchObject({
      status: 400,
      msg: '验证码已过期，请重新获取',
    })
    const fresh = await sendSms()
    const body = { mobile: DEMO_MOBILE, verify_id: fresh, verify: DEMO_SMS_CODE }
    expect((await post('Users.User/code_login', body)).status).toBe(200)
    // The successful login deleted the key, so the same body now gets the unknown-key answer.
    expect((await post('Users.User/code_login', body)).msg).toBe('请先获取验证码')
  })
})
