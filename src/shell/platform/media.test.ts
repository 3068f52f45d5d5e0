/*
 * Tests chooseImage without a real file dialog. The click on the hidden input is intercepted, and
 * a callback plays the user by firing `change` or `cancel` on it. The inputs seen are kept so that
 * tests can check their attributes afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { media } from './media'

const png = (name: string) => new File(['x'], name, { type: 'image/png' })

/** Stands in for the user at the browser's file dialog. */
function userAtPicker(act: (input: HTMLInputElement) => void) {
  const seen: HTMLInputElement[] = []
  // A plain function, not an arrow, because `this` is the clicked input. The callback runs inside
  // click(), so the code under test must have attached its listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    act(this)
  })
  return seen
}

function pick(input: HTMLInputElement, files: File[]) {
  // Defined on the instance to shadow the built-in `files` property, which does not accept a plain
  // array.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => vi.restoreAllMocks())

describe('choosing pictures', () => {
  it('keeps at most `count` of the pictures picked, each with its own object URL', async () => {
    const seen = userAtPicker((input) => pick(input, [png('a.png'), png('b.png'), png('c.png')]))
    const { files, tempFilePaths } = await media.chooseImage({ count: 2 })
    expect(files.map((f) => f.name)).toEqual(['a.png', 'b.png'])
    expect(tempFilePaths).toHaveLength(2)
    expect(new Set(tempFilePaths).size).toBe(2)
    expect(seen[0].multiple).toBe(true)
    // The input is taken out of the document once the choice settles.
    expect(seen[0].isConnected).toBe(false)
  })

  it.each([
    [['camera'] as const, 'environment'],
    [['album', 'camera'] as const, null],
  ])('source %j asks for capture %s', async (sourceType, capture) => {
    const seen = userAtPicker((input) => pick(input, [png('a.png')]))
    // The spread turns the readonly tuple of the table into the mutable array the option expects.
    await media.chooseImage({ count: 1, sourceType: [...sourceType] })
    expect(seen[0].getAttribute('capture')).toBe(capture)
    expect(seen[0].multiple).toBe(false)
  })

  it('rejects as cancelled when the dialog is closed without a pick', async () => {
    userAtPicker((input) => input.dispatchEvent(new Event('cancel')))
    await expect(media.chooseImage({ count: 1 })).rejects.toEqual({ errMsg: 'chooseImage:fail cancel', cancelled: true })
  })
})
