/**
 * Whether an application sent with a lost reply reached the server: the caller's application is read
 * again, without the loading mask, so the checking text stays in view.
 */
import { viewMyApplication } from '@/api/storeApply'
import { sameId } from './encodings'
import { isRejected } from './reviewSteps'
import type { Id, StoreApplication } from '@/types/storeApply'

/** The application made by a send at `sentAt` (Unix seconds), or null when there is none that new. */
export async function appliedSince(uid: Id | undefined, sentAt: number): Promise<StoreApplication | null> {
  const record = await viewMyApplication(uid, { load: false })
  return record && Number(record.apply_time) >= sentAt ? record : null
}

/**
 * Whether the rejected application `companyId` was sent again: only a rejected one can be, so one
 * that is no longer rejected, or was submitted since the send, went through.
 */
export async function resubmittedSince(uid: Id | undefined, companyId: Id, sentAt: number): Promise<boolean> {
  const record = await viewMyApplication(uid, { load: false })
  if (!record || !sameId(record.company_id, companyId)) return false
  return !isRejected(record.status) || Number(record.apply_time) >= sentAt
}
