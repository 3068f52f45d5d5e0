/*
 * Drives the page stack through a mounted app and checks which pages stay open and which lifecycle
 * hooks run, in what order. Screens built by `probe` write each hook to the shared `log`, which is
 * emptied before each test. The tests settle between navigations where the hooks matter, because
 * hide and show run only on a page that is mounted by then.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openApp, settle } from '../../tests/openApp'
import { open, redirect, switchTab, back, relaunch, getCurrentPages } from './stack'
import { onLoad, onShow, onHide, onUnload } from './lifecycle'
import { $api } from '@/common/api'

const log: string[] = []

/** A screen that records its lifecycle and exposes a counter the screen above can read. */
function probe(name: string) {
  // The setup returns a render function, so nothing of its state is on the instance but what
  // `expose` gives. Vue unwraps the exposed ref, so `count` reads as a plain number from outside.
  return defineComponent({
    setup(_, { expose }) {
      const count = ref(0)
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      expose({ count, bump: () => count.value++ })
      return () => h('button', { class: 'bump', onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const A = 'pages/goodsDetail/goodsDetail'
const B = 'pages/newsList/newsList'

const screens = {
  'pages/index/index': async () => probe('home'),
  'pages/product/product': async () => probe('cat'),
  [A]: async () => probe('A'),
  [B]: async () => probe('B'),
}
const start = (url?: string) => openApp(url, { screens })

beforeEach(() => {
  // Emptied in place, since the hooks of the probes hold this same array.
  log.length = 0
})

describe('page stack', () => {
  it('runs lifecycle hooks in the shell order across open, back and redirect', async () => {
    await start()
    await open(`/${A}?id=7&type=ShoppingMall`)
    await settle()
    await open(`/${B}`)
    await settle()
    await back()
    await settle()
    await redirect(`/${B}?x=1`)
    await settle()
    // A page that is closed gets unload without a hide before it, by back as well as by redirect.
    // B loads twice because a closed page is not kept: the redirect makes a new one with its own
    // query.
    expect(log).toEqual([
      'home:load:{}', 'home:show',
      'home:hide', 'A:load:{"id":"7","type":"ShoppingMall"}', 'A:show',
      'A:hide', 'B:load:{}', 'B:show',
      'B:unload', 'A:show',
      'A:unload', 'B:load:{"x":"1"}', 'B:show',
    ])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', B])
  })

  it('keeps a lower page mounted with its state, reachable through prePage', async () => {
    const app = await start()
    await open(`/${A}`)
    await settle()
    // The label carries the count, so the second tap has to look for "A 1".
    await app.tap('A 0')
    await app.tap('A 1')
    await open(`/${B}`)
    await settle()
    const below = $api.prePage<{ count: number; bump: () => void }>()
    expect(below?.count).toBe(2)
    below?.bump?.()
    await back()
    await settle()
    // Two taps and one bump from the screen above make 3; a page mounted anew would start at 0
    // again.
    expect(app.find('A 3')).toBeTruthy()
  })

  it('gives nothing for prePage when the current screen is the only one', async () => {
    await start(`/${A}`)
    expect(getCurrentPages()).toHaveLength(1)
    expect($api.prePage()).toBeUndefined()
  })

  it('creates a tab page once and closes the pages above it on a tab switch', async () => {
    const app = await start()
    await app.tapTab('分类')
    await open(`/${A}`)
    await settle()
    await switchTab('/pages/index/index')
    await settle()
    await app.tapTab('分类')
    // Each tab loads once although both are visited again: tab pages are kept apart from the stack
    // and put back into it. A is no tab page, so the switch unloads it.
    expect(log.filter((l) => l.includes(':load'))).toEqual(['home:load:{}', 'cat:load:{}', 'A:load:{}'])
    expect(log).toContain('A:unload')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/product/product'])
  })

  it('treats opening a tab path as a tab switch and relaunch as a fresh stack', async () => {
    await start()
    await open(`/${A}`)
    await open('/pages/product/product')
    await settle()
    // The stack was home and A; the tab switch closes A and replaces home, so one page is left
    // rather than three.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/product/product'])
    await open(`/${A}`)
    await relaunch(`/${B}`)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([B])
  })

  it('goes back no further than the first page, and to the entry screen from a lone linked screen', async () => {
    await start()
    await open(`/${A}`)
    await open(`/${B}`)
    // With three pages open, the 5 is cut to 2, which leaves the first page in place.
    await back(5)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    await relaunch(`/${B}`)
    // B is alone and no tab page, with no kept addresses below it, so back relaunches to the entry
    // screen instead of doing nothing.
    await back()
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })
})

describe('lifecycle steps', () => {
  it.each([
    ['another screen', `/${B}`, ['A:unload', 'B:load:{}', 'B:show']],
    ['a tab', '/pages/product/product', ['A:unload', 'cat:load:{}', 'cat:show']],
  ] as const)('a relaunch to %s closes the top screen without hiding it after its unload', async (_n, url, steps) => {
    await start()
    await open(`/${A}`)
    await settle()
    // Drops the steps of the launch and of opening A, so the list holds the relaunch alone.
    log.length = 0
    await relaunch(url)
    await settle()
    // The relaunch unloads A and then hides the top while A is still on the stack, so an "A:hide"
    // after the unload is what must not appear. Home logs nothing: it was hidden when A opened,
    // and tab pages are not unloaded.
    expect(log).toEqual(steps)
  })

  it('runs every hook of a step when one of them throws, and the road goes on', async () => {
    // Keeps the expected errors out of the test output and records them for the check below.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fragile = defineComponent({
      setup() {
        onLoad(() => {
          throw new Error('load')
        })
        onLoad(() => log.push('F:load'))
        onShow(() => log.push('F:show'))
        onUnload(() => {
          throw new Error('unload')
        })
        onUnload(() => log.push('F:unload'))
        return () => h('p', 'fragile')
      },
    })
    await openApp(undefined, { screens: { ...screens, [A]: async () => fragile } })
    log.length = 0
    await open(`/${A}`)
    await settle()
    await back()
    await settle()
    // The hooks registered after the throwing ones still ran, and home was shown again, so neither
    // the opening nor the way back broke off.
    expect(log).toEqual(['home:hide', 'F:load', 'F:show', 'F:unload', 'home:show'])
    // Compares the first argument of each call; two calls in all means the hooks that did not
    // throw reported nothing.
    expect(failed.mock.calls.map((c) => c[0])).toEqual([`[shell] load hook of ${A} failed`, `[shell] unload hook of ${A} failed`])
    failed.mockRestore()
  })
})
