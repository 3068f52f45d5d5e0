/**
 * Form checks of the account screens: rules run in order and the first one that fails stops the
 * check, leaving its message in `formChecker.error`.
 */

export type CheckType = 'mobile' | 'string' | 'zipcode' | 'notnull' | 'same' | 'in' | 'reg'

export interface CheckRule {
  name: string
  checkType: CheckType
  /**
   * mobile, reg: a pattern of the screen's own (mobile has a default); string: "6" for exactly
   * six characters, "6,16" for six to sixteen, "6," for at least six; same: the value to equal;
   * in: the allowed values joined by commas.
   */
  checkRule?: string | RegExp
  errorMsg: string
}

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const asPattern = (rule: string | RegExp): RegExp => (typeof rule === 'string' ? new RegExp(rule) : rule)

function lengthFits(text: string, rule: string): boolean {
  // count characters, not UTF-16 units, so a nickname with an emoji is not one too long
  const length = [...text].length
  const [min, max] = rule.split(',').map((p) => p.trim())
  const low = Number(min || 0)
  if (max === undefined) return length === low
  return length >= low && (max === '' || length <= Number(max))
}

function passes(value: unknown, rule: CheckRule): boolean {
  const text = asText(value)
  const pattern = rule.checkRule ?? ''
  switch (rule.checkType) {
    case 'mobile':
      return (pattern ? asPattern(pattern) : MOBILE_PATTERN).test(text)
    case 'string':
      return pattern ? lengthFits(text, String(pattern)) : text !== ''
    case 'zipcode':
      return /^\d{6}$/.test(text)
    case 'notnull':
      return text.trim() !== ''
    case 'same':
      return text === String(pattern)
    case 'in':
      return String(pattern).split(',').includes(text)
    case 'reg':
      return asPattern(pattern).test(text)
    default:
      // a check type this module does not know must not let a form through
      return false
  }
}

export const formChecker = {
  error: '',
  check(values: Record<string, unknown>, rules: CheckRule[]): boolean {
    const failed = rules.find((rule) => !passes(values[rule.name], rule))
    formChecker.error = failed ? failed.errorMsg : ''
    return !failed
  },
}

export default formChecker
