/*
 * Runs the prefetch against a real page stack with a fake environment. openApp puts a page on top,
 * startPrefetch follows it, and the fake notes the routes it is asked to prepare instead of
 * fetching them. The tests steer the fake through its `state` and wait real milliseconds, so what
 * they expect depends on the waits before it.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, settle } from '../../tests/openApp'
import { open } from './stack'
import { startPrefetch, linkedScreens, type PrefetchEnv } from './prefetch'

const blank = async () => defineComponent({ setup: () => () => h('div') })
const screens = { 'pages/index/index': blank, 'pages/goodsDetail/goodsDetail': blank, 'pages/newsList/newsList': blank }
const links = {
  'pages/index/index': ['pages/goodsDetail/goodsDetail', 'pages/newsList/newsList'],
  'pages/goodsDetail/goodsDetail': ['pages/newsList/newsList', 'pages/shopconfirm/shopconfirm', 'pages/goodsDetail/goodsDetail'],
}

function fakeEnv() {
  const prepared: string[] = []
  // The env's functions read these fields at each call, so a test can change them after
  // startPrefetch has taken the env.
  const state = { busy: false, answered: Promise.resolve(), tables: 0 }
  const env: PrefetchEnv = {
    // Browser idleness is granted at the next microtask, which leaves `busy` to decide when the
    // later screens may go.
    idle: (fn) => queueMicrotask(fn),
    busy: () => state.busy,
    answered: () => state.answered,
    prepare: async (route) => void prepared.push(route),
    tables: async () => void (state.tables += 1),
  }
  return { env, prepared, state }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
let stop: (() => void) | undefined
afterEach(() => stop?.())

describe('preparing linked screens', () => {
  it("prepares the most likely next screen and the tables once the page's first requests have answered, the others once the app is idle", async () => {
    const { env, prepared, state } = fakeEnv()
    let answer = () => {}
    // Set before startPrefetch, whose first step waits for the promise `answered` returns at that
    // moment.
    state.answered = new Promise((r) => (answer = r))
    state.busy = true
    await openApp('/pages/index/index', { screens })
    stop = startPrefetch(links, env)
    await wait(300)
    expect(prepared).toEqual([])
    expect(state.tables).toBe(0)
    // the first requests have answered; later ones (a location fix) keep the app busy
    answer()
    await wait(10)
    expect(prepared).toEqual(['pages/goodsDetail/goodsDetail'])
    expect(state.tables).toBe(1)
    // newsList is second in the home page's list, so it waits for an idle app while `busy` is
    // still true.
    await wait(500)
    expect(prepared).toEqual(['pages/goodsDetail/goodsDetail'])
    state.busy = false
    await wait(900)
    expect(prepared).toEqual(['pages/goodsDetail/goodsDetail', 'pages/newsList/newsList'])
  })

  it('prepares each screen once, whichever page links to it again', async () => {
    const { env, prepared } = fakeEnv()
    await openApp('/pages/index/index', { screens })
    stop = startPrefetch(links, env)
    await wait(900)
    await open('/pages/goodsDetail/goodsDetail?id=1&type=ShoppingMall')
    await settle()
    await wait(500)
    // The detail page links to newsList (done from the home page), shopconfirm and itself, so only
    // shopconfirm is added.
    expect(prepared).toEqual(['pages/goodsDetail/goodsDetail', 'pages/newsList/newsList', 'pages/shopconfirm/shopconfirm'])
  })

  it.each([
    ['an unlisted screen', 'pages/user/user', new Set<string>(), []],
    ['a screen linking to itself and to one done', 'pages/goodsDetail/goodsDetail', new Set(['pages/newsList/newsList']), ['pages/shopconfirm/shopconfirm']],
  ])('leaves out what needs no preparing: %s', (_name, route, done, expected) => {
    expect(linkedScreens(links, route, done)).toEqual(expected)
  })
})
