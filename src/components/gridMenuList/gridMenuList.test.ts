/*
 * Checks how the menu splits its entries into pages of ten, what a tap reports, and how a badge
 * gets its colour. The layout is read from the rendered elements and inline styles, so the tests
 * depend on class names such as `grid-page` and `indicator`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GridMenuItem } from '@/types/widgets'
import gridMenuList from './gridMenuList.vue'
import { BADGE_COLORS } from './palette'

const items = (n: number): GridMenuItem[] =>
  Array.from({ length: n }, (_, i) => ({ image: `/_demo/img/nav/${i}/92x92/.svg`, title: `入口${i + 1}` }))

/**
 * Gives the entry count of each page and the columns of the first page only; that page must exist
 * even for an empty list.
 */
function layout(wrapper: ReturnType<typeof mount>) {
  return {
    pages: wrapper.findAll('.grid-page').map((p) => p.findAll('.caption').length),
    columns: (wrapper.find('.grid-page').element as HTMLElement).style.gridTemplateColumns,
    indicator: wrapper.find('.indicator').exists(),
  }
}

describe('gridMenuList', () => {
  it.each([
    [0, [0], 'repeat(4, 1fr)', false],
    [4, [4], 'repeat(4, 1fr)', false],
    [5, [5], 'repeat(5, 1fr)', false],
    [9, [9], 'repeat(5, 1fr)', false],
    [10, [10], 'repeat(5, 1fr)', false],
    [11, [10, 1], 'repeat(5, 1fr)', true],
    [17, [10, 7], 'repeat(5, 1fr)', true],
  ])('lays %i entries out as pages %j of %s', (n, pages, columns, indicator) => {
    const wrapper = mount(gridMenuList, { props: { listData: items(n) } })
    // Up to 4 entries use four columns, more use five. The eleventh opens a second page and brings
    // the indicator: 17 entries give 10 and 7.
    expect(layout(wrapper)).toEqual({ pages, columns, indicator })
  })

  it('reports a tap with the entry and its position, and takes a list that arrives later', async () => {
    const wrapper = mount(gridMenuList)
    expect(wrapper.findAll('.grid-item')).toHaveLength(0)
    const list = items(11)
    await wrapper.setProps({ listData: list })
    await wrapper.findAll('.grid-item')[3].trigger('click')
    await wrapper.findAll('.grid-item')[10].trigger('click')
    // The index runs on across pages: entry 10 is the first of the second page, yet is reported as
    // 10, not 0.
    expect(wrapper.emitted('listTap')).toEqual([[{ data: list[3], index: 3 }], [{ data: list[10], index: 10 }]])
    expect(layout(wrapper).indicator).toBe(true)
  })

  it('colours a badge only from the app palette, never from server text', () => {
    const list: GridMenuItem[] = [
      { image: '', title: 'a', badge: '新', color: 'blue' },
      { image: '', title: 'b', badge: '热', color: 'red;background:url(//evil)' },
      { image: '', title: 'c', badge: '惠', color: 'bg-gradual-red' },
      { image: '', title: 'd', badge: '', color: 'green' },
    ]
    const wrapper = mount(gridMenuList, { props: { listData: list }, attachTo: document.body })
    const badges = wrapper.findAll('.badge')
    // Passes the palette colour through a real style object, so both sides of the comparison have
    // the notation the DOM gives back.
    const css = (hex: string) => Object.assign(document.createElement('i').style, { backgroundColor: hex }).backgroundColor
    // The fourth entry has a colour but an empty text, so it draws no badge.
    expect(badges.map((b) => b.text())).toEqual(['新', '热', '惠'])
    // Both the value with extra CSS after "red" and the class-like "bg-gradual-red" come out as
    // plain palette red.
    expect(badges.map((b) => (b.element as HTMLElement).style.backgroundColor)).toEqual(
      [BADGE_COLORS.blue, BADGE_COLORS.red, BADGE_COLORS.red].map(css),
    )
    // The server's colour must not turn up as a class name either.
    expect(badges.map((b) => b.classes())).toEqual([['badge'], ['badge'], ['badge']])
    // The wrapper was attached to the document body, so it has to be removed by hand.
    wrapper.unmount()
  })
})
