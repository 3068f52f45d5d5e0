/** Exporting a drawn canvas to a picture file and saving it where the user keeps pictures. */

export interface CanvasFailure {
  errMsg: string
}

export interface CanvasExporter {
  /** PNG unless told otherwise; rejects when the canvas cannot be read (a picture from another origin) */
  exportCanvas(canvas: HTMLCanvasElement, options?: { type?: string; quality?: number }): Promise<Blob>
  saveImageToPhotosAlbum(image: Blob, fileName?: string): Promise<void>
}

/** Long enough for the browser to have started the download before the URL goes away. */
const REVOKE_AFTER_MS = 10000

const webCanvas: CanvasExporter = {
  exportCanvas(canvas, { type = 'image/png', quality = 1 } = {}) {
    return new Promise((resolve, reject) => {
      try {
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject({ errMsg: 'canvasToTempFilePath:fail' })), type, quality)
      } catch {
        // a canvas tainted by a picture without CORS headers throws a SecurityError here
        reject({ errMsg: 'canvasToTempFilePath:fail tainted canvas' } satisfies CanvasFailure)
      }
    })
  },

  async saveImageToPhotosAlbum(image, fileName = `tovamo-${Date.now()}.png`) {
    const url = URL.createObjectURL(image)
    const a = document.createElement('a')
    a.href = url
    a.download = fileName
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS)
  },
}

let impl: CanvasExporter = webCanvas

export const canvasExporter: CanvasExporter = {
  exportCanvas: (canvas, options) => impl.exportCanvas(canvas, options),
  saveImageToPhotosAlbum: (image, fileName) => impl.saveImageToPhotosAlbum(image, fileName),
}

export const exportCanvas = canvasExporter.exportCanvas
export const saveImageToPhotosAlbum = canvasExporter.saveImageToPhotosAlbum

export function setCanvasImpl(next: CanvasExporter): void {
  impl = next
}

export function resetCanvasImpl(): void {
  impl = webCanvas
}
