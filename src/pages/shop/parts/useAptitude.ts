/** The enterprise qualification sub-form, restored from and saved to the draft `aptitudeInfo`. */
import { reactive, ref, shallowRef } from 'vue'
import { getEnterpriseTypes } from '@/api/storeApply'
import { back } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { firstProblem } from '@/features/storeApply/checks'
import { readAptitudeDraft, saveAptitudeDraft } from '@/features/storeApply/drafts'
import { keyImages, yearsOf } from '@/features/storeApply/encodings'
import { pickAndUpload, previewPictures } from '@/features/storeApply/pictures'
import type { EnterpriseType } from '@/types/storeApply'

export const PERIOD_PROMPT = '请选择营业年限段'
export const MAX_LETTERS = 5

export function useAptitude() {
  const draft = readAptitudeDraft()
  const name = ref(draft?.enterprise_name ?? '')
  const legal = ref(draft?.deputy_name ?? '')
  const mobile = ref(draft?.deputy_tel ?? '')
  const licenseList = ref<string[]>(draft?.license_img ? [draft.license_img] : [])
  const aptitudeList = ref<string[]>(Array.isArray(draft?.aptitudeList) ? [...draft.aptitudeList] : [])
  const chooseDate = ref(draft?.years || PERIOD_PROMPT)
  const isLong = reactive({ checked: draft?.long_term === 1 })
  const compayTypeIndex = ref(typeof draft?.enterpriseTypeIndex === 'number' && draft.enterpriseTypeIndex >= 0 ? draft.enterpriseTypeIndex : -1)
  const compayAllTypes = shallowRef<EnterpriseType[]>([])
  const compayTypes = ref<string[]>([])
  const isShow = ref(false)

  async function getCompayTypes(): Promise<void> {
    const list = await getEnterpriseTypes().catch(() => undefined)
    if (!list) return
    compayAllTypes.value = list
    compayTypes.value = list.map((t) => t.name)
  }

  function compayTypeChange(index: number): void {
    compayTypeIndex.value = index
  }

  function showPicker(): void {
    isShow.value = true
  }

  function showchange(): void {
    isShow.value = !isShow.value
  }

  function bindChange([start, end]: [string, string]): void {
    chooseDate.value = `${start}-${end}`
  }

  function CheckboxChange(): void {
    isLong.checked = !isLong.checked
  }

  async function ChooseImage(which: 'license' | 'aptitude'): Promise<void> {
    const url = await pickAndUpload()
    if (!url) return
    if (which === 'license') licenseList.value = [url]
    else if (aptitudeList.value.length < MAX_LETTERS) aptitudeList.value = [...aptitudeList.value, url]
  }

  function ViewImage(which: 'license' | 'aptitude', index: number): void {
    const list = which === 'license' ? licenseList.value : aptitudeList.value
    previewPictures(list, list[index] ?? 0)
  }

  function DelImg(which: 'license' | 'aptitude', index: number): void {
    if (which === 'license') licenseList.value = []
    else aptitudeList.value = aptitudeList.value.filter((_, i) => i !== index)
  }

  function submit(): void {
    const type = compayAllTypes.value[compayTypeIndex.value]
    const problem = firstProblem([
      [!name.value, '请输入企业名称'],
      [!type, '请选择企业类型'],
      [!legal.value, '请输入法人代表'],
      [!mobile.value, '请输入法人电话'],
      [chooseDate.value === PERIOD_PROMPT && !isLong.checked, '请选择营业年限段或勾选长期'],
      [!licenseList.value[0], '请上传营业执照'],
    ])
    if (problem || !type) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    saveAptitudeDraft({
      enterprise_name: name.value,
      enterprise_type: type.enterprise_id,
      deputy_name: legal.value,
      deputy_tel: mobile.value,
      years: yearsOf(isLong.checked, chooseDate.value),
      long_term: isLong.checked ? 1 : 0,
      license_img: licenseList.value[0],
      license: keyImages(aptitudeList.value.map((url) => ({ url, title: '' }))),
      enterpriseTypeIndex: compayTypeIndex.value,
      aptitudeList: aptitudeList.value,
      isCompaly: true,
    })
    void back(1)
  }

  return {
    name, legal, mobile, licenseList, aptitudeList, chooseDate, isLong, compayTypeIndex, compayTypes, isShow,
    getCompayTypes, compayTypeChange, showPicker, showchange, bindChange, CheckboxChange, ChooseImage, ViewImage, DelImg, submit,
  }
}
