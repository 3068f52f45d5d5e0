/** One goods or points order: loading it on every show, and the actions of its footer. */
import { computed, ref, shallowRef } from 'vue'
import { $api, getConfig } from '@/common/api'
import { useSubmitOnce } from '@/common/useSubmitOnce'
import { storage } from '@/common/storage'
import { raiseFlagLater, takeFlag } from '@/common/flags'
import type { OrderList } from '@/types/screenContracts'
import { back, open, redirect } from '@/shell/stack'
import { showModal, showToast } from '@/shell/ui'
import { device } from '@/shell/platform/device'
import { maps } from '@/shell/platform/maps'
import { queryText, screenUrl, type Query } from '@/shell/url'
import { actOnOrder, actionKindOf, detailFamilyOf, loadOrder, type OrderAction } from '@/api/orders'
import {
  afterSaleColumn,
  cleanOrder,
  decodeQuery,
  mallKindOf,
  parsePickupStore,
  payWayText,
  queryRecord,
  returnWindowEnd,
  type ReturnPolicy,
} from '@/features/orders/orderRules'
import type { GoodsOrder, OrderGoods } from '@/types/order'

/** Days of the return window when the server configuration names none. */
const DEFAULT_RETURN_DAYS = 7
/**
 * Pause between the success toast and the return to the previous screen; `act` keeps the submit
 * guard held for this time.
 */
const BACK_DELAY_MS = 600

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Call `load` before `show`: the request is built from `order_id` and `typeState`, which stay
 * empty until the query has been read. Each call makes its own refs and its own submit guard, so
 * two open detail screens share none of them.
 */
export function useOrderDetail() {
  const order_id = ref('')
  const typeState = ref('')
  const OrderStateType = ref('')
  // Shallow, so the screen updates when the whole order is replaced; changing a field inside the
  // held object would trigger nothing.
  const orderDetail = shallowRef<GoodsOrder | null>(null)
  /** a load has come back, with or without an order */
  const answered = ref(false)
  const is_open_return = ref(false)
  const expireDay = ref<number>(DEFAULT_RETURN_DAYS)
  // NaN until an order has loaded, so any comparison against it is false in the meantime.
  const expireTime = ref(NaN)
  // A snapshot that moves on with each successful load, not a ticking clock.
  const nowTime = ref(Date.now())

  const isPoints = computed(() => typeState.value === '3')
  // Points orders carry the merchant in `business`, the others in `business_info`. `||` rather
  // than `??` makes an empty name fall back to the text as well.
  const business_name = computed(() => {
    const o = orderDetail.value
    const name = isPoints.value ? o?.business?.business_name : o?.business_info?.business_name
    return name || '商家已注销'
  })
  const pay_way = computed(() => payWayText(orderDetail.value?.pay_way))
  // Only order type 1 has its store parsed; `Number` lets the server send 1 or "1". Everything
  // else, including the time before the first load, gives null, which also turns `location` into a
  // no-op.
  const store = computed(() => (orderDetail.value && Number(orderDetail.value.order_type) === 1 ? parsePickupStore(orderDetail.value.store) : null))
  const policy = computed<ReturnPolicy>(() => ({ open: is_open_return.value, expireTime: expireTime.value, nowTime: nowTime.value }))

  // Without a configuration the defaults stand: returns closed and a window of 7 days.
  function getReturnConfig(): void {
    const config = getConfig()
    if (!config) return
    is_open_return.value = Number(config.is_open_return) === 1
    const days = Number(config.return_day)
    // The empty string needs its own test because `Number('')` is 0 and would shrink the window to
    // no days. "15" gives 15, "abc" gives NaN and keeps the current value.
    if (config.return_day !== undefined && config.return_day !== '' && Number.isFinite(days)) expireDay.value = days
  }

  // Missing parameters become empty strings, so the later comparisons and requests work on strings
  // throughout.
  function load(raw: Query): void {
    const query = decodeQuery(raw)
    order_id.value = query.order_id ?? ''
    typeState.value = query.type ?? ''
    OrderStateType.value = query.OrderStateType ?? ''
    getReturnConfig()
  }

  // A failed or empty reload leaves the previously shown order in place, since `orderDetail` is
  // assigned only once a reply is there.
  async function getGoodsDetail(): Promise<void> {
    let reply: GoodsOrder | undefined
    try {
      reply = await loadOrder(detailFamilyOf(typeState.value), order_id.value)
    } catch {
      return
    } finally {
      // Runs even when the catch branch returns, so the screen can tell a failed load from one
      // still under way.
      answered.value = true
    }
    if (!reply) return
    // Works on a copy with `goods` filled in, so an order sent without lines still reaches
    // `cleanOrder` with a list.
    const o = cleanOrder({ ...reply, goods: reply.goods ?? [] })
    orderDetail.value = o
    // Depends on `expireDay`, so the configuration must have been read by `load` before the reply
    // arrives.
    expireTime.value = returnWindowEnd(o.finish_time, expireDay.value)
    nowTime.value = Date.now()
  }

  /** Every show loads the order afresh (back from paying, rating or an after-sale request). */
  function show(): void {
    // The returned value is ignored because the order is loaded below whatever the flag says.
    takeFlag('applySuccess')
    void getGoodsDetail()
  }

  /** A back press after a payment has the list below show the order's new state. */
  function backPress(): void {
    // a look only: the pay screens take the mark
    if (!storage.get('paySuccess')) return
    // Does nothing when there is no screen below or when that screen has no `getlists`.
    $api.prePage<OrderList>()?.getlists?.('refresh')
  }

  // Gives null until an order is loaded, since the rule needs the order as well as the line.
  function columnOf(line: OrderGoods) {
    return orderDetail.value ? afterSaleColumn(orderDetail.value, line, policy.value) : null
  }

  // One guard shared by cancel, confirm and refund, so `busy` covers all three together.
  const actions = useSubmitOnce()

  /** Sends one footer action; on success flags the lists for a reload and goes back. */
  function act(action: OrderAction, toast: string): Promise<void> {
    // Both outcomes are turned into undefined at the end, so buttons can call this without
    // handling a rejection.
    return actions
      .run(async () => {
        const done = await actOnOrder(actionKindOf(OrderStateType.value), action, order_id.value)
        // An undefined result means the action did not go through: no flag, no toast, and the user
        // stays on the order.
        if (done === undefined) return
        void raiseFlagLater('order_refresh')
        $api.msg(toast)
        // stays busy until the screen has gone, so a second tap sends nothing
        await delay(BACK_DELAY_MS)
        await back(1)
      })
      .then(() => undefined, () => undefined)
  }

  const cancel_order = () => act('cancel', '取消成功')
  const confirm = () => act('confirm', '收货成功')

  async function refund(): Promise<void> {
    // Checked before the dialog too, because the guard inside `act` is taken only after the user
    // has answered.
    if (actions.busy.value) return
    // Renamed to `yes` because `confirm` is already the receipt action in this scope.
    const { confirm: yes } = await showModal({ title: '提示', content: '确认退款吗?' })
    if (yes) await act('refund', '申请提交成功')
  }

  /** The pay screen takes the stored login; the token is kept out of the address, which the browser history keeps. */
  function pay(): void {
    const o = orderDetail.value
    if (!o) return
    void open(screenUrl('/pages/pay/appPay', { pay_money: o.oline_amount, order_sn: o.order_sn, order_id: o.order_id, status: typeState.value }))
  }

  function rateOrder(): void {
    const o = orderDetail.value
    if (!o) return
    // Hands over the whole list of lines, which the rating screen reads back from `order_goods`.
    // `queryRecord` output goes in as it is; the other two values are encoded here.
    void open(`/orderPages/pages/order/rate/rate?order_goods=${queryRecord(o.goods ?? [])}&order_id=${encodeURIComponent(String(o.order_id))}&rateState=${encodeURIComponent(OrderStateType.value)}`)
  }

  function applySale(line: OrderGoods): void {
    const o = orderDetail.value
    if (!o) return
    const rest = queryText({
      order_id: o.order_id,
      order_type: o.order_type,
      order_status: o.order_status,
      order_sn: o.order_sn,
      shopState: 2,
      OrderStateType: OrderStateType.value,
    })
    // Unlike the rating, an after-sale request covers one line, so a single record is passed
    // instead of a list.
    void open(`/orderPages/pages/order/apply/apply?order_goods=${queryRecord(line)}&${rest}`)
  }

  function navToDetailPage(line: OrderGoods): void {
    void open(screenUrl('/pages/goodsDetail/goodsDetail', { id: line.goods_id, type: mallKindOf(typeState.value, OrderStateType.value) }))
  }

  function phone(): void {
    void redirect('/orderPages/pages/user/phone/userphone')
  }

  function contact(): void {
    const o = orderDetail.value
    // Follows the same split between points and other orders as `business_name`.
    const number = isPoints.value ? o?.business?.mobile : o?.business_info?.service_phone
    if (!number) {
      showToast({ title: '商家未设置电话号码', icon: 'none' })
      return
    }
    // A rejected call, for example one the user dismisses, is dropped so it does not surface as an
    // unhandled rejection.
    device.makePhoneCall(String(number)).catch(() => undefined)
  }

  async function copy(text: unknown): Promise<void> {
    try {
      // `?? ''` keeps a missing value from being copied as the word "undefined" or "null".
      await device.setClipboardData(String(text ?? ''))
      showToast({ title: '复制成功', icon: 'success' })
    } catch {
      $api.msg('复制失败')
    }
  }

  function shipping(): void {
    const o = orderDetail.value
    if (!o) return
    void open(
      screenUrl('/orderPages/pages/order/logistics/logistics', {
        code: o.shipping_number,
        way: o.shipping_way,
        mobile: o.taker_mobile,
        order_id: o.order_id,
        OrderStateType: OrderStateType.value,
      }),
    )
  }

  function location(): void {
    const s = store.value
    // Coordinates that did not parse to finite numbers would open the map at no valid place, so
    // the tap is ignored.
    if (!s || !Number.isFinite(s.lat) || !Number.isFinite(s.lng)) return
    maps.openLocation({ latitude: s.lat, longitude: s.lng, name: orderDetail.value?.store?.store_name, address: s.street }).catch(() => undefined)
  }

  return {
    order_id,
    typeState,
    OrderStateType,
    orderDetail,
    answered,
    business_name,
    pay_way,
    store,
    busy: actions.busy,
    load,
    show,
    backPress,
    getGoodsDetail,
    columnOf,
    cancel_order,
    refund,
    confirm,
    pay,
    rateOrder,
    applySale,
    navToDetailPage,
    phone,
    contact,
    copy,
    shipping,
    location,
  }
}

/**
 * Derived from the return value, so parts typed with it follow each member added or removed there.
 */
export type OrderDetailState = ReturnType<typeof useOrderDetail>
