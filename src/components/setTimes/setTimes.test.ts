/*
 * Drives the appointment popup through its rendered DOM under a faked clock, since the days and
 * slots it offers depend on the current time. Each test opens it at a chosen moment with `openAt`,
 * clicks real elements and reads texts or emitted events; `afterEach` then restores the clock and
 * empties the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { TimeChoice } from '@/types/widgets'
import setTimes from './setTimes.vue'

/**
 * Mounts the popup closed and then sets `shows`, so the opening itself happens at the faked time.
 * `shouldAdvanceTime` lets the fake clock run on with real time.
 */
async function openAt(time: string) {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.setSystemTime(new Date(time))
  const wrapper = mount(setTimes, { props: { shows: false }, attachTo: document.body })
  await wrapper.setProps({ shows: true })
  await flushPromises()
  return wrapper
}

/**
 * Searches the whole document rather than the wrapper, so leftovers of an earlier test would be
 * counted too.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.trim())

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('setTimes', () => {
  it('lists a week from today and leaves out the slots of today that have begun', async () => {
    // Friday 3 May 2024, 14:30 local time
    const wrapper = await openAt('2024-05-03T14:30:00')
    expect(texts('.day')).toEqual([
      '5月3日(今天)',
      '5月4日(星期六)',
      '5月5日(星期日)',
      '5月6日(星期一)',
      '5月7日(星期二)',
      '5月8日(星期三)',
      '5月9日(星期四)',
    ])
    expect(texts('.group-name')).toEqual(['下午'])
    // 14:30 is minute 870: the 14:00 slot began at 840 and is left out, while 15:00 at 900 stays.
    expect(texts('.tag')).toEqual(['15:00-16:00', '16:00-17:00', '17:00-18:00'])
    ;(document.querySelectorAll('.day')[1] as HTMLElement).click()
    await flushPromises()
    expect(texts('.group-name')).toEqual(['上午', '下午'])
    // A later day has every slot, three in the morning and five in the afternoon.
    expect(texts('.tag')).toHaveLength(8)
    wrapper.unmount()
  })

  it('asks for tomorrow when today has no slot left', async () => {
    const wrapper = await openAt('2024-05-03T17:10:00')
    // The last slot starts at 17:00, ten minutes before this clock.
    expect(texts('.tag')).toEqual([])
    expect(texts('.none')).toEqual(['请您预定明天~'])
    wrapper.unmount()
  })

  it('hands over the chosen slot, then closes', async () => {
    const wrapper = await openAt('2024-05-03T08:00:00')
    ;(document.querySelectorAll('.day')[2] as HTMLElement).click()
    await flushPromises()
    const tag = [...document.querySelectorAll<HTMLElement>('.tag')].find((t) => t.textContent?.trim() === '10:00-11:00')!
    tag.click()
    await flushPromises()
    expect(wrapper.emitted('onComplete')).toEqual([[{ time: '5月5日(星期日) 10:00-11:00', _time: '2024-05-05 10:00-11:00' } satisfies TimeChoice]])
    expect(wrapper.emitted('onClose')).toHaveLength(1)
    wrapper.unmount()
  })

  it('reports a close by its close picture without a choice', async () => {
    const wrapper = await openAt('2024-05-03T08:00:00')
    ;(document.querySelector('.close') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.emitted('onClose')).toHaveLength(1)
    expect(wrapper.emitted('onComplete')).toBeUndefined()
    wrapper.unmount()
  })
})
