/** The enterprise qualification sub-form, restored from and saved to the draft `aptitudeInfo`. */
import { reactive, ref, shallowRef } from 'vue'
import { getEnterpriseTypes } from '@/api/storeApply'
import { back } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { firstProblem } from '@/features/storeApply/checks'
import { readAptitudeDraft, saveAptitudeDraft } from '@/features/storeApply/drafts'
import { keyImages, PERIOD_PROMPT, yearsOf } from '@/features/storeApply/encodings'
import { pickAndUpload, previewPictures } from '@/features/storeApply/pictures'
import type { EnterpriseType } from '@/types/storeApply'

/**
 * ChooseImage compares the list with this cap after its upload has finished, so several uploads
 * under way at once still cannot bring the list past five.
 */
export const MAX_LETTERS = 5

/**
 * The draft is read once here and written only by a successful submit, so leaving the screen any
 * other way drops the edits. Missing or wrongly typed draft values fall back to empty fields, the
 * period prompt and index -1.
 */
export function useAptitude() {
  const draft = readAptitudeDraft()
  /** what the form's inputs and pickers hold, bound with `v-model` */
  const fields = reactive({
    name: draft?.enterprise_name ?? '',
    legal: draft?.deputy_name ?? '',
    mobile: draft?.deputy_tel ?? '',
    chooseDate: draft?.years || PERIOD_PROMPT,
    // the chosen enterprise type, by its place in `compayTypes` (-1: none)
    compayTypeIndex: typeof draft?.enterpriseTypeIndex === 'number' && draft.enterpriseTypeIndex >= 0 ? draft.enterpriseTypeIndex : -1,
    isShow: false,
  })
  const licenseList = ref<string[]>(draft?.license_img ? [draft.license_img] : [])
  // A copy of the draft's array; later changes also build new arrays instead of altering this one.
  const aptitudeList = ref<string[]>(Array.isArray(draft?.aptitudeList) ? [...draft.aptitudeList] : [])
  const isLong = reactive({ checked: draft?.long_term === 1 })
  /** the enterprise types as the server lists them, and their names for the picker */
  const compayAllTypes = shallowRef<EnterpriseType[]>([])
  const compayTypes = ref<string[]>([])

  /** Loads the enterprise types. */
  async function getCompayTypes(): Promise<void> {
    // A failed request counts as no list: the picker stays empty, and submit then stops at the
    // enterprise type, even if the draft restored an index.
    const list = await getEnterpriseTypes().catch(() => undefined)
    if (!list) return
    compayAllTypes.value = list
    // The names keep the order of `compayAllTypes`, so one index serves both arrays. Sorting or
    // filtering only one of them would make submit save the wrong type.
    compayTypes.value = list.map((t) => t.name)
  }

  /** An enterprise type picked. */
  function compayTypeChange(index: number): void {
    fields.compayTypeIndex = index
  }

  function showPicker(): void {
    fields.isShow = true
  }

  function showchange(): void {
    fields.isShow = !fields.isShow
  }

  // Start and end are joined by a hyphen, so 2020 and 2030 become "2020-2030". Any such text
  // differs from the prompt and so passes the period check.
  function bindChange([start, end]: [string, string]): void {
    fields.chooseDate = `${start}-${end}`
  }

  function CheckboxChange(): void {
    isLong.checked = !isLong.checked
  }

  async function ChooseImage(which: 'license' | 'aptitude'): Promise<void> {
    const url = await pickAndUpload()
    if (!url) return
    // There is one licence, so a new picture replaces the old one, while qualification pictures
    // are appended.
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
    // Undefined for index -1 and also for a restored index while the list is not loaded, so both
    // count as no type chosen.
    const type = compayAllTypes.value[fields.compayTypeIndex]
    const problem = firstProblem([
      [!fields.name, '请输入企业名称'],
      [!type, '请选择企业类型'],
      [!fields.legal, '请输入法人代表'],
      [!fields.mobile, '请输入法人电话'],
      [fields.chooseDate === PERIOD_PROMPT && !isLong.checked, '请选择营业年限段或勾选长期'],
      [!licenseList.value[0], '请上传营业执照'],
    ])
    // `!type` adds no new case, as the list above already reports it; it lets TypeScript treat
    // `type` as present below.
    if (problem || !type) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    // The qualification pictures are saved twice: `license` in the keyed form, `aptitudeList` as
    // the plain addresses this form restores from. The type is likewise saved by id and by its
    // place in the picker.
    saveAptitudeDraft({
      enterprise_name: fields.name,
      enterprise_type: type.enterprise_id,
      deputy_name: fields.legal,
      deputy_tel: fields.mobile,
      years: yearsOf(isLong.checked, fields.chooseDate),
      long_term: isLong.checked ? 1 : 0,
      license_img: licenseList.value[0],
      license: keyImages(aptitudeList.value.map((url) => ({ url, title: '' }))),
      enterpriseTypeIndex: fields.compayTypeIndex,
      aptitudeList: aptitudeList.value,
      isCompaly: true,
    })
    void back(1)
  }

  return {
    fields, licenseList, aptitudeList, isLong, compayTypes,
    getCompayTypes, compayTypeChange, showPicker, showchange, bindChange, CheckboxChange, ChooseImage, ViewImage, DelImg, submit,
  }
}
