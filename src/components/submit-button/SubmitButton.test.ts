/*
 * Checks that a tap on the submit button gives one click event when idle and none when busy or
 * disabled, with the caption unchanged in all three cases.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SubmitButton from './SubmitButton.vue'

describe('the submit button', () => {
  it.each([
    ['an idle button', {}, 1],
    ['a busy one', { busy: true }, 0],
    ['a disabled one', { disabled: true }, 0],
  ])('%s answers a tap with %i click event(s)', async (_, props, taps) => {
    const button = mount(SubmitButton, { props, slots: { default: () => '提交' } })
    await button.trigger('click')
    // An event that never fired has no entry at all, hence the empty list.
    expect(button.emitted('click') ?? []).toHaveLength(taps)
    expect(button.text()).toBe('提交')
  })
})
