/**
 * The store application's three sub-form drafts. They hold one user's bank and enterprise details:
 * the session keeps who wrote them and shows them to that user only (common/session), and they end
 * with that user's session (logout). Only the settlement draft travels with the application, and it
 * alone ends when the application is sent: the other two stay for their own screens.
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

/** The settlement draft's fields as it holds them, for the application it joins. */
export function accountDraftFields(): Pick<StoreApplyAddBody, 'bank_user' | 'bank_number' | 'bank_sub' | 'isCompaly'> {
  const account = readAccountDraft()
  if (!account) return {}
  return { bank_user: account.bank_user, bank_number: account.bank_number, bank_sub: account.bank_sub, isCompaly: account.isCompaly }
}

/** The settlement draft went out with the application. */
export function removeAccountDraft(): void {
  storage.remove('accountInfo')
}
