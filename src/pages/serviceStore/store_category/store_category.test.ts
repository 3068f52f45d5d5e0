/*
 * Tests the service catalogue's cart from line arithmetic to booking. Adding an item changes the
 * cart on screen and posts the complete cart to the set endpoint, so the tests read the latest
 * post to learn the whole state. Saves are serialised, a failed one is rolled back to the server's
 * cart, and the finished cart is handed to booking through storage. Tests that touch the cart
 * first open the category holding the service they add.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { openApp, settle } from '@tests/openApp'
import { recordRequests } from '@tests/recordRequests'
import { session } from '@/common/session'
import { topPage } from '@/shell/stack'
import type { ServiceCatalogue } from '@/types/screenContracts'
import { cartSum, lineIdOf, mealLine } from '@/features/services/cartLines'

afterEach(() => vi.useRealTimers())

/**
 * Within this file the name hides the global URL constructor.
 */
const URL = '/pages/serviceStore/store_category/store_category?company_id=1&store_name=%E5%8D%A1%E6%B2%83'
const SET = 'api/Company.Cart/set'
/**
 * The cart is sent as a JSON string inside one form field, so it needs its own parse after the
 * body has been decoded.
 */
const contentOf = (body: Record<string, unknown>) => JSON.parse(String(body.content)) as Array<{ id: string | number; number: number }>

describe('service cart lines', () => {
  // A meal makes a separate line of the same product, 5-9 beside 5. An item that already has an id
  // keeps it; appending the meal again would split the line.
  it.each([
    ['a service', { product_id: 5 }, '5'],
    ['a service carrying a meal', { product_id: 5, meal_id: 9 }, '5-9'],
    ['a cart line', { id: '5-9', product_id: 5, name: 'x', price: '1', number: 1 }, '5-9'],
  ])('the line id of %s', (_name, item, id) => {
    expect(lineIdOf(item)).toBe(id)
  })

  it('sums in cents', () => {
    // 3 × 1990 + 2 × 10 makes 5990 cents, so 59.9. toBe demands the exact number and leaves no
    // room for floating-point residue.
    expect(cartSum([{ id: 1, product_id: 1, name: 'a', price: '19.90', number: 3 }, { id: 2, product_id: 2, name: 'b', price: '0.10', number: 2 }])).toBe(59.9)
    expect(mealLine({ product_id: 3, product_name: '洗车', image: '' }, { meal_id: 7, subject: 'SUV', sale_price: '49.90', origin_price: '68.00' })).toMatchObject({ id: '3-7', price: '49.90', df_price: '68.00', meal_name: 'SUV' })
  })
})

describe('pages/serviceStore/store_category', () => {
  it('adds a service three times into one line and a meal into its own line, each save the whole cart', async () => {
    const rec = recordRequests()
    const app = await openApp(URL, { loggedInAs: true })
    expect(app.title()).toBe('卡沃')
    // the first service item, 洗车: 精致洗车 has meals; the others of item 2..
    await app.waitFor(() => app.text().includes('精致洗车'))
    await app.tap('选套餐')
    // The first meal is preselected when the chooser opens, so the tap that follows tests a real
    // change of choice.
    expect(app.text()).toContain('已选：轿车 标准洗')
    await app.tap('SUV 标准洗')
    await app.tap('加入购物车')
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    // The button is looked up again for each tap, so a re-render between taps cannot leave the
    // test holding a detached element.
    const add = () => app.page.querySelector<HTMLElement>('.svc .add')!
    await app.tap(add())
    await app.tap(add())
    await app.tap(add())
    // Taps may be merged into fewer saves, so the number of posts is not fixed. Since each post
    // holds the full cart, only the last one is compared.
    await app.waitFor(() => rec.of(SET).length >= 2)
    const last = contentOf(rec.of(SET).at(-1)!.body)
    // The meal line has a string id built from product and meal, while the plain service keeps its
    // numeric id 3002.
    expect(last).toEqual([
      expect.objectContaining({ id: expect.stringMatching(/^3001-\d+$/), number: 1, meal_name: 'SUV 标准洗', price: '49.90' }),
      expect.objectContaining({ id: 3002, number: 3, price: '168.00' }),
    ])
    expect(app.$('.svc .count')?.textContent).toBe('3')
    // 49.90 for the meal plus 3 × 168.00 for the service gives 553.90.
    expect(app.text()).toContain('￥553.90')
    rec.stop()
  })

  it('sends overlapping saves one after the other, the newest last', async () => {
    let running = 0
    let overlapped = false
    const seen: string[] = []
    server.use(
      http.post(/Company\.Cart\/set/, async ({ request }) => {
        // Counts the saves being handled at this moment. The 20 ms delay keeps each one open long
        // enough that a second, if sent in parallel, would find the counter above 1.
        running++
        if (running > 1) overlapped = true
        seen.push(new URLSearchParams(await request.clone().text()).get('content') ?? '')
        await delay(20)
        running--
        return undefined
      }),
    )
    const app = await openApp(URL, { loggedInAs: true })
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    const add = app.page.querySelector<HTMLElement>('.svc .add')!
    // Plain clicks without awaiting land while the first save is still on its way, which is the
    // case being tested.
    for (let i = 0; i < 4; i++) add.click()
    await app.waitFor(() => seen.length > 0 && JSON.parse(seen.at(-1)!)[0]?.number === 4, 2000)
    expect(overlapped).toBe(false)
    // taps made while a save runs go out together in the next one
    expect(seen.length).toBeLessThan(4)
  })

  it('a failed save toasts and takes the server\'s cart back', async () => {
    const app = await openApp(URL, { loggedInAs: true })
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    const add = () => app.page.querySelector<HTMLElement>('.svc .add')!
    await app.tap(add())
    await app.waitFor(() => app.$('.svc .count')?.textContent === '1')
    // Installed only after the first item has been added normally, so the server holds a cart with
    // number 1 to fall back to. The second tap's change to 2 must then disappear.
    server.use(http.post(/Company\.Cart\/set/, () => HttpResponse.json({ status: 500, msg: '系统繁忙' })))
    await app.tap(add())
    await app.waitFor(() => app.toast() === '购物车保存失败，已恢复为上次保存的内容')
    await app.waitFor(() => app.$('.svc .count')?.textContent === '1')
  })

  it('without a login nothing changes and the WeChat login opens after 1000 ms', async () => {
    const rec = recordRequests()
    const app = await openApp(URL)
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    // The clock is frozen only once the page has loaded, since loading needs real time. From here
    // the login redirect waits until advance moves the clock.
    vi.useFakeTimers()
    await app.tap(app.page.querySelector<HTMLElement>('.svc .add')!)
    expect(app.toast()).toBe('请先登录')
    expect(rec.of(SET)).toHaveLength(0)
    await app.advance(1000)
    expect(app.route()).toBe('pages/login/oauthLogin')
    rec.stop()
  })

  it('"清空购物车" sends the empty cart, with or without a login, and asks nothing', async () => {
    const rec = recordRequests()
    const app = await openApp(URL, { loggedInAs: true })
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    await app.tap(app.page.querySelector<HTMLElement>('.svc .add')!)
    // The cart has to be saved while the token still exists; adding an item without a login is
    // refused.
    await app.waitFor(() => rec.of(SET).length === 1)
    // the session ends elsewhere while the cart is shown
    session.removeToken()
    await app.tap(app.$('.cart-bar .bag')!)
    await app.tap(app.find('清空购物车', false))
    await app.waitFor(() => rec.of(SET).length === 2)
    // Clearing posts an empty array, not a missing field, and unlike adding it is not stopped by
    // the login check.
    expect(rec.of(SET)[1].body.content).toBe('[]')
    expect(app.toast()).not.toBe('请先登录')
    expect(app.$('.cart-bar .badge')).toBeNull()
    rec.stop()
  })

  it('openCartDetailsPopup opens the list of the cart\'s lines', async () => {
    const app = await openApp(URL, { loggedInAs: true })
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    await app.tap(app.page.querySelector<HTMLElement>('.svc .add')!)
    // Confirms the list is closed beforehand, so its later presence is due to the method called on
    // the screen's instance.
    expect(document.querySelector('.cart-popup')).toBeNull()
    ;(topPage.value!.instance as unknown as ServiceCatalogue).openCartDetailsPopup()
    await settle()
    expect(document.querySelector<HTMLElement>('.cart-popup')?.textContent).toContain('全车打蜡')
  })

  it('an empty cart cannot be booked; a full one is handed over in goodsdata', async () => {
    const app = await openApp(URL, { loggedInAs: true })
    // With nothing in the cart the tap must leave the route unchanged; the same tap after adding a
    // service moves on to booking.
    await app.tap('去预约')
    expect(app.route()).toBe('pages/serviceStore/store_category/store_category')
    await app.tap('美容')
    await app.waitFor(() => app.text().includes('全车打蜡'))
    await app.tap(app.page.querySelector<HTMLElement>('.svc .add')!)
    await settle()
    await app.tap('去预约')
    expect(app.route()).toBe('orderPages/pages/order/create_order/create_order')
    expect(JSON.parse(String(app.storage('goodsdata')))).toEqual([expect.objectContaining({ id: 3002, number: 1 })])
  })
})
