import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, markRaw, ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { addresses } from '@demo/handlers/address'
import { findUserByMobile, nextId } from '@demo/store'
import { DEMO_MOBILE } from '@demo/seed/users'
import type { DemoAddress } from '@demo/seed/addresses'
import { open } from '@/shell/stack'
import { openApp, type AppDriver } from '../../../../../tests/openApp'
import { NETWORK_ERROR_TEXT } from '@/common/http'
import { ADDRESS } from '@/api/paths/address'
import { BROKEN_KINDS, breakPath } from '@tests/brokenReplies'

const LIST = '/orderPages/pages/user/address/address'
const demoUid = () => findUserByMobile(DEMO_MOBILE)!.uid

/** Gives the demo user `n` addresses of their own, the seeded ones removed. */
function ownAddresses(n: number): void {
  // The store's own array is emptied and refilled in place, because the demo handlers read that
  // array; assigning a new one here would change nothing for them.
  const list = addresses()
  list.splice(0)
  for (let i = 1; i <= n; i++) {
    list.push({
      address_id: nextId(),
      uid: demoUid(),
      full_name: `收件人${i}`,
      mobile: '13800138000',
      province: '四川省',
      city: '成都市',
      district: '锦江区',
      address_name: `红星路${i}号`,
      house_number: '',
      is_default: 0,
      area_code: ['510000', '510100', '510104'],
      add_time: i,
    } satisfies DemoAddress)
  }
}

/**
 * Reads the top screen's rows in display order, so comparisons check the order as well as the
 * content.
 */
const names = (app: AppDriver) => [...app.page.querySelectorAll('.address-row .name')].map((n) => n.textContent)
const footer = (app: AppDriver) => app.$('.footer')?.textContent?.trim()

/** A screen that asks for an address, as the confirm-order and booking screens do. */
function asker(query: `?${string}`) {
  // The chosen address lands in this ref through `expose`, and the test holds the same ref, so it
  // can look at the result without rendering it.
  const address = ref<unknown>(null)
  // markRaw stops Vue from making the component definition reactive when it is stored in reactive
  // state.
  const screen = markRaw(
    defineComponent({
      setup(_p, { expose }) {
        expose({ address })
        return () => h('button', { onClick: () => void open(`${LIST}${query}`) }, '选择地址')
      },
    }),
  )
  // Registering under the confirm-order route puts this screen in place of the real one, so
  // opening that route shows the button above.
  return { address, screens: { 'pages/shopconfirm/shopconfirm': () => Promise.resolve(screen) } }
}

afterEach(() => {
  server.events.removeAllListeners()
  vi.useRealTimers()
})

describe('address list', () => {
  it('shows the rows with the default tag and the region in blanks, then the end of the list', async () => {
    const app = await openApp(LIST, { loggedInAs: true })
    expect(app.title()).toBe('收货地址')
    expect(names(app)).toEqual(['张晓明', '李娟'])
    const first = app.$('.address-row')!
    expect(first.querySelector('.tag')?.textContent).toBe('默认')
    expect(first.querySelector('.region')?.textContent).toBe('四川省 成都市 武侯区')
    expect(app.page.querySelectorAll('.tag')).toHaveLength(1)
    expect(footer(app)).toBe('没有更多了')
  })

  it('offers more after a full page and reaches addresses past the tenth at the bottom', async () => {
    // Twelve rows make one full page of ten and a second page of two.
    ownAddresses(12)
    const app = await openApp(LIST, { loggedInAs: true })
    expect(names(app)).toHaveLength(10)
    expect(footer(app)).toBe('上拉加载更多')
    const scroller = app.page.querySelector<HTMLElement>('.shell-page-body')!
    // The sizes are set by hand so the scroll position has a meaning: 1400 scrolled plus 600
    // visible reaches the full height of 2000, which is the bottom.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } })
    scroller.scrollTop = 1400
    scroller.dispatchEvent(new Event('scroll'))
    await app.waitFor(() => names(app).length === 12)
    // Newest comes first: page one holds 收件人12 down to 收件人3, which leaves 2 and 1 for page two.
    expect(names(app).slice(10)).toEqual(['收件人2', '收件人1'])
    expect(footer(app)).toBe('没有更多了')
  })

  it.each(BROKEN_KINDS)('offers a retry, never the empty state, when the list came back as %s', async (kind) => {
    // The endpoint is broken before the first load and stays so until mend() is called, which has
    // to happen before the retry is tapped.
    const mend = breakPath(ADDRESS.list, kind)
    const app = await openApp(LIST, { loggedInAs: true })
    expect(footer(app)).toBe('加载失败，点击重试')
    // A failed load says nothing about how many addresses exist, so the empty text would mislead
    // the user.
    expect(app.text()).not.toContain('还没有收货地址')
    mend()
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => names(app).length === 2)
    expect(footer(app)).toBe('没有更多了')
  })

  it('shows only the empty state and the add button for a user without addresses', async () => {
    ownAddresses(0)
    const app = await openApp(LIST, { loggedInAs: true })
    expect(names(app)).toEqual([])
    expect(app.find('还没有收货地址，快去添加吧')).toBeTruthy()
    expect(app.find('新增地址')).toBeTruthy()
  })

  it('keeps its rows when a reload fails, and never claims there are no addresses', async () => {
    const app = await openApp(LIST, { loggedInAs: true })
    // Installed after the first load has succeeded, so the failure hits the reload while there are
    // rows on screen to lose.
    server.use(http.post(apiPattern('api/Users.Usersaddress/index'), () => HttpResponse.error()))
    // coming back to the list reloads it
    await app.tap('新增地址')
    await app.back()
    expect(app.toast()).toBe(NETWORK_ERROR_TEXT)
    expect(names(app)).toEqual(['张晓明', '李娟'])
    expect(app.text()).not.toContain('还没有收货地址')
  })

  it('deletes a row at once and reloads; the last one leaves the empty state', async () => {
    ownAddresses(1)
    const app = await openApp(LIST, { loggedInAs: true })
    await app.tap('删除')
    expect(app.toast()).toBe('操作成功')
    expect(names(app)).toEqual([])
    // The store is checked too, since a row could vanish from the screen without having been
    // deleted.
    expect(addresses()).toHaveLength(0)
    expect(app.find('还没有收货地址，快去添加吧')).toBeTruthy()
  })

  it('chooses nothing in list mode', async () => {
    // Without `source` in the query the list isn't in choose mode, so tapping a row must leave the
    // user where they are.
    const app = await openApp(LIST, { loggedInAs: true })
    await app.tap('张晓明')
    expect(app.route()).toBe('orderPages/pages/user/address/address')
  })
})

describe('choosing an address for the screen below', () => {
  it('hands the whole record to the confirm-order screen and closes', async () => {
    // `source=1` turns choosing on; without `region=service` the caller gets the full record
    // instead of the short form.
    const { address, screens } = asker('?type=choice&source=1')
    const app = await openApp('/pages/shopconfirm/shopconfirm', { loggedInAs: true, screens })
    await app.tap('选择地址')
    await app.tap('李娟')
    expect(app.route()).toBe('pages/shopconfirm/shopconfirm')
    expect(address.value).toMatchObject({ address_id: 5002, full_name: '李娟', city: '成都市', house_number: '' })
  })

  it('hands the short form to the service booking, with an absent house number as nothing', async () => {
    const { address, screens } = asker('?source=1&region=service')
    // Removes the property itself instead of blanking it, so toCheckAddr has to fall back to '';
    // otherwise the text "undefined" would end up in orderAddr.
    addresses().forEach((a) => delete (a as Partial<DemoAddress>).house_number)
    const app = await openApp('/pages/shopconfirm/shopconfirm', { loggedInAs: true, screens })
    await app.tap('选择地址')
    await app.tap('张晓明')
    // orderAddr runs city, district and street together and leaves the province out: 成都市 + 武侯区 +
    // the street.
    expect(address.value).toEqual({ orderAddr: '成都市武侯区天府大道北段1700号环球中心W6区', name: '张晓明', phone: '13800138000', address_id: 5001 })
  })

  it('opens the form from the edit icon without choosing', async () => {
    const { address, screens } = asker('?source=2')
    const app = await openApp('/pages/shopconfirm/shopconfirm', { loggedInAs: true, screens })
    await app.tap('选择地址')
    await app.tap(app.$('.edit')!)
    expect(app.route()).toBe('orderPages/pages/user/address/addressManage')
    expect(app.title()).toBe('编辑收货地址')
    // The edit icon belongs to a row that chooses on tap, so a null here shows that its tap wasn't
    // also taken as a choice.
    expect(address.value).toBeNull()
  })
})
