/*
 * Checks that the load-more row words each status correctly, and that both footers answer a failed
 * load with a retry button which emits retry.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadMore from './loadMore.vue'
import ListStatus from '@/components/list-status'

describe('the shared list footers', () => {
  it.each([
    ['loading', '正在加载...'],
    ['more', '上拉加载更多'],
    ['noMore', '没有更多了'],
    ['error', '加载失败，点击重试'],
  ])('the load-more row in state %s says %s', (status, text) => {
    expect(mount(LoadMore, { props: { status } }).text()).toBe(text)
  })

  it.each([
    ['load-more', () => mount(LoadMore, { props: { status: 'error' } })],
    ['load-more alone', () => mount(LoadMore, { props: { status: 'error', alone: true } })],
    ['list-status', () => mount(ListStatus, { props: { loading: false, end: true, failed: true } })],
  ])('the %s row offers a retry after a failed load, never the end', async (_name, make) => {
    // The list-status case sets end and failed together, so its text shows that failure wins over
    // the end of the list.
    const footer = make()
    expect(footer.text()).toBe('加载失败，点击重试')
    await footer.get('button').trigger('click')
    expect(footer.emitted('retry')).toHaveLength(1)
  })
})
