/** Demo delivery addresses: the demo account starts with two, one of them the default. */
import type { AddressData } from '../../src/types/address'

export interface DemoAddress extends AddressData {
  address_id: number
  uid: number
  is_default: 0 | 1
  area_code: string[]
  house_number: string
  add_time: number
}

/**
 * Both addresses belong to `demoUid`. The three entries of `area_code` follow the order of
 * province, city and district.
 */
export function seedAddresses(demoUid: number): DemoAddress[] {
  // `Date.UTC` counts months from 0, so 10 is November. The moment is fixed, not taken from the
  // clock, so every call gives the same `add_time`; the second address is one hour later.
  const t = Math.floor(Date.UTC(2026, 10, 1) / 1000)
  return [
    {
      address_id: 5001,
      uid: demoUid,
      full_name: '张晓明',
      mobile: '13800138000',
      province: '四川省',
      city: '成都市',
      district: '武侯区',
      address_name: '天府大道北段1700号环球中心W6区',
      house_number: '',
      is_default: 1,
      area_code: ['510000', '510100', '510107'],
      add_time: t,
    },
    {
      address_id: 5002,
      uid: demoUid,
      full_name: '李娟',
      mobile: '13900139000',
      province: '四川省',
      city: '成都市',
      district: '锦江区',
      address_name: '春熙路步行街8号',
      house_number: '',
      is_default: 0,
      area_code: ['510000', '510100', '510104'],
      add_time: t + 3600,
    },
  ]
}
