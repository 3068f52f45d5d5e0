/**
 * Editing a rejected application: the record by its `company_id`, the look-ups once it is in, the
 * edits in the screen's state only, and the one update.
 */
import { reactive, ref } from 'vue'
import { updateApplication, viewApplication } from '@/api/storeApply'
import { useConfirmedSubmit } from '@/common/useConfirmedSubmit'
import { back } from '@/shell/stack'
import { showToast } from '@/shell/ui'
import { flagOf, PERIOD_PROMPT, splitHours } from '@/features/storeApply/encodings'
import { pickStorePoint } from '@/features/storeApply/mapPoint'
import { session } from '@/common/session'
import { resubmittedSince } from '@/features/storeApply/sentApplication'
import { useItemSheet } from '@/features/storeApply/useItemSheet'
import type { StoreApplication } from '@/types/storeApply'
import { updateBody, updateProblem, type EditState } from './updateBody'
import { useUpdateLookups } from './useUpdateLookups'
import { useUpdatePhotos } from './useUpdatePhotos'

/**
 * getEnterInfo has to run first: it sets the company id that submit later uses and fills the
 * record. The look-ups and the photos keep their own state, and editState gathers everything for
 * the check and the body.
 */
export function useUpdateInfo() {
  /** the record as read, edited in place by the inputs bound to it */
  const info = reactive<StoreApplication>({})
  /** what the screen holds beside the record, bound with `v-model` */
  const fields = reactive({
    pwd: '',
    start_time: '',
    end_time: '',
    instrumentItemIndex: -1,
    bakingItemIndex: -1,
    chooseDate: PERIOD_PROMPT,
    isShow: false,
  })
  const isLong = reactive({ checked: false })
  const open = reactive({ shop: false, aptitude: false, account: false })
  const uid = session.uid() || undefined
  const state = ref<'loading' | 'ready' | 'empty' | 'failed'>('loading')
  const sheet = useItemSheet()
  // The look-ups keep this same `info` object and read it when their lists arrive. It must
  // therefore be filled in place and never replaced.
  const lookups = useUpdateLookups(info, sheet)
  const photos = useUpdatePhotos()
  const submitting = useConfirmedSubmit()
  let companyId = ''

  function take(record: StoreApplication): void {
    Object.assign(info, record)
    photos.takePhotos(record)
    ;[fields.start_time, fields.end_time] = splitHours(record.business_hours)
    // The pickers list yes first, so the flag is turned round: a stored 1 selects position 0, and
    // updateBody turns position 0 back into 1. After loading neither index is -1, so an absent
    // flag shows as no when flagOf gives 0.
    fields.instrumentItemIndex = flagOf(record.correcting) ? 0 : 1
    fields.bakingItemIndex = flagOf(record.painting) ? 0 : 1
    isLong.checked = flagOf(record.long_term) === 1
    fields.chooseDate = record.years ? String(record.years) : PERIOD_PROMPT
  }

  // Called without an id, as for a retry, it loads the last one again. A rejected request ends in
  // "failed" and a null record in "empty"; undefined leaves the state at "loading" because the
  // screen is being left.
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
    // Must come before lookUp, which marks the store type, services and enterprise type by
    // comparing its lists with the ids in `info`.
    take(record)
    state.value = 'ready'
    lookups.lookUp()
  }

  async function openLocation(): Promise<void> {
    const point = await pickStorePoint()
    // Without a point nothing changes, so the address and its coordinates stay a matching set.
    if (!point) return
    info.address = point.address
    info.lat = point.latitude
    info.lng = point.longitude
  }

  // Texts, indexes and flags are copied as they are now, while `info` and the picture lists are
  // the live objects. An edit to the record made before the body is built would still go into it.
  function editState(): EditState {
    return {
      info,
      uid,
      pwd: fields.pwd,
      shopImageList: photos.shopImageList.value,
      chosenCount: sheet.checkedChoise.value.length,
      confirmedServiceId: sheet.service_id.value,
      start_time: fields.start_time,
      end_time: fields.end_time,
      instrumentItemIndex: fields.instrumentItemIndex,
      bakingItemIndex: fields.bakingItemIndex,
      enterpriseId: lookups.enterpriseId(),
      isLong: isLong.checked,
      chooseDate: fields.chooseDate,
      licenseList: photos.licenseList.value,
      otherLicences: photos.otherLicences.value,
    }
  }

  async function submit(): Promise<void> {
    // The same state object is checked and sent, so the enterprise type or service ids cannot
    // change between the two when a look-up answers late.
    const s = editState()
    const problem = updateProblem(s)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    // The first callback sends the update. The second takes the time of sending and asks whether
    // this user's application for this company was resubmitted since, which can settle an attempt
    // whose reply was lost.
    const result = await submitting.run(
      () => updateApplication(updateBody(s)),
      (sentAt) => resubmittedSince(uid, companyId, sentAt),
    )
    // undefined: on the way to the login screen; a refusal or a lost reply not done: every edit stays
    if ((result.kind === 'answered' && result.value !== undefined) || result.kind === 'done') {
      // Shown only for an answer with a value or a confirmed resubmission; in other cases the
      // screen stays open with its edits.
      showToast({ title: '修改成功', icon: 'none' })
      await back(1)
    }
  }

  return {
    info, fields, isLong, open, state, sheet, ...lookups, ...photos, busy: submitting.busy,
    getEnterInfo, openLocation, submit,
  }
}
