/*
 * Drives the mounted app to pin down what a page shows, and which hooks run, while its screen code
 * or the route table is still on the way. Home and the opened screens are replaced by probes that
 * write their lifecycle hooks into one shared log, and some loaders stay pending until the test
 * settles them. A test opens a page, lets the shell draw, checks the state in between, then lets
 * the code arrive or fail and compares the log. Several tests empty the log after the launch, so
 * that the home screen's own start is not counted.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { openApp, settle, type AppDriver } from '../../tests/openApp'
import { open, back, type RouteTables } from './stack'
import { onLoad, onShow, onHide, onReady, onUnload } from './lifecycle'
import { setRestartImpl } from './restart'

/**
 * Entries read `name:hook`, with the query as JSON after a load. The probes close over this array,
 * so it is emptied in place, not replaced.
 */
const log: string[] = []

/**
 * The hooks are registered in `setup`, so a probe whose component is never mounted leaves no trace
 * in the log; several tests rely on that silence.
 */
function probe(name: string): Component {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onReady(() => log.push(`${name}:ready`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('p', { class: 'probe' }, `screen ${name}`)
    },
  })
}

/** A screen whose code comes (or fails) only when the test says so; each fetch waits anew. */
function heldScreen(component: Component) {
  // One item per loader call, and none is removed: the length is the number of fetches, and the
  // last item belongs to the newest one. After a failure and a retry, `arrive` therefore settles
  // the second promise, not the one already rejected. Calling `arrive` or `fail` before the loader
  // has been asked throws.
  const waiting: Array<{ arrive: () => void; fail: () => void }> = []
  const loader = () =>
    new Promise<Component>((resolve, reject) => waiting.push({ arrive: () => resolve(component), fail: () => reject(new Error('offline')) }))
  return {
    loader,
    fetches: () => waiting.length,
    arrive: () => waiting[waiting.length - 1].arrive(),
    fail: () => waiting[waiting.length - 1].fail(),
  }
}

const DETAIL = 'pages/goodsDetail/goodsDetail'
const NEWS = 'pages/newsList/newsList'

/** Lets the shell draw without waiting for code that is held back. */
async function drawn(): Promise<void> {
  // Pending promise callbacks run first, as they may change the state; the tick after them lets
  // Vue put that change into the DOM. A held loader stays pending through both.
  await flushPromises()
  await nextTick()
}

const skeleton = (app: AppDriver) => app.$('[data-state="loading"]')

beforeEach(() => {
  log.length = 0
})

describe('a tapped page before its screen code has come', () => {
  it('shows its title bar and a skeleton at once, then the screen, whose hooks run once in order', async () => {
    const held = heldScreen(probe('detail'))
    const app = await openApp('/pages/index/index', { screens: { 'pages/index/index': async () => probe('home'), [DETAIL]: held.loader } })
    log.length = 0
    // Not awaited, since the loader is pending until `arrive` and the checks below need the state
    // before that.
    void open(`/${DETAIL}?id=7&type=ShoppingMall`)
    await drawn()
    expect(app.route()).toBe(DETAIL)
    expect(app.title()).toBe('商品详情')
    expect(app.$('.tb-back')).not.toBeNull()
    expect(skeleton(app)).not.toBeNull()
    // The page below is hidden as soon as the new one covers it, not when the new screen's code is
    // there.
    expect(log).toEqual(['home:hide'])

    held.arrive()
    await settle()
    expect(skeleton(app)).toBeNull()
    expect(app.text()).toContain('screen detail')
    // The order is that of `startPage`: load, then show because the page is on top, then ready.
    // Query values stay strings, so `id=7` arrives as "7".
    expect(log).toEqual(['home:hide', 'detail:load:{"id":"7","type":"ShoppingMall"}', 'detail:show', 'detail:ready'])
  })

  it('closes cleanly on a back press, and code that comes later mounts nothing', async () => {
    const held = heldScreen(probe('detail'))
    const app = await openApp('/pages/index/index', { screens: { 'pages/index/index': async () => probe('home'), [DETAIL]: held.loader } })
    log.length = 0
    void open(`/${DETAIL}?id=7&type=ShoppingMall`)
    await drawn()
    app.$('.tb-back')!.click()
    await drawn()
    expect(app.stack()).toEqual(['pages/index/index'])
    held.arrive()
    await settle()
    expect(app.el.textContent).not.toContain('screen detail')
    // No `detail:unload` either: the probe never ran its `setup`, so the closed page had no hooks
    // to call.
    expect(log).toEqual(['home:hide', 'home:show'])
  })

  it('shows a failure with a retry on the page when the code fails to come, and the retry brings the screen', async () => {
    const held = heldScreen(probe('detail'))
    const app = await openApp('/pages/index/index', { screens: { 'pages/index/index': async () => probe('home'), [DETAIL]: held.loader } })
    log.length = 0
    void open(`/${DETAIL}?id=7&type=ShoppingMall`)
    await drawn()
    held.fail()
    await drawn()
    expect(app.route()).toBe(DETAIL)
    // The title belongs to the route, not to the screen's code, so it survives the failed fetch.
    expect(app.title()).toBe('商品详情')
    expect(skeleton(app)).toBeNull()
    app.find('加载失败，点击重试').click()
    await drawn()
    expect(held.fetches()).toBe(2)
    expect(skeleton(app)).not.toBeNull()
    held.arrive()
    await settle()
    expect(app.text()).toContain('screen detail')
    // The failed attempt leaves nothing in the log: load, show and ready come once, from the fetch
    // that succeeded.
    expect(log).toEqual(['home:hide', 'detail:load:{"id":"7","type":"ShoppingMall"}', 'detail:show', 'detail:ready'])
  })

  it('starts the app afresh when the retry fails as well (the browser keeps a failed script as failed), not on the first failure', async () => {
    const restart = vi.fn(async () => true)
    // The replacement is module-wide, so it is taken back in `finally`; otherwise a failed
    // expectation would leave it in place for the tests that follow.
    setRestartImpl(restart)
    try {
      const held = heldScreen(probe('detail'))
      const app = await openApp('/pages/index/index', { screens: { 'pages/index/index': async () => probe('home'), [DETAIL]: held.loader } })
      void open(`/${DETAIL}?id=7&type=ShoppingMall`)
      await drawn()
      held.fail()
      await settle()
      expect(restart).not.toHaveBeenCalled()
      app.find('加载失败，点击重试').click()
      await drawn()
      held.fail()
      await settle()
      expect(restart).toHaveBeenCalledTimes(1)
    } finally {
      setRestartImpl(null)
    }
  })

  it('shows the failure with a retry on the launch page too, whose code is the first the app fetches', async () => {
    // This loader fails by itself on the first call and succeeds on the second, so nothing has to
    // be settled by hand while `openApp` is awaited.
    let fetches = 0
    const detail = async () => {
      fetches += 1
      if (fetches === 1) throw new Error('offline')
      return probe('detail')
    }
    const app = await openApp(`/${DETAIL}?id=7&type=ShoppingMall`, { screens: { [DETAIL]: detail } })
    await settle()
    expect(app.route()).toBe(DETAIL)
    app.find('加载失败，点击重试').click()
    await settle()
    expect(fetches).toBe(2)
    expect(app.text()).toContain('screen detail')
  })

  it('stacks two quick taps in order; the covered page loads when its code comes and shows once it is back on top', async () => {
    const held = heldScreen(probe('detail'))
    const screens = { 'pages/index/index': async () => probe('home'), [DETAIL]: held.loader, [NEWS]: async () => probe('news') }
    const app = await openApp('/pages/index/index', { screens })
    log.length = 0
    // Neither call is awaited, so the second page is opened while the first still waits for its
    // code.
    void open(`/${DETAIL}?id=7&type=ShoppingMall`)
    void open(`/${NEWS}`)
    await drawn()
    expect(app.stack()).toEqual(['pages/index/index', DETAIL, NEWS])
    held.arrive()
    await settle()
    // News has its code at once and starts on top. Detail starts while covered, so `startPage`
    // runs its load and ready but leaves out show.
    expect(log).toEqual(['home:hide', 'news:load:{}', 'news:show', 'news:ready', 'detail:load:{"id":"7","type":"ShoppingMall"}', 'detail:ready'])
    log.length = 0
    await back()
    await settle()
    // This is detail's first show. Load and ready do not run again, because the page was already
    // marked as mounted.
    expect(log).toEqual(['news:unload', 'detail:show'])
  })

  it('shows a plain bar with its back button before the route table has come, and its title once it is there', async () => {
    // Holds the resolver of the promise below. It is set only when the shell asks for the tables,
    // which must have happened before the test calls it.
    let tablesArrive: (() => void) | null = null
    const routeTables = () =>
      new Promise<void>((r) => (tablesArrive = r)).then(() => import('../routes')).then((m): RouteTables => ({ routeTable: m.routeTable, loaders: m.screenLoaders }))
    const app = await openApp('/pages/index/index', { screens: { 'pages/index/index': async () => probe('home'), [NEWS]: async () => probe('news') }, routeTables })
    void open(`/${NEWS}`)
    await drawn()
    expect(app.route()).toBe(NEWS)
    expect(app.$('.tb-back')).not.toBeNull()
    // Without the table the page's `row` is null, so there is no title to show yet, while the back
    // button does not depend on it.
    expect(app.title()).toBe('')
    expect(skeleton(app)).not.toBeNull()
    tablesArrive!()
    await settle()
    expect(app.title()).toBe('新闻列表')
    expect(app.text()).toContain('screen news')
  })
})
