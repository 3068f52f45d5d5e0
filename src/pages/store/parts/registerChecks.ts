/** The application form's checks, in the order the form runs them; the first failure is shown. */
import { firstProblem, isPersonName, isStoreMobile } from '@/features/storeApply/checks'

export interface PhotoSlot {
  /**
   * An empty string means the slot has no picture yet, and that is what the check looks for.
   */
  img: string
  /**
   * Sent to the server as the picture's title.
   */
  name: string
  /**
   * The message shown when this slot is the first thing missing.
   */
  tip: string
}

/**
 * The order matters: it is the order of the photo checks, of the titles sent, and of the positions
 * that `addImg` and `deteleShopImg` take.
 */
export const PHOTO_SLOTS: ReadonlyArray<Omit<PhotoSlot, 'img'>> = [
  { name: '门头照', tip: '请上传门头照' },
  { name: '前台照', tip: '请上传前台照' },
  { name: '休息区', tip: '请上传休息区照片' },
  { name: '工位照片', tip: '请上传工作照片' },
]

export interface RegisterFields {
  shop_name: string
  /**
   * Any negative number means no type is chosen.
   */
  shopTypeIndex: number
  service_id: string
  area_code: string
  user_adress: string
  user_name: string
  user_mobile: string
  account: string
  pass: string
  start_time: string
  end_time: string
  /**
   * Only the first entry is checked and sent.
   */
  licenseList: string[]
  shopImageList: ReadonlyArray<PhotoSlot>
  agreed: boolean
}

/**
 * Returns an empty string when nothing is wrong. Every condition is evaluated before
 * `firstProblem` picks one, so each must cope with an otherwise empty form.
 */
export function registerProblem(f: RegisterFields): string {
  return firstProblem([
    [!f.shop_name.trim(), '请填写门店名称'],
    [f.shopTypeIndex < 0, '请选择门店类型'],
    [!f.service_id, '请选择服务项目'],
    [!f.area_code, '请选择所在地区'],
    [!f.user_adress, '请输入门店地址'],
    [!isPersonName(f.user_name), '请输入规范的门店联系人姓名'],
    [!isStoreMobile(f.user_mobile), '请输入规范的门店电话'],
    [!f.account, '请设置商家账号'],
    [!f.pass, '请设置登录密码'],
    [!f.start_time, '请选中营业开始时间'],
    [!f.end_time, '请选中营业结束时间'],
    [!f.licenseList[0], '请上传营业执照'],
    ...f.shopImageList.map((slot) => [!slot.img, slot.tip] as const),
    [!f.agreed, '请阅读并同意《商家须知》'],
  ])
}
