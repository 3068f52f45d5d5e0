/*
 * Drives a paging into a chosen state, mounts the list footer over it and compares the text, retry
 * button and empty state it renders. The test cases name the state and the row count, settledAs
 * brings the paging there, and footer mounts the component with or without an empty slot. Requests
 * share one module-level counter, so the retry case compares it with a value read just before the
 * click.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ListFooter from './ListFooter.vue'
import { usePaging, type PagingStatus } from '@/common/usePaging'

let asked = 0
const tick = () => new Promise((r) => setTimeout(r, 0))
const never = () => new Promise<number[]>(() => undefined)

/** A paging that has settled the given way with `rows` rows shown (a failure after a first full page). */
async function settledAs(status: PagingStatus | 'unasked', rows: number) {
  // The fetcher given to usePaging reads this variable on each call, so assigning it later changes
  // how the next request ends.
  let answer: () => Promise<number[]> = async () => Array.from({ length: rows }, (_, i) => i)
  // For noMore the limit is one above the rows, so 3 rows against 4 make a short last page;
  // otherwise 3 against 3 make a full one. Zero rows still get a limit of 1.
  const paging = usePaging<number>(() => (asked++, answer()), { limit: status === 'noMore' ? rows + 1 : Math.max(rows, 1) })
  if (status === 'unasked') return paging
  if (status === 'error' && rows > 0) {
    // The full first page has to arrive before the answer is swapped, or there would be no rows
    // above the failure.
    await paging.reload()
    answer = async () => Promise.reject(new Error('down'))
    await paging.loadMore()
    return paging
  }
  if (status === 'error') answer = async () => Promise.reject(new Error('down'))
  if (status === 'loading') answer = never
  // Not awaited, because in the loading state this promise stays pending; the tick lets the other
  // states settle.
  void paging.reload()
  await tick()
  return paging
}

const footer = (paging: Awaited<ReturnType<typeof settledAs>>, props: Record<string, unknown> = {}, empty = false) =>
  mount(ListFooter, { props: { paging, ...props }, slots: empty ? { empty: () => h('p', '暂无订单') } : {} })

describe('the list footer', () => {
  it.each([
    ['before the first page is asked', 'unasked', 0, {}, false, '正在加载...'],
    ['while a page loads', 'loading', 0, {}, true, '正在加载...'],
    ['under a full page', 'more', 3, {}, false, '上拉加载更多'],
    ['at the end', 'noMore', 3, {}, true, '没有更多了'],
    ['for a list that came back empty, its slot', 'noMore', 0, {}, true, '暂无订单'],
    ['for a list that came back empty, its text', 'noMore', 0, { emptyText: '暂无记录' }, false, '暂无记录'],
    ['for an empty list without an empty state, the end', 'noMore', 0, {}, false, '没有更多了'],
    ['quietly under a full page', 'more', 3, { look: 'quiet' }, false, ''],
    ['quietly while loading', 'loading', 0, { look: 'quiet' }, false, '加载中...'],
  ] as const)('says what it should %s', async (_when, status, rows, props, empty, text) => {
    expect(footer(await settledAs(status, rows), props, empty).text()).toBe(text)
  })

  it.each([
    ['under rows', 3, false],
    ['alone, with the network picture', 0, true],
  ])('after a failed load offers a retry %s, never the empty state, and the retry asks again', async (_where, rows, alone) => {
    const paging = await settledAs('error', rows)
    const wrapper = footer(paging, {}, true)
    expect(wrapper.text()).toBe('加载失败，点击重试')
    expect(wrapper.find('.van-empty').exists()).toBe(alone)
    const before = asked
    await wrapper.get('button').trigger('click')
    expect(asked).toBe(before + 1)
    expect(paging.list.value).toHaveLength(rows)
  })

  it('counts the rows the screen shows where those are not the paging\'s own', async () => {
    // The paging itself holds 2 rows; the rows prop of 0 overrides that count.
    expect(footer(await settledAs('noMore', 2), { rows: 0 }, true).text()).toBe('暂无订单')
  })
})
