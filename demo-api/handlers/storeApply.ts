/**
 * Store applications: `add` opens one with its entry-fee order (status 1), paying that order moves it
 * to review (2), a demo control decides the review (3 admitted, 4 rejected with a reason), and a
 * rejected one is corrected with `update`, which sends it back to review.
 */
import { route, demoControl, ok, fail, str, num, type Body } from '../route'
import { defineSlice, nextId, type DemoUser } from '../store'
import { addEnterOrder, enterOrders } from './pay'
import { serverConfig } from './base'
import { DEMO_ENTERPRISE_TYPES, type DemoApplication, type DemoImage } from '../seed/storeApply'
import { STORE_TYPES } from '../seed/services'
import { regionName } from '../seed/regions'
import { STORE_APPLY } from '../../src/api/paths/storeApply'
import type { StoreApplication } from '../../src/types/storeApply'

export const applications = defineSlice<DemoApplication[]>('storeApplications', () => [])

/**
 * Unix time in whole seconds, not the milliseconds of `Date.now()`.
 */
const now = (): number => Math.floor(Date.now() / 1000)

/** The district's province, city and own name joined by "-". */
function areaText(code: string): string {
  // Anything but six digits gives ''. For 510104 the looked-up codes are 510000, 510100 and
  // 510104; codes without a name and repeated names are dropped before joining.
  if (!/^\d{6}$/.test(code)) return ''
  return [`${code.slice(0, 2)}0000`, `${code.slice(0, 4)}00`, code]
    .map((c) => regionName(c))
    .filter((n, i, all): n is string => !!n && all.indexOf(n) === i)
    .join('-')
}

/** Pictures sent keyed "0".."n" (or as a list), kept as a list. */
function imagesOf(value: unknown): DemoImage[] {
  // Keys are sorted as numbers, so that '10' comes after '2'. A value that is neither a list nor
  // an object counts as no pictures.
  const list = Array.isArray(value) ? value : value && typeof value === 'object' ? Object.keys(value).sort((a, b) => Number(a) - Number(b)).map((k) => (value as Record<string, unknown>)[k]) : []
  // Entries without a non-empty `url` are dropped, so the result can be shorter than what was
  // sent.
  return list
    .filter((v): v is DemoImage => !!v && typeof v === 'object' && typeof (v as DemoImage).url === 'string' && !!(v as DemoImage).url)
    .map((v) => ({ url: v.url, title: String(v.title ?? '') }))
}

/** A paid entry fee moves the application into review. */
function synced(app: DemoApplication): DemoApplication {
  // Payment is noticed when the application is read, and the record is changed in place. The check
  // for status 1 matters: without it, a decided application would fall back to 2 on its next read,
  // since its fee order stays paid.
  if (app.status === 1 && enterOrders().find((o) => o.order_id === app.enter_order_id)?.status === 2) app.status = 2
  return app
}

/**
 * Handlers should fetch the caller's application through here rather than from the slice, or they
 * could act on a status that misses a payment.
 */
function mine(user: DemoUser): DemoApplication | undefined {
  const app = applications().find((a) => a.uid === user.uid)
  return app && synced(app)
}

/** The record as the server answers it: everything but the password and the fee order's id. */
function shown(app: DemoApplication): StoreApplication {
  // `reference` is held back as well. A missing or empty licence list is answered as ''.
  const { pwd: _pwd, enter_order_id: _id, reference: _ref, ...rest } = app
  return { ...rest, license: app.license && app.license.length ? app.license : '' }
}

/**
 * Eleven digits with a permitted prefix: 13812345678 passes through the 3\d branch, while a number
 * starting with 154 is refused because 5[0-35-9] leaves out the 4.
 */
const MOBILE = /^1(?:3\d|4[014-9]|5[0-35-9]|62|6[5-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/**
 * Returns the message of the first failed check, or '' when the form is acceptable. `add` and
 * `update` share it; the password and district are demanded by `add` alone, since an update may
 * omit them.
 */
function storeProblem(body: Body): string {
  if (!str(body, 'company_name')) return '请填写门店名称'
  if (!STORE_TYPES.some((t) => String(t.companytype_id) === str(body, 'type'))) return '请选择门店类型'
  if (!str(body, 'service_id')) return '请选择服务项目'
  if (!str(body, 'address') || !str(body, 'lat') || !str(body, 'lng')) return '请选择门店地址'
  // Two to ten Chinese characters, with no spaces, Latin letters or dots.
  if (!/^[\u4e00-\u9fa5]{2,10}$/.test(str(body, 'name'))) return '请输入规范的联系人姓名'
  if (!MOBILE.test(str(body, 'mobile'))) return '请输入规范的门店电话'
  if (!str(body, 'account')) return '请设置商家账号'
  // Counts the pictures left after `imagesOf`, so one without a `url` does not help to reach four.
  if (imagesOf(body.image).length < 4) return '请上传门店照片'
  return ''
}

const TEXT_FIELDS = ['bank_user', 'area_size', 'equipment_num', 'sheet_metal_num', 'electromechanical_num', 'painting_num', 'enterprise_name', 'deputy_name', 'deputy_tel'] as const

/**
 * Touches only the keys present in the body: an omitted field keeps its default on `add` and its
 * stored value on `update`.
 */
function applyOptional(app: DemoApplication, body: Body): void {
  for (const key of TEXT_FIELDS) if (key in body) app[key] = str(body, key)
  // An explicit null is kept as null, distinct from blank text.
  if ('bank_number' in body) app.bank_number = body.bank_number === null ? null : str(body, 'bank_number')
  if ('bank_sub' in body) app.bank_sub = body.bank_sub === null ? null : str(body, 'bank_sub')
  if ('enterprise_type' in body) app.enterprise_type = str(body, 'enterprise_type')
  if ('correcting' in body) app.correcting = num(body, 'correcting') ? 1 : 0
  if ('painting' in body) app.painting = num(body, 'painting') ? 1 : 0
  if ('long_term' in body) app.long_term = num(body, 'long_term') ? 1 : 0
  if ('years' in body) app.years = body.years === null ? null : str(body, 'years')
  // Sending an empty object or list clears the stored licence; leaving the key out keeps it.
  if ('license' in body) {
    const list = imagesOf(body.license)
    app.license = list.length ? list : ''
  }
}

/** A complete application of `uid` in the given state, as a test or a road finds it on the server. */
export function demoApplication(uid: number, fields: Partial<DemoApplication> = {}): DemoApplication {
  // The fee order is created first because the application carries its number and id. `fields` is
  // spread last and can override any default, including the status.
  const order = addEnterOrder(uid, 980)
  const photo = (n: number, title: string) => ({ url: `/_demo/img/store/${n}/300x300/${title}.svg`, title })
  const app: DemoApplication = {
    company_id: nextId(), uid, company_name: '卡沃汽车服务（春熙店）', type: 2, service_id: '3,1', area_code: '510104', area: '四川省-成都市-锦江区',
    address: '春熙路(四川省成都市锦江区春熙路)', lat: '30.6546', lng: '104.0807', name: '张三丰', mobile: '13812345678', account: 'kavo_cx',
    pwd: 'Merchant#1', business_hours: '08:00-18:00', license_img: '/_demo/img/store/0/300x300/licence.svg',
    image: [photo(1, '门头照'), photo(2, '前台照'), photo(3, '休息区'), photo(4, '工位照片')], reference: '',
    bank_user: '张三丰', bank_number: '6222020402001234567', bank_sub: '工商银行成都春熙支行',
    area_size: '', equipment_num: '', sheet_metal_num: '', electromechanical_num: '', painting_num: '', correcting: 0, painting: 0,
    enterprise_name: '', enterprise_type: '', deputy_name: '', deputy_tel: '', years: null, long_term: 0, license: '',
    status: 1, apply_time: 1798790400, total_amount: '980.00', order_sn: order.order_sn, enter_order_id: order.order_id, beizhu: '',
    ...fields,
  }
  applications().push(app)
  return app
}

export const storeApplyHandlers = [
  route(STORE_APPLY.add, { auth: true }, ({ user, body }) => {
    // All checks run before the fee order is created, so a refused application leaves no order
    // behind.
    const problem = storeProblem(body)
    if (problem) return fail(problem)
    if (!str(body, 'pwd')) return fail('请设置登录密码')
    if (!str(body, 'area_code')) return fail('请选择所在地区')
    // Even a rejected application blocks a new one; the message then points the user to correcting
    // it.
    const existing = mine(user)
    if (existing) return fail(existing.status === 4 ? '您的入驻申请未通过，请修改后重新提交' : '您已提交过入驻申请')
    const start = str(body, 'start_time')
    const end = str(body, 'end_time')
    // A fee missing from the configuration counts as 0 and is shown as '0.00'.
    const fee = Number(serverConfig().enter_fee ?? 0)
    const order = addEnterOrder(user.uid, fee)
    const app: DemoApplication = {
      company_id: nextId(),
      uid: user.uid,
      company_name: str(body, 'company_name'),
      type: str(body, 'type'),
      service_id: str(body, 'service_id'),
      area_code: str(body, 'area_code'),
      area: areaText(str(body, 'area_code')),
      address: str(body, 'address'),
      lat: str(body, 'lat'),
      lng: str(body, 'lng'),
      name: str(body, 'name'),
      mobile: str(body, 'mobile'),
      account: str(body, 'account'),
      pwd: str(body, 'pwd'),
      business_hours: start && end ? `${start}-${end}` : '',
      license_img: str(body, 'license_img'),
      image: imagesOf(body.image),
      reference: str(body, 'reference'),
      bank_user: '',
      bank_number: null,
      bank_sub: null,
      area_size: '',
      equipment_num: '',
      sheet_metal_num: '',
      electromechanical_num: '',
      painting_num: '',
      correcting: 0,
      painting: 0,
      enterprise_name: '',
      enterprise_type: '',
      deputy_name: '',
      deputy_tel: '',
      years: null,
      long_term: 0,
      license: '',
      status: 1,
      apply_time: now(),
      total_amount: fee.toFixed(2),
      order_sn: order.order_sn,
      enter_order_id: order.order_id,
      beizhu: '',
    }
    // Runs on the finished record, so optional fields that were sent replace the blank defaults
    // above.
    applyOptional(app, body)
    applications().push(app)
    return ok({ order_sn: order.order_sn, payamount: app.total_amount })
  }),

  // one path for both views: by `company_id` a list (the edit screen), else the user's record
  route(STORE_APPLY.viewByUser, { auth: true }, ({ user, body }) => {
    // Only the caller's own application is looked up, so the `company_id` of somebody else's gives
    // an empty list.
    const app = mine(user)
    if (str(body, 'company_id')) return ok(app && String(app.company_id) === str(body, 'company_id') ? [shown(app)] : [])
    return ok(app ? shown(app) : null)
  }),

  route(STORE_APPLY.update, { auth: true }, ({ user, body }) => {
    const app = mine(user)
    if (!app || String(app.company_id) !== str(body, 'company_id')) return fail('入驻申请不存在')
    // Only a rejected application can be changed; an unpaid, waiting or admitted one is refused
    // before any field is written.
    if (app.status !== 4) return fail('当前状态不可修改')
    const problem = storeProblem(body)
    if (problem) return fail(problem)
    app.company_name = str(body, 'company_name')
    app.type = str(body, 'type')
    app.service_id = str(body, 'service_id')
    app.address = str(body, 'address')
    app.lat = str(body, 'lat')
    app.lng = str(body, 'lng')
    app.name = str(body, 'name')
    app.mobile = str(body, 'mobile')
    app.account = str(body, 'account')
    // A blank password keeps the old one. The views never return it, so an edit form has nothing
    // to send back unless the user types a new one.
    if (str(body, 'pwd')) app.pwd = str(body, 'pwd')
    app.image = imagesOf(body.image)
    // Opening hours arrive here as one ready text, whereas `add` joins them from a start and an
    // end time.
    if ('business_hours' in body) app.business_hours = str(body, 'business_hours')
    if ('license_img' in body) app.license_img = str(body, 'license_img')
    applyOptional(app, body)
    // Back to review without a new fee order, and the old rejection reason is cleared along with
    // the status.
    app.status = 2
    app.beizhu = ''
    return ok([])
  }),

  // the store types and service items are answered by the local services' routes
  route(STORE_APPLY.enterpriseTypes, () => ok({ list: DEMO_ENTERPRISE_TYPES })),

  // demo only: the platform's review of the caller's own application
  demoControl('_demo/store_review', { auth: true }, ({ user, body }) => {
    // `mine` has already taken a payment into account, so a status of 1 below really means the fee
    // is unpaid.
    const app = mine(user)
    if (!app) return fail('入驻申请不存在')
    const status = num(body, 'status')
    if (![2, 3, 4].includes(status)) return fail('无效的审核状态')
    if (app.status === 1) return fail('入驻费尚未支付')
    app.status = status
    // A rejection always carries a reason, with a default text when none is sent; any other
    // decision clears the earlier one.
    app.beizhu = status === 4 ? str(body, 'beizhu') || '资料不完整' : ''
    return ok({ company_id: app.company_id, status: app.status })
  }),
]
