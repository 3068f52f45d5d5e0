/*
 * Checks what a coupon card derives from its record, what a tap reports, and what an empty list
 * shows.
 */
import { describe, expect, it } from 'vitest'
import { toRaw } from 'vue'
import { mount } from '@vue/test-utils'
import { dateFilter } from '@/common/filters'
import type { Coupon } from '@/types/widgets'
import coupon from './coupon.vue'

/**
 * Times are in seconds, and an `end_time` of 0 means no expiry. `goods_type` comes as a number or
 * as text, so the third card proves that "1" is understood too.
 */
const list: Coupon[] = [
  { coupon_id: 1, coupon_user_id: 11, coupon_name: '洗车券', give_charge: '10', start_time: 1714492800, end_time: 1717171200, goods_type: 0 },
  { coupon_id: 2, coupon_user_id: 12, coupon_name: '保养券', give_charge: '50', start_time: 1714492800, end_time: 0, goods_type: 2, checked: true },
  { coupon_id: 3, coupon_user_id: 13, coupon_name: '精洗券', give_charge: '5', start_time: 1714492800, end_time: 0, goods_type: '1' },
]

describe('coupon', () => {
  it('shows each coupon with its validity, scope and check mark', () => {
    const wrapper = mount(coupon, { props: { couponList: list } })
    const cards = wrapper.findAll('.card').map((c) => ({
      name: c.find('.name').text(),
      date: c.find('.date').text(),
      scope: c.find('.scope').text(),
      checked: c.classes('checked'),
    }))
    // The expected dates go through `dateFilter` with the seconds multiplied by 1000, so they
    // follow its format and the local time zone. The leading 券 is part of the card's name element,
    // not of `coupon_name`.
    expect(cards).toEqual([
      { name: '券洗车券', date: `有效日期: ${dateFilter(1714492800000)}至${dateFilter(1717171200000)}`, scope: '指定分类可用', checked: false },
      { name: '券保养券', date: '有效日期: 永久有效', scope: '全场通用', checked: true },
      { name: '券精洗券', date: '有效日期: 永久有效', scope: '指定商品可用', checked: false },
    ])
  })

  it('reports the tapped coupon record itself and its position', async () => {
    const wrapper = mount(coupon, { props: { couponList: list } })
    await wrapper.findAll('.card')[2].trigger('click')
    // `emitted` lists calls, each a list of arguments; this takes both arguments of the first
    // call.
    const [[tapped, index]] = wrapper.emitted('onReceive') as [[Coupon, number]]
    expect(toRaw(tapped)).toBe(list[2])
    expect(index).toBe(2)
  })

  it('shows only the empty picture for an empty list', () => {
    const wrapper = mount(coupon, { props: { couponList: [] } })
    expect(wrapper.findAll('.card')).toHaveLength(0)
    // Only the end of the address is matched, so the host in front may vary.
    expect(wrapper.find('img.empty').attributes('src')).toMatch(/\/static\/no_coupon\.png$/)
  })
})
