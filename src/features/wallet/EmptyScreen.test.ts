/*
 * Opens four user-centre screens as a logged-in user with no records seeded by the test, and
 * checks that each shows its title and its own empty-list text instead of a blank page.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@tests/openApp'

describe('user-centre screens with nothing to list', () => {
  it.each([
    ['orderPages/pages/user/balanceDetail/balanceDetail', '余额明细', '暂无余额明细'],
    ['orderPages/pages/user/coupon/coupon', '我的优惠券', '暂无可用优惠券'],
    ['orderPages/pages/user/suggest/suggest', '意见反馈', '暂无反馈记录'],
    ['orderPages/pages/user/footplace/footplace', '我的足迹', '暂无浏览足迹'],
  ])('%s shows its title "%s" and "%s"', async (route, title, tip) => {
    const app = await openApp('/' + route, { loggedInAs: true })
    expect(app.title()).toBe(title)
    expect(app.find(tip)).toBeTruthy()
  })
})
