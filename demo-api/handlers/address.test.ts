/*
 * Exercises the address endpoints as a logged-in user, with bodies encoded by the app's own form
 * encoder. One table changes a valid address field by field and expects the matching refusal; the
 * longer case follows an added address through listing, default handling and separation between
 * users.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from '../../src/common/formEncode'
import { issueToken, findUserByMobile } from '../store'
import { DEMO_MOBILE } from '../seed/users'

/**
 * Logs in by issuing a token straight from the store, so `mobile` must belong to an existing user.
 */
async function post(path: string, body: Record<string, unknown>, mobile = DEMO_MOBILE) {
  const token = issueToken(findUserByMobile(mobile)!.uid)
  const res = await fetch('http://localhost/api/Users.Usersaddress/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: token },
    body: encodeForm(body),
  })
  return (await res.json()) as { status: number; msg: string; data: { data?: Array<Record<string, unknown>> } & Record<string, unknown> }
}

/**
 * Names and codes agree position by position; each refusal below comes from the change laid over
 * this record.
 */
const valid = {
  full_name: '王五',
  mobile: '13712345678',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address_name: '科技园南区1栋',
  is_default: 0,
  area_code: ['440000', '440300', '440305'],
}

describe('address endpoints', () => {
  it.each([
    [{ full_name: '' }, '请填写收货人姓名'],
    [{ mobile: '1371234567' }, '请输入正确的手机号码'],
    [{ mobile: '23712345678' }, '请输入正确的手机号码'],
    [{ district: '' }, '请选择所在区域'],
    [{ address_name: ' ' }, '请填写详细地址信息'],
    [{ area_code: ['440000', '440300', '510107'] }, '所在地区不正确'],
    [{ area_code: undefined, district: '武侯区' }, '所在地区不正确'],
  ])('refuses %j with "%s"', async (change, msg) => {
    // Sends a complete address apart from the change, so no earlier check in the handler can
    // answer first.
    const reply = await post('add', { ...valid, ...change })
    expect([reply.status, reply.msg]).toEqual([400, msg])
  })

  it('keeps addresses per user, looks codes up from the names and keeps one default', async () => {
    expect((await post('add', { ...valid, area_code: undefined, is_default: 1 })).status).toBe(200)
    const mine = (await post('index', { limit: 10, page: 1 })).data.data!
    // The new default leads and the seeded ones follow by descending id, both with is_default 0
    // now.
    expect(mine.map((a) => [a.full_name, a.is_default])).toEqual([
      ['王五', 1],
      ['李娟', 0],
      ['张晓明', 0],
    ])
    // No codes were sent, so these were found from the three names.
    expect(mine[0].area_code).toEqual(['440000', '440300', '440305'])
    expect((await post('index', { is_default: 1 })).data.data!.map((a) => a.full_name)).toEqual(['王五'])
    // another user sees none of them and cannot delete them
    const other = '13900139000'
    expect((await post('index', {}, other)).data.data).toEqual([])
    // Another user's address answers as if it did not exist.
    expect((await post('delete', { address_id: mine[0].address_id }, other)).msg).toBe('地址不存在')
  })
})
