/*
 * Checks the defaults without props, then both replaced; the whole text is compared, so nothing
 * may show beside the tip.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import diyShop from './diyShop.vue'

describe('diyShop', () => {
  it.each([
    [{}, '/static/img/shop-tip.png', '无相关商品'],
    [{ tip: '暂无订单', img: '/static/no_coupon.png' }, '/static/no_coupon.png', '暂无订单'],
  ])('shows the picture and the tip for %j', (props, src, tip) => {
    const wrapper = mount(diyShop, { props })
    expect([wrapper.find('img').attributes('src'), wrapper.text()]).toEqual([src, tip])
  })
})
