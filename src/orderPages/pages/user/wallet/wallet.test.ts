/*
 * Opens the wallet with a prepared user_info record and checks its five rows, their pictures and
 * the jump from total income to the income page.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@tests/openApp'
import { staticDir } from '@/common/globals'

describe('wallet', () => {
  it('shows the stored figures, 0 for a missing one, and opens the pending income tab', async () => {
    const app = await openApp('/orderPages/pages/user/wallet/wallet', {
      loggedInAs: true,
      storage: { user_info: { uid: 10001, mobile: '13800138000', user_money: 12.5, withdraw: 600, integral: 2680 } },
    })
    const values = [...app.page.querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent])
    // The stored record has no total income, so that row falls back to 0. The bank card row
    // carries no figure.
    expect(values).toEqual([
      ['余额', '12.5'],
      ['总收入', '0'],
      ['已提现', '600'],
      ['福利积分', '2680'],
      ['银行卡', ''],
    ])
    // each row its own picture, from the static host
    const icons = [...app.page.querySelectorAll('.row img')].map((i) => i.getAttribute('src')!)
    // A set drops duplicates, so a size of 5 proves the pictures differ.
    expect(new Set(icons).size).toBe(5)
    expect(icons.every((src) => src.startsWith(staticDir + '/static/'))).toBe(true)
    await app.tap('总收入')
    expect(app.route()).toBe('orderPages/pages/user/income/income')
    expect(app.$('.state.on')?.textContent).toBe('待收入')
  })
})
