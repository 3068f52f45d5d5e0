/*
 * Runs the footer through a buyable and a blocked choice; the amount must show in both, while only
 * the first lets a tap through as `buy`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BuyFooter from './BuyFooter.vue'

describe('the buy footer', () => {
  it.each<[string, { disabled?: boolean; buyText?: string }, number]>([
    ['a buyable choice', {}, 1],
    ['a choice that cannot be bought', { disabled: true, buyText: '暂不可购买' }, 0],
  ])('%s: the amount shows and a tap asks to buy %i time(s)', async (_, props, taps) => {
    const footer = mount(BuyFooter, { props: { amount: '168.00', ...props } })
    expect(footer.find('.pay').text()).toBe('实付￥168.00')
    await footer.find('button').trigger('click')
    // `emitted` gives undefined for an event that never fired, hence the empty list.
    expect(footer.emitted('buy') ?? []).toHaveLength(taps)
    expect(footer.find('button').text()).toBe(props.buyText ?? '立即购买')
  })
})
