/*
 * Opens layers over a screen and checks where the keyboard focus goes while they are up and after
 * they close. The tests put the focus on the screen's opener button, open a layer, send key events
 * to the document and read document.activeElement. The promise a layer returns tells how Escape
 * was answered. Opening and closing take effect after a render, so settle or waitFor stands
 * between an action and most checks.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant'
import { openApp, settle } from '../../tests/openApp'
import { showActionSheet, showModal } from './ui'
import { openPaySheet } from './platform/payment'

/**
 * A scripted Tab does not make the browser move the focus, so a move seen after it comes from a
 * keydown handler. The trap listens on the document and calls preventDefault, hence a cancelable
 * event sent there.
 */
const press = (key: string, shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))
const focused = () => document.activeElement as HTMLElement | null
const label = () => focused()?.textContent?.trim()

/** A screen with a button that opens a Vant bottom sheet, the way screens draw theirs. */
const SheetScreen = defineComponent({
  setup() {
    const shown = ref(false)
    return () => [
      h('button', { class: 'opener', onClick: () => (shown.value = true) }, '选择规格'),
      h(Popup, { show: shown.value, position: 'bottom', 'onUpdate:show': (v: boolean) => (shown.value = v) }, () => [
        h('button', '红色'),
        h('button', '蓝色'),
      ]),
    ]
  },
})
const screens = { 'pages/index/index': async () => SheetScreen }

/**
 * The opener needs the focus before a layer opens: the trap notes the active element at that
 * moment and hands the focus back to it on release.
 */
async function openerFocused() {
  const app = await openApp('/pages/index/index', { screens })
  const opener = app.$('.opener')!
  opener.focus()
  return { app, opener }
}

describe('focus in layers over a page', () => {
  it('a modal takes the focus, keeps Tab inside both ways, answers Escape as cancel and gives the focus back', async () => {
    const { opener } = await openerFocused()
    const answer = showModal({ title: '删除地址', content: '确定删除吗？' })
    await settle()
    const box = document.querySelector<HTMLElement>('.ov-modal')!
    expect(focused()).toBe(box)
    expect(box.getAttribute('aria-labelledby')).toBe('ov-modal-title')
    press('Tab')
    expect(label()).toBe('取消')
    press('Tab')
    press('Tab')
    expect(label()).toBe('取消')
    // The focus is on the first control, index 0, where Shift+Tab wraps round to the last one.
    press('Tab', true)
    expect(label()).toBe('确定')
    press('Escape')
    expect(await answer).toEqual({ confirm: false, cancel: true })
    await settle()
    expect(focused()).toBe(opener)
  })

  it('a modal without a cancel button stays open on Escape', async () => {
    await openerFocused()
    let answered = false
    // Not awaited, because the promise should stay pending; the flag records whether it ever
    // settled.
    void showModal({ content: '已提交', showCancel: false }).then(() => (answered = true))
    await settle()
    press('Escape')
    await settle()
    expect([answered, !!document.querySelector('.ov-modal')]).toEqual([false, true])
  })

  it('an action sheet is dismissed by Escape', async () => {
    const { opener } = await openerFocused()
    const picked = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    // contains is also true for the node itself, so the focus may be on the sheet or on a control
    // in it.
    expect(document.querySelector('.ov-sheet')?.contains(focused())).toBe(true)
    press('Escape')
    expect(await picked).toBeNull()
    await settle()
    expect(focused()).toBe(opener)
  })

  it('the pay sheet takes the focus, and Escape cancels the payment', async () => {
    const { opener } = await openerFocused()
    const answer = openPaySheet({ provider: 'alipay', amount: '19.90' })
    await settle()
    expect(focused()?.getAttribute('aria-label')).toBe('支付宝')
    // With the focus on the sheet's box and not on a control, the index is -1, which Shift+Tab
    // treats like the first control and goes to the last.
    press('Tab', true)
    expect(label()).toBe('模拟支付失败')
    press('Escape')
    expect(await answer).toBe('cancelled')
    expect(focused()).toBe(opener)
  })

  it("a screen's Vant sheet takes the focus when shown, closes on Escape, and gives the focus back", async () => {
    const { app, opener } = await openerFocused()
    await app.tap(opener)
    const popup = document.querySelector<HTMLElement>('.van-popup')!
    await app.waitFor(() => focused() === popup)
    press('Tab')
    press('Tab')
    press('Tab')
    expect(label()).toBe('红色')
    press('Escape')
    // The closed popup stays in the document, hidden by its style, so closing is read from display
    // and not from its absence.
    await app.waitFor(() => popup.style.display === 'none')
    await app.waitFor(() => focused() === opener)
  })
})
