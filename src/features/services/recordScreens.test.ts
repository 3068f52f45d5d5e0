/*
 * Opens each service screen that depends on one main record and checks what the user sees while
 * that record is missing. The table of screens drives both suites: one breaks the record's
 * request, checks the failure state, then mends it and retries; the other holds the reply back and
 * checks the loading state before letting it go. In both, the screen's action may be offered only
 * once the record is there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { openApp, type AppDriver } from '@tests/openApp'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { SERVICES } from '@/api/paths/services'
import { SERVICE_ORDERS } from '@/api/paths/serviceOrders'
import { STOREFRONT } from '@/api/paths/storefront'
import { ADDRESS } from '@/api/paths/address'
import { hideToast } from '@/shell/ui'

/** The service cart as the catalogue hands it to booking. */
const CART = [{ id: 3002, product_id: 3002, name: '全车打蜡', price: '168.00', number: 1, image: '', df_price: '260.00' }]

interface RecordScreen {
  name: string
  url: string
  /**
   * The single request a test breaks or holds back; the two order detail screens and the refund
   * screen share one path but open it with different queries.
   */
  path: string
  /** what the record shows once loaded */
  shows: string
  /** the action that needs the record; absent where the screen has none */
  submit?: string
  /**
   * Set where the screen is opened as a logged-in user; left out, `open` passes undefined.
   */
  login?: true
  /**
   * Values put in storage before the screen opens; booking takes its cart from `goodsdata`, as
   * JSON text.
   */
  storage?: Record<string, unknown>
}

const SCREENS: RecordScreen[] = [
  { name: 'service detail', url: '/pages/shop/servicedetail?product_id=3001', path: SERVICES.productView, shows: '精致洗车', submit: '立即购买' },
  { name: 'company detail', url: '/pages/shop/shopDetail?company_id=1', path: SERVICES.companyDetail, shows: '快捷买单更方便', submit: '立即购买' },
  { name: 'store card', url: '/pages/store/store_detail?business_id=1', path: STOREFRONT.shop, shows: '店铺介绍' },
  { name: 'store order detail', url: '/orderPages/pages/order/service_order/orderservicedetail?order_id=5103&status=2', path: SERVICE_ORDERS.view, shows: '订单信息', submit: '申请退款', login: true },
  { name: 'booked order detail', url: '/orderPages/pages/order/service_order/order_detail?order_id=5101', path: SERVICE_ORDERS.view, shows: '订单编号', submit: '继续支付', login: true },
  { name: 'service refund', url: '/pages/refund/serviceRefund?order_id=5103', path: SERVICE_ORDERS.view, shows: '退款原因', submit: '提交', login: true },
  { name: 'booking', url: '/orderPages/pages/order/create_order/create_order?cat_id=&type=&company_id=1', path: ADDRESS.list, shows: '选择时间', submit: '提交订单', login: true, storage: { goodsdata: JSON.stringify(CART) } },
]

const open = (s: RecordScreen) => openApp(s.url, { loggedInAs: s.login, storage: s.storage })
/**
 * Text alone is not enough, since the same words may stand in a title or a notice; at least one
 * match must sit in a button or an element with that role.
 */
const hasButton = (app: AppDriver, text: string) => app.findAll(text).some((el) => el.closest('button, [role="button"]'))

afterEach(() => hideToast())

describe('a record screen whose record did not load', () => {
  // Every screen is paired with every kind of broken reply; name and kind come first in the tuple
  // because the test title prints them in that order.
  const cases = SCREENS.flatMap((s) => BROKEN_KINDS.map((kind) => [s.name, kind, s] as const))

  it.each(cases)('%s on %s shows the failure with a retry and no action, and the retry loads it', async (_name, kind, screen) => {
    const mend = breakPath(screen.path, kind)
    const app = await open(screen)
    await app.waitFor(() => app.$('[data-state="failed"]'))
    expect(app.text()).toContain('加载失败，点击重试')
    expect(app.text()).not.toContain(screen.shows)
    // Checked only after the failed state has appeared, as the action would also be missing while
    // the screen still loads.
    if (screen.submit) expect(hasButton(app, screen.submit)).toBe(false)

    // The path has to work again before the tap, since the tap is what sends the request a second
    // time.
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.text().includes(screen.shows))
    expect(app.$('[data-state="failed"]')).toBeNull()
    if (screen.submit) expect(hasButton(app, screen.submit)).toBe(true)
  })
})

describe('a record screen on a slow network', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s shows loading until the reply, never an empty frame or a live action', async (_name, screen) => {
    let release: () => void = () => undefined
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // handler is registered.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.all(apiPattern(screen.path), async () => {
        // The request hangs here until `release()`; returning undefined then makes msw fall
        // through to the next matching handler, so the demo's usual reply is served.
        await held
        return undefined
      }),
    )
    const app = await open(screen)
    expect(app.$('[data-state="loading"]')).not.toBeNull()
    // None of the empty or failure texts may flash up while the answer is still unknown.
    for (const emptyText of ['暂无门店信息', '请添加地址', '暂无数据', '加载失败']) expect(app.text()).not.toContain(emptyText)
    if (screen.submit) expect(hasButton(app, screen.submit)).toBe(false)

    release()
    await app.waitFor(() => app.text().includes(screen.shows))
    expect(app.$('[data-state="loading"]')).toBeNull()
  })
})
