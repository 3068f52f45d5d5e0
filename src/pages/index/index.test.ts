/*
 * Checks the home screen on two levels: its pure helpers are called directly with tables of
 * inputs, and the opened app is driven by taps, key presses and page hooks, then read back through
 * storage, the route and the DOM. What a test replaces, be it a server reply, the device, the
 * position or a stored value, has to be in place before openApp, because the home already asks and
 * checks while it opens. The device and location implementations are shared by the whole module
 * and are put back after each test. Results that arrive late are awaited through waitFor.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { openApp, settle, type AppDriver } from '../../../tests/openApp'
import { server } from '../../../demo-api/node'
import { apiPattern } from '../../../demo-api/route'
import { seedConfig } from '../../../demo-api/seed/config'
import { topPage } from '@/shell/stack'
import { resetDeviceImpl, setDeviceImpl, type UpgradeOffer } from '@/shell/platform/device'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'
import { runHooks } from '@/shell/page'
import { cityButtonText, inviterCode } from './launch'
import { compareVersions } from './version'
import { linkAction } from './links'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'
import { STOREFRONT } from '@/api/paths/storefront'

/**
 * Builds a one-entry screen table whose loader yields a bare component, so a test can assert where
 * a tap leads without running the real target screen.
 */
const probe = (route: string) => ({ [route]: async () => defineComponent({ render: () => h('p', 'probe') }) })
// The set functions change module state that outlives a test; without the resets, a refused
// position or an open upgrade dialog would carry over into the next one.
afterEach(() => {
  resetDeviceImpl()
  resetLocationImpl()
})

/**
 * Selects by route from app.el rather than from the top page, because the home's button is also
 * read while the city choice lies on top of it.
 */
const cityButton = (app: AppDriver) => app.el.querySelector('.shell-page[data-route="pages/index/index"] .tb-button')?.textContent?.trim()

describe('inviter code of a launch', () => {
  it.each([
    [{ scene: 'pid%3DTV001%2Cfrom%3Dposter' }, 'TV001'],
    [{ scene: 'from=poster,pid=TV002=extra' }, 'TV002'],
    [{ scene: 'from%3Dposter', share_id: 'TV003' }, ''],
    [{ scene: 'pid%3DTV004', share_id: 'TV005' }, 'TV004'],
    [{ q: encodeURIComponent('https://www.tovamo.com/h5/#/pages/reg/reg?a=1&pid=TV006#top') }, 'TV006'],
    [{ q: encodeURIComponent('https://www.tovamo.com/invite?xpid=1') }, ''],
    [{ share_id: 'TV007' }, 'TV007'],
    [{ scene: '%E0%A4%A' }, ''],
    [{}, ''],
  ])('%j gives %j', (query, code) => {
    // A scene settles the matter alone: "from=poster" with share_id TV003 gives '' and never falls
    // through to share_id. Splitting "pid=TV002=extra" at "=" keeps only the second part, TV002.
    // In a scanned link the name must directly follow "?" or "&", so "xpid=1" is no match, and
    // "#top" ends the value TV006.
    expect(inviterCode(query)).toBe(code)
  })

  it('stores the code of the launch link that opened the app', async () => {
    const app = await openApp('/pages/index/index?share_id=TV008', { storage: { shareId: 'TV-OLD' } })
    expect(app.storage('shareId')).toBe('TV008')
  })

  // The empty code is written as well; if it were skipped, TV-OLD would still count as the inviter
  // for a launch that named nobody.
  it('a start without a code replaces the code of an earlier start', async () => {
    const app = await openApp('/pages/index/index', { storage: { shareId: 'TV-OLD' } })
    expect(app.storage('shareId')).toBe('')
  })
})

describe('city button', () => {
  it.each([
    [{ cityName: '成都' }, '成都'],
    [{ cityName: '克孜勒苏州' }, '克孜勒苏州'],
    [{ cityName: '西双版纳傣族自治州' }, '西双版纳傣..'],
    ['', null],
  ])('%j reads %j', (city, text) => {
    // The cut starts above five characters: 克孜勒苏州 has exactly five and stays whole, while the nine
    // of 西双版纳傣族自治州 become the first five and "..". The cast lets the table mix records with the
    // empty string.
    expect(cityButtonText(city as never)).toBe(text)
  })

  it('shows the stored city, says it is changing while the city choice is open', async () => {
    const app = await openApp('/pages/index/index', { storage: { city: { cityName: '昌吉回族自治州', cityCode: '6523' } } })
    expect(cityButton(app)).toBe('昌吉回族自..')
    await app.tap(app.el.querySelector('.shell-page[data-route="pages/index/index"] .tb-button') as HTMLElement)
    expect(app.route()).toBe('pages/index/select_city/select_city')
    expect(app.el.querySelector('.shell-page[data-route="pages/index/index"] .tb-button')?.textContent?.trim()).toBe('正在更换城市')
  })

  it('stores the located city when none is stored', async () => {
    const located = await openApp('/pages/index/index')
    // The lookup may finish after openApp has returned, so the test waits until a city is stored;
    // before that the value is the empty string, which is falsy.
    await located.waitFor(() => located.storage('city'))
    expect(located.storage('city')).toEqual({ cityName: '成都市', cityCode: '5101' })
    expect(located.storage('location')).toMatchObject({ latitude: expect.any(Number) })
  })

  it('keeps a stored city when the device is elsewhere', async () => {
    setLocationImpl({ getLocation: async () => ({ latitude: 39.915, longitude: 116.404 }) })
    const app = await openApp('/pages/index/index', { storage: { city: { cityName: '成都', cityCode: 5101 } } })
    await app.waitFor(() => app.storage<{ latitude: number }>('location'))
    // A write that must not happen can't be waited for. Once the position is stored, this pause
    // gives a wrong overwrite of the city time to show itself.
    await new Promise((r) => setTimeout(r, 50))
    expect(app.storage('city')).toEqual({ cityName: '成都', cityCode: 5101 })
  })

  it('says so when the device gives no position', async () => {
    // The rejection is a plain object with errMsg and denied, not an Error, so the home's handling
    // must not depend on an Error instance.
    setLocationImpl({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    const refused = await openApp('/pages/index/index')
    expect(refused.toast()).toBe('获取地址失败, 请检查是否开启定位权限~~')
    expect(refused.storage('city')).toBe('')
  })
})

describe('upgrade offer', () => {
  it.each([
    ['2.0', '1.9.9', 1],
    ['1.10', '1.9', 1],
    ['1.4.6', '1.4.6', 0],
    ['1.4', '1.4.0', 0],
    ['1.4.5', '1.4.6', -1],
    ['v2.1', '2.0.9', 1],
  ])('%s against %s compares as %i', (a, b, r) => {
    // Segments compare as numbers, so 10 beats 9 in "1.10" against "1.9", where a text comparison
    // would say the opposite. A missing segment counts as 0, which makes "1.4" equal to "1.4.0",
    // and a leading "v" is dropped.
    expect(compareVersions(a, b)).toBe(r)
  })

  // Opens the home with 1.9.9 installed and the given configured Android version. Each dialog
  // request is recorded in offers and stays pending until close() is called, which lets a test act
  // while the dialog is up.
  async function openWithVersion(android_version: string, platform: 'android' | 'ios' = 'android') {
    const offers: UpgradeOffer[] = []
    // Starts as a no-op so that close() can be called even when no dialog was ever requested.
    let answer: (v: boolean) => void = () => {}
    setDeviceImpl({
      getSystemInfo: () => ({ platform, windowWidth: 375, windowHeight: 667, statusBarHeight: 0, screenWidth: 375 }),
      getAppVersion: () => '1.9.9',
      showUpgradeDialog: (offer) => {
        offers.push(offer)
        return new Promise((r) => (answer = r))
      },
    })
    // Only android_version differs from the seed configuration. The override comes before openApp
    // because the first show already requests the configuration.
    server.use(http.post(apiPattern('api/Base/getConfig'), () => HttpResponse.json({ status: 200, msg: '', data: { ...seedConfig(), android_version } })))
    const app = await openApp('/pages/index/index')
    return { app, offers, close: () => answer(false) }
  }

  it('offers a newer version once per show, never two dialogs at a time', async () => {
    const { app, offers, close } = await openWithVersion('2.0')
    expect(offers).toEqual([{ version: '2.0', content: '修复已知问题，优化购物体验', url: expect.stringContaining('.apk') }])
    // a second show while the dialog is still up opens no second one
    runHooks(topPage.value!, 'show')
    await app.waitFor(() => true)
    expect(offers).toHaveLength(1)
    // Answering settles the dialog's promise, and that clears dialogOpen. The next show clears
    // offeredThisShow too, so both guards are down and the same version is offered a second time.
    close()
    await app.waitFor(() => true)
    runHooks(topPage.value!, 'show')
    // One show checks twice, first the configuration already held and then the new reply. The
    // count still grows by one, because the first check sets offeredThisShow.
    await app.waitFor(() => offers.length === 2)
    expect(app.storage('getConfig')).toMatchObject({ android_version: '2.0' })
  })

  it.each([
    ['1.9.9', 'android'],
    ['1.10.0', 'ios'],
  ] as const)('offers nothing for %s on %s when the installed version is not older', async (version, platform) => {
    // The rows fail for different reasons: 1.9.9 equals the installed version and compares as 0,
    // while 1.10.0 is newer but sits in android_version, which is not read on ios.
    const { offers } = await openWithVersion(version, platform)
    expect(offers).toEqual([])
  })
})

describe('banner and grid targets', () => {
  it.each([
    [{ linkurl: { url: '/pages/product/product' }, prames: '?from=x' }, false, { kind: 'tab', url: '/pages/product/product' }],
    [{ linkurl: { url: '/pages/product/product' }, prames: '?from=x' }, true, { kind: 'tab', url: '/pages/product/product?from=x' }],
    [{ linkurl: { url: '/pages/newsList/newsList' }, prames: '?id=3' }, false, { kind: 'open', url: '/pages/newsList/newsList?id=3' }],
    [{ linkurl: { url: 'https://www.tovamo.com/a?b=1' }, prames: '' }, false, { kind: 'open', url: '/pages/webview/webview?url=https%3A%2F%2Fwww.tovamo.com%2Fa%3Fb%3D1' }],
    [{ linkurl: { url: '/pages/not/a/screen' }, prames: '?x=1' }, false, { kind: 'none' }],
    [{ linkurl: { url: 'javascript:alert(1)' }, prames: '' }, true, { kind: 'none' }],
    [{ linkurl: { url: '' }, prames: '敬请期待' }, true, { kind: 'toast', text: '敬请期待' }],
    [{ linkurl: { url: '' }, prames: '' }, false, { kind: 'none' }],
    [{ prames: '?x=1' }, true, { kind: 'none' }],
  ])('%j (grid: %s) leads to %j', async (entry, grid, action) => {
    await openApp('/pages/index/index')
    // For a tab target the flag decides: a banner drops "?from=x", a grid entry keeps it. A web
    // address is encoded whole, its own "?b=1" included, into the web view's url parameter. Text
    // without a target becomes a toast, but only when linkurl is present: the last row has "?x=1"
    // and no linkurl, and gives none.
    expect(await linkAction(entry, grid)).toEqual(action)
  })

  it('a grid tap without a login opens the login screen, not the target', async () => {
    const app = await openApp('/pages/index/index', { screens: probe('pages/login/login') })
    await app.tap('新闻资讯')
    expect(app.route()).toBe('pages/login/login')
    expect(app.toast()).toBe('请先登录')
  })

  it('a grid tap with a login opens its target with its query text', async () => {
    const app = await openApp('/pages/index/index', { loggedInAs: true })
    await app.tap('品牌好店')
    // The full url is compared rather than the route, since the route alone would not show whether
    // the entry's query text was passed on.
    expect(topPage.value?.url).toBe('/pages/shopHomePage/shopHomePage?business_id=1&shopState=0')
  })

  // The app is opened without a login, just as for the refused grid tap, yet the switch goes
  // through: banners do not ask for a login.
  it('a banner tap switches to a tab screen', async () => {
    const app = await openApp('/pages/index/index')
    await app.tap(app.$('.home-swiper .slide') as HTMLElement)
    expect(app.route()).toBe('pages/product/product')
  })
})

describe('home content', () => {
  it('shows grid, notices and upgrade goods, and marks itself ready', async () => {
    // The ready mark sits on the document element and survives from one opened app to the next.
    // Left in place, it would end the wait below before this home had drawn anything.
    delete document.documentElement.dataset.homeReady
    const app = await openApp('/pages/index/index', { screens: probe('pages/goodsDetail/goodsDetail') })
    await app.waitFor(() => document.documentElement.dataset.homeReady === '1')
    expect(app.page.querySelectorAll('.grid-item')).toHaveLength(10)
    expect(app.text()).toContain('新用户注册即送300积分')
    expect(app.page.querySelectorAll('.upgrade .card')).toHaveLength(6)
    expect((app.$('.upgrade .strip') as HTMLElement).scrollLeft).toBe(120)
    await app.tap(app.$('.upgrade .card') as HTMLElement)
    expect(topPage.value?.url).toBe('/pages/goodsDetail/goodsDetail?id=2001&type=ShoppingMall')
  })

  it('opens the notice shown in a box, and closes it', async () => {
    const app = await openApp('/pages/index/index')
    await app.tap(app.$('.notice-bar') as HTMLElement)
    await app.waitFor(() => document.querySelector('.notice-box'))
    const box = document.querySelector('.notice-box') as HTMLElement
    expect(box.textContent).toContain('即日起，新用户完成注册即可获得300积分')
    ;(box.querySelector('.close') as HTMLElement).click()
    // Closing hides the box with display none and leaves it in the document. If it were removed,
    // the optional chain would give undefined and this wait would not end.
    await app.waitFor(() => (document.querySelector('.notice-box') as HTMLElement | null)?.style.display === 'none')
  })

  it('leaves the strip empty when the upgrade goods fail, and still draws', async () => {
    // The failure is in the body's status field while the HTTP response itself succeeds, so the
    // case covers a refusal by the server's own code, not a broken connection.
    server.use(http.post(apiPattern('api/Shoppingmall.Goods/index'), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })))
    delete document.documentElement.dataset.homeReady
    const app = await openApp('/pages/index/index')
    // The mark must appear despite the failed list: readiness means the home has drawn, not that
    // each of its lists arrived.
    await app.waitFor(() => document.documentElement.dataset.homeReady === '1')
    expect(app.text()).toContain('升级产品')
    expect(app.page.querySelectorAll('.upgrade .card')).toHaveLength(0)
  })

  it.each(BROKEN_KINDS)('offers the upgrade goods again when they came back as %s', async (kind) => {
    const mend = breakPath(STOREFRONT.goods.mall, kind)
    const app = await openApp('/pages/index/index')
    await app.waitFor(() => app.$('.upgrade')?.textContent?.includes('加载失败，点击重试'))
    // The path has to work again before the tap, otherwise the retry would meet the same broken
    // reply.
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => app.page.querySelectorAll('.upgrade .card').length === 6)
    expect(app.text()).not.toContain('加载失败')
  })

  it('opens the search entry for mall goods and answers a share with the inviter path', async () => {
    const app = await openApp('/pages/index/index', { loggedInAs: true })
    // runHooks returns one result per registered share hook; the first is the home's card. Its
    // pattern needs at least one character after share_id=, so an empty inviter code fails.
    const [card] = runHooks(topPage.value!, 'share', { from: 'menu' })
    expect(card).toEqual({ title: 'Tovamo', path: expect.stringMatching(/^pages\/index\/index\?share_id=\w+$/) })
    await app.tap(app.el.querySelector('.shell-page[data-route="pages/index/index"] .tb-search') as HTMLElement)
    expect(topPage.value?.url).toBe('/pages/search/search?searchStype=0')
  })
})


describe('home by keyboard', () => {
  // Sends both halves of a key press, so the result does not depend on whether the control acts on
  // keydown or keyup. The events bubble to handlers on ancestors and are cancelable, so
  // preventDefault has an effect.
  const press = async (el: Element, key: 'Enter' | ' ') => {
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }))
    await settle()
  }

  // Targets are functions because the elements exist only once the app is open. The expected urls
  // are those that a tap leads to.
  it.each([
    ['a grid entry, by Enter', (app: AppDriver) => app.find('品牌好店').closest('.grid-item')!, 'Enter' as const, '品牌好店', '/pages/shopHomePage/shopHomePage?business_id=1&shopState=0'],
    ['the banner in view, by Space', (app: AppDriver) => app.$('.home-swiper .slide[tabindex="0"]')!, ' ' as const, '广告 1/3', '/pages/product/product'],
  ])('%s opens what a tap opens', async (_, target, key, name, url) => {
    const app = await openApp('/pages/index/index', { loggedInAs: true })
    const el = target(app)
    expect([el.getAttribute('role'), (el as HTMLElement).tabIndex]).toEqual(['button', 0])
    // An aria-label takes precedence over the text, in the order assistive technology uses to name
    // a button.
    expect(el.getAttribute('aria-label') ?? el.textContent?.trim()).toBe(name)
    await press(el, key)
    expect(topPage.value?.url).toBe(url)
  })

  it('keeps one banner in the tab order, the one in view, and the notice bar opens by Enter', async () => {
    const app = await openApp('/pages/index/index')
    const swipers = [...app.page.querySelectorAll('.home-swiper')]
    // Without this check the loop below would pass on a page that has no swiper at all.
    expect(swipers.length).toBeGreaterThan(0)
    for (const swiper of swipers) expect([...swiper.querySelectorAll<HTMLElement>('.slide')].filter((s) => s.tabIndex === 0)).toHaveLength(1)
    await press(app.$('.notice-bar')!, 'Enter')
    await app.waitFor(() => document.querySelector('.notice-box'))
  })
})
