/**
 * One cart on the server (the mall cart or the points cart): its pages, its rows grouped by shop,
 * the selection and total, quantity changes, deletes and the hand-over to checkout. The selection
 * lives on the rows (`checked`); shop marks, the all mark and the total follow from it.
 */
import { computed, ref } from 'vue'
import { $api } from '@/common/api'
import { usePaging } from '@/common/usePaging'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { mulYuan, sumYuan } from '@/common/money'
import { storage } from '@/common/storage'
import { session } from '@/common/session'
import { showModal, showToast, hideLoading } from '@/shell/ui'
import { open } from '@/shell/stack'
import { removeCartLine, updateCartLine, type CartName } from '@/api/cart'
import type { CallOptions } from '@/api/client'
import type { CartGroup, CartRow } from '@/types/cart'
import type { PageBody } from '@/types/envelope'
import type { ScreenUrl } from '@/types/screen'

export interface CartSource<Entry> {
  /** the cart on the server its changes and deletes go to */
  cart: CartName
  /** the entries of one page; a page shorter than the limit ends the list */
  list(page: PageBody, opts: CallOptions): Promise<Entry[] | undefined>
  checkoutUrl: ScreenUrl
  rowsOf(entries: Entry[]): CartRow[]
}

const QUANTITY = /^([0]|[1-9][0-9]*)$/

/** Groups rows by shop in order of first appearance; ids compare as text. */
export function groupByShop(rows: CartRow[]): CartGroup[] {
  const groups = new Map<string, CartGroup>()
  for (const row of rows) {
    const key = String(row.business_id)
    let group = groups.get(key)
    if (!group) {
      group = { business_id: row.business_id, business_name: row.business_name, business_logo: row.business_logo, goods: [] }
      groups.set(key, group)
    }
    group.goods.push(row)
  }
  return [...groups.values()]
}

/**
 * Whether a line can be bought as the server sent it: a whole quantity of at least 1 and a price
 * that is a number not below 0. Any other line is shown as unavailable and never reaches a total.
 */
export function isSoundRow(row: Pick<CartRow, 'goods_num' | 'goods_price'>): boolean {
  const num = Number(row.goods_num)
  const price = Number(row.goods_price)
  return String(row.goods_num).trim() !== '' && Number.isInteger(num) && num >= 1 && String(row.goods_price).trim() !== '' && Number.isFinite(price) && price >= 0
}

export function cartTotal(rows: CartRow[]): number {
  return Math.max(0, sumYuan(rows.filter(isSoundRow).map((r) => mulYuan(r.goods_price, r.goods_num))))
}

export function useCart<Entry>(source: CartSource<Entry>) {
  const token = ref('')
  /** lines deleted since the last reload */
  const removed = ref(new Set<string>())
  const paging = usePaging<Entry>((page, limit) => source.list({ page, limit }, { load: false, isPrompt: false }))
  const deleting = ref(false)
  const checkout = useSubmitOnce()

  // a line without stock can be neither shown nor bought
  const goodsdata = computed(() =>
    source.rowsOf(paging.list.value).filter((r) => Number(r.store_count) > 0 && !removed.value.has(String(r.cart_id))),
  )
  const allcartList = computed(() => groupByShop(goodsdata.value))
  const buyable = computed(() => goodsdata.value.filter(isSoundRow))
  const datas = computed(() => buyable.value.filter((r) => r.checked))
  const total = computed(() => cartTotal(datas.value))
  const allChecked = computed(() => datas.value.length === buyable.value.length)
  /**
   * "空空如也" only for a cart that came back without rows, never for one that failed to come; it stays
   * while the cart is asked again, and a failure's retry never shows it in between
   */
  const empty = computed(() => paging.settled.value === 'noMore' && !goodsdata.value.length)

  function readToken(): void {
    token.value = session.token()
  }

  async function reload(): Promise<void> {
    removed.value = new Set()
    await paging.reload()
  }

  function loadMore(): Promise<void> {
    return paging.loadMore()
  }

  function groupChecked(group: CartGroup): boolean {
    const rows = group.goods.filter(isSoundRow)
    return rows.length > 0 && rows.every((r) => r.checked)
  }

  function check(kind: 'item' | 'store' | 'all', row?: CartRow, group?: CartGroup): void {
    if (kind === 'item' && row) {
      const found = buyable.value.find((r) => String(r.cart_id) === String(row.cart_id))
      if (found) found.checked = !found.checked
    } else if (kind === 'store' && group) {
      const on = !groupChecked(group)
      for (const r of buyable.value) if (String(r.business_id) === String(group.business_id)) r.checked = on
    } else if (kind === 'all') {
      const on = !allChecked.value
      for (const r of buyable.value) r.checked = on
    }
  }

  async function deleteCartItem(row: CartRow): Promise<void> {
    const answer = await showModal({ title: '提示', content: '确定要删除这件商品？', cancelText: '取消', confirmText: '确定' })
    deleting.value = false
    if (!answer.confirm) return
    let reply
    try {
      reply = await removeCartLine(source.cart, String(row.cart_id))
    } catch {
      return // no answer: the client has said so
    }
    if (Number(reply.data?.status) !== 200) {
      showToast({ title: '删除失败', icon: 'none' })
      return
    }
    showToast({ title: '删除成功', icon: 'none' })
    removed.value = new Set([...removed.value, String(row.cart_id)])
    hideLoading()
  }

  function askDelete(row: CartRow): void {
    if (deleting.value) return
    deleting.value = true
    void deleteCartItem(row)
  }

  /**
   * A quantity the number box reports; true when the row takes it. Nothing below 1 is ever sent:
   * going under 1 asks to delete the line instead.
   */
  async function numberChange(row: CartRow, value: number | string): Promise<boolean> {
    const n = Number(value)
    if (Number(row.store_count) < n) {
      row.goods_num = Number(row.store_count)
      $api.msg('库存不足')
      return false
    }
    if (n < 1 || (n === 1 && Number(row.goods_num) === 1)) {
      askDelete(row)
      return false
    }
    if (!QUANTITY.test(String(value))) {
      showToast({ title: '请输入规范的购买数量', icon: 'none' })
      return false
    }
    let done: unknown
    try {
      done = await updateCartLine(source.cart, { cart_id: row.cart_id, goods_num: n }, { load: false })
    } catch {
      return false // the client has shown the server's text
    }
    if (done === undefined) return false
    // a points row's `integral` is the points of the whole row, so it follows the quantity
    if (row.integra_spec !== undefined && Number(row.integral) > 0) row.integral = Number(row.integra_spec) * n
    row.goods_num = n
    row.checked = true
    return true
  }

  async function createOrder(): Promise<void> {
    await checkout.run(async () => {
      const picked = datas.value.map((r) => ({ ...r, checked: true }))
      storage.set('goodsinfo', picked)
      if (!picked.length) {
        showToast({ title: '未选择商品', icon: 'none' })
        return
      }
      await open(source.checkoutUrl)
    })
  }

  return {
    token,
    paging,
    empty,
    goodsdata,
    allcartList,
    datas,
    total,
    allChecked,
    readToken,
    reload,
    loadMore,
    groupChecked,
    check,
    numberChange,
    askDelete,
    createOrder,
    busy: checkout.busy,
  }
}

export type Cart = ReturnType<typeof useCart>
