/*
 * Drives the app shell through whole journeys: launch, back presses, reload, titles, toasts and
 * covered pages. The tests mostly start an app with openApp, move with open, switchTab and back,
 * then compare the stack of routes, the titles or the DOM with what is expected. Small stub
 * screens replace some real ones and log their hooks into arrays shared by the tests, so those
 * arrays are emptied before they are read. Navigation loads screens asynchronously, which is why
 * some checks wait for the route or title first.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp } from '../../tests/openApp'
import { backPress, keepStackForReload, screenUrlFromHash } from './navigation'
import { onBackPress, onLoad, onTitleButtonTap, onSearchInputTap } from './lifecycle'
import { setQuitImpl, resetDeviceImpl } from './platform/device'
import { showToast, overlay, setNavigationBarTitle, setTitleButtonText } from './ui'
import { open, switchTab, type RouteTables } from './stack'

// The quit stub and the fake clock are set outside any one app, so they would carry over into
// later tests.
afterEach(() => {
  resetDeviceImpl()
  vi.useRealTimers()
})

/**
 * Shared by every mount of Home; the test that reads it empties it first.
 */
const taps: string[] = []
const Home = defineComponent({
  setup() {
    onTitleButtonTap((e) => taps.push(`button ${e.index} ${e.text}`))
    onSearchInputTap(() => taps.push('search'))
    return () => h('div', 'home')
  },
})
/**
 * Returning true from the back press hook tells the shell that the screen has dealt with the
 * press, so the screen stays.
 */
const Keeper = defineComponent({
  setup() {
    onBackPress(() => true)
    return () => h('div', 'keeper')
  },
})
const screens = { 'pages/index/index': async () => Home, 'pages/pay/appPay': async () => Keeper }

describe('launch and back presses', () => {
  // A hash counts only with a slash right after the "#" and a known screen behind it; the query is
  // kept in the result. "#pages/reg/reg" names a real screen but lacks the slash, so it gives
  // null.
  it.each([
    ['#/pages/reg/reg?pid=TV10001', '/pages/reg/reg?pid=TV10001'],
    ['#/pages/nowhere/nowhere', null],
    ['', null],
    ['#pages/reg/reg', null],
  ])('reads the launch hash %j', async (hash, url) => {
    await openApp()
    expect(await screenUrlFromHash(hash)).toBe(url)
  })

  it.each([
    ['/pages/newsList/newsList?id=3', ['pages/newsList/newsList']],
    ['/pages/nowhere/nowhere', ['pages/index/index']],
  ])('launched at %s, outside the entry\'s screens, waits for the full route table to tell the screen', async (url, stack) => {
    // The 30 ms delay makes the table arrive after the launch has begun, so the launch has to wait
    // for it before it can tell a real screen from an unknown one. Home stands in for the news
    // list, whose own code is not needed here.
    const routeTables = () =>
      new Promise((r) => setTimeout(r, 30))
        .then(() => import('../routes'))
        .then((m): RouteTables => ({ routeTable: m.routeTable, loaders: { ...m.screenLoaders, 'pages/newsList/newsList': async () => Home } }))
    const app = await openApp(url, { screens, routeTables })
    expect(app.stack()).toEqual(stack)
  })

  it('opens the screen a launch hash names, with its query', async () => {
    const app = await openApp('/pages/reg/reg?pid=TV10001')
    expect(app.stack()).toEqual(['pages/reg/reg'])
  })

  it('leaves the app on a back press at a tab screen, and lets a screen keep itself', async () => {
    const quit = vi.fn()
    setQuitImpl(quit)
    const app = await openApp('/pages/index/index', { screens })
    // The home is a tab screen with nothing to go back to, so this press goes to the quit stub.
    await backPress()
    expect(quit).toHaveBeenCalledTimes(1)
    await open('/pages/pay/appPay')
    await backPress()
    expect(app.stack()).toEqual(['pages/index/index', 'pages/pay/appPay'])
    // The hook of a covered screen does not hold the one above it: the news list is popped, though
    // the screen beneath it refuses back presses.
    await open('/pages/newsList/newsList')
    await app.back()
    expect(app.stack()).toEqual(['pages/index/index', 'pages/pay/appPay'])
  })
})

describe('a reload', () => {
  // Names of the stub screens in the order their load hooks ran, which shows when each screen is
  // really built.
  const loads: string[] = []
  const Screen = (name: string) =>
    defineComponent({
      setup() {
        // The void drops the number push returns, so the hook returns nothing.
        onLoad(() => void loads.push(name))
        return () => h('div', name)
      },
    })
  const counted = {
    'pages/ShoppingCart/ShoppingCart': async () => Screen('cart'),
    'pages/goodsDetail/goodsDetail': async () => Screen('detail'),
    'pages/shopconfirm/shopconfirm': async () => Screen('confirm'),
  }
  // Starts as a no-op so that afterEach can call it even if a test fails before keepStackForReload
  // has run.
  let stop: () => void = () => undefined
  afterEach(() => {
    stop()
    // Session storage and the load log outlive a test; left as they are, they would change what
    // the next one starts from.
    sessionStorage.clear()
    loads.length = 0
  })

  // Leaves a stack of cart tab, goods detail and order confirmation, the starting point for the
  // reload tests.
  async function walk() {
    const app = await openApp('/pages/index/index', { screens: counted })
    stop = keepStackForReload()
    await switchTab('/pages/ShoppingCart/ShoppingCart')
    await open('/pages/goodsDetail/goodsDetail?id=1009&type=ShoppingMall')
    await open('/pages/shopconfirm/shopconfirm?type=0&status=ShoppingMall')
    await app.waitFor(() => app.route() === 'pages/shopconfirm/shopconfirm')
    // Emptied only after the top screen has arrived, so that later entries come from the reopened
    // app alone.
    loads.length = 0
  }

  it('rebuilds the stack: the top now, each lower screen when it is returned to, then its tab', async () => {
    await walk()
    // Opening the app again at the address of the top screen plays the part of the reload.
    const app = await openApp('/pages/shopconfirm/shopconfirm?type=0&status=ShoppingMall', { screens: counted })
    expect([app.stack(), loads]).toEqual([['pages/shopconfirm/shopconfirm'], ['confirm']])
    await app.back()
    // The stack holds one route at each step, because a lower screen is absent until a back press
    // reaches it. The log grows in the same way, from confirm to detail to cart.
    expect([app.stack(), loads]).toEqual([['pages/goodsDetail/goodsDetail'], ['confirm', 'detail']])
    await app.back()
    expect([app.stack(), loads]).toEqual([['pages/ShoppingCart/ShoppingCart'], ['confirm', 'detail', 'cart']])
  })

  it('rebuilds a stack that began at a link, then goes on to the entry screen', async () => {
    await openApp('/pages/goodsDetail/goodsDetail?id=1009&type=ShoppingMall', { screens: counted })
    stop = keepStackForReload()
    await open('/pages/shopconfirm/shopconfirm?type=0&status=ShoppingMall')
    loads.length = 0
    const app = await openApp('/pages/shopconfirm/shopconfirm?type=0&status=ShoppingMall', { screens: counted })
    await app.back()
    expect([app.stack(), loads]).toEqual([['pages/goodsDetail/goodsDetail'], ['confirm', 'detail']])
    // The linked goods detail was the bottom of the kept stack, so the next press has no kept
    // screen left and lands on the home.
    await app.back()
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('is told from a link to another screen, which starts afresh', async () => {
    await walk()
    // The walk ended on the order confirmation, so an app opened at a goods detail does not match
    // the kept top, and back leads to the home.
    const app = await openApp('/pages/goodsDetail/goodsDetail?id=1001&type=ShoppingMall', { screens: counted })
    await app.back()
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})

describe('title bar', () => {
  it('sends button and search taps to the screen and shows run-time texts', async () => {
    taps.length = 0
    const app = await openApp('/pages/index/index', { screens })
    await app.tap('成都')
    await app.tap(app.$('.tb-search')!)
    // The button keeps index 0 while its text changes, and the tap event carries the text shown at
    // that time.
    setTitleButtonText(0, '北京')
    await app.waitFor(() => app.findAll('北京').length > 0)
    await app.tap('北京')
    expect(taps).toEqual(['button 0 成都', 'search', 'button 0 北京'])
    await open('/pages/newsList/newsList')
    await app.waitFor(() => app.route() === 'pages/newsList/newsList')
    expect(app.title()).toBe('新闻列表')
    setNavigationBarTitle('今日要闻')
    await app.waitFor(() => app.title() === '今日要闻')
  })

  it.each([
    ['pages/login/login', false],
    ['pages/goodsDetail/goodsDetail', true],
  ])('%s has a shell title bar: %s', async (route, hasBar) => {
    const app = await openApp('/' + route)
    expect(!!app.$('.shell-titlebar')).toBe(hasBar)
  })
})

describe('window title', () => {
  it('follows the shown screen: its title, a title it sets, the app name where it has none, back again', async () => {
    const app = await openApp('/pages/index/index', { screens })
    expect(document.title).toBe('Tovamo')
    await open('/pages/newsList/newsList')
    await app.waitFor(() => document.title === '新闻列表')
    setNavigationBarTitle('今日要闻')
    await app.waitFor(() => document.title === '今日要闻')
    await open('/pages/login/login')
    await app.waitFor(() => app.route() === 'pages/login/login')
    expect(document.title).toBe('Tovamo')
    // The title set at run time belongs to its page and survives being covered: back from the
    // login screen shows it again, not the news list's default title.
    await app.back()
    expect(document.title).toBe('今日要闻')
  })

  it('names the pay screen only to screen readers: its bar shows no title', async () => {
    const app = await openApp('/pages/pay/appPay', { screens })
    expect(document.title).toBe('支付')
    const heading = app.$('.tb-title')!
    expect(heading.textContent).toBe('支付')
    // textContent includes visually hidden text, so this check pins down that the title sits in
    // the tb-unseen element.
    expect(heading.querySelector('.tb-unseen')?.textContent).toBe('支付')
  })
})

describe('toast', () => {
  it('shows one toast at a time: a new one replaces it and runs its own duration', () => {
    // The fake clock has to be in place before the first toast, or that toast's timer would run on
    // the real one.
    vi.useFakeTimers()
    showToast({ title: '第一条', duration: 2000 })
    vi.advanceTimersByTime(1500)
    showToast({ title: '第二条' })
    expect(overlay.toast?.title).toBe('第二条')
    // The first toast's 2000 ms would end 500 ms into this step, so the second one surviving shows
    // that the old timer no longer counts. Without a duration a toast lasts 1500 ms: still there
    // at 1499, gone one later.
    vi.advanceTimersByTime(1499)
    expect(overlay.toast?.title).toBe('第二条')
    vi.advanceTimersByTime(1)
    expect(overlay.toast).toBeNull()
  })
})

describe('pages under the top one', () => {
  it('are out of reach of the keyboard and of screen readers while covered, and back in reach when shown again', async () => {
    const app = await openApp('/pages/index/index', { screens })
    await open('/pages/newsList/newsList')
    await app.waitFor(() => app.route() === 'pages/newsList/newsList')
    const pages = [...document.querySelectorAll<HTMLElement>('.shell-page')]
    // The same element is read again after the back press, so the covered page has to stay in the
    // document and not be drawn anew.
    const under = pages.find((p) => p.dataset.route === 'pages/index/index')!
    expect(under.inert).toBe(true)
    expect(under.getAttribute('aria-hidden')).toBe('true')
    expect(pages.find((p) => p.dataset.route === 'pages/newsList/newsList')!.inert).toBe(false)
    await app.back()
    await app.waitFor(() => !under.inert)
  })
})
