/** The edit screen's checks, in the order it runs them, and the update body in the server's key order. */
import { firstProblem, isCardNumber, isPersonName, isStoreMobile } from '@/features/storeApply/checks'
import { isBlank, keyImages, PERIOD_PROMPT, yearsOf } from '@/features/storeApply/encodings'
import type { Id, ImageItem, StoreApplication, StoreApplyUpdateBody } from '@/types/storeApply'

export interface EditState {
  info: StoreApplication
  uid?: Id
  /** typed into "设置密码"; '' keeps the stored one */
  pwd: string
  shopImageList: ReadonlyArray<ImageItem>
  /** the items chosen on the row */
  chosenCount: number
  /** set once the sheet has been confirmed */
  confirmedServiceId?: string
  start_time: string
  end_time: string
  instrumentItemIndex: number
  bakingItemIndex: number
  enterpriseId?: Id
  isLong: boolean
  chooseDate: string
  licenseList: ReadonlyArray<string>
  otherLicences: ReadonlyArray<ImageItem>
}

export function updateProblem(s: EditState): string {
  const r = s.info
  return firstProblem([
    [isBlank(r.company_name), '请填写门店名称'],
    [!isPersonName(r.name), '请输入规范的联系人姓名'],
    [!isStoreMobile(r.mobile), '请输入规范的联系电话'],
    [isBlank(r.account), '请设置商家账号'],
    ...[0, 1, 2, 3].map((i) => [!s.shopImageList[i]?.url, `请上传${s.shopImageList[i]?.title ?? ''}`] as const),
    [s.chosenCount === 0, '请至少选择一个服务项目'],
    [isBlank(r.area_size), '请输入场地面积'],
    [isBlank(r.equipment_num), '请输入举升设备数'],
    [isBlank(r.sheet_metal_num), '请输入钣金技师数量'],
    [isBlank(r.electromechanical_num), '请输入机电技师数量'],
    [isBlank(r.painting_num), '请输入喷漆技师数量'],
    [isBlank(r.enterprise_name), '请输入企业名称'],
    [s.enterpriseId === undefined, '请选择企业类型'],
    [isBlank(r.deputy_name), '请输入法人代表'],
    [!isStoreMobile(r.deputy_tel), '请输入规范的法人电话'],
    [!s.isLong && s.chooseDate === PERIOD_PROMPT, '请选择营业年限段或勾选长期'],
    [!s.licenseList[0], '请上传营业执照'],
    [isBlank(r.bank_user), '请输入规范的持卡人姓名'],
    [!isCardNumber(r.bank_number), '请输入规范的银行卡号'],
    [isBlank(r.bank_sub), '请输入开户行'],
  ])
}

export function updateBody(s: EditState): StoreApplyUpdateBody {
  const r = s.info
  return {
    company_name: String(r.company_name ?? ''),
    uid: s.uid,
    type: r.type,
    address: r.address,
    lng: r.lng,
    lat: r.lat,
    name: String(r.name ?? ''),
    mobile: String(r.mobile ?? ''),
    account: String(r.account ?? ''),
    // left out unless a new one was typed: the stored password stays
    pwd: s.pwd || undefined,
    image: keyImages(s.shopImageList),
    service_id: s.confirmedServiceId ?? r.service_id,
    area_size: r.area_size,
    // a store may close after midnight, or keep one end open: the pair goes as the pickers show it
    business_hours: `${s.start_time}-${s.end_time}`,
    equipment_num: r.equipment_num,
    sheet_metal_num: r.sheet_metal_num,
    electromechanical_num: r.electromechanical_num,
    painting_num: r.painting_num,
    correcting: s.instrumentItemIndex === 0 ? 1 : 0,
    painting: s.bakingItemIndex === 0 ? 1 : 0,
    enterprise_name: r.enterprise_name,
    enterprise_type: s.enterpriseId,
    deputy_name: r.deputy_name,
    deputy_tel: r.deputy_tel,
    years: yearsOf(s.isLong, s.chooseDate),
    long_term: s.isLong ? 1 : 0,
    license_img: s.licenseList[0],
    // a removed picture stays as an entry without address: the server keeps its slots by position
    license: keyImages(s.otherLicences),
    bank_user: r.bank_user,
    bank_number: r.bank_number,
    bank_sub: r.bank_sub,
    company_id: r.company_id ?? '',
  }
}
