/*
 * Tests the share poster at two levels: the pure layout with a simple measure, and the component
 * with a canvas context that records its calls. Each component test gets a fresh call list in
 * beforeEach, and the assertions read sizes, drawing order and texts from that list. The overlay,
 * shared across tests, shows the mask and the toasts. Tests that wait for a timeout or for the
 * delayed closing run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { overlay } from '@/shell/ui'
import { resetCanvasImpl, setCanvasImpl } from '@/shell/platform/canvas'
import { posterLayout, POSTER } from './layout'
import { PICTURE_TIMEOUT_MS } from './draw'
import QrcodePoster from './QrcodePoster.vue'

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
/** happy-dom never loads a picture over the network */
const UNREACHABLE = 'http://localhost:3000/_demo/none.png'

/** Every glyph as wide as its font size, as CJK glyphs are. */
const measure = (text: string, size: number) => Array.from(text).length * size

interface Call {
  name: string
  args: unknown[]
}

/** A 2D context that records what is drawn (happy-dom has none). */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  // The font needs a starting value, since measuring parses the pixel size out of it.
  const state: Record<string, unknown> = { font: '10px sans-serif' }
  return new Proxy(state, {
    get(target, key: string) {
      // Assigned properties such as font or fillStyle are handed back as values; other names
      // become recording functions. Measuring is answered separately and leaves no entry in the
      // calls.
      if (key in target) return target[key]
      if (key === 'measureText')
        return (t: string) => ({ width: measure(t, Number(/(\d+)px/.exec(String(target.font))?.[1] ?? 10)) })
      return (...args: unknown[]) => calls.push({ name: key, args })
    },
    set(target, key: string, value) {
      target[key] = value
      return true
    },
  }) as unknown as CanvasRenderingContext2D
}

const titles = {
  short: '精洗套餐十元一次',
  long: '汽车全车精洗打蜡内饰清洁套餐',
  twoLines: '汽车全车精洗打蜡内饰清洁深度养护套餐含轮毂清洗与发动机舱护理',
}

describe('poster layout', () => {
  it.each(Object.entries(titles))('fits a %s title inside the poster', (_kind, title) => {
    const l = posterLayout(title, '128.8', measure)
    // The right edge of each line must stay within 306 - 20 = 286.
    for (const line of l.title) expect(line.x + measure(line.text, line.size)).toBeLessThanOrEqual(l.width - POSTER.pad)
    expect(l.title.map((t) => t.text).join('')).toBe(title)
    expect(l.qr.x + l.qr.w).toBeLessThanOrEqual(l.width)
    expect(l.qr.y + l.qr.h).toBeLessThanOrEqual(l.height)
    expect(l.hint.y).toBeLessThanOrEqual(l.height)
    // The price may be squeezed to its maxWidth, so even at its widest it must end before the QR
    // code.
    expect(l.price.x + (l.price.maxWidth ?? 0)).toBeLessThan(l.qr.x)
  })

  it('grows by one line height per title line and moves everything under the title down', () => {
    const [one, two, three] = [titles.short, titles.long, titles.twoLines].map((t) => posterLayout(t, '1', measure))
    // A line has 306 - 40 = 266 px, which takes 12 glyphs of 22 px. The titles have 8, 14 and 30
    // glyphs, hence one, two and three lines.
    expect([one.title.length, two.title.length, three.title.length]).toEqual([1, 2, 3])
    expect(two.height - one.height).toBe(POSTER.titleLineHeight)
    expect(three.qr.y - two.qr.y).toBe(POSTER.titleLineHeight)
    expect(two.title[1].y - two.title[0].y).toBe(POSTER.titleLineHeight)
    // With one line the baseline is 285 and the QR code starts at 305, so the height is 305 + 110
    // + 20 = 435.
    expect(one).toMatchObject({ width: 306, height: 435, qr: { x: 176, y: 305, w: 110, h: 110 } })
  })
})

describe('QrcodePoster', () => {
  let calls: Call[]
  beforeEach(() => {
    calls = []
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => recordingContext(calls) as never)
  })
  afterEach(() => {
    // The context spy sits on the shared canvas prototype and the posters are attached to the
    // document, so both must be undone before the next test.
    vi.restoreAllMocks()
    resetCanvasImpl()
    document.body.innerHTML = ''
  })

  const mountPoster = (props: Record<string, unknown> = {}) =>
    mount(QrcodePoster, { props: { headerImg: PIXEL, title: titles.long, price: 99, ...props }, attachTo: document.body })

  it('sizes the canvas for the title, clears it before each drawing and draws the QR code inside it', async () => {
    const w = mountPoster()
    await w.vm.showCanvas(PIXEL)
    await flushPromises()
    const canvas = document.querySelector<HTMLCanvasElement>('#my-canvas')!
    expect([canvas.width, canvas.height]).toEqual([306, 465])
    expect(overlay.loading).toBeNull()
    // The QR code is the last picture drawn; slice drops the image argument and leaves x, y, width
    // and height.
    const qr = calls.filter((c) => c.name === 'drawImage').at(-1)!.args.slice(1) as number[]
    expect(qr).toEqual([176, 335, 110, 110])
    expect(calls[0].name).toBe('setTransform')
    expect(calls[1]).toEqual({ name: 'clearRect', args: [0, 0, 306, 465] })
    const texts = calls.filter((c) => c.name === 'fillText').map((c) => c.args[0])
    expect(texts).toEqual(['汽车全车精洗打蜡内饰清洁', '套餐', '超值价', '￥', '99', '长按识别程序查看'])

    // The array is emptied in place, because a context already handed out goes on pushing into
    // this same one.
    calls.length = 0
    await w.setProps({ title: titles.short })
    await w.vm.showCanvas(PIXEL)
    await flushPromises()
    expect([canvas.width, canvas.height]).toEqual([306, 435])
    expect(calls[1]).toEqual({ name: 'clearRect', args: [0, 0, 306, 435] })
  })

  it('takes the mask down and tells the user when a picture does not arrive', async () => {
    // The fake clock also moves along with real time, so other timers still fire while the test
    // jumps over the long timeout.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const w = mountPoster({ headerImg: UNREACHABLE })
    // Not awaited yet: the promise settles only after the timeout, and the mask has to be seen
    // before that.
    const drawing = w.vm.showCanvas(PIXEL)
    expect(overlay.loading?.title).toBe('加载中...')
    await vi.advanceTimersByTimeAsync(PICTURE_TIMEOUT_MS)
    await drawing
    vi.useRealTimers()
    expect(overlay.loading).toBeNull()
    expect(overlay.toast?.title).toBe('海报图片加载失败，请稍后重试')
    expect(w.vm.isShow).toBe(false)
    expect(calls.filter((c) => c.name === 'fillText')).toHaveLength(0)
  })

  it('saves only what was exported, once per tap, and closes after saving', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const saved: Blob[] = []
    // Switches the export from failing to working within one test, so the second save shows that a
    // failure does not block later ones.
    let exportOk = false
    setCanvasImpl({
      exportCanvas: async () => {
        if (!exportOk) throw { errMsg: 'canvasToTempFilePath:fail' }
        return new Blob(['png'], { type: 'image/png' })
      },
      saveImageToPhotosAlbum: async (b) => void saved.push(b),
    })
    const w = mountPoster()
    await w.vm.showCanvas(PIXEL)
    await flushPromises()
    await w.vm.saveImage()
    expect(saved).toHaveLength(0)
    expect(overlay.toast?.title).toBe('海报生成失败，请重试')

    exportOk = true
    // Both saves start before either has finished, as with a double tap, and only one blob may
    // reach the album.
    await Promise.all([w.vm.saveImage(), w.vm.saveImage()])
    expect(saved).toHaveLength(1)
    expect(overlay.toast).toMatchObject({ title: '已保存到相册', icon: 'success', duration: 2000 })
    expect(w.vm.isShow).toBe(true)
    // The poster stays open for the 2000 ms that the toast lasts, then closes by itself.
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.vm.isShow).toBe(false)
    vi.useRealTimers()
  })
})
