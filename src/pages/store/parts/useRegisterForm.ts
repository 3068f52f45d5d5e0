/**
 * The store application form: the fields the merchant types or picks, the look-ups and pictures
 * beside them, and the one submit, which leads to paying the entry fee.
 */
import { reactive } from 'vue'
import { addApplication, viewMyApplication } from '@/api/storeApply'
import { session } from '@/common/session'
import { useConfirmedSubmit } from '@/common/useConfirmedSubmit'
import { $api } from '@/common/api'
import { open, redirect } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { accountDraftFields, removeAccountDraft } from '@/features/storeApply/drafts'
import { keyImages } from '@/features/storeApply/encodings'
import { pickStorePoint } from '@/features/storeApply/mapPoint'
import { appliedSince } from '@/features/storeApply/sentApplication'
import { useItemSheet } from '@/features/storeApply/useItemSheet'
import type { RegionChange } from '@/types/address'
import type { StoreApplication, StoreApplyAddBody } from '@/types/storeApply'
import { registerProblem } from './registerChecks'
import { useRegisterLookups } from './useRegisterLookups'
import { useRegisterPhotos } from './useRegisterPhotos'

/**
 * Exported so that the page test can compare the toast with the same text.
 */
export const PROGRESS_FAILED_TEXT = '入驻进度查询失败，请稍后重试'

/**
 * Joins the form's own state with the look-ups, the item sheet and the photos into one flat object
 * for the page. `submit` gathers values from all of them twice: once in the shape
 * `registerProblem` checks, and once in `body` in the shape the server takes.
 */
export function useRegisterForm() {
  /** what the form's inputs and pickers hold, bound with `v-model` */
  const fields = reactive({
    shop_name: '',
    shopTypeIndex: -1,
    user_adress: '',
    latitude: '' as number | '',
    longitude: '' as number | '',
    user_name: '',
    user_mobile: '',
    account: '',
    pass: '',
    start_time: '',
    end_time: '',
  })
  // Kept apart from `fields` because the region picker delivers a readable text and a code
  // together; only the code is checked and sent.
  const addressData = reactive({ area: '', area_code: '' })
  const agrement = reactive({ checked: false })
  // The same sheet instance goes to the look-ups, which fill it with items, and is read here for
  // the chosen ids.
  const sheet = useItemSheet()
  const lookups = useRegisterLookups(sheet)
  const photos = useRegisterPhotos()
  const submitting = useConfirmedSubmit()

  function uid(): string | undefined {
    // Turns an empty user id into `undefined`, so that callers have a single form of "no id".
    return session.uid() || undefined
  }

  function change(e: RegionChange): void {
    addressData.area = e.data.join('-')
    // The third code is the most detailed level sent: from province, city and district codes
    // ending in `510104`, that last one is kept. A choice with fewer levels gives an empty string,
    // which the area check then refuses.
    addressData.area_code = e.code[2] ?? ''
  }

  async function openLocation(): Promise<void> {
    const point = await pickStorePoint()
    // Without a point the address and coordinates already held stay as they were. Below, all three
    // are replaced together, so the address and its coordinates come from the same pick.
    if (!point) return
    fields.user_adress = point.address
    fields.latitude = point.latitude
    fields.longitude = point.longitude
  }

  // Call it only once the checks have passed: the type look-up throws when `shopTypeIndex` points
  // at no loaded type. The account draft is spread last, so a key it shared with the form would
  // win.
  function body(): StoreApplyAddBody {
    return {
      company_name: fields.shop_name.trim(),
      type: lookups.shopAllType.value[fields.shopTypeIndex].companytype_id,
      service_id: sheet.service_id.value ?? '',
      area_code: addressData.area_code,
      address: fields.user_adress,
      name: fields.user_name,
      mobile: fields.user_mobile,
      account: fields.account,
      pwd: fields.pass,
      start_time: fields.start_time,
      end_time: fields.end_time,
      license_img: photos.licenseList.value[0],
      image: keyImages(photos.shopImageList.value.map((s) => ({ url: s.img, title: s.name }))),
      reference: '',
      lng: fields.longitude,
      lat: fields.latitude,
      uid: uid(),
      ...accountDraftFields(),
    }
  }

  async function submit(): Promise<void> {
    // A type index with no entry in the loaded list is passed as -1. That covers a list that has
    // not arrived or has become shorter, and keeps `body` from reading a missing type.
    const problem = registerProblem({
      ...fields,
      shopTypeIndex: lookups.shopAllType.value[fields.shopTypeIndex] ? fields.shopTypeIndex : -1,
      service_id: sheet.service_id.value ?? '',
      area_code: addressData.area_code,
      licenseList: photos.licenseList.value,
      shopImageList: photos.shopImageList.value,
      agreed: agrement.checked,
    })
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    // The re-read stores its find here so the code after `run` can use it. A property keeps its
    // declared type, whereas a plain `let` set inside the callback would be narrowed to `null`
    // where it is read below.
    const seen: { record: StoreApplication | null } = { record: null }
    // The first function sends the application; the second asks the server whether one arrived
    // since `sentAt`. An answered send pays with the order number and `payamount` of the reply,
    // while a lost reply that the re-read settles pays with the record's `total_amount`.
    const result = await submitting.run(
      () => addApplication(body()),
      async (sentAt) => {
        seen.record = await appliedSince(uid(), sentAt)
        return seen.record !== null
      },
    )
    // a refusal: the client has shown the server's text; a lost reply: the re-read has said; the form stays as filled
    if (result.kind === 'answered' && result.value) await payEntryFee(result.value.order_sn, result.value.payamount)
    else if (result.kind === 'done' && seen.record) await payEntryFee(seen.record.order_sn, seen.record.total_amount)
  }

  /** The application is on the server: the settlement draft went with it, and its fee is paid next. */
  async function payEntryFee(orderSn: unknown, amount: unknown): Promise<void> {
    // Reached only when the application is known to exist, so a refused or unsettled submit leaves
    // the draft in storage for the next try.
    removeAccountDraft()
    // `redirect` takes the form off the page stack, so going back from payment does not return to
    // a form already sent. Missing values become empty parameters instead of the text "undefined".
    await redirect(`/pages/pay/appPay?order_sn=${encodeURIComponent(String(orderSn ?? ''))}&pay_money=${encodeURIComponent(String(amount ?? ''))}&status=9`)
  }

  // Tells three outcomes apart: a record opens the progress page, an answer without one says there
  // is none, and a failed request says only that the look-up failed.
  async function onNavigationBarButtonTap(): Promise<void> {
    let record
    try {
      record = await viewMyApplication(uid())
    } catch {
      // no answer is no "none": the merchant may well have an application under review
      $api.msg(PROGRESS_FAILED_TEXT)
      // Without this return the unset `record` would fall through to the message that no
      // application exists.
      return
    }
    if (record) void open('/pages/store/schedule')
    else $api.msg('暂无入驻进度')
  }

  return {
    fields, addressData, agrement, sheet, ...lookups, ...photos, busy: submitting.busy,
    change, openLocation, submit, onNavigationBarButtonTap,
  }
}
