/** What the login, registration and password screens share: the mobile rule and reading raw replies. */
import { $api } from '@/common/api'
import { NETWORK_ERROR_TEXT } from '@/common/http'
import { back, topPage } from '@/shell/stack'
import type { PageEntry } from '@/shell/page'
import type { RawReply, ResponseEnvelope } from '@/types/envelope'
import type { ScreenUrl } from '@/types/screen'

/** Mainland mobile numbers by their first three digits (154, 194 and 120 are not issued). */
export const MOBILE_PATTERN = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/

export const isMobile = (text: string): boolean => MOBILE_PATTERN.test(text)

/** The envelope of an answered request, or null (with the network toast) when no envelope came back. */
export function envelopeOf<T>(reply: RawReply<T>): ResponseEnvelope<T> | null {
  const env = reply.data
  if (reply.statusCode !== 200 || !env || typeof env !== 'object') {
    $api.msg(NETWORK_ERROR_TEXT, 2000)
    return null
  }
  return env
}

export const isOk = (env: ResponseEnvelope): boolean => Number(env.status) === 200

/** The server's message, `info` first. */
export const replyText = (env: ResponseEnvelope): string => String(env.info || env.msg || '')

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/** The article screen with a fixed article (3 user agreement, 2 privacy policy, 1 about, 5 service terms). */
export const articlePath = (id: string | number): ScreenUrl => `/pages/newsList/content/content?id=${id}`

/** Closes the screen after a delay, unless the user has already left it. */
export async function backAfter(page: PageEntry | null, ms: number): Promise<void> {
  await wait(ms)
  if (page && topPage.value === page) await back(1)
}
