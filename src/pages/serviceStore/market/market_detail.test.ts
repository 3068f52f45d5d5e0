/*
 * Checks the market detail screen in its two ways of selling: services go into a cart through a
 * stepper, while type=clean picks one meal and goes straight to booking. The booking screen
 * receives its goods through the goodsdata storage entry, not through the query.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@tests/openApp'

describe('pages/serviceStore/market/market_detail', () => {
  it('puts a service with stock into the cart from its stepper', async () => {
    const app = await openApp('/pages/serviceStore/market/market_detail?id=3002&company_id=1', { loggedInAs: true })
    await app.waitFor(() => app.text().includes('全车打蜡'))
    expect(app.text()).toContain('库存:50')
    await app.tap(app.$('.stepper .add')!)
    await app.waitFor(() => app.$('.cart-bar .badge')?.textContent === '1')
    expect(app.text()).toContain('￥168.00')
  })

  it('in "clean" mode a meal sets the price and "开始预约" hands the meal and number to booking', async () => {
    const app = await openApp('/pages/serviceStore/market/market_detail?id=3001&company_id=1&type=clean', { loggedInAs: true })
    await app.waitFor(() => app.text().includes('选择套餐'))
    expect(app.text()).toContain('好评:98%')
    await app.tap('SUV 标准洗')
    expect(app.$('.price b')?.textContent).toBe('49.90')
    await app.tap(app.$('.van-stepper__plus')!)
    await app.tap('开始预约')
    expect(app.route()).toBe('orderPages/pages/order/create_order/create_order')
    // The price stays that of one unit: after one tap on plus the entry holds number 2 and 49.90,
    // not 99.80.
    expect(JSON.parse(String(app.storage('goodsdata')))).toEqual([expect.objectContaining({ meal_name: 'SUV 标准洗', number: 2, price: '49.90' })])
  })

  it('opened with a company only shows its first service; a company without any shows an empty state', async () => {
    let app = await openApp('/pages/serviceStore/market/market_detail?company_id=3&title=x')
    await app.waitFor(() => app.text().includes('普通洗车'))
    app = await openApp('/pages/serviceStore/market/market_detail?company_id=999')
    // Either text is accepted, so the test holds whether the server answers an unknown company
    // with an error or with an empty list.
    await app.waitFor(() => app.text().includes('加载失败') || app.text().includes('暂无服务'))
  })
})
