/**
 * Editing a rejected application: the record by its `company_id`, the three look-ups side by side, the
 * edits in the screen's state only, and the one update.
 */
import { reactive, ref, shallowRef } from 'vue'
import { getEnterpriseTypes, getServiceItems, getStoreTypes, STORE_APPLY, updateApplication, viewApplication } from '@/api/storeApply'
import { useConfirmedSubmit } from '@/common/useConfirmedSubmit'
import { back } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { flagOf, idsOf, readImages, sameId, splitHours } from '@/features/storeApply/encodings'
import { pickStorePoint } from '@/features/storeApply/mapPoint'
import { pickAndUpload, previewPictures } from '@/features/storeApply/pictures'
import { session } from '@/common/session'
import { resubmittedSince } from '@/features/storeApply/sentApplication'
import { useItemSheet } from '@/features/storeApply/useItemSheet'
import type { EnterpriseType, ImageItem, StoreApplication, StoreType } from '@/types/storeApply'
import { PERIOD_PROMPT, updateBody, updateProblem } from './updateBody'

const SLOT_TITLES = ['门头照', '前台照', '休息区', '工位照片']

export function useUpdateInfo() {
  const info = reactive<StoreApplication>({})
  const uid = session.uid() || undefined
  const state = ref<'loading' | 'ready' | 'empty' | 'failed'>('loading')
  const pwd = ref('')
  const shopImageList = ref<ImageItem[]>([])
  const otherLicences = ref<ImageItem[]>([])
  const sheet = useItemSheet()
  const start_time = ref('')
  const end_time = ref('')
  const instrumentItemIndex = ref(-1)
  const bakingItemIndex = ref(-1)
  const shopAllType = shallowRef<StoreType[]>([])
  const shoptype = ref<string[]>([])
  const shopTypeIndex = ref(-1)
  const compayAllTypes = shallowRef<EnterpriseType[]>([])
  const compayTypes = ref<string[]>([])
  const compayTypeIndex = ref(-1)
  const isLong = reactive({ checked: false })
  const chooseDate = ref(PERIOD_PROMPT)
  const isShow = ref(false)
  const licenseList = ref<string[]>([])
  const open = reactive({ shop: false, aptitude: false, account: false })
  const submitting = useConfirmedSubmit()
  let companyId = ''

  async function getShopType(): Promise<void> {
    const list = await getStoreTypes(STORE_APPLY.storeTypesBare).catch(() => undefined)
    if (!list) return
    shopAllType.value = list
    shoptype.value = list.map((t) => t.typename)
    shopTypeIndex.value = list.findIndex((t) => sameId(t.companytype_id, info.type))
  }

  async function getServiceItem(): Promise<void> {
    const rows = await getServiceItems(STORE_APPLY.serviceItemsBare).catch(() => undefined)
    if (rows) sheet.setItems(rows, idsOf(info.service_id))
  }

  async function getCompayTypes(): Promise<void> {
    const list = await getEnterpriseTypes().catch(() => undefined)
    if (!list) return
    compayAllTypes.value = list
    compayTypes.value = list.map((t) => t.name)
    compayTypeIndex.value = list.findIndex((t) => sameId(t.enterprise_id, info.enterprise_type))
  }

  function take(record: StoreApplication): void {
    Object.assign(info, record)
    const photos = readImages(record.image)
    shopImageList.value = SLOT_TITLES.map((title, i) => ({ url: photos[i]?.url ?? '', title: photos[i]?.title || title }))
    ;[start_time.value, end_time.value] = splitHours(record.business_hours)
    instrumentItemIndex.value = flagOf(record.correcting) ? 0 : 1
    bakingItemIndex.value = flagOf(record.painting) ? 0 : 1
    isLong.checked = flagOf(record.long_term) === 1
    chooseDate.value = record.years ? String(record.years) : PERIOD_PROMPT
    licenseList.value = record.license_img ? [record.license_img] : []
    otherLicences.value = readImages(record.license).map((i) => ({ url: i.url, title: i.title ?? '' }))
  }

  async function getEnterInfo(id = companyId): Promise<void> {
    companyId = id
    state.value = 'loading'
    let record: StoreApplication | null | undefined
    try {
      record = await viewApplication(companyId, uid)
    } catch {
      state.value = 'failed'
      return
    }
    if (record === undefined) return // on the way to the login screen
    if (!record) {
      state.value = 'empty'
      return
    }
    take(record)
    state.value = 'ready'
    void getShopType()
    void getServiceItem()
    void getCompayTypes()
  }

  function shopTypeChange(index: number): void {
    shopTypeIndex.value = index
    const t = shopAllType.value[index]
    if (t) info.type = t.companytype_id
  }

  async function openLocation(): Promise<void> {
    const point = await pickStorePoint()
    if (!point) return
    info.address = point.address
    info.lat = point.latitude
    info.lng = point.longitude
  }

  async function addImg(index: number): Promise<void> {
    const url = await pickAndUpload()
    if (url && shopImageList.value[index]) shopImageList.value[index].url = url
  }

  function deteleShopImg(index: number): void {
    if (shopImageList.value[index]) shopImageList.value[index].url = ''
  }

  async function ChooseImage(): Promise<void> {
    const url = await pickAndUpload()
    if (url) licenseList.value = [url]
  }

  function DelImg(): void {
    licenseList.value = []
  }

  async function addLicenseImg(index: number): Promise<void> {
    const url = await pickAndUpload()
    if (url && otherLicences.value[index]) otherLicences.value[index].url = url
  }

  function deteleLicenseImg(index: number): void {
    if (otherLicences.value[index]) otherLicences.value[index].url = ''
  }

  function ViewImage(url: string): void {
    previewPictures([url], 0)
  }

  function editState() {
    return {
      info,
      uid,
      pwd: pwd.value,
      shopImageList: shopImageList.value,
      chosenCount: sheet.checkedChoise.value.length,
      confirmedServiceId: sheet.service_id.value,
      start_time: start_time.value,
      end_time: end_time.value,
      instrumentItemIndex: instrumentItemIndex.value,
      bakingItemIndex: bakingItemIndex.value,
      enterpriseId: compayAllTypes.value[compayTypeIndex.value]?.enterprise_id,
      isLong: isLong.checked,
      chooseDate: chooseDate.value,
      licenseList: licenseList.value,
      otherLicences: otherLicences.value,
    }
  }

  async function submit(): Promise<void> {
    const s = editState()
    const problem = updateProblem(s)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    const result = await submitting.run(
      () => updateApplication(updateBody(s)),
      (sentAt) => resubmittedSince(uid, companyId, sentAt),
    )
    // undefined: on the way to the login screen; a refusal or a lost reply not done: every edit stays
    if ((result.kind === 'answered' && result.value !== undefined) || result.kind === 'done') {
      showToast({ title: '修改成功', icon: 'none' })
      await back(1)
    }
  }

  return {
    info, state, pwd, shopImageList, otherLicences, sheet, start_time, end_time, instrumentItemIndex, bakingItemIndex,
    shoptype, shopTypeIndex, compayTypes, compayTypeIndex, isLong, chooseDate, isShow, licenseList, open, busy: submitting.busy,
    getEnterInfo, shopTypeChange, openLocation, addImg, deteleShopImg, ChooseImage, DelImg, addLicenseImg, deteleLicenseImg, ViewImage, submit,
  }
}

export type UpdateInfoForm = ReturnType<typeof useUpdateInfo>
