/**
 * Users.Usersaddress: each user's delivery addresses. The region names must name a real province,
 * city and district; region codes, when sent, must be those of the named regions, and when left out
 * are looked up from the names.
 */
import { route, ok, fail, str, num, type Body } from '../route'
import { defineSlice, nextId, findUserByMobile } from '../store'
import { DEMO_MOBILE } from '../seed/users'
import { seedAddresses, type DemoAddress } from '../seed/addresses'
import { regionCodes, regionName } from '../seed/regions'
import { ADDRESS } from '../../src/api/paths/address'

/**
 * Seeded for the demo user, whose uid is looked up by mobile; 10001 stands in when that user is
 * not found.
 */
export const addresses = defineSlice<DemoAddress[]>('addresses', () => seedAddresses(findUserByMobile(DEMO_MOBILE)?.uid ?? 10001))

/**
 * Looser than the account rule: any second digit from 3 to 9 passes, so a 154 number is accepted
 * here.
 */
const MOBILE = /^1[3-9]\d{9}$/
const MAX_ADDRESSES = 50

/** A user's address by id (the order endpoints copy it onto an order). */
export function findAddress(uid: number, id: unknown): DemoAddress | undefined {
  // Ids are compared as text because form bodies carry strings. A missing id becomes an empty
  // string and matches no numeric id; the uid test hides other users' addresses.
  return addresses().find((a) => a.uid === uid && String(a.address_id) === String(id ?? ''))
}

/** The user's addresses, the default first, then the newest. */
export function addressesOf(uid: number): DemoAddress[] {
  // filter returns a new array, so sorting it leaves the stored order alone.
  return addresses()
    .filter((a) => a.uid === uid)
    .sort((a, b) => b.is_default - a.is_default || b.address_id - a.address_id)
}

/**
 * Null means that no codes were sent and the names must be looked up. Otherwise a list, a record's
 * values or comma-separated text is accepted: `440000, 440300` gives two trimmed codes.
 */
function codesOf(body: Body): string[] | null {
  const v = body.area_code
  if (v === undefined || v === null || v === '') return null
  const list = Array.isArray(v) ? v : typeof v === 'object' ? Object.values(v) : String(v).split(',')
  return list.map((c) => String(c).trim())
}

type Checked = Pick<
  DemoAddress,
  'full_name' | 'mobile' | 'province' | 'city' | 'district' | 'address_name' | 'area_code' | 'is_default'
>

/**
 * Returns the cleaned fields, or the message of the first rule broken; callers tell the two apart
 * by `typeof`. Add and update both use it, so an update must send the full address too.
 */
function check(body: Body): Checked | string {
  const full_name = str(body, 'full_name')
  const mobile = str(body, 'mobile')
  const province = str(body, 'province')
  const city = str(body, 'city')
  const district = str(body, 'district')
  const address_name = str(body, 'address_name')
  if (!full_name) return '请填写收货人姓名'
  if (full_name.length > 25) return '收货人姓名不能超过25个字'
  if (!MOBILE.test(mobile)) return '请输入正确的手机号码'
  if (!province || !city || !district) return '请选择所在区域'
  if (!address_name) return '请填写详细地址信息'
  if (address_name.length > 120) return '详细地址不能超过120个字'
  const sent = codesOf(body)
  let area_code: string[]
  if (sent) {
    const names = [province, city, district]
    // Order matters: the codes must name province, city and district in that sequence. A Shenzhen
    // address whose third code is 510107 is refused.
    if (sent.length !== 3 || sent.some((c, i) => regionName(c) !== names[i])) return '所在地区不正确'
    area_code = sent
  } else {
    const found = regionCodes(province, city, district)
    if (!found) return '所在地区不正确'
    area_code = found
  }
  return { full_name, mobile, province, city, district, address_name, area_code, is_default: num(body, 'is_default') === 1 ? 1 : 0 }
}

/** Only one default per user. */
function makeDefault(uid: number, id: number): void {
  // Clears the flag on the user's other addresses. Callers run it after the record itself is
  // stored with its flag set.
  for (const a of addresses()) if (a.uid === uid && a.address_id !== id) a.is_default = 0
}

export const addressHandlers = [
  route(ADDRESS.list, { auth: true }, ({ user, body }) => {
    let rows = addressesOf(user.uid)
    // An absent or empty filter lists everything; 1 keeps the default only, and any other value
    // keeps the non-defaults.
    if (body.is_default !== undefined && body.is_default !== '') rows = rows.filter((a) => a.is_default === (num(body, 'is_default') === 1 ? 1 : 0))
    // Without a limit the whole list is one page. The minimum of 1 avoids dividing by zero for an
    // empty list.
    const limit = Math.max(1, num(body, 'limit', rows.length || 1))
    const page = Math.max(1, num(body, 'page', 1))
    // `total` counts the rows left after the filter. Page 2 with limit 10 returns rows 10 to 19,
    // and a page past the end returns an empty list.
    return ok({
      total: rows.length,
      per_page: limit,
      current_page: page,
      last_page: Math.max(1, Math.ceil(rows.length / limit)),
      data: rows.slice((page - 1) * limit, page * limit),
    })
  }),

  route(ADDRESS.add, { auth: true }, ({ user, body }) => {
    const checked = check(body)
    if (typeof checked === 'string') return fail(checked)
    if (addresses().filter((a) => a.uid === user.uid).length >= MAX_ADDRESSES) return fail(`最多保存${MAX_ADDRESSES}个收货地址`)
    const record: DemoAddress = { ...checked, address_id: nextId(), uid: user.uid, house_number: '', add_time: Math.floor(Date.now() / 1000) }
    addresses().push(record)
    if (record.is_default) makeDefault(user.uid, record.address_id)
    return ok({ address_id: record.address_id }, { msg: '添加成功' })
  }),

  route(ADDRESS.update, { auth: true }, ({ user, body }) => {
    const record = findAddress(user.uid, body.address_id)
    if (!record) return fail('地址不存在')
    // Validated in full before anything is assigned, so a refused update leaves the stored address
    // unchanged.
    const checked = check(body)
    if (typeof checked === 'string') return fail(checked)
    // Overwrites only the checked fields; address_id, uid and add_time stay as they were.
    Object.assign(record, checked)
    if (record.is_default) makeDefault(user.uid, record.address_id)
    return ok([], { msg: '修改成功' })
  }),

  route(ADDRESS.remove, { auth: true }, ({ user, body }) => {
    const list = addresses()
    const at = list.findIndex((a) => a.uid === user.uid && String(a.address_id) === str(body, 'address_id'))
    if (at < 0) return fail('地址不存在')
    // Removes the row from the stored array in place. Deleting the default promotes no other
    // address.
    list.splice(at, 1)
    return ok([], { msg: '删除成功' })
  }),
]
