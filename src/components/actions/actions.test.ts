/*
 * Mounts the stepper inside a clickable row, so one text log shows both what the stepper emitted
 * and whether the click bubbled on to the row. The log reads as row taps, a bar, then the events
 * in order.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import actions from './actions.vue'

/** A tappable row around the stepper, as the service lists place it. */
const Row = defineComponent({
  props: { number: { type: Number, default: 0 } },
  setup(props) {
    const rowTaps = ref(0)
    const events = ref<string[]>([])
    return () =>
      h('div', { class: 'row', onClick: () => rowTaps.value++ }, [
        h(actions, { number: props.number, onAdd: () => events.value.push('add'), onMinus: () => events.value.push('minus') }),
        h('i', { class: 'log' }, `${rowTaps.value}|${events.value.join(',')}`),
      ])
  },
})

describe('actions', () => {
  it('shows only the plus button at 0, and its tap does not reach the row', async () => {
    const wrapper = mount(Row, { props: { number: 0 } })
    // `classes('add')` gives a boolean per image, so `[true]` means exactly one image, and it is
    // the plus button.
    expect(wrapper.findAll('img').map((i) => i.classes('add'))).toEqual([true])
    expect(wrapper.find('.count').exists()).toBe(false)
    await wrapper.find('.add').trigger('click')
    expect(wrapper.find('.log').text()).toBe('0|add')
  })

  it('shows minus and the count otherwise, each tap reported once', async () => {
    const wrapper = mount(Row, { props: { number: 3 } })
    expect(wrapper.find('.count').text()).toBe('3')
    await wrapper.find('.minus').trigger('click')
    await wrapper.find('.add').trigger('click')
    // The row never changes `number`, so both buttons stay in place for the two taps.
    expect(wrapper.find('.log').text()).toBe('0|minus,add')
  })
})
