/** Shell feedback: one toast at a time, modals, the loading mask, action sheets, title-bar text. */
import { reactive } from 'vue'
import { topPage } from './stack'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  duration?: number
  mask?: boolean
  icon?: ToastIcon
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

/**
 * Every text is filled in by showModal, so a reader of the queue needs no defaults; resolve
 * settles the promise its caller holds.
 */
interface ModalState extends Required<Omit<ModalOptions, 'confirmColor'>> {
  confirmColor: string
  resolve: (r: ModalResult) => void
}

export const DEFAULT_TOAST_MS = 1500

/**
 * The shared state behind all the overlays: the functions below only change it, and whatever
 * renders it reacts. Toast, loading and sheet hold one entry or null, while modals is a queue with
 * the front one at index 0.
 */
export const overlay = reactive({
  toast: null as (Required<ToastOptions> & { id: number }) | null,
  loading: null as { title: string; mask: boolean } | null,
  modals: [] as ModalState[],
  sheet: null as (ActionSheetOptions & { resolve: (index: number | null) => void }) | null,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastId = 0

/** Shows a toast; a new one takes the place of the one showing. */
export function showToast(options: ToastOptions): void {
  // Without this the earlier toast's timer would keep running beside the new one.
  clearTimeout(toastTimer)
  const id = ++toastId
  overlay.toast = {
    title: options.title,
    duration: options.duration ?? DEFAULT_TOAST_MS,
    mask: options.mask ?? false,
    icon: options.icon ?? 'none',
    id,
  }
  toastTimer = setTimeout(() => {
    // Closes only the toast this timer was started for: if toast 1's timer ran while toast 2 was
    // showing, the ids would differ and toast 2 would stay.
    if (overlay.toast?.id === id) overlay.toast = null
  }, overlay.toast.duration)
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  overlay.toast = null
}

/**
 * Calls are not counted: a second one replaces the text and mask, and a single hideLoading ends
 * them all.
 */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  overlay.loading = { title: options.title ?? '加载中', mask: options.mask ?? true }
}

export function hideLoading(): void {
  overlay.loading = null
}

/**
 * Joins the end of the queue, and the promise stays pending until answerModal reaches this entry.
 * Cancelling resolves it too, with confirm false, so callers must check the result rather than
 * catch.
 */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    overlay.modals.push({
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      confirmColor: options.confirmColor ?? 'var(--tv-brand)',
      resolve,
    })
  })
}

/** Closes the front modal with the user's answer. */
export function answerModal(confirm: boolean): void {
  // With modals A and B open, the first answer goes to A and the next to B; on an empty queue
  // nothing happens.
  const modal = overlay.modals.shift()
  modal?.resolve({ confirm, cancel: !confirm })
}

/** Resolves with the tapped item's index, or null when the sheet is dismissed. */
export function showActionSheet(options: ActionSheetOptions): Promise<number | null> {
  // A sheet still open counts as dismissed, so its caller gets null instead of waiting forever.
  overlay.sheet?.resolve(null)
  return new Promise((resolve) => {
    overlay.sheet = { ...options, resolve }
  })
}

export function answerActionSheet(index: number | null): void {
  const sheet = overlay.sheet
  // Cleared along with the answer, so a second answer finds no sheet and does nothing.
  overlay.sheet = null
  sheet?.resolve(index)
}

export function setNavigationBarTitle(title: string): void {
  const page = topPage.value
  if (page) page.title = title
}

export function setTitleButtonText(index: number, text: string): void {
  const page = topPage.value
  // Merges by index: setting 1 on { 0: 'a' } keeps button 0's text. With no page on top the call
  // is dropped.
  if (page) page.buttonTexts = { ...page.buttonTexts, [index]: text }
}

export function setNavigationBarColor(colors: { backgroundColor?: string; frontColor?: string }): void {
  const page = topPage.value
  // Replaces both colours together, so passing only frontColor drops a backgroundColor set
  // earlier.
  if (page) page.navBarColor = { ...colors }
}
