import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, nextTick, ref } from 'vue'
import { installTap } from './tap'

/**
 * Replacing the body's children drops the previous test's root. The directive must be registered
 * before app.mount, because the template resolves v-tap as it renders.
 */
function mount(template: string, state: Record<string, unknown> = {}) {
  const taps = ref(0)
  const root = document.createElement('div')
  document.body.replaceChildren(root)
  const app = createApp(defineComponent({ setup: () => ({ taps, ...state }), template }))
  installTap(app)
  app.mount(root)
  return { root, taps, app }
}

/**
 * dispatchEvent runs the listeners before it returns, so defaultPrevented is already settled on
 * the returned event. It can only become true because the event is cancelable, and bubbling lets a
 * key sent to a child reach the element's listener.
 */
function key(el: Element, type: 'keydown' | 'keyup', k: string) {
  const e = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true })
  el.dispatchEvent(e)
  return e
}

describe('v-tap', () => {
  it('makes a div a focusable button named by its text', () => {
    const { root } = mount('<div v-tap @click="taps++">全部订单</div>')
    const el = root.firstElementChild as HTMLElement
    expect(el.getAttribute('role')).toBe('button')
    expect(el.tabIndex).toBe(0)
    expect(el.hasAttribute('aria-label')).toBe(false)
    expect(el.textContent).toBe('全部订单')
  })

  it('fires on Enter at once and on Space at its release, keeping the page from scrolling', () => {
    const { root, taps } = mount('<div v-tap @click="taps++">全部订单</div>')
    const el = root.firstElementChild!
    expect(key(el, 'keydown', 'Enter').defaultPrevented).toBe(true)
    expect(taps.value).toBe(1)
    expect(key(el, 'keydown', ' ').defaultPrevented).toBe(true)
    expect(taps.value).toBe(1)
    key(el, 'keyup', ' ')
    expect(taps.value).toBe(2)
    // Enter has already clicked on keydown, so its keyup must add nothing: the count stays at 2.
    key(el, 'keydown', 'a')
    key(el, 'keyup', 'Enter')
    expect(taps.value).toBe(2)
  })

  it('leaves keys typed in a field inside it alone', () => {
    const { root, taps } = mount('<div v-tap @click="taps++"><input /></div>')
    const input = root.querySelector('input')!
    // The event bubbles up to the div, but its target is the input, so the handlers return before
    // preventDefault or click.
    const down = key(input, 'keydown', 'Enter')
    key(input, 'keydown', ' ')
    key(input, 'keyup', ' ')
    expect(taps.value).toBe(0)
    expect(down.defaultPrevented).toBe(false)
  })

  it('names an icon-only control by its value and follows a change of it', async () => {
    const name = ref('收藏')
    const { root } = mount('<span v-tap="name" role="link" tabindex="-1"><i class="icon" /></span>', { name })
    const el = root.firstElementChild as HTMLElement
    expect(el.getAttribute('aria-label')).toBe('收藏')
    // a role or tabindex the element already has is its own
    expect(el.getAttribute('role')).toBe('link')
    expect(el.tabIndex).toBe(-1)
    name.value = '已收藏'
    // The label changes in the directive's updated hook, which runs only after Vue has
    // re-rendered.
    await nextTick()
    expect(el.getAttribute('aria-label')).toBe('已收藏')
  })

  it('stops answering keys once unmounted', () => {
    const { root, taps, app } = mount('<div v-tap @click="taps++">x</div>')
    const el = root.firstElementChild!
    app.unmount()
    // A detached element still delivers events to its listeners, so a count of 0 relies on
    // beforeUnmount having removed them.
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    expect(taps.value).toBe(0)
  })
})
