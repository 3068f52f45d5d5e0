/**
 * Marks the document while someone works it by keyboard: from a Tab until the next touch or click.
 * Text fields show the focus ring only then; a tapped field shows its caret, as before.
 */
const MARK = 'keyboard'

/** Whether someone is working the document by keyboard now. */
export const usingKeyboard = (doc: Document = document): boolean => MARK in doc.documentElement.dataset

export function watchKeyboardUse(doc: Document = document): () => void {
  const root = doc.documentElement
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab') root.dataset[MARK] = ''
  }
  const onPointer = () => delete root.dataset[MARK]
  doc.addEventListener('keydown', onKey, true)
  doc.addEventListener('pointerdown', onPointer, true)
  return () => {
    doc.removeEventListener('keydown', onKey, true)
    doc.removeEventListener('pointerdown', onPointer, true)
    onPointer()
  }
}
