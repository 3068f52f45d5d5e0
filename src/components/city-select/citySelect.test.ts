/*
 * Covers the city list from the pinyin lookup up to the mounted widget: grouping, the chips for
 * the current and located city, locating again, and search. The locating cases replace the
 * position source and then read both the chips and the storage, since `locateCity` writes there as
 * a side effect. Cities handed back by a tap are compared by identity where the caller passed them
 * in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { toRaw } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { resetLocationImpl, setLocationImpl } from '@/shell/platform/location'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import citySelect from './citySelect.vue'
import { pinyinInitial } from '@/components/city-index'

/**
 * Codes run from 100 to 109 in list order; the names mix shared first characters, shared letters
 * and Latin spellings.
 */
const cities = ['重庆市', '北京市', '安阳市', '鞍山市', '长沙市', '安庆市', '厦门市', '成都市', 'Ürümqi', 'Lhasa'].map((cityName, i) => ({
  cityName,
  cityCode: String(100 + i),
}))

/**
 * Each group becomes its letter and row names, in the order drawn, so one comparison checks both
 * grouping and sorting.
 */
const groups = (w: VueWrapper) =>
  w.findAll('.group').map((g) => [g.find('.letter').text(), g.findAll('.row').map((r) => r.text())])
const titles = (w: VueWrapper) => w.findAll('.title').map((t) => t.text())
const chips = (w: VueWrapper) => w.findAll('.chip').map((c) => c.text())

// The position source is shared by the whole module, so a replaced one would otherwise leak into
// the next test.
afterEach(resetLocationImpl)

describe('pinyin initials', () => {
  it.each([
    ['重', 'C'],
    ['长', 'C'],
    ['厦', 'X'],
    ['蚌', 'B'],
    ['亳', 'B'],
    ['六', 'L'],
    ['a', 'A'],
    ['1', '#'],
    ['', '#'],
  ])('%s → %s', (ch, letter) => {
    // The empty string takes the same way as "1": neither is a Latin letter nor found in the
    // pinyin order, so both end at "#".
    expect(pinyinInitial(ch).letter).toBe(letter)
  })
})

describe('citySelect', () => {
  it('groups by pinyin letter in A–Z order, sorted within a letter, same first character in list order', () => {
    const w = mount(citySelect, { props: { obtainCitys: cities } })
    // 安阳市 and 安庆市 share the key of 安, so they keep their list order (positions 2 and 5), while 鞍
    // has a smaller key and comes first. "Ü" is outside A–Z and a–z, which sends Ürümqi to "#".
    expect(groups(w)).toEqual([
      ['A', ['鞍山市', '安阳市', '安庆市']],
      ['B', ['北京市']],
      ['C', ['长沙市', '成都市', '重庆市']],
      ['L', ['Lhasa']],
      ['X', ['厦门市']],
      ['#', ['Ürümqi']],
    ])
    expect(w.findAll('.letter-index span').map((s) => s.text())).toEqual(['A', 'B', 'C', 'L', 'X', '#'])
  })

  it('keeps its groups when the list becomes empty, and regroups a longer one', async () => {
    const w = mount(citySelect, { props: { obtainCitys: cities.slice(0, 2) } })
    await w.setProps({ obtainCitys: [] })
    // The groups of 重庆市 and 北京市 survive the empty list; the full list then replaces them with six.
    expect(groups(w).map((g) => g[0])).toEqual(['B', 'C'])
    await w.setProps({ obtainCitys: cities })
    expect(groups(w)).toHaveLength(6)
  })

  it.each([
    ['the same four-digit code', { cityName: '成都', cityCode: 5101 }, { cityName: '成都市', cityCode: '5101' }, ['成都']],
    ['a region-tree code of the same city', { cityName: '成都市', cityCode: '510100' }, { cityName: '成都市', cityCode: '5101' }, ['成都市']],
    ['another city', { cityName: '重庆', cityCode: 5001 }, { cityName: '成都市', cityCode: '5101' }, ['重庆', '成都市']],
    ['no located city', { cityName: '重庆', cityCode: 5001 }, {}, ['重庆', '定位失败，点击重试']],
  ])('shows the current and located city once for %s', (_n, activeCity, localCity, shown) => {
    const w = mount(citySelect, { props: { activeCity, localCity, hotCity: [] } })
    expect(titles(w)).toEqual(['定位/当前城市'])
    // Codes are compared as text by their first four characters, so 5101 equals "510100" and one
    // chip remains, with the current city's spelling. An empty located city has no code and never
    // matches, which leaves the retry offer.
    expect(chips(w)).toEqual(shown)
  })

  it('retries locating, shows the located city and stores it only when no city is stored', async () => {
    setLocationImpl({ getLocation: async () => ({ latitude: 30.66, longitude: 104.07 }) })
    const w = mount(citySelect, { props: { activeCity: { cityName: '重庆', cityCode: 5001 }, localCity: {} } })
    await w.find('.chip.retry').trigger('click')
    await flushPromises()
    // `locateCity` does not wait for its write of `city`, so one more timer turn lets that write
    // land before storage is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(chips(w)).toEqual(['重庆', '成都市'])
    expect(getStorageSync('location')).toMatchObject({ latitude: 30.66, longitude: 104.07 })
    expect(getStorageSync('city')).toEqual({ cityName: '成都市', cityCode: '5101' })
    await w.find('.chip.located').trigger('click')
    expect(w.emitted('cityClick')).toEqual([[{ cityName: '成都市', cityCode: '5101' }]])
  })

  it('names a municipality by its province and leaves a stored city alone', async () => {
    // A stored city makes `locateCity` skip its own write; the chip still changes, because the
    // located city is returned either way.
    setStorageSync('city', { cityName: '上海', cityCode: 3101 })
    setLocationImpl({ getLocation: async () => ({ latitude: 39.91, longitude: 116.4 }) })
    const w = mount(citySelect, { props: { activeCity: { cityName: '上海', cityCode: 3101 } } })
    await w.find('.chip.retry').trigger('click')
    await flushPromises()
    expect(chips(w)).toEqual(['上海', '北京市'])
    expect(getStorageSync('city')).toEqual({ cityName: '上海', cityCode: 3101 })
  })

  it('keeps the retry offer when locating fails', async () => {
    // The rejection is caught inside `locateCity`, which answers null, so the widget has no city
    // to show in place of the offer.
    setLocationImpl({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth deny', denied: true }) })
    const w = mount(citySelect, { props: { activeCity: { cityName: '重庆', cityCode: 5001 } } })
    await w.find('.chip.retry').trigger('click')
    await flushPromises()
    expect(chips(w)).toEqual(['重庆', '定位失败，点击重试'])
    // A missing key reads as an empty string. An earlier test stores 上海, so this holds only when
    // storage starts empty for each test.
    expect(getStorageSync('city')).toBe('')
  })

  it('searches the names alone, and hands over the listed record itself', async () => {
    const hot = [{ cityName: '广州', cityCode: 4401 }]
    const w = mount(citySelect, { props: { obtainCitys: cities, hotCity: hot, activeCity: { cityName: '重庆', cityCode: 5001 }, input: '' } })
    expect(titles(w)).toEqual(['定位/当前城市', '热门城市'])
    await w.setProps({ input: '安' })
    // 鞍山市 is left out although it shares the reading and the letter A: the search compares
    // characters, not pinyin.
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['安阳市', '安庆市'])
    expect([titles(w), w.findAll('.letter').length, w.find('.letter-index').exists()]).toEqual([[], 0, false])
    await w.findAll('.row')[1].trigger('click')
    // `toRaw` strips a possible Vue proxy, so `toBe` can check that this is the caller's own
    // object.
    expect(toRaw(w.emitted('cityClick')![0][0])).toBe(cities[5])
    await w.setProps({ input: '' })
    // Chip 0 is the current city and chip 1 the retry offer, so chip 2 is the first hot city.
    await w.findAll('.chip')[2].trigger('click')
    expect(toRaw(w.emitted('cityClick')![1][0])).toBe(hot[0])
  })
})
