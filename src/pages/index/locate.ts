/** The location lookup of the home and city-choice screens, with the words they show when there is no fix. */
export { locateCity } from '@/common/locate'

export const NO_FIX_TEXT = '获取地址失败, 请检查是否开启定位权限~~'
