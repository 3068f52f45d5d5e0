/*
 * Runs the form checker on plain values, first one rule at a time and then as a login form with
 * two rules. The single-rule table goes through `one`, which wraps a value in a one-field form.
 * The form tests also read `formChecker.error`, a field shared by all calls, so it must be read
 * before the next check.
 */
import { describe, expect, it } from 'vitest'
import { formChecker, type CheckRule } from './formChecker'

const one = (checkType: CheckRule['checkType'], checkRule: CheckRule['checkRule'], value: unknown) =>
  formChecker.check({ v: value }, [{ name: 'v', checkType, checkRule, errorMsg: 'bad' }])

// the login screen's own stricter pattern: no 142, 143 or 194
const SCREEN_MOBILE = '^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\\d{8}$'

describe('formChecker rules', () => {
  // Values are compared as text, so the number 13800000000 passes like its digits, and 0 becomes
  // "0", which is not blank. Six emoji are twelve UTF-16 units but count as six characters. "12"
  // fails against "1,2,3" because whole entries are compared, not substrings.
  it.each([
    ['mobile', undefined, '13800000000', true],
    ['mobile', undefined, 13800000000, true],
    ['mobile', undefined, '12800000000', false],
    ['mobile', undefined, '1380000000', false],
    ['mobile', undefined, '138000000001', false],
    ['mobile', undefined, ' 13800000000', false],
    ['mobile', undefined, '19400000000', true],
    ['mobile', SCREEN_MOBILE, '19400000000', false],
    ['mobile', new RegExp(SCREEN_MOBILE), '19300000000', true],
    ['string', '6,16', 'abcde', false],
    ['string', '6,16', 'abcdef', true],
    ['string', '6,16', 'a'.repeat(16), true],
    ['string', '6,16', 'a'.repeat(17), false],
    ['string', '6,16', undefined, false],
    ['string', '6', '123456', true],
    ['string', '6', '12345', false],
    ['string', '6', '1234567', false],
    ['string', '1,6', '', false],
    ['string', '1,6', '王小明', true],
    ['string', '1,6', '😀'.repeat(6), true],
    ['string', '1,6', '王'.repeat(7), false],
    ['string', '6,', 'a'.repeat(40), true],
    ['zipcode', undefined, '610041', true],
    ['zipcode', undefined, 610041, true],
    ['zipcode', undefined, '61004a', false],
    ['zipcode', undefined, '6100411', false],
    ['notnull', undefined, '  ', false],
    ['notnull', undefined, 0, true],
    ['same', 'abc123', 'abc123', true],
    ['same', 'abc123', 'abc12', false],
    ['in', '1,2,3', '2', true],
    ['in', '1,2,3', '12', false],
  ] as const)('%s %s on %j passes: %s', (type, rule, value, ok) => {
    expect(one(type, rule, value)).toBe(ok)
  })

  // The cast gets past the compiler to reach the default branch, which refuses even a well-formed
  // number.
  it('lets nothing through for a check type it does not know', () => {
    expect(one('phoneno' as CheckRule['checkType'], undefined, '13800000000')).toBe(false)
  })
})

describe('formChecker.check', () => {
  const loginRules: CheckRule[] = [
    { name: 'mobile', checkType: 'mobile', errorMsg: '请填写正确的手机号' },
    { name: 'password', checkType: 'string', checkRule: '6,16', errorMsg: '密码为6-16个字符' },
  ]

  // In the first row both fields are bad, yet only the mobile message is kept. In the last row the
  // password is missing; it reads as an empty text of length 0, below the minimum of 6.
  it.each([
    [{ mobile: '123', password: '1' }, '请填写正确的手机号'],
    [{ mobile: '13800000000', password: '1' }, '密码为6-16个字符'],
    [{ mobile: '13800000000' }, '密码为6-16个字符'],
  ])('stops at the first failing rule in list order: %j', (values, message) => {
    expect(formChecker.check(values, loginRules)).toBe(false)
    expect(formChecker.error).toBe(message)
  })

  it('clears the message of an earlier failure when every rule passes', () => {
    // Fails on purpose to leave a message behind; without it the final expectation would hold from
    // the initial empty value.
    formChecker.check({ mobile: '' }, loginRules)
    expect(formChecker.check({ mobile: '13800000000', password: 'secret1' }, loginRules)).toBe(true)
    expect(formChecker.error).toBe('')
  })
})
