/*
 * Covers the waterfall in two layers: the dealing arithmetic as plain functions, then the mounted
 * component that feeds it measured cover heights. The component tests build rows with goods,
 * settle each hidden measuring picture through cover, and read the resulting columns with names.
 * Tiles appear only after the covers of a batch have settled, so a test must call cover for each
 * new entry before it expects them. The last test runs inside an opened app, since it follows a
 * tap to another page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw, reactive } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { overlay } from '@/shell/ui'
import { openApp } from '../../../tests/openApp'
import type { GoodsListItem } from '@/types/goods'
import { deal, emptyColumns, FAILED_HEIGHT, scaledHeight } from './deal'
import lumoFlow from './lumoFlow.vue'

/**
 * Goods ids start at from + 1 while cover indexes start at from, so entry index 0 is shown as the
 * number 1 in the column assertions.
 */
const goods = (n: number, from = 0): GoodsListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    goods_id: from + i + 1,
    goods_name: `商品${from + i + 1}`,
    goods_cover: `/_demo/img/goods/${from + i}/400x400/.svg`,
    goods_price: '10',
    market_price: '',
  }))

/** The measuring picture of entry `index` reports a size (or a failure). */
async function cover(wrapper: VueWrapper, index: number, size: [number, number] | 'error') {
  const img = wrapper.find(`.measure img[data-index="${index}"]`).element as HTMLImageElement
  if (size === 'error') img.dispatchEvent(new Event('error'))
  else {
    // The sizes must be in place before the load event is sent, because that event is the signal
    // to read them. Each element can be given a size once, as these properties are not
    // configurable.
    Object.defineProperty(img, 'naturalWidth', { value: size[0] })
    Object.defineProperty(img, 'naturalHeight', { value: size[1] })
    img.dispatchEvent(new Event('load'))
  }
  await flushPromises()
}

/**
 * Gives one array of goods numbers per column, left first, in the order shown from top to bottom.
 */
const names = (wrapper: VueWrapper) =>
  wrapper.findAll('.column').map((c) => c.findAll('.name').map((n) => Number(n.text().replace('商品', ''))))

describe('waterfall dealing', () => {
  it.each([
    ['the example of four', [300, 200, 100, 50], [0, 3], [1, 2]],
    ['ties go left', [100, 100, 100], [0, 2], [1]],
    ['one tall cover', [1000, 100, 100, 100], [0], [1, 2, 3]],
    ['a failed cover counts as square', [FAILED_HEIGHT, 500, 300], [0], [1, 2]],
  ])('%s: %j → left %j, right %j', (_name, heights, left, right) => {
    // The example of four runs 300 left, 200 right, 100 right (300 > 200), then 50 left because
    // 300 and 300 tie.
    const cols = deal(emptyColumns(), heights.map((height, index) => ({ index, height })))
    expect([cols.left, cols.right]).toEqual([left, right])
  })

  it.each([
    [375, 500, 1000],
    [750, 420, 420],
    [1500, 300, 150],
    [0, 0, FAILED_HEIGHT],
  ])('a %i × %i cover counts %i', (w, hgt, expected) => {
    // The first case gives 750 * 500 / 375 = 1000; a size of 0 cannot be scaled and counts as the
    // square 750.
    expect(scaledHeight(w, hgt)).toBe(expected)
  })
})

describe('lumoFlow', () => {
  it('lays nothing out until every cover has loaded or failed, and drops the indicator at the first', async () => {
    const list = goods(4)
    const wrapper = mount(lumoFlow, { props: { dataLists: list } })
    expect(overlay.loading?.title).toBe('loading...')
    await cover(wrapper, 0, [750, 300])
    expect(overlay.loading).toBeNull()
    // A cover 375 wide and 100 tall is scaled to a height of 200, which is the figure the dealing
    // uses.
    await cover(wrapper, 1, [375, 100])
    await cover(wrapper, 2, 'error')
    // Three of the four covers have settled by now, the failed one included, yet both columns stay
    // empty.
    expect(names(wrapper)).toEqual([[], []])
    await cover(wrapper, 3, [750, 50])
    // 300 | 200 → 300 | 200 + 750 → 300 + 50
    expect(names(wrapper)).toEqual([[1, 4], [2, 3]])
    // a failed cover shows the default picture at square size
    expect(wrapper.findAll('.column')[1].findAll('.cover img')[1].attributes('src')).toBe('/static/img/default-goods.png')
  })

  it('deals appended entries onto the shorter column without moving tiles already shown', async () => {
    // The list must be reactive: the test appends to the same array, and a push to a plain one
    // would go unnoticed by the mounted component.
    const list = reactive(goods(2))
    const wrapper = mount(lumoFlow, { props: { dataLists: list } })
    await cover(wrapper, 0, [750, 900])
    await cover(wrapper, 1, [750, 200])
    expect(names(wrapper)).toEqual([[1], [2]])
    list.push(...goods(3, 2))
    await flushPromises()
    expect(overlay.loading?.title).toBe('loading...')
    for (const i of [2, 3, 4]) await cover(wrapper, i, [750, 300])
    // 900 | 200: the right stays shorter for all three (500, 800, 1100); the first two tiles stay put
    expect(names(wrapper)).toEqual([[1], [2, 3, 4, 5]])
    list.push(...goods(1, 5))
    await flushPromises()
    await cover(wrapper, 5, [750, 100])
    // The heights stand at 900 and 1100 before this entry, so the sixth goes left.
    expect(names(wrapper)).toEqual([[1, 6], [2, 3, 4, 5]])
  })

  it('with refres on, empties the columns while a new batch loads and deals all entries afresh', async () => {
    const list = reactive(goods(2))
    const wrapper = mount(lumoFlow, { props: { dataLists: list, refres: true } })
    await cover(wrapper, 0, [750, 100])
    await cover(wrapper, 1, [750, 500])
    expect(names(wrapper)).toEqual([[1], [2]])
    list.push(...goods(2, 2))
    await flushPromises()
    await cover(wrapper, 2, [750, 100])
    // The first two covers were measured earlier and the third has just settled; the fourth alone
    // keeps the columns empty.
    expect(names(wrapper)).toEqual([[], []])
    await cover(wrapper, 3, [750, 100])
    // Dealt afresh, 100 goes left and 500 right, then both new covers of 100 go left, which ends
    // at 300 against 500.
    expect(names(wrapper)).toEqual([[1, 3, 4], [2]])
  })

  it('shows the integral line and a wholesale price of 0 when the server gives none', async () => {
    const list: GoodsListItem[] = [
      { goods_id: 1, goods_name: '甲', goods_cover: 'a', goods_price: '9.9', market_price: '', use_vk_integral: 5 },
      { goods_id: 2, goods_name: '乙', goods_cover: 'b', goods_price: '8', market_price: 0 },
      { goods_id: 3, goods_name: '丙', goods_cover: 'c', goods_price: '7', market_price: '12.5' },
    ]
    const wrapper = mount(lumoFlow, { props: { dataLists: list } })
    for (const i of [0, 1, 2]) await cover(wrapper, i, [750, 750])
    // Tiles are read column by column, not in list order. With three equal covers goods 1 and 3
    // are on the left and 2 on the right, so the 12.5 of goods 3 comes second.
    const tiles = wrapper.findAll('.flow-tile').map((t) => ({ integral: t.find('.integral').exists() ? t.find('.integral').text() : '', wholesale: t.find('.wholesale img').attributes('alt') + t.find('.wholesale').text() }))
    expect(tiles).toEqual([
      { integral: '可使用5Vesko积分', wholesale: '批发价¥0' },
      { integral: '', wholesale: '批发价¥12.5' },
      { integral: '', wholesale: '批发价¥0' },
    ])
  })

  it.each([
    ['without a goods_cover field', undefined],
    ['with an empty cover', ''],
  ])('shows a row %s at once as a failed picture, with no loading mask left up', async (_, goods_cover) => {
    // Taking the field out by destructuring leaves a row without the key at all, which is a
    // different input from the empty string of the second case.
    const { goods_cover: _c, ...bare } = goods(1)[0]
    const rows: GoodsListItem[] = [(goods_cover === undefined ? bare : { ...bare, goods_cover }) as GoodsListItem]
    const wrapper = mount(lumoFlow, { props: { dataLists: rows } })
    await flushPromises()
    expect(overlay.loading).toBeNull()
    expect(names(wrapper)).toEqual([[1], []])
    expect(wrapper.find('.cover img').attributes('src')).toBe('/static/img/default-goods.png')
  })

  it('opens goods detail for a tapped tile', async () => {
    // The component is created raw so that Vue does not make its definition reactive when the app
    // stores it.
    const Host = markRaw(defineComponent({ setup: () => () => h(lumoFlow, { dataLists: goods(1) }) }))
    const app = await openApp('/pages/index/index', { screens: { 'pages/index/index': () => Promise.resolve(Host) } })
    const img = app.$('.measure img') as HTMLImageElement
    // A failed cover settles the only entry, which puts its tile on the screen for the tap.
    img.dispatchEvent(new Event('error'))
    await flushPromises()
    await app.tap('商品1')
    expect(app.route()).toBe('pages/goodsDetail/goodsDetail')
    // Two entries on the stack mean that goods detail was opened on top of the index page and did
    // not replace it.
    expect(app.stack().length).toBe(2)
  })
})
