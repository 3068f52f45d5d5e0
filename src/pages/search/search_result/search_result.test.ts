/*
 * Opens the search result screen with different queries and checks the request it sends, the rows
 * it draws and what it shows when there is nothing to draw. The query's kind and state choose the
 * endpoint, the reply becomes rows, and a row leads on to goods detail. An empty result and a
 * failed search must stay distinguishable, so several tests assert one text and the absence of the
 * other. The last block covers the distance formatting by calling the helpers directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { openApp } from '../../../../tests/openApp'
import { server } from '../../../../demo-api/node'
import { apiPattern } from '../../../../demo-api/route'
import { topPage } from '@/shell/stack'
import { formatJuli, juliOf } from '@/features/goods/goodsRows'
import { requestLog } from '@tests/requestLog'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { STOREFRONT } from '@/api/paths/storefront'

/**
 * Takes the place of the goods detail screen, so opening a row needs none of its content; the
 * tests read only the route and the query.
 */
const probe = { 'pages/goodsDetail/goodsDetail': async () => defineComponent({ render: () => h('p', 'detail probe') }) }
const RESULT = '/pages/search/search_result/search_result'
/**
 * Kept outside the tests so that afterEach can stop the listener even when an assertion throws. It
 * stays null until a test first creates a log.
 */
let log: ReturnType<typeof requestLog> | null = null
afterEach(() => log?.stop())

describe('search results', () => {
  // An absent searchWord sends no name field, while an empty one sends it as ''. A business_id of
  // 0 counts as none and is dropped. Both market and the two kind 4 lists take the words as
  // market_name.
  it.each([
    ['', 'Shoppingmall.Goods/index', {}],
    ['?searchWord=%E6%A9%99&searchStype=0', 'Shoppingmall.Goods/index', { goods_name: '橙' }],
    ['?searchWord=VIP&searchStype=1', 'Upgrademall.Goods/index', { goods_name: 'VIP' }],
    ['?searchWord=&searchStype=2&business_id=3', 'Integralex.Goods/index', { goods_name: '', business_id: '3' }],
    ['?searchWord=河鲜&searchStype=3&searchState=1', 'Restaurant.Restaurant/index', { restaurant_name: '河鲜', lng: '104.1', lat: '30.6' }],
    ['?searchWord=集市&searchStype=3&searchState=2', 'Market.Market/index', { market_name: '集市', lng: '104.1', lat: '30.6' }],
    ['?searchWord=认养&searchStype=4&searchState=1&business_id=11', 'Adoptmall.Adoptgoods/index', { market_name: '认养', business_id: '11' }],
    ['?searchStype=4&searchState=2&business_id=0', 'Claimmall.Claimgoods/index', {}],
  ])('query %s searches %s with %j', async (query, path, body) => {
    log = requestLog(/Goods|Restaurant|Market|Adopt|Claim/i)
    // The position is stored for every row, yet only the kind 3 rows expect lng and lat in the
    // body, so a position leaking into other searches would fail.
    await openApp(RESULT + query, { storage: { lng: '104.1', lat: '30.6' } })
    // Comparing the whole array also proves that exactly one matching request went out. requestLog
    // adds the form fields to an entry after it was pushed, so the comparison has to come after
    // openApp has settled.
    expect(log.sent).toEqual([{ method: 'POST', path, body }])
  })

  it('sends nothing for a kind that names no endpoint and shows the empty result', async () => {
    log = requestLog(/Goods|Restaurant|Market|Adopt|Claim/i)
    // Kind 3 needs state 1 or 2 to pick between restaurants and markets; with 0 there is no list
    // to ask.
    const app = await openApp(RESULT + '?searchStype=3&searchState=0')
    expect(log.sent).toEqual([])
    expect(app.text()).toContain('没有搜到您想要的内容哦~')
  })

  it('shows points goods with money plus points, upgrade goods with the level overlay', async () => {
    const points = await openApp(RESULT + '?searchWord=%E8%BD%A6%E8%BD%BD%E9%A6%99%E8%96%B0&searchStype=2')
    expect(points.text()).toContain('车载香薰')
    expect(points.text()).toContain('¥9.9元 + 300积分')
    const upgrade = await openApp(RESULT + '?searchWord=%E7%A4%BC%E5%8C%85&searchStype=1')
    const overlays = [...upgrade.page.querySelectorAll('.overlay')].map((o) => o.textContent)
    expect(overlays).toContain('普通会员 升 VIP会员')
    expect(overlays).toContain('VIP会员 升 团长')
  })

  it('shows restaurants with distance, labels, set meals and dishes', async () => {
    // The stored position lies at the restaurant itself, which is why the card reads 0.0km.
    const app = await openApp(RESULT + '?searchWord=&searchStype=3&searchState=1', { storage: { lng: '103.915', lat: '30.8684' } })
    const card = app.find('田园农家乐').closest('li') as HTMLElement
    expect(card.textContent).toContain('0.0km')
    expect(card.textContent).toContain('营业时间: 10:00-21:30')
    expect(card.textContent).toContain('套餐四人土鸡宴￥268')
    expect(card.textContent).toContain('菜品柴火鸡￥88')
  })

  // Adopted goods (kind 4, state 1) open with the same type as ordinary mall goods, so the kind
  // cannot be recovered from the detail query.
  it.each([
    ['0', '', 'ShoppingMall'],
    ['1', '', 'vipShoppingMall'],
    ['2', '', 'integralShoppingMall'],
    ['4', '1', 'ShoppingMall'],
  ])('a row of kind %s opens goods detail as %s', async (stype, state, type) => {
    const app = await openApp(`${RESULT}?searchWord=&searchStype=${stype}&searchState=${state}`, { screens: probe })
    await app.tap(app.$('.goods-row') as HTMLElement)
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    expect(topPage.value?.query.type).toBe(type)
    expect(topPage.value?.query.id).toMatch(/^\d+$/)
  })

  it('shows the no-result picture for an empty reply, and a retry after a failure', async () => {
    const empty = await openApp(RESULT + '?searchWord=%E4%B8%8D%E5%AD%98%E5%9C%A8%E7%9A%84%E4%B8%9C%E8%A5%BF')
    expect(empty.text()).toContain('没有搜到您想要的内容哦~')
    // The override is installed after the first search, which needs the regular empty reply. The
    // failure is carried by status 500 in the JSON body; the HTTP response itself is a success.
    server.use(http.post(apiPattern('api/Shoppingmall.Goods/index'), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })))
    const failed = await openApp(RESULT + '?searchWord=x')
    expect(failed.text()).not.toContain('没有搜到您想要的内容哦~')
    expect(failed.text()).toContain('加载失败，点击重试')
    expect(failed.toast()).toBe('服务繁忙')
  })

  it.each(BROKEN_KINDS)('a search answered as %s offers a retry, never "no result", and the retry searches again', async (kind) => {
    // breakPath returns the function that undoes the damage. It must run before the retry is
    // tapped, or the second search would get the broken reply again.
    const mend = breakPath(STOREFRONT.goods.mall, kind)
    const app = await openApp(RESULT + '?searchWord=%E6%A9%99&searchStype=0')
    await app.waitFor(() => app.text().includes('加载失败，点击重试'))
    expect(app.text()).not.toContain('没有搜到')
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.page.querySelectorAll('.list > *').length > 0)
    expect(app.text()).not.toContain('加载失败')
  })

  it('shows the no-result picture while the reply is awaited and when the client redirects to login', async () => {
    // The promise executor runs synchronously, so release already points at the real resolver
    // before the handler can be called; the empty function only satisfies the type checker.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(apiPattern('api/Shoppingmall.Goods/index'), async () => {
        await held
        return HttpResponse.json({ status: 101, msg: '请登录' })
      }),
    )
    const app = await openApp(RESULT + '?searchWord=x')
    expect(app.text()).toContain('没有搜到您想要的内容哦~')
    release()
    // The picture is the same before and after the reply, so there is no change to wait for; a
    // short real pause gives the 101 reply time to be processed.
    await new Promise((r) => setTimeout(r, 50))
    expect(app.text()).toContain('没有搜到您想要的内容哦~')
  })
})

describe('distances', () => {
  // Halves round up at one decimal. 350 m is 0.35 km and must give 0.4, and 1450 m must give 1.5;
  // a bare toFixed(1) would return 0.3 and 1.4, because those fractions are stored slightly too
  // low in binary.
  it.each([
    [123, '0.1'],
    [1450, '1.5'],
    [49, '0.0'],
    [250, '0.3'],
    [350, '0.4'],
    [12345, '12.3'],
  ])('%i metres show as %s km', (m, km) => {
    expect(formatJuli(m)).toBe(km)
  })

  // Missing, empty and zero distances pass through unchanged, so 0 does not become '0.0'. Numeric
  // strings are formatted like numbers, and text that is no number turns into ''.
  it.each([
    [undefined, undefined],
    ['', ''],
    [0, 0],
    ['1450', '1.5'],
    ['far', ''],
  ])('a juli of %j is shown as %j', (juli, shown) => {
    expect(juliOf({ juli }).juli).toBe(shown)
  })
})
