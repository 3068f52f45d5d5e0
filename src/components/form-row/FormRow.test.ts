/*
 * Tests the form row as a bound input, as a tappable line and as a frame around another control.
 * The root element matters as much as the events, since a label passes taps on to its input and a
 * div does not.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FormRow from './FormRow.vue'

/** A row bound as a form binds it, with the parent's value kept in `value`. */
function boundRow(trim: boolean, props: Record<string, unknown> = {}) {
  const bound: { value: string | undefined } = { value: 'start' }
  const row = mount(FormRow, {
    props: {
      label: '门店名称',
      modelValue: bound.value,
      modelModifiers: trim ? { trim: true } : {},
      'onUpdate:modelValue': (v: string | number | null | undefined) => {
        // An empty value becomes undefined here; `String(null)` would store the word "null".
        bound.value = v == null ? undefined : String(v)
        // Hands the new value back as a parent's v-model would. `row` is already assigned, because
        // updates come only after `mount` has returned.
        void row.setProps({ modelValue: v })
      },
      ...props,
    },
  })
  return { row, bound }
}

describe('the form row', () => {
  it.each([
    ['with .trim keeps what is typed without its outer spaces', true, '卡沃汽修'],
    ['without it keeps every space', false, '  卡沃汽修 '],
  ])('bound with v-model %s', async (_, trim, kept) => {
    const { row, bound } = boundRow(trim)
    expect(row.find('input').element.value).toBe('start')
    await row.find('input').setValue('  卡沃汽修 ')
    expect(bound.value).toBe(kept)
  })

  it('a tappable row is told of a tap anywhere on it and shows what follows the input', async () => {
    const row = mount(FormRow, { props: { label: '门店地址', tappable: true, readonly: true, modelValue: '成都' }, slots: { end: '<i class="pin">定位</i>' } })
    expect(row.element.tagName).toBe('DIV')
    expect(row.find('.pin').exists()).toBe(true)
    // The tap lands on the words, not the root, so the event proves that the whole row listens.
    await row.find('.label').trigger('click')
    expect(row.emitted('tap')).toHaveLength(1)
  })

  it('an input row is a label, so a tap on the words reaches the input; a row with its own control is not', () => {
    expect(mount(FormRow, { props: { label: '联系人' } }).element.tagName).toBe('LABEL')
    const own = mount(FormRow, { props: { label: '门店类型' }, slots: { default: '<button>请选择</button>' } })
    // A label would also forward taps on its words to the button, so a row with its own control
    // must be a div.
    expect(own.element.tagName).toBe('DIV')
    expect(own.find('input').exists()).toBe(false)
  })
})
