/** Reading the raw envelopes of the pay endpoints, which the pay screens check themselves. */
import type { ResponseEnvelope } from '@/types/envelope'

/** 200 as a number or as the text "200". */
export function isOk(env: ResponseEnvelope | undefined | null): env is ResponseEnvelope {
  return !!env && typeof env === 'object' && String(env.status) === '200'
}

/** `online` 0: the coin or a zero amount covered everything, nothing goes to the payment service. */
export function nothingLeftOnline(env: ResponseEnvelope): boolean {
  const online = env.online
  return online !== undefined && online !== null && online !== '' && Number(online) === 0
}

export function replyText(env: ResponseEnvelope | undefined | null, fallback: string): string {
  return (env && typeof env === 'object' && (env.msg || env.info)) || fallback
}
