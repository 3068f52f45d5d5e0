/*
 * Mounts the city picker afresh in each test and checks its letter index, its search and the
 * events a choice sends. The expected letters come from CITY_TABLE itself, so the index is held to
 * the table's groups and their order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qvSelectCity from './qvSelectCity.vue'
import { CITY_TABLE } from '@/components/city-index'

describe('qvSelectCity', () => {
  it('indexes the built-in table by letter, with "#" for the current city', () => {
    const w = mount(qvSelectCity, { props: { value: '成都', hotCitys: [{ cityName: '北京', cityCode: 1101 }] } })
    const index = w.findAll('.letter-index span').map((s) => s.text())
    expect(index[0]).toBe('#')
    expect(index.slice(1)).toEqual(CITY_TABLE.map((g) => g.letter))
    expect(index).not.toContain('I')
    expect(w.find('.chip.current').text()).toBe('成都')
    const c = CITY_TABLE.find((g) => g.letter === 'C')!.cities.map((x) => x.cityName)
    expect(c).toEqual(expect.arrayContaining(['成都', '重庆', '长沙']))
  })

  it.each([
    ['成都', ['成都']],
    ['chengdu', ['成都']],
    ['XiaMen', ['厦门']],
    ['zzz', []],
  ])('finds %s by name or pinyin', async (text, names) => {
    const w = mount(qvSelectCity)
    await w.find('input').setValue(text)
    // Trailing lower-case letters are cut before comparing, so a row reading "成都chengdu" counts as
    // 成都.
    expect(w.findAll('.row').map((r) => r.text().replace(/[a-z]+$/, ''))).toEqual(names)
    expect(w.find('.letter-index').exists()).toBe(false)
  })

  it('reports a choice as input, then on-select', async () => {
    const w = mount(qvSelectCity)
    await w.find('input').setValue('chengdu')
    await w.find('.row').trigger('click')
    // Object keys keep insertion order, so the filtered names show which of the two events was
    // recorded first.
    const order = Object.keys(w.emitted())
      .filter((k) => k === 'input' || k === 'on-select')
    expect(order).toEqual(['input', 'on-select'])
    // The code is expected as a string, with the pinyin beside it.
    expect(w.emitted('on-select')![0][0]).toEqual({ cityName: '成都', cityCode: '5101', pinyin: 'chengdu' })
  })
})
