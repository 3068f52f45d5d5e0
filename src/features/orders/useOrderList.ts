/**
 * The goods and points order lists: five status tabs, each with its own pages, and the card actions.
 * The two lists differ only in their `OrderListFamily`.
 */
import { ref, computed } from 'vue'
import { actOnOrder, listOrders, type OrderListKind } from '@/api/orders'
import { $api } from '@/common/api'
import { usePaging, type Paging } from '@/common/usePaging'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { storage } from '@/common/storage'
import { takeFlag } from '@/common/flags'
import { open } from '@/shell/stack'
import { onLoad, onShow } from '@/shell/lifecycle'
import { safeDecode, screenUrl } from '@/shell/url'
import { showToast } from '@/shell/ui'
import { device } from '@/shell/platform/device'
import { cleanOrder, orderstatusExp, queryRecord } from './orderRules'
import type { GoodsOrder, OrderGoods } from '@/types/order'

export interface OrderListFamily {
  /** the list, and the orders its cards cancel and confirm */
  variant: OrderListKind
  /** the member of an order that holds its goods lines */
  linesKey: 'goods' | 'orderItem'
  confirmToast: string
  /** detail query besides `order_id` and `status` */
  detailQuery: Record<string, string>
  /** the pay screen's `status`; none for goods orders */
  payStatus?: string
  rateState: string
}

export const GOODS_FAMILY: OrderListFamily = {
  variant: 'goods',
  linesKey: 'goods',
  confirmToast: '确认收货成功',
  detailQuery: { OrderStateType: '0' },
  rateState: '0',
}

export const POINTS_FAMILY: OrderListFamily = {
  variant: 'points',
  linesKey: 'orderItem',
  confirmToast: '申请提交成功',
  detailQuery: { type: '3', OrderStateType: '2' },
  payStatus: '3',
  rateState: '2',
}

/** Tab titles and the filter code each sends (not the order status codes). */
export const ORDER_TABS = [
  { status: '', text: '全部' },
  { status: '1', text: '待付款' },
  { status: '2', text: '待收货' },
  { status: '3', text: '待评价' },
  { status: '4', text: '已完成' },
] as const

export type ListedOrder = GoodsOrder & { statusTip?: string; statusTipColor?: string }

export interface OrderTab {
  status: string
  text: string
  paging: Paging<ListedOrder>
}

const PAGE_SIZE = 10
const REFRESH_DELAY_MS = 600

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The tab a `status` query value opens: 1 to 4 that tab, anything else "全部". */
export function tabIndexOf(status: unknown): number {
  const n = Number(status)
  return Number.isInteger(n) && n >= 1 && n <= 4 && String(status).trim() !== '' ? n : 0
}

export function useOrderList(family: OrderListFamily) {
  const current = ref(0)

  function makeTab(status: string, text: string): OrderTab {
    const paging = usePaging<ListedOrder>(
      async (page, limit) => (await listOrders(family.variant, { order_status: status, page, limit }))?.filter((r) => r && typeof r === 'object').map(arrive),
      { limit: PAGE_SIZE },
    )
    return { status, text, paging }
  }

  function arrive(raw: GoodsOrder): ListedOrder {
    const order: ListedOrder = cleanOrder(raw)
    if (family.variant === 'goods') Object.assign(order, orderstatusExp(order.order_status))
    return order
  }

  const tabs = ORDER_TABS.map((t) => makeTab(t.status, t.text))
  const currentTab = computed(() => tabs[current.value])

  /**
   * Loads the current tab: "refresh" and a return to the tab ("tabChange") from page 1, so an order
   * placed meanwhile shows; otherwise (the bottom reached) its next page, while the last came back full.
   */
  function getlists(mode?: 'refresh' | 'tabChange'): Promise<void> {
    const tab = currentTab.value
    if (mode || tab.paging.page.value === 0) return tab.paging.reload()
    return tab.paging.loadMore()
  }

  function changeTab(index: number): void {
    current.value = index
    void getlists('tabChange')
  }

  function linesOf(order: GoodsOrder): OrderGoods[] {
    return order[family.linesKey] ?? []
  }

  const actions = useSubmitOnce()

  async function cancelOrder(order: GoodsOrder): Promise<void> {
    await actions
      .run(async () => {
        const done = await actOnOrder(family.variant, 'cancel', order.order_id)
        if (done === undefined) return
        $api.msg('申请提交成功')
        // the tap stays blocked until the tab shows the order's new state
        await delay(REFRESH_DELAY_MS)
        await getlists('refresh')
      })
      .catch(() => undefined)
  }

  async function confirm(order: GoodsOrder): Promise<void> {
    await actions
      .run(async () => {
        const done = await actOnOrder(family.variant, 'confirm', order.order_id)
        if (done === undefined) return
        $api.msg(family.confirmToast)
        await getlists('refresh')
      })
      .catch(() => undefined)
  }

  function orderDetail(order: GoodsOrder): void {
    void storage.setLater('orderData', order)
    void open(screenUrl('/orderPages/pages/order/orderDetail/orderDetail', { order_id: order.order_id, status: order.order_status, ...family.detailQuery }))
  }

  /** The pay screen takes the stored login; the token is kept out of the address, which the browser history keeps. */
  function pay(order: GoodsOrder): void {
    const query: Record<string, unknown> = { pay_money: order.oline_amount, order_sn: order.order_sn, order_id: order.order_id }
    if (family.payStatus) query.status = family.payStatus
    void open(screenUrl('/pages/pay/appPay', query))
  }

  function rateOrder(order: GoodsOrder): void {
    void open(
      `/orderPages/pages/order/rate/rate?order_goods=${queryRecord(linesOf(order))}&order_id=${encodeURIComponent(String(order.order_id))}&rateState=${family.rateState}`,
    )
  }

  function contact(order: GoodsOrder): void {
    const phone = order.business?.service_phone
    if (!phone) {
      showToast({ title: '商家未设置电话号码', icon: 'none' })
      return
    }
    device.makePhoneCall(String(phone)).catch(() => undefined)
  }

  /** Takes the refresh flag that the order detail leaves after an action there. */
  function onShowRefresh(): void {
    if (!takeFlag('order_refresh')) return
    void getlists('refresh')
  }

  return { family, tabs, current, currentTab, getlists, changeTab, linesOf, cancelOrder, confirm, orderDetail, pay, rateOrder, contact, onShowRefresh, busy: actions.busy }
}

export type OrderList = ReturnType<typeof useOrderList>

/** An order list screen: opens on the tab its link's `status` names, and refreshes when shown again. */
export function useOrderListScreen(family: OrderListFamily): OrderList {
  const list = useOrderList(family)
  onLoad((query) => {
    list.current.value = tabIndexOf(safeDecode(query.status ?? ''))
    void list.getlists()
  })
  onShow(list.onShowRefresh)
  return list
}
