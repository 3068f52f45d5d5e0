import { my_url } from '@/common/globals'

/** The registration page with the user as inviter; without a code there is no link. */
export function inviteLink(code: string): string {
  return code ? `${my_url}h5/#/pages/reg/reg?pid=${encodeURIComponent(code)}` : ''
}
