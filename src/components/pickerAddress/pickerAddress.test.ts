/*
 * Runs the region picker as a user would: tap the field, choose entries in the three columns,
 * confirm or cancel, then inspect the emitted payloads. The region tree comes from the mock
 * server, and two tests replace that answer before mounting because the picker loads the tree on
 * mount. The helpers search the whole document for the open picker, so only one may be present at
 * a time.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { overlay } from '@/shell/ui'
import type { RegionChange, RegionNode } from '@/types/address'
import pickerAddress from './pickerAddress.vue'

async function mountPicker() {
  // Attached to the document because the helpers look the picker up there and not through the
  // wrapper.
  const wrapper = mount(pickerAddress, { slots: { default: '<span class="field">请选择地区</span>' }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** The option texts of column `i` of the open picker. */
function column(i: number): string[] {
  const col = document.querySelectorAll('.van-picker-column')[i]
  // A column that is not there gives an empty list, so a comparison fails with readable values and
  // not with a thrown error.
  return [...(col?.querySelectorAll('.van-picker-column__item') ?? [])].map((el) => el.textContent?.trim() ?? '')
}

async function pick(i: number, text: string) {
  const col = document.querySelectorAll('.van-picker-column')[i]
  const item = [...col.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === text)
  // A missing entry fails here with the first ten options of the column, which shows at once when
  // a wrong parent is selected.
  if (!item) throw new Error(`${text} is not in column ${i}: ${column(i).slice(0, 10).join(',')}`)
  item.click()
  await flushPromises()
  await flushPromises()
}

async function button(text: string) {
  const btn = [...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')].find((b) => b.textContent?.trim() === text)
  btn!.click()
  await flushPromises()
}

function emitted(wrapper: Awaited<ReturnType<typeof mountPicker>>): RegionChange[] {
  // Payloads come in the order they were emitted; before the first confirmation there are none and
  // the list is empty.
  return (wrapper.emitted('change') ?? []).map((args) => args[0] as RegionChange)
}

describe('pickerAddress', () => {
  it('hands over the first province, city and district when confirmed without scrolling', async () => {
    const wrapper = await mountPicker()
    await wrapper.find('.field').trigger('click')
    await button('确认')
    expect(emitted(wrapper)).toEqual([
      { index: [0, 0, 0], data: ['北京市', '北京市', '东城区'], code: ['110000', '110100', '110101'] },
    ])
    // Unmounting takes the picker out of the document; left there, it would be the first one the
    // next test finds.
    wrapper.unmount()
  })

  it('follows the shown province and city down the columns', async () => {
    const wrapper = await mountPicker()
    await wrapper.find('.field').trigger('click')
    await pick(0, '四川省')
    expect(column(1)[0]).toBe('成都市')
    expect(column(2)[0]).toBe('锦江区')
    // A district other than the first is chosen so that the change of city has a position to
    // reset.
    await pick(2, '武侯区')
    await pick(1, '绵阳市')
    // Moving the city leaves the city column as it was, still listing the whole province; only the
    // districts are replaced.
    expect(column(1)).toContain('成都市')
    expect(column(2)[0]).toBe('涪城区')
    await button('确认')
    expect(emitted(wrapper)[0].data).toEqual(['四川省', '绵阳市', '涪城区'])
    expect(emitted(wrapper)[0].code).toEqual(['510000', '510700', '510703'])
    wrapper.unmount()
  })

  it('keeps each confirmed payload as it was, whatever is scrolled afterwards', async () => {
    const wrapper = await mountPicker()
    await wrapper.find('.field').trigger('click')
    await pick(0, '四川省')
    await button('确认')
    await wrapper.find('.field').trigger('click')
    await pick(0, '广东省')
    // Cancelling emits nothing, so the count below stays at one.
    await button('取消')
    expect(emitted(wrapper)).toHaveLength(1)
    expect(emitted(wrapper)[0].data).toEqual(['四川省', '成都市', '锦江区'])
    // the positions follow the last scroll, even when it was not confirmed
    await wrapper.find('.field').trigger('click')
    await button('确认')
    expect(emitted(wrapper)[1].data).toEqual(['广东省', '广州市', '荔湾区'])
    expect(emitted(wrapper)[0].data).toEqual(['四川省', '成都市', '锦江区'])
    wrapper.unmount()
  })

  it('lets a province or city without children stand alone in the next column', async () => {
    // The tree holds three depths: a full branch, a province with an empty children array, and a
    // city with no children key at all.
    const tree: RegionNode[] = [
      { name: '甲省', code: '100000', children: [{ name: '甲市', code: '100100', children: [{ name: '甲区', code: '100101' }] }] },
      { name: '乙省', code: '200000', children: [] },
      { name: '丙省', code: '300000', children: [{ name: '丙市', code: '300100' }] },
    ]
    server.use(http.post(apiPattern('api/Base/getarea'), () => HttpResponse.json({ status: 200, data: tree })))
    const wrapper = await mountPicker()
    await wrapper.find('.field').trigger('click')
    await pick(0, '乙省')
    expect([column(1), column(2)]).toEqual([['乙省'], ['乙省']])
    await button('确认')
    await wrapper.find('.field').trigger('click')
    await pick(0, '丙省')
    expect([column(1), column(2)]).toEqual([['丙市'], ['丙市']])
    await button('确认')
    // The entry that stands in for a missing level passes on its own code, so 200000 fills all
    // three places and 300100 the last two.
    expect(emitted(wrapper).map((e) => e.code)).toEqual([
      ['200000', '200000', '200000'],
      ['300000', '300100', '300100'],
    ])
    wrapper.unmount()
  })

  it('stays closed and silent when the tree cannot be loaded, and asks again on the next tap', async () => {
    let calls = 0
    server.use(
      http.post(apiPattern('api/Base/getarea'), () => {
        calls += 1
        return HttpResponse.json({ status: 500, msg: '服务器繁忙' })
      }),
    )
    const wrapper = await mountPicker()
    // The failed request made on mount already shows the server's message, before the field is
    // tapped.
    expect(overlay.toast?.title).toBe('服务器繁忙')
    await wrapper.find('.field').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-picker')).toBeNull()
    // One request came from mounting and one from the tap, so a failed load is not kept as the
    // final answer.
    expect(calls).toBe(2)
    expect(wrapper.emitted('change')).toBeUndefined()
    wrapper.unmount()
  })
})
