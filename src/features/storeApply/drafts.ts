/**
 * The store application's three sub-form drafts. They hold one user's bank and enterprise details:
 * the session keeps who wrote them and shows them to that user only (common/session), and they end
 * with that user's session (logout) and when the application carrying them is sent.
 */
import { storage } from '@/common/storage'
import { DRAFT_KEYS, session } from '@/common/session'
import type { StoredValues } from '@/common/storageKeys'
import type { AccountDraft, AptitudeDraft, ShopInfoDraft, StoreApplyAddBody } from '@/types/storeApply'

function read<T>(key: (typeof DRAFT_KEYS)[number]): T | null {
  if (!session.draftsAreMine()) return null
  const v = storage.get(key)
  return v && typeof v === 'object' ? (v as T) : null
}

export const readAccountDraft = () => read<AccountDraft>('accountInfo')
export const readAptitudeDraft = () => read<AptitudeDraft>('aptitudeInfo')
export const readShopInfoDraft = () => read<ShopInfoDraft>('shopInfo')

/** A draft joins only drafts of the same user: another user's are dropped first. */
function save<K extends (typeof DRAFT_KEYS)[number]>(key: K, d: StoredValues[K]): void {
  if (!session.draftsAreMine()) session.clearDrafts()
  storage.set(key, d)
  session.claimDrafts()
}

export const saveAccountDraft = (d: AccountDraft): void => save('accountInfo', d)
export const saveAptitudeDraft = (d: AptitudeDraft): void => save('aptitudeInfo', d)
export const saveShopInfoDraft = (d: ShopInfoDraft): void => save('shopInfo', d)

export const clearDrafts = session.clearDrafts

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/**
 * What the drafts add to an application: the settlement fields exactly as the draft holds them, then
 * the filled enterprise and facilities fields of their drafts under the record's names. The form's own
 * fields (licence photo, service items, hours) are not overridden.
 */
export function draftFields(): Partial<StoreApplyAddBody> {
  const out: Partial<StoreApplyAddBody> = {}
  const account = readAccountDraft()
  if (account) {
    out.bank_user = account.bank_user
    out.bank_number = account.bank_number
    out.bank_sub = account.bank_sub
    out.isCompaly = account.isCompaly
  }
  const aptitude = readAptitudeDraft()
  if (aptitude) {
    const { enterprise_name, enterprise_type, deputy_name, deputy_tel, years, long_term, license } = aptitude
    Object.assign(out, pick({ enterprise_name, enterprise_type, deputy_name, deputy_tel }))
    // a long-term licence has no years: null is its value, not a gap
    if (long_term === 1) Object.assign(out, { years: null, long_term: 1 })
    else if (filled(years)) Object.assign(out, { years, long_term: 0 })
    if (license && Object.keys(license).length) out.license = license
  }
  const shop = readShopInfoDraft()
  if (shop) {
    const { area_size, equipment_num, sheet_metal_num, electromechanical_num, painting_num, correcting, painting } = shop
    Object.assign(out, pick({ area_size, equipment_num, sheet_metal_num, electromechanical_num, painting_num, correcting, painting }))
  }
  return out
}

function pick<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => filled(v))) as Partial<T>
}
