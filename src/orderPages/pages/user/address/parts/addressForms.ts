import type { AddressData, CheckAddr } from '@/types/address'

/** `source` 1 or 2, as text or number, opens the list to choose an address. */
export function isChooseMode(source: unknown): boolean {
  return String(source ?? '') === '1' || String(source ?? '') === '2'
}

/** The short form the service booking takes: no province, the parts run together. */
export function toCheckAddr(row: AddressData): CheckAddr {
  return {
    orderAddr: `${row.city ?? ''}${row.district ?? ''}${row.address_name ?? ''}${row.house_number ?? ''}`,
    name: row.full_name,
    phone: row.mobile,
    address_id: row.address_id,
  }
}

/**
 * The street of a bare map point: what follows the first "区" of its address, up to a second "区"
 * (an estate's name often holds one); nothing for an address without "区".
 */
export function streetOfPoint(address: string): string {
  const first = address.indexOf('区')
  if (first < 0) return ''
  const rest = address.slice(first + 1)
  const second = rest.indexOf('区')
  return second < 0 ? rest : rest.slice(0, second)
}

export interface AddressFormState {
  full_name: string
  mobile: string
  area: string
  address_name: string
}

/** The form's checks in order; the first failing one's message, or '' when all pass. */
export function checkAddressForm(form: AddressFormState): string {
  if (!form.full_name) return '请填写收货人姓名'
  if (String(form.mobile ?? '').length !== 11) return '请输入正确的手机号码'
  if (!form.area) return '请选择所在区域'
  if (!form.address_name) return '请填写详细地址信息'
  return ''
}
