/*
 * Exercises `registerProblem` as a pure function, with no page or server. `filled` builds a form
 * that passes, and the cases are functions that return a broken copy of it, so no case can leak
 * into the next. The table `CASES` doubles as the expected order of the checks: its position is
 * used to work out which checks come later. The remaining tables probe contact names, phones and
 * opening hours one value at a time.
 */
import { describe, expect, it } from 'vitest'
import { PHOTO_SLOTS, registerProblem, type RegisterFields } from './registerChecks'

/**
 * Returns a new object on each call. Its pictures are built from `PHOTO_SLOTS`, so a slot added
 * there is filled here as well.
 */
const filled = (): RegisterFields => ({
  shop_name: '卡沃汽车服务',
  shopTypeIndex: 0,
  service_id: '3,1',
  area_code: '510104',
  user_adress: '春熙路(四川省成都市锦江区春熙路)',
  user_name: '张三丰',
  user_mobile: '13812345678',
  account: 'kavo',
  pass: 'secret',
  start_time: '08:00',
  end_time: '18:00',
  licenseList: ['https://img/licence.png'],
  shopImageList: PHOTO_SLOTS.map((s, i) => ({ ...s, img: `https://img/${i}.png` })),
  agreed: true,
})

/**
 * Takes the slot position first and returns a breaker of the same shape as the other cases. Only
 * that slot's `img` is emptied; its `tip` stays, because the tip is the message expected.
 */
const noPhoto = (slot: number) => (f: RegisterFields) => ({ ...f, shopImageList: f.shopImageList.map((s, i) => (i === slot ? { ...s, img: '' } : s)) })

// each case breaks one field of a form that passes every check before it
const CASES: Array<[string, (f: RegisterFields) => RegisterFields]> = [
  ['请填写门店名称', (f) => ({ ...f, shop_name: '   ' })],
  ['请选择门店类型', (f) => ({ ...f, shopTypeIndex: -1 })],
  ['请选择服务项目', (f) => ({ ...f, service_id: '' })],
  ['请选择所在地区', (f) => ({ ...f, area_code: '' })],
  ['请输入门店地址', (f) => ({ ...f, user_adress: '' })],
  ['请输入规范的门店联系人姓名', (f) => ({ ...f, user_name: '张' })],
  ['请输入规范的门店电话', (f) => ({ ...f, user_mobile: '1381234567' })],
  ['请设置商家账号', (f) => ({ ...f, account: '' })],
  ['请设置登录密码', (f) => ({ ...f, pass: '' })],
  ['请选中营业开始时间', (f) => ({ ...f, start_time: '' })],
  ['请选中营业结束时间', (f) => ({ ...f, end_time: '' })],
  ['请上传营业执照', (f) => ({ ...f, licenseList: [] })],
  ['请上传门头照', noPhoto(0)],
  ['请上传前台照', noPhoto(1)],
  ['请上传休息区照片', noPhoto(2)],
  ['请上传工作照片', noPhoto(3)],
  ['请阅读并同意《商家须知》', (f) => ({ ...f, agreed: false })],
]

describe('the application form checks, in order', () => {
  it('passes a complete form', () => {
    expect(registerProblem(filled())).toBe('')
  })

  it.each(CASES.map(([msg, breakIt], at) => [msg, breakIt, at] as const))('stops at "%s" and no later check', (msg, breakIt, at) => {
    // every later check broken too (the case's own break applied last): the first failure wins
    const broken = breakIt([...CASES.slice(at + 1)].reverse().reduce((f, [, b]) => b(f), filled()))
    // With only this field broken, the message must be this check's own.
    expect(registerProblem(breakIt(filled()))).toBe(msg)
    // For the first case all sixteen later fields are broken too, and the shop name must still be
    // the one reported. Moving a check in `registerProblem` without moving its row here fails this
    // line.
    expect(registerProblem(broken)).toBe(msg)
  })

  // The length cases use valid Chinese characters and the Latin case has a length of three, so
  // each row fails for one reason only.
  it.each([
    ['one character', '张'],
    ['eleven characters', '张'.repeat(11)],
    ['a Latin letter', '张三a'],
  ])('refuses a contact name of %s', (_, name) => {
    expect(registerProblem({ ...filled(), user_name: name })).toBe('请输入规范的门店联系人姓名')
  })

  // The 142 and 194 rows have the full 11 digits, so it is the prefix that refuses them. The rest
  // of the form is valid, which lets an empty result stand for an accepted phone.
  it.each([
    ['12 digits', '138123456789', false],
    ['an unassigned 142 prefix', '14212345678', false],
    ['a 166 number', '16612345678', true],
    ['a 199 number', '19912345678', true],
    ['a 194 number', '19412345678', false],
  ])('reads a store phone of %s', (_, mobile, ok) => {
    expect(registerProblem({ ...filled(), user_mobile: mobile }) === '').toBe(ok)
  })

  // The hours are tested for being present and are not compared with each other, so closing at
  // 02:00 after opening at 18:00 passes.
  it.each([
    ['a day that ends at 24:00', '09:00', '24:00'],
    ['a close after midnight', '18:00', '02:00'],
    ['the same time at both ends', '08:00', '08:00'],
  ])('accepts %s', (_, start_time, end_time) => {
    expect(registerProblem({ ...filled(), start_time, end_time })).toBe('')
  })
})
