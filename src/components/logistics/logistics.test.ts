/*
 * Mounts the shipment trace with a two-step record and with no record at all, checking order,
 * marking and step count.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import logistics from './logistics.vue'

describe('logistics', () => {
  it('lists the steps latest first and marks the latest', () => {
    // The record lists its steps oldest first, so the expected order below holds only if the
    // component turns them round.
    const wlInfo = {
      LogisticCode: 'SF1001',
      Traces: [
        { AcceptTime: '2024-05-01 09:00:00', AcceptStation: '【成都】快件已揽收' },
        { AcceptTime: '2024-05-02 10:00:00', AcceptStation: '【成都】快件已签收', Remark: '本人签收' },
      ],
    }
    const wrapper = mount(logistics, { props: { wlInfo } })
    const steps = wrapper.findAll('.step').map((s) => [s.find('.station').text(), s.find('.time').text(), s.classes('latest')])
    expect(steps).toEqual([
      ['【成都】快件已签收', '2024-05-02 10:00:00', true],
      ['【成都】快件已揽收', '2024-05-01 09:00:00', false],
    ])
    expect(wrapper.find('.remark').text()).toBe('本人签收')
  })

  it('shows nothing for an empty record', () => {
    // No wlInfo is passed here, so this also covers the missing prop.
    expect(mount(logistics).findAll('.step')).toHaveLength(0)
  })
})
