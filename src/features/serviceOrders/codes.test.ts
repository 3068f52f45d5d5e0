/*
 * Pins the settings that draw a voucher code, then mounts the barcode and QR widgets to see what
 * those settings produce. Both widgets start with an empty value and get the code later through
 * `setProps`, and the checks poll because the drawing may land after the props have settled.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import barcodeView from '@/components/barcodeView'
import qrcodeView from '@/components/qrcodeView'
import { QR_SIZE, barcodeSettings } from './codes'

describe('the voucher codes', () => {
  it('draws Code 128 of the whole code with wide bars and no text', () => {
    expect(barcodeSettings('80005103')).toEqual({
      format: 'code128',
      value: '80005103',
      width: 5,
      height: 120,
      displayValue: false,
      text: '',
      textAlign: 'left',
      textPosition: 'bottom',
      textMargin: 0,
      background: '#FFFFFF',
      margin: 2,
    })
    expect(QR_SIZE).toBe(200)
  })

  it('draws the barcode once the value arrives and again when it changes', async () => {
    const w = mount(barcodeView, { props: { options: barcodeSettings('') } })
    await flushPromises()
    // The svg element is there from the start, and an empty value leaves it without children.
    expect(w.find('svg').element.childElementCount).toBe(0)
    await w.setProps({ options: barcodeSettings('80005103') })
    const svg = w.find('svg').element
    // The white background is a rect too, so finding one rect would not prove that bars were
    // drawn.
    await vi.waitFor(() => expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10))
    const bars = svg.querySelectorAll('rect').length
    // 120 high plus a margin of 2 above and below, no text row
    expect(svg.getAttribute('height')).toBe('124px')
    expect(svg.querySelector('rect')?.getAttribute('fill')?.toUpperCase()).toBe('#FFFFFF')
    expect(svg.querySelector('text')).toBeNull()
    // One character needs fewer bars than eight digits, so a falling count shows the old drawing
    // was replaced, not added to.
    await w.setProps({ options: barcodeSettings('1') })
    await vi.waitFor(() => expect(svg.querySelectorAll('rect').length).toBeLessThan(bars))
  })

  it('draws the QR code of the same text at its size, and nothing for an empty one', async () => {
    const w = mount(qrcodeView, { props: { val: '', size: QR_SIZE } })
    await flushPromises()
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ val: '80005103' })
    await vi.waitFor(() => expect(w.find('img').exists()).toBe(true))
    const img = w.find('img')
    expect(img.attributes('src')).toMatch(/^data:image\/png;base64,/)
    expect(img.attributes('data-value')).toBe('80005103')
    expect(img.attributes('width')).toBe('200')
  })
})
