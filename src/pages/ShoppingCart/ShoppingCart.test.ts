/*
 * Exercises the mall cart and the points cart from the loaded list to the hand-over at checkout.
 * Tests fill the demo server's cart over HTTP, adjust stock or prices in the shared seed data,
 * then open the page and act on its rows. What is chosen goes to checkout through the goodsinfo
 * storage key, and cartRefresh tells the page to load again. The first group checks the grouping
 * and the totals as plain functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { findGoods } from '@demo/seed/catalog'
import { cartRowsOf, removeCartRows } from '@demo/handlers/cart'
import { runHooks } from '@/shell/page'
import { switchTab, topPage } from '@/shell/stack'
import { setStorageSync } from '@/shell/storage'
import type { CartRow } from '@/types/cart'
import { openApp, loginAs, type AppDriver } from '../../../tests/openApp'
import { staticDir } from '@/common/globals'
import { findUserByMobile } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import { cartTotal, groupByShop } from '@/features/carts/useCart'
import { CART as CART_PATHS } from '@/api/paths/cart'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'

afterEach(() => {
  server.events.removeAllListeners()
  // One test below switches to fake timers; left on, they would stall the waits of the tests after
  // it.
  vi.useRealTimers()
})

const CART = '/pages/ShoppingCart/ShoppingCart'

/** Fills the demo user's carts before the app opens: [goods id, sku position, quantity]. */
async function fill(cart: 'Shoppingmall.Goodscart' | 'Integralex.GoodsCart', lines: Array<[number, number, number]>) {
  // The login made here stays in force, so tests that fill a cart open the page without asking for
  // a login.
  const token = loginAs()
  // The lines are added one after another, so they enter the cart in the order given. The second
  // number is an index into the goods' specdetails, not a sku id.
  for (const [id, at, n] of lines) {
    await fetch(`http://localhost:3000/api/${cart}/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: token },
      body: `goods_id=${id}&goods_specdetails_id=${findGoods(id)!.specdetails[at].goods_specdetails_id}&goods_num=${n}`,
    })
  }
}

/**
 * Returns a live list that grows as matching requests start, so it must be set up before the
 * action under test and read after it.
 */
function bodiesOf(path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the handler still gets the
    // original.
    if (apiPattern(path).test(request.url)) seen.push(new URLSearchParams(await request.clone().text()))
  })
  return seen
}

const rows = (app: AppDriver) => [...app.page.querySelectorAll<HTMLElement>('.row')]
/**
 * Finds the first row containing the name. A name that is not on the page gives undefined, and the
 * test then fails at the next query.
 */
const rowOf = (app: AppDriver, name: string) => rows(app).find((r) => r.textContent?.includes(name))!
/** A mark's state, read from the picture it shows (the selected or the unselected one of the static host). */
function markOf(el: Element): boolean {
  const src = el.querySelector('.van-checkbox img')!.getAttribute('src')!
  // Any other picture fails here instead of passing for an unselected mark.
  expect([staticDir + '/static/img/selected.png', staticDir + '/static/img/select.png']).toContain(src)
  return src.endsWith('/selected.png')
}
const shopMarks = (app: AppDriver) => [...app.page.querySelectorAll('.shop-line')].map(markOf)
const totalText = (app: AppDriver) => app.$('.total b')?.textContent

/**
 * A valid row in stock, over which the caller's fields win.
 */
function row(partial: Partial<CartRow>): CartRow {
  return { cart_id: 1, goods_id: 1, goods_name: 'x', goods_cover: '', goods_price: 1, goods_num: 1, store_count: 9, business_id: 1, ...partial }
}

describe('cart grouping and totals', () => {
  it('groups by shop in order of first appearance, comparing ids as text', () => {
    // Ids 2 and '2' land in one group, which keeps the name of its first row, B, and not B2.
    const groups = groupByShop([
      row({ cart_id: 1, business_id: 2, business_name: 'B' }),
      row({ cart_id: 2, business_id: 1, business_name: 'A' }),
      row({ cart_id: 3, business_id: '2', business_name: 'B2' }),
    ])
    expect(groups.map((g) => [g.business_name, g.goods.map((r) => r.cart_id)])).toEqual([
      ['B', [1, 3]],
      ['A', [2]],
    ])
  })

  // Float sums would give 0.30000000000000004 for 0.1 + 0.2, and 1.005 × 100 falls just under
  // 100.5, yet 1.01 is expected. Prices may be strings: 39.90 × 3 is 119.70, plus 0.01 × 7 makes
  // 119.77. No rows give 0.
  it.each([
    [[[0.1, 1], [0.2, 1]], 0.3],
    [[[6.25, 2]], 12.5],
    [[[19.9, 3]], 59.7],
    [[['39.90', 3], ['0.01', 7]], 119.77],
    [[[1.005, 1]], 1.01],
    [[[12, 1], [0.5, 1]], 12.5],
    [[], 0],
  ] as Array<[Array<[number | string, number]>, number]>)('rows %j total %d', (lines, total) => {
    expect(cartTotal(lines.map(([goods_price, goods_num]) => row({ goods_price, goods_num })))).toBe(total)
  })
})

describe('mall cart', () => {
  it('shows only rows in stock, marks shops and all, and totals the selection', async () => {
    await fill('Shoppingmall.Goodscart', [[1011, 0, 1], [1010, 0, 2], [1001, 0, 1], [1002, 3, 1]])
    const app = await openApp(CART)
    // the sold-out sku of 1002 is not listed
    expect(rows(app)).toHaveLength(3)
    // The shop of 1001 is listed first although 1001 was added after the two rows of the other
    // shop, so the order on the page is not the order of adding.
    expect([...app.page.querySelectorAll('.shop-name')].map((e) => e.textContent)).toEqual(['卡沃汽车生活旗舰店', '蜀香优选生鲜馆'])
    await app.tap(rowOf(app, '攀枝花凯特芒果').querySelector('.van-checkbox')!)
    // The chosen row is one of two from its shop, and a shop's mark turns on only when all its
    // rows are chosen.
    expect(shopMarks(app)).toEqual([false, false])
    await app.tap(rowOf(app, '大凉山丑苹果').querySelector('.van-checkbox')!)
    expect(shopMarks(app)).toEqual([false, true])
    // VIP prices: 36.9 × 1 + 26.8 × 2, and with 89.9 of the first shop 180.4
    expect(totalText(app)).toBe('90.5')
    await app.tap('全选')
    expect(shopMarks(app)).toEqual([true, true])
    expect(totalText(app)).toBe('180.4')
    // With everything selected, the same control clears the selection.
    await app.tap('全选')
    expect(totalText(app)).toBe('0')
  })

  it('pages on while a page came back full, however many of its rows had no stock', async () => {
    // Eleven lines, of which two sell out below, leave nine to show: eight from the first page and
    // one from the second. The number of visible rows therefore cannot tell whether more pages
    // follow.
    const ids = [1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1012, 1013]
    await fill('Shoppingmall.Goodscart', ids.map((id) => [id, 0, 1]))
    // The stock is emptied after the lines are in the cart, as happens when goods sell out later.
    for (const id of [1013, 1012]) findGoods(id)!.specdetails[0].stock = 0
    const pages = bodiesOf('api/Shoppingmall.Goodscart/index')
    const app = await openApp(CART)
    expect(rows(app)).toHaveLength(8)
    // Runs the page's own bottom hook directly, with no scrolling to fake.
    runHooks(topPage.value!, 'reachBottom')
    await app.waitFor(() => rows(app).length === 9)
    expect(pages.map((b) => b.get('page'))).toEqual(['1', '2'])
    expect(app.text()).toContain('没有更多了')
  })

  it('changes a quantity, selects the row, and never sends less than 1', async () => {
    await fill('Shoppingmall.Goodscart', [[1005, 0, 1]])
    const updates = bodiesOf('api/Shoppingmall.Goodscart/update')
    const app = await openApp(CART)
    await app.tap(app.$('.van-stepper__plus')!)
    expect(updates.map((b) => b.get('goods_num'))).toEqual(['2'])
    // Changing the quantity also selects the row, so the total is 25.5 × 2 = 51 without a tap on
    // the mark.
    expect(markOf(rows(app)[0])).toBe(true)
    expect(totalText(app)).toBe('51')
    await app.tap(app.$('.van-stepper__minus')!)
    // The first minus goes from 2 to 1. This second one would reach 0, so the page asks about
    // deleting and sends no update.
    await app.tap(app.$('.van-stepper__minus')!)
    expect(app.modal()).toEqual({ title: '提示', content: '确定要删除这件商品？' })
    await app.answerModal(false)
    // Declining leaves the quantity at 1, and the list of updates has not grown past the 1 sent
    // before.
    expect(updates.map((b) => b.get('goods_num'))).toEqual(['2', '1'])
    expect((app.$('.van-stepper__input') as HTMLInputElement).value).toBe('1')
    await app.tap(app.$('.van-stepper__minus')!)
    await app.answerModal(true)
    expect(app.toast()).toBe('删除成功')
    expect(rows(app)).toHaveLength(0)
    expect(app.text()).toContain('随便逛逛>')
  })

  it('answers "库存不足" at the stock and "删除失败" when the server refuses a delete', async () => {
    // Stock equals the quantity in the cart, so the next plus is one too many.
    findGoods(1005)!.specdetails[0].stock = 2
    await fill('Shoppingmall.Goodscart', [[1005, 0, 2]])
    const app = await openApp(CART)
    await app.tap(app.$('.van-stepper__plus')!)
    expect(app.toast()).toBe('库存不足')
    // The page shows its own failure text, not the server's message, and keeps the row.
    server.use(mswHttp.post(apiPattern('api/Shoppingmall.Goodscart/delete'), () => HttpResponse.json({ status: 400, msg: 'no' })))
    await app.tap('删除')
    await app.answerModal(true)
    expect(app.toast()).toBe('删除失败')
    expect(rows(app)).toHaveLength(1)
  })

  it('shows a line with a quantity that is not a whole number of at least 1, or a negative price, as unavailable and leaves it out', async () => {
    await fill('Shoppingmall.Goodscart', [[1005, 0, 2], [1001, 0, 1], [1003, 0, 1], [1004, 0, 1], [1006, 0, 1]])
    const uid = findUserByMobile(DEMO_MOBILE)!.uid
    // The quantities are changed on the server's lines directly. The test relies on these being
    // the rows the list request then serves.
    const lines = cartRowsOf(uid, 'mall')
    const line = (id: number) => lines.find((l) => l.goods_id === id)!
    line(1001).goods_num = 1.5
    line(1003).goods_num = 0
    line(1004).goods_num = -2
    // Both prices of each sku go negative, so no valid price is left to fall back on.
    for (const sku of findGoods(1006)!.specdetails) sku.sale_price = sku.original_price = -80
    const app = await openApp(CART)
    expect(rows(app)).toHaveLength(5)
    // All five lines stay visible, but only 1005 counts: 全选 passes over the other four, and they
    // do not reach checkout.
    expect(app.page.querySelectorAll('.row.unavailable')).toHaveLength(4)
    await app.tap('全选')
    // 25.5 × 2 of the one sound line
    expect(totalText(app)).toBe('51')
    await app.tap('结算')
    await app.waitFor(() => app.route() === 'pages/shopconfirm/shopconfirm')
    expect((app.storage<CartRow[]>('goodsinfo') as CartRow[]).map((r) => r.goods_id)).toEqual([1005])
  })

  it('hands the selection to checkout once, and stores an empty list when nothing is chosen', async () => {
    await fill('Shoppingmall.Goodscart', [[1005, 0, 3], [1001, 1, 1]])
    const app = await openApp(CART)
    await app.tap('结算')
    // The empty list is written even though checkout does not open, so no earlier selection stays
    // behind in goodsinfo.
    expect([app.storage('goodsinfo'), app.toast()]).toEqual([[], '未选择商品'])
    await app.tap(rowOf(app, '汽车内饰清洁剂').querySelector('.van-checkbox')!)
    const settle = app.find('结算')
    // Two clicks with no wait between them, as in a quick double tap. Only one confirm page may
    // end up on the stack.
    settle.click()
    settle.click()
    await app.waitFor(() => app.route() === 'pages/shopconfirm/shopconfirm')
    expect(app.stack()).toEqual(['pages/ShoppingCart/ShoppingCart', 'pages/shopconfirm/shopconfirm'])
    expect(topPage.value?.query).toEqual({ type: '1' })
    const [item, ...rest] = app.storage<CartRow[]>('goodsinfo') as CartRow[]
    expect(rest).toHaveLength(0)
    expect(item).toMatchObject({ goods_id: 1005, goods_num: 3, goods_price: 25.5, checked: true, business_id: 1, weight: '500ml' })
    expect(item.cart_id).toBeTruthy()
  })

  it('removes cartRefresh on show and reloads, and offers login without a token', async () => {
    // the list answers 101 without a token; the client's own login push runs inside this test,
    // not on into the next one
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // No cart is filled here, so there is no login. The flag counts as removed when its key reads
    // as an empty string.
    const app = await openApp(CART, { storage: { cartRefresh: 1 } })
    expect(app.storage('cartRefresh')).toBe('')
    expect(app.text()).toContain('去登录>')
    await app.tap('去登录>')
    expect(app.route()).toBe('pages/login/login')
    // Moves the clock past the client's delayed login push. The stack must still hold one login
    // page, not two.
    await app.advance(800)
    expect(app.stack()).toEqual(['pages/ShoppingCart/ShoppingCart', 'pages/login/login'])
  })
})

describe('points cart', () => {
  it('keeps a row\'s points in step with its quantity', async () => {
    await fill('Integralex.GoodsCart', [[3001, 0, 1]])
    const app = await openApp(CART)
    await app.tap('积分商城')
    await app.waitFor(() => rows(app).length === 1)
    await app.tap(app.$('.van-stepper__plus')!)
    // The plus also selects the row, so a total other than 0 shows that the change has arrived
    // before checkout is tapped.
    await app.waitFor(() => totalText(app) !== '0')
    await app.tap('结算')
    // The stored points are for the whole row: quantity 2 gives twice the points of one piece.
    expect((app.storage<CartRow[]>('goodsinfo') as CartRow[]).map((r) => [r.goods_num, r.integral])).toEqual([
      [2, findGoods(3001)!.specdetails[0].integral * 2],
    ])
  })

  it('keeps sold-out rows out, checks out as a points order, and reloads after one when the tab shows again', async () => {
    await fill('Integralex.GoodsCart', [[3001, 0, 1], [3002, 1, 2], [3006, 0, 1]])
    // Sold out after being added, so the line stays in the server's cart but must not be shown.
    findGoods(3006)!.specdetails[0].stock = 0
    const app = await openApp(CART)
    await app.tap('积分商城')
    await app.waitFor(() => rows(app).length === 2)
    // the server's groups: 蜀香 (3006 sold out, 3001), then 悦家 (3002)
    expect(rows(app).map((r) => r.querySelector('.name')?.textContent)).toEqual(['车载香薰', '洗车毛巾三件套'])
    // no member price on points rows
    expect(app.$('.member-tag')).toBeNull()
    await app.tap('全选')
    expect(totalText(app)).toBe('19.9')

    // leaving and coming back keeps rows and selection
    await app.tapTab('首页')
    await app.tapTab('购物车')
    expect(totalText(app)).toBe('19.9')

    await app.tap('结算')
    // Type 2 with this status marks a points order, where the mall cart passes only type 1.
    expect(topPage.value?.query).toEqual({ type: '2', status: 'integralShoppingMall' })
    // a row's points are those of the whole row: the confirm screen sums them
    expect((app.storage<CartRow[]>('goodsinfo') as CartRow[]).map((r) => [r.goods_id, r.integral])).toEqual([
      [3001, findGoods(3001)!.specdetails[0].integral],
      [3002, findGoods(3002)!.specdetails[1].integral * 2],
    ])

    // a points order takes the two lines and raises the flag; the user comes back through the home tab
    removeCartRows(10001, cartRowsOf(10001, 'points').filter((l) => l.goods_id !== 3006).map((l) => l.cart_id), 'points')
    // The flag has to be set before the tab is shown again, since the page checks and clears it at
    // that moment.
    setStorageSync('cartRefresh', 1)
    await switchTab('/pages/index/index')
    await app.tapTab('购物车')
    expect(app.storage('cartRefresh')).toBe('')
    // The sold-out 3006 is still in the cart, yet the page counts as empty because no row can be
    // shown.
    await app.waitFor(() => app.text().includes('空空如也'))
  })
})

describe('a cart that failed to load', () => {
  const carts = [
    ['mall', CART_PATHS.mall.list, 'Shoppingmall.Goodscart', 1001, '普通商城'],
    ['points', CART_PATHS.points.list, 'Integralex.GoodsCart', 3001, '积分商城'],
  ] as const
  // Pairs both carts with each kind of broken reply, so every combination is a test of its own.
  it.each(carts.flatMap((c) => BROKEN_KINDS.map((kind) => [...c, kind] as const)))(
    'the %s cart on %s… shows a retry, never "空空如也", and the retry brings the rows',
    async (_name, path, cart, goods, segment, kind) => {
      await fill(cart, [[goods, 0, 1]])
      // Broken before the page opens so that the first load fails. The returned function repairs
      // the path again for the retry.
      const mend = breakPath(path, kind)
      const app = await openApp(CART)
      // The page opens on the mall cart, so only the points cases have to change the segment.
      if (segment === '积分商城') await app.tap(segment)
      await app.waitFor(() => app.text().includes('加载失败，点击重试'))
      expect(app.text()).not.toContain('空空如也')
      // With no rows loaded there is nothing to total or settle, so the bottom bar is hidden.
      expect(app.$('.bar')).toBeNull()
      mend()
      await app.tap('加载失败，点击重试')
      await app.waitFor(() => rows(app).length === 1)
      expect(app.text()).not.toContain('加载失败')
    },
  )
})
