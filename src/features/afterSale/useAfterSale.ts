/** An after-sale list: the user's return and refund applications of one order family, with their actions. */
import { ref } from 'vue'
import { $api } from '@/common/api'
import { afterSaleFamilyOf, confirmReturnReceipt, listReturns, revokeReturn } from '@/api/orders'
import { usePaging } from '@/common/usePaging'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { open, relaunch } from '@/shell/stack'
import { showModal } from '@/shell/ui'
import { queryText, screenUrl } from '@/shell/url'
import { afterSaleStatus, joinSpec, queryRecord } from '../orders/orderRules'
import type { AfterSaleRecord } from '@/types/afterSale'
import type { ScreenPath } from '@/types/screen'

/**
 * The differences between the two screens that share this list; `useAfterSale` reads them whenever
 * it picks a family, shapes a row or opens the send screen.
 */
export interface AfterSaleScreen {
  /** the three-tab screen talks to each family's endpoints; the older one only to the mall goods ones */
  byTab: boolean
  /** the three-tab screen hands the apply screen the joined spec; the older one the JSON text */
  joinSpec: boolean
  sendOrderRoute: `/${ScreenPath}`
}

/**
 * A caption's position is the value of `curr`, which picks the order family, so reordering these
 * changes which list a caption opens.
 */
export const AFTER_SALE_TABS = ['商城订单', '升级订单', '积分订单'] as const

/**
 * The status text and colour are worked out once, when the row arrives, so they change only with a
 * reload.
 */
export type AfterSaleRow = AfterSaleRecord & { statusTip: string; statusColor: string }

/** What a row offers, by the application's state. */
export function rowActions(row: AfterSaleRecord): { revoke: boolean; send: boolean; follow: boolean; receive: boolean; reapply: boolean } {
  // Both states may come as text, so they are compared as numbers. Status "1" with freight "0"
  // offers revoke and send; with freight "3" it offers receive, and follow only if there is a
  // shipping number. A missing freight status becomes NaN and matches none of these.
  const status = Number(row.status)
  const freight = Number(row.freight_status)
  const inProgress = status === 1
  return {
    revoke: status === 0 || (inProgress && freight === 0),
    send: inProgress && freight === 0,
    follow: inProgress && freight === 3 && !!row.seller_shipping_number,
    receive: inProgress && freight === 3,
    reapply: status === 3,
  }
}

export function useAfterSale(screen: AfterSaleScreen) {
  const curr = ref(0)
  // Worked out at each call, so requests follow the tab chosen at that moment; without tabs it
  // stays at index 0.
  const family = () => afterSaleFamilyOf(screen.byTab ? curr.value : 0)

  // Works on copies, so the record from the server is left as it came. The computed status fields
  // are spread last and win over fields of the same name.
  function arrive(raw: AfterSaleRecord): AfterSaleRow {
    const row = { ...raw }
    if (screen.joinSpec && row.orderGoods) row.orderGoods = { ...row.orderGoods, goods_spec: joinSpec(row.orderGoods.goods_spec) }
    return { ...row, ...afterSaleStatus(row) }
  }

  const paging = usePaging<AfterSaleRow>(async (page, limit) => {
    const rows = await listReturns(family(), { page, limit })
    // Entries that are not objects are dropped before `arrive` reads them, and a missing list is
    // passed on as undefined rather than as an empty page.
    return rows?.filter((r): r is AfterSaleRecord => !!r && typeof r === 'object').map(arrive)
  })

  const loadData = (mode: 'refresh' | 'add' = 'add') => (mode === 'refresh' ? paging.reload() : paging.loadMore())

  function setCurr(index: number): void {
    curr.value = index
    // Emptied before the reload, so rows of the previous tab do not stand under the new one while
    // it loads.
    paging.list.value = []
    void loadData('refresh')
  }

  // One guard for revoking and confirming, so `busy` covers both.
  const actions = useSubmitOnce()

  function cancelOrder(row: AfterSaleRecord): Promise<void> {
    // Both outcomes end in undefined, so a caller need not catch a refused run or a failed
    // request.
    return actions
      .run(async () => {
        const done = await revokeReturn(family(), row.return_id)
        // An undefined result counts as not revoked: no success message and no reload.
        if (done === undefined) return
        $api.msg('操作成功')
        await loadData('refresh')
      })
      .then(() => undefined, () => undefined)
  }

  async function confirmOrder(row: AfterSaleRecord): Promise<void> {
    // Checked before the question, so no dialog opens while another action is running.
    if (actions.busy.value) return
    const { confirm } = await showModal({ title: '提示', content: '确认收货?' })
    if (!confirm) return
    await actions.run(async () => {
      // A rejected request becomes null and gets the same message as an empty reply.
      const reply = await confirmReturnReceipt(family(), row.return_id).catch(() => null)
      if (!reply) {
        $api.msg('确认失败')
        return
      }
      // The reply's own status decides: 200 empties and reloads the list, 101 or 102 leads to the
      // login screen, and anything else shows the server's text.
      const status = Number(reply.status)
      if (status === 200) {
        $api.msg('确认成功')
        paging.list.value = []
        await loadData('refresh')
      } else if (status === 101 || status === 102) {
        $api.msg('登录超时，请重新登录')
        await relaunch('/pages/login/login')
      } else {
        $api.msg(reply.msg || reply.info || '确认失败')
      }
    })
  }

  function shipping(row: AfterSaleRecord): void {
    void open(
      screenUrl('/orderPages/pages/order/logistics/logistics', {
        code: row.seller_shipping_number,
        way: row.seller_shipping_way,
        mobile: row.goodsOrder?.taker_mobile,
        order_id: row.order_id,
        OrderStateType: curr.value,
      }),
    )
  }

  function sendOrder(row: AfterSaleRecord): void {
    void open(
      screenUrl(screen.sendOrderRoute, {
        order_id: row.order_id,
        goods_id: row.goods_id,
        reason: row.apply_reason,
        type: row.type,
        refund_money: row.refund_money,
        return_id: row.return_id,
        afterSaleState: curr.value,
      }),
    )
  }

  function applySale(row: AfterSaleRecord): void {
    // `goods_id` comes last, so the row's own value wins; without `orderGoods` it is the only
    // field.
    const goods = { ...(row.orderGoods ?? {}), goods_id: row.goods_id }
    const rest = queryText({
      order_id: row.order_id,
      order_type: row.order_type,
      order_status: row.status,
      order_sn: row.order_sn,
      OrderStateType: curr.value,
    })
    // The goods record is encoded by `queryRecord` and joined by hand, apart from the plain fields
    // in `rest`.
    void open(`/orderPages/pages/order/apply/apply?order_goods=${queryRecord(goods)}&${rest}`)
  }

  return { curr, paging, busy: actions.busy, loadData, setCurr, cancelOrder, confirmOrder, shipping, sendOrder, applySale }
}

/**
 * Derived from the return value, so it follows whatever the function hands out.
 */
export type AfterSaleList = ReturnType<typeof useAfterSale>
