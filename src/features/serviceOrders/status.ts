/**
 * What each state of a store order shows and offers: the list card's label and controls, and the
 * store order detail's banner, sections and action bar. States: 1 待买家付款, 2 等待买家使用,
 * 3 订单已完成, 4 交易关闭, 5 已退款, 7 申请退款中, 8 拒绝退款; any other code shows nothing.
 */

export type ListAction = 'cancel' | 'pay' | 'refund' | 'use' | 'evaluate'

export interface ListCard {
  label: string
  left: ListAction | null
  right: ListAction | null
}

const LIST: Record<string, ListCard> = {
  '1': { label: '待买家付款', left: 'cancel', right: 'pay' },
  '2': { label: '等待买家使用', left: 'refund', right: 'use' },
  '3': { label: '订单已完成', left: 'evaluate', right: null },
  '4': { label: '交易关闭', left: null, right: null },
  '5': { label: '已退款', left: null, right: null },
  '7': { label: '申请退款中', left: null, right: null },
  '8': { label: '拒绝退款', left: null, right: 'use' },
}

export const LIST_ACTION_TEXT: Record<ListAction, string> = {
  cancel: '取消服务',
  pay: '付款',
  refund: '申请退款',
  use: '立即使用',
  evaluate: '评价',
}

const key = (status: unknown): string => String(status ?? '').trim()

/** The list card of a row; a rated completed order offers no "评价". */
export function listCard(status: unknown, evaluate: unknown): ListCard {
  const card = LIST[key(status)] ?? { label: '', left: null, right: null }
  if (card.left === 'evaluate' && Number(evaluate) !== 0) return { ...card, left: null }
  return card
}

/** The list's status chips and the filter code each sends. */
export const ORDER_STATUS_CHIPS = [
  { text: '全部', code: 0 },
  { text: '待付款', code: 1 },
  { text: '待使用', code: 2 },
  { text: '已完成', code: 3 },
  { text: '退款/已取消', code: 4 },
] as const

export type DetailAction = 'cancel' | 'pay' | 'refund' | 'back'

export interface DetailLayout {
  /** the banner's title; '' shows no banner */
  banner: string
  /** the unpaid order's banner also shows the amount */
  bannerAmount: boolean
  total: boolean
  codes: boolean
  orderGroup: boolean
  /** the order group's paid and completed rows */
  paidRows: boolean
  refundGroup: boolean
  /** null: no bar; []: a bar without controls */
  bar: DetailAction[] | null
}

const BANNERS: Record<string, string> = { '1': '待付款', '2': '待使用', '3': '交易已完成', '4': '交易关闭', '5': '已退款', '7': '申请退款中', '8': '审核不通过' }

/** The store order detail's layout for the loaded record's state. */
export function detailLayout(status: unknown, payWay: unknown, skipType = ''): DetailLayout {
  const s = key(status)
  const refunding = s === '5' || s === '7' || s === '8'
  let bar: DetailAction[] | null = null
  if (s === '1') bar = ['cancel', 'pay']
  else if (s === '2' && key(payWay) !== '4') bar = skipType === 'pay' ? ['refund', 'back'] : ['refund']
  else if (s === '3' || s === '4') bar = []
  return {
    banner: BANNERS[s] ?? '',
    bannerAmount: s === '1',
    total: s !== '5' && s !== '7' && s in BANNERS,
    codes: s === '2' || s === '8',
    orderGroup: !refunding && s in BANNERS,
    paidRows: s === '3',
    refundGroup: refunding,
    bar,
  }
}
