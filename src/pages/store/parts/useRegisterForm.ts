/** The store application form: its look-ups on each show, its fields, and the one submit. */
import { reactive, ref, shallowRef } from 'vue'
import { addApplication, getServiceItems, getStoreTypes, STORE_APPLY, viewMyApplication } from '@/api/storeApply'
import { storage } from '@/common/storage'
import { session } from '@/common/session'
import { useConfirmedSubmit } from '@/common/useConfirmedSubmit'
import { $api } from '@/common/api'
import { open, redirect } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { http } from '@/common/http'
import { accountDraftFields, readAccountDraft, removeAccountDraft } from '@/features/storeApply/drafts'
import { keyImages } from '@/features/storeApply/encodings'
import { pickStorePoint } from '@/features/storeApply/mapPoint'
import { appliedSince } from '@/features/storeApply/sentApplication'
import { previewPictures } from '@/features/storeApply/pictures'
import { useItemSheet } from '@/features/storeApply/useItemSheet'
import type { RegionChange } from '@/types/address'
import type { StoreApplication, StoreApplyAddBody, StoreType } from '@/types/storeApply'
import { PHOTO_SLOTS, registerProblem, type PhotoSlot } from './registerChecks'

export const PROGRESS_FAILED_TEXT = '入驻进度查询失败，请稍后重试'

export function useRegisterForm() {
  const shop_name = ref('')
  const shopAllType = shallowRef<StoreType[]>([])
  const shoptype = ref<string[]>([])
  const shopTypeIndex = ref(-1)
  const sheet = useItemSheet()
  const addressData = reactive({ area: '', area_code: '' })
  const user_adress = ref('')
  const latitude = ref<number | ''>('')
  const longitude = ref<number | ''>('')
  const user_name = ref('')
  const user_mobile = ref('')
  const account = ref('')
  const pass = ref('')
  const start_time = ref('')
  const end_time = ref('')
  const licenseList = ref<string[]>([])
  const shopImageList = ref<PhotoSlot[]>(PHOTO_SLOTS.map((s) => ({ ...s, img: '' })))
  const shopAccountPlugin = ref(false)
  const agrement = reactive({ checked: false })
  const enter_fee = ref<string | number>('')
  const submitting = useConfirmedSubmit()

  function uid(): string | undefined {
    return session.uid() || undefined
  }

  async function getShopType(): Promise<void> {
    const list = await getStoreTypes().catch(() => undefined)
    if (!list) return
    shopAllType.value = list
    shoptype.value = list.map((t) => t.typename)
  }

  async function getServiceItem(): Promise<void> {
    const rows = await getServiceItems(STORE_APPLY.serviceItemsSlash).catch(() => undefined)
    if (!rows) return
    // the marks follow the current choice, whatever position the items now have
    sheet.setItems([...rows].reverse(), sheet.checkedChoise.value.map((i) => i.classify_id))
  }

  function getEnterFee(): void {
    const config = storage.get('getConfig')
    enter_fee.value = config && typeof config === 'object' ? (config.enter_fee ?? '') : ''
    shopAccountPlugin.value = readAccountDraft()?.isCompaly === true
  }

  function onShow(): void {
    void getShopType()
    void getServiceItem()
    getEnterFee()
  }

  function change(e: RegionChange): void {
    addressData.area = e.data.join('-')
    addressData.area_code = e.code[2] ?? ''
  }

  async function openLocation(): Promise<void> {
    const point = await pickStorePoint()
    if (!point) return
    user_adress.value = point.address
    latitude.value = point.latitude
    longitude.value = point.longitude
  }

  async function upload(): Promise<string | null> {
    try {
      const urls = await http.qnImgUpload({ count: 1, sizeType: 'compressed', sourceType: '', load: true, maxSize: 3000000 })
      return urls[0] ?? null
    } catch {
      return null
    }
  }

  async function ChooseImage(): Promise<void> {
    const url = await upload()
    if (url) licenseList.value = [url]
  }

  async function addImg(index: number): Promise<void> {
    const url = await upload()
    if (url && shopImageList.value[index]) shopImageList.value[index].img = url
  }

  function deteleShopImg(index: number): void {
    if (shopImageList.value[index]) shopImageList.value[index].img = ''
  }

  function ViewImage(): void {
    previewPictures(licenseList.value, 0)
  }

  function DelImg(): void {
    licenseList.value = []
  }

  function body(): StoreApplyAddBody {
    return {
      company_name: shop_name.value.trim(),
      type: shopAllType.value[shopTypeIndex.value].companytype_id,
      service_id: sheet.service_id.value ?? '',
      area_code: addressData.area_code,
      address: user_adress.value,
      name: user_name.value,
      mobile: user_mobile.value,
      account: account.value,
      pwd: pass.value,
      start_time: start_time.value,
      end_time: end_time.value,
      license_img: licenseList.value[0],
      image: keyImages(shopImageList.value.map((s) => ({ url: s.img, title: s.name }))),
      reference: '',
      lng: longitude.value,
      lat: latitude.value,
      uid: uid(),
      ...accountDraftFields(),
    }
  }

  async function submit(): Promise<void> {
    const problem = registerProblem({
      shop_name: shop_name.value,
      shopTypeIndex: shopAllType.value[shopTypeIndex.value] ? shopTypeIndex.value : -1,
      service_id: sheet.service_id.value ?? '',
      area_code: addressData.area_code,
      user_adress: user_adress.value,
      user_name: user_name.value,
      user_mobile: user_mobile.value,
      account: account.value,
      pass: pass.value,
      start_time: start_time.value,
      end_time: end_time.value,
      licenseList: licenseList.value,
      shopImageList: shopImageList.value,
      agreed: agrement.checked,
    })
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    const seen: { record: StoreApplication | null } = { record: null }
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
    removeAccountDraft()
    await redirect(`/pages/pay/appPay?order_sn=${encodeURIComponent(String(orderSn ?? ''))}&pay_money=${encodeURIComponent(String(amount ?? ''))}&status=9`)
  }

  async function onNavigationBarButtonTap(): Promise<void> {
    let record
    try {
      record = await viewMyApplication(uid())
    } catch {
      // no answer is no "none": the merchant may well have an application under review
      $api.msg(PROGRESS_FAILED_TEXT)
      return
    }
    if (record) void open('/pages/store/schedule')
    else $api.msg('暂无入驻进度')
  }

  return {
    shop_name, shopAllType, shoptype, shopTypeIndex, sheet, addressData, user_adress, user_name, user_mobile, account, pass,
    start_time, end_time, licenseList, shopImageList, shopAccountPlugin, agrement, enter_fee, busy: submitting.busy,
    onShow, change, openLocation, ChooseImage, addImg, deteleShopImg, ViewImage, DelImg, submit, onNavigationBarButtonTap,
  }
}
