/** A phone number as the user centre shows it: the first three and the last four digits around "****". */
export function maskMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return ''
  const text = String(mobile)
  if (!text) return ''
  return text.slice(0, 3) + '****' + text.slice(7, 18)
}
