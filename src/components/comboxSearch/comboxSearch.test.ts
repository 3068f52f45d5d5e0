/*
 * Tests the combo box as a multiple choice that cannot be typed into and as a single choice with a
 * text filter. Choices go in through `initValue` and come out through `getValue` as positions in
 * `candidates`, and each event carries the whole choice.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import comboxSearch from './comboxSearch.vue'

/**
 * The ids start at 7 so that they cannot be mistaken for the positions 0 to 2 that the events
 * carry.
 */
const items = [
  { classify_id: 7, classify_name: '洗车' },
  { classify_id: 8, classify_name: '保养' },
  { classify_id: 9, classify_name: '钣金喷漆' },
]

/** The store facilities form's settings. */
const facilities = {
  label: '',
  labelWidth: '100px',
  placeholder: '请选择服务项目',
  emptyTips: '暂无可选择的项目',
  isDisabled: true,
  isCheckBox: true,
  isJSON: true,
  keyName: 'classify_name',
  candidates: items,
}

const options = (w: VueWrapper) => w.findAll('.option').map((o) => [o.text(), o.classes('chosen')])
const input = (w: VueWrapper) => (w.find('input').element as HTMLInputElement)

describe('comboxSearch', () => {
  it('starts from initValue and toggles several choices, each event the whole choice', async () => {
    const w = mount(comboxSearch, { props: { ...facilities, initValue: [2] } })
    expect(input(w).value).toBe('钣金喷漆')
    expect(w.find('.label').exists()).toBe(false)
    expect(w.find('.clear').exists()).toBe(false)
    await w.find('.arrow').trigger('click')
    expect(options(w)).toEqual([['洗车', false], ['保养', false], ['钣金喷漆', true]])
    await w.findAll('.option')[0].trigger('click')
    await w.findAll('.option')[2].trigger('click')
    await w.findAll('.option')[1].trigger('click')
    // From [2], tapping 0 adds it, tapping 2 removes it and tapping 1 adds it: [0, 2], [0], [0,
    // 1]. Positions come out ascending, not in tap order.
    expect(w.emitted('getValue')).toEqual([[[0, 2]], [[0]], [[0, 1]]])
    expect(input(w).value).toBe('洗车，保养')
    // `isDisabled` blocks typing only; the arrow opened the list above all the same.
    expect(input(w).disabled).toBe(true)
  })

  it('chooses one entry at a time, filters by the typed text and clears', async () => {
    const w = mount(comboxSearch, { props: { candidates: ['成都', '重庆', '成华区'], placeholder: '城市' } })
    await w.find('input').setValue('成')
    expect(options(w).map((o) => o[0])).toEqual(['成都', '成华区'])
    // Second in the filtered list, but third in `candidates`, so the event must report 2, not 1.
    await w.findAll('.option')[1].trigger('click')
    expect(input(w).value).toBe('成华区')
    expect(w.find('.selector').exists()).toBe(false)
    await w.find('input').setValue('西安')
    expect(w.find('.empty').text()).toBe('无匹配项')
    await w.find('.clear').trigger('click')
    // Typing 西安 emitted nothing; only the choice and the clearing did.
    expect(w.emitted('getValue')).toEqual([[[2]], [[]]])
    expect(input(w).value).toBe('')
  })

  it('takes initValue for candidates that arrive after it is shown, ignoring positions out of range', async () => {
    // Position 1 waits for its candidate, while 5 lies beyond the three items and is dropped.
    const w = mount(comboxSearch, { props: { ...facilities, candidates: [], initValue: [1, 5] } })
    expect(input(w).value).toBe('')
    await w.setProps({ candidates: items })
    expect(input(w).value).toBe('保养')
    await w.setProps({ candidates: [] })
    await w.find('.arrow').trigger('click')
    // With no candidates at all the tip is `emptyTips`, not the no-match text of a failed filter.
    expect(w.find('.empty').text()).toBe('暂无可选择的项目')
  })
})
