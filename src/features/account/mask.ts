/** A phone number as the user centre shows it: the first three and the last four digits around "****". */
export function maskMobile(mobile: string): string {
  if (!mobile) return ''
  return mobile.slice(0, 3) + '****' + mobile.slice(7, 18)
}
