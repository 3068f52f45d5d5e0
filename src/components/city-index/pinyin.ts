import { LETTER_STARTS, PINYIN_ORDER } from './pinyinTable'

export interface PinyinInitial {
  /** "A" to "Z", or "#" for a character without a pinyin letter */
  letter: string
  /** ascending within a letter */
  key: number
}

let index: Map<string, number> | null = null
const starts = Object.entries(LETTER_STARTS).sort((a, b) => a[1] - b[1])

function letterAt(position: number): string {
  let letter = '#'
  for (const [l, start] of starts) {
    if (position < start) break
    letter = l
  }
  return letter
}

/** The first pinyin letter of one character and its sort key. */
export function pinyinInitial(ch: string): PinyinInitial {
  const c = ch.charAt(0)
  if (/[A-Za-z]/.test(c)) return { letter: c.toUpperCase(), key: c.toUpperCase().charCodeAt(0) - 200 }
  if (!index) index = new Map([...PINYIN_ORDER].map((char, i) => [char, i]))
  const at = index.get(c)
  if (at === undefined) return { letter: '#', key: c.codePointAt(0) ?? 0 }
  return { letter: letterAt(at), key: at }
}
