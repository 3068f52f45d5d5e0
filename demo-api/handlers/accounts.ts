/**
 * Users family, account endpoints: SMS codes, password and code login, registration, password change
 * and reset, and the WeChat one-tap login. The demo accepts one SMS code, DEMO_SMS_CODE.
 */
import { route, ok, fail, str, type Body } from '../route'
import { defineSlice, findUserByMobile, issueToken, nextId, revokeTokensOf, users, type DemoUser } from '../store'
import { DEMO_SMS_CODE, levelName } from '../seed/users'
import { publicUser } from './users'
import { ACCOUNTS } from '../../src/api/paths/accounts'

/**
 * Eleven digits: an allowed three-digit prefix, then eight more. 13600136000 passes, while 154
 * followed by eight digits fails because 15[0-35-9] leaves out 4.
 */
export const MOBILE_RULE = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/
/** A verification key is good for five minutes and one successful use. */
export const SMS_TTL_MS = 5 * 60 * 1000
/**
 * The demo has no WeChat server behind it: a sign-in code stands for the WeChat account of its own
 * openid, and the phone-number grant hands over DEMO_WECHAT_MOBILE unless its encrypted data names
 * another number. The browser's demo WeChat makes a new code each time, so each visit meets the
 * grants and the phone number decides between registering and logging in.
 */
export const openidOf = (code: string): string => `wx_${code}`
export const DEMO_WECHAT_MOBILE = '13600136000'

interface SmsKey {
  mobile: string
  code: string
  /**
   * Milliseconds since the epoch; the key works only while the current time is below this value.
   */
  expiresAt: number
}

/** Sent codes by verification key. */
export const smsKeys = defineSlice('smsKeys', () => new Map<string, SmsKey>())

/**
 * Spreading the string counts code points, not UTF-16 units, so an emoji such as 😀 counts as one
 * character instead of two. Both bounds are inclusive.
 */
function lengthIn(text: string, min: number, max: number): boolean {
  const n = [...text].length
  return n >= min && n <= max
}

/** Checks a code against its key; a good code is used up. */
function useCode(body: Body): string | null {
  const key = str(body, 'verify_id')
  const entry = key ? smsKeys().get(key) : undefined
  if (!entry) return '请先获取验证码'
  // Compared before expiry, so a key sent to another number answers as a wrong code whether or not
  // it has expired.
  if (entry.mobile !== str(body, 'mobile')) return '验证码错误'
  if (entry.expiresAt <= Date.now()) return '验证码已过期，请重新获取'
  if (str(body, 'verify') !== entry.code) return '验证码错误'
  // Reached only when every check passed. A mistyped code leaves the key in place, so the user can
  // try again until it expires.
  smsKeys().delete(key)
  return null
}

/**
 * The token goes into the extra fields beside `data`, and `data` holds only the public user
 * record. Password login, code login and the WeChat sign-in share this reply.
 */
function loginReply(user: DemoUser) {
  return ok(publicUser(user), { msg: '登录成功', token: issueToken(user.uid) })
}

/** A WeChat sign-in that found its member: logged in, the record under `userinfo`. */
function wechatMember(user: DemoUser, openid: string) {
  // Spreading the login reply keeps its message and token; only `data` is replaced, with the
  // public record moved down to `userinfo`. `register: 0` tells this answer from the `register: 1`
  // sent when no member was found.
  const reply = loginReply(user)
  return { ...reply, data: { register: 0, openid, mobile: user.mobile, userinfo: reply.data } }
}

/**
 * Anything but a list gives an empty list, and null entries become empty strings, so callers can
 * destructure or store the result without checking it.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v ?? '').trim()) : []
}

/**
 * Builds a full record from defaults and stores it. `fields` is spread last, so whatever the
 * caller passes wins, even a key explicitly set to undefined. Uniqueness of mobile and openid is
 * not checked here: both callers do that first.
 */
function newUser(fields: Partial<DemoUser> & Pick<DemoUser, 'mobile' | 'nickname'>): DemoUser {
  const uid = nextId()
  const user: DemoUser = {
    uid,
    password: '',
    user_name: fields.mobile,
    head: '/static/img/avatar.png',
    gender: 0,
    level_id: 1,
    level: { level_name: levelName(1) },
    real_name: '',
    is_auth: 0,
    id_card: '',
    promote_code: `TV${uid}`,
    pid: '',
    coin: 0,
    integral: 0,
    user_money: 0,
    all_income: 0,
    withdraw: 0,
    pay_password: '',
    province: '',
    city: '',
    district: '',
    area_code: [],
    reg_time: Math.floor(Date.now() / 1000),
    ...fields,
  }
  users().push(user)
  return user
}

/**
 * Ignores case, so `tv123` finds the owner of `TV123`.
 */
function inviterOf(pid: string): DemoUser | undefined {
  return users().find((u) => u.promote_code.toLowerCase() === pid.toLowerCase())
}

export const accountsHandlers = [
  route(ACCOUNTS.sendSms, ({ body }) => {
    const mobile = str(body, 'mobile')
    if (!MOBILE_RULE.test(mobile)) return fail('请输入正确的手机号')
    const now = Date.now()
    const key = `sms${nextId()}${Math.random().toString(36).slice(2, 8)}`
    // The key is bound to the number it was sent to; useCode compares the two later.
    smsKeys().set(key, { mobile, code: DEMO_SMS_CODE, expiresAt: now + SMS_TTL_MS })
    return ok([], { msg: '验证码已发送', key, is_member: findUserByMobile(mobile) ? 1 : 0 })
  }),

  route(ACCOUNTS.login, ({ body }) => {
    const user = findUserByMobile(str(body, 'mobile'))
    if (!user) return fail('该手机号还未注册')
    // An account made by miniRegister has an empty password. The first test keeps such an account
    // from being opened by sending an empty password.
    if (!user.password || user.password !== String(body.password ?? '')) return fail('账号或密码错误', 411)
    return loginReply(user)
  }),

  route(ACCOUNTS.codeLogin, ({ body }) => {
    const mobile = str(body, 'mobile')
    const user = findUserByMobile(mobile)
    // Looked up before useCode, so a request for an unregistered number does not consume its key.
    if (!user) return fail('该手机号还未注册')
    const problem = useCode(body)
    // a wrong code is a wrong secret, as a wrong password is
    if (problem === '验证码错误') return fail(problem, 411)
    // What remains is a missing or expired key: the user needs a new code, so it gets the default
    // failure status instead of 411.
    if (problem) return fail(problem)
    return loginReply(user)
  }),

  route(ACCOUNTS.register, ({ body }) => {
    const mobile = str(body, 'mobile')
    const password = String(body.password ?? '')
    const nickname = str(body, 'nickname')
    const pid = str(body, 'pid')
    if (!MOBILE_RULE.test(mobile)) return fail('请输入正确的手机号')
    if (findUserByMobile(mobile)) return fail('该手机号已注册，请直接登录')
    if (!lengthIn(password, 6, 16)) return fail('密码为6-16个字符')
    if (!lengthIn(nickname, 1, 6)) return fail('昵称应为1-6个字符')
    const inviter = pid ? inviterOf(pid) : undefined
    if (pid && !inviter) return fail('邀请码不存在')
    // Comes after all other checks because success consumes the key. A form refused for its
    // nickname or invitation code can be corrected and sent again with the same SMS code.
    const problem = useCode(body)
    if (problem) return fail(problem)
    // Missing parts of the area become empty strings; registration does not require one.
    const [province = '', city = '', district = ''] = textList(body.area)
    // Stores the inviter's code as the inviter's record spells it, not as the new user typed it.
    newUser({ mobile, password, nickname, pid: inviter?.promote_code ?? '', province, city, district, area_code: textList(body.area_code) })
    return ok([], { msg: '注册成功' })
  }),

  route(ACCOUNTS.updatePassword, { auth: true }, ({ user, body }) => {
    const oldPassword = String(body.old_passwd ?? '')
    const newPassword = String(body.new_passwd ?? '')
    if (oldPassword !== user.password) return fail('原密码错误', 411)
    if (!lengthIn(newPassword, 6, 16)) return fail('新密码为6-16个字符')
    if (newPassword === oldPassword) return fail('新密码不能与原密码相同')
    user.password = newPassword
    // Runs after the new password is stored, so sessions opened with the old one do not outlive
    // it.
    revokeTokensOf(user.uid)
    return ok([], { msg: '修改成功' })
  }),

  route(ACCOUNTS.resetPassword, ({ body }) => {
    const user = findUserByMobile(str(body, 'mobile'))
    if (!user) return fail('该手机号还未注册')
    const newPassword = String(body.new_passwd ?? '')
    if (!lengthIn(newPassword, 6, 16)) return fail('密码为6-16个字符')
    // The length is checked first, so a password that is too short does not use up the SMS code.
    const problem = useCode(body)
    if (problem) return fail(problem)
    user.password = newPassword
    revokeTokensOf(user.uid)
    return ok([], { msg: '密码重置成功' })
  }),

  route(ACCOUNTS.silenceLogin, ({ body }) => {
    const type = str(body, 'type')
    const code = str(body, 'code')
    if (!code) return fail('code不能为空')
    const openid = openidOf(code)
    // First step: the openid alone may identify a member. If not, the client gets the openid back
    // and returns with type MOBILE, the same code and that openid.
    if (type === 'CODE') {
      const member = users().find((u) => u.openid === openid)
      return member ? wechatMember(member, openid) : ok({ register: 1, openid, mobile: '' })
    }
    if (type !== 'MOBILE') return fail('type错误')
    // The openid is derived again from the code, so the second step must carry the code that the
    // first one used.
    if (str(body, 'openid') !== openid) return fail('openid无效')
    if (!str(body, 'iv') || !str(body, 'encryptedData')) return fail('手机号授权失败')
    // Takes the first 1 followed by ten digits found anywhere in the text: `x13800138000y` gives
    // 13800138000. Text without such a run gives the default number.
    const mobile = str(body, 'encryptedData').match(/1\d{10}/)?.[0] ?? DEMO_WECHAT_MOBILE
    const member = findUserByMobile(mobile)
    if (member) {
      // Links the openid to the account found by phone number, so a later CODE request with this
      // openid logs in directly.
      member.openid = openid
      return wechatMember(member, openid)
    }
    return ok({ register: 1, openid, mobile })
  }),

  route(ACCOUNTS.miniRegister, ({ body }) => {
    const openid = str(body, 'openid')
    const mobile = str(body, 'mobile')
    if (!openid) return fail('openid无效')
    if (!MOBILE_RULE.test(mobile)) return fail('手机号无效')
    // Both must be free: a number or an openid shared by two users would make the lookups above
    // return whichever comes first.
    if (findUserByMobile(mobile) || users().some((u) => u.openid === openid)) return fail('该微信或手机号已注册')
    // A missing or non-object profile becomes an empty record, so the reads below fall back to
    // their defaults.
    const profile = (typeof body.userinfo === 'object' && body.userinfo ? body.userinfo : {}) as Body
    // An unknown invitation code is dropped here and registration goes on, whereas register
    // refuses it.
    const pid = str(body, 'pid')
    // The nickname is cut to six characters, the limit register sets. Without one it is built from
    // the last four digits of the mobile: 13600136000 gives 用户6000.
    const user = newUser({
      mobile,
      openid,
      nickname: str(profile, 'nickName').slice(0, 6) || `用户${mobile.slice(-4)}`,
      head: str(profile, 'avatarUrl') || '/static/img/avatar.png',
      gender: Number(profile.gender) || 0,
      pid: inviterOf(pid)?.promote_code ?? '',
      province: str(profile, 'province'),
      city: str(profile, 'city'),
      district: str(profile, 'district'),
      area_code: textList(profile.area_code),
    })
    return ok({ userinfo: publicUser(user) }, { msg: '注册成功', token: issueToken(user.uid) })
  }),
]
