/** The three steps of the review as the progress screen draws them, by the application's `status`. */

export type StepIcon = 'submit' | 'examine' | 'examine_none' | 'success' | 'success_none' | 'fail'

export interface ReviewStep {
  icon: StepIcon
  title: string
  lit: boolean
}

/** The picture of a step icon, shipped with the app. */
export const stepPicture = (icon: StepIcon): string => `/static/store/${icon}.png`

/** The separator drawn after the first and the second step. */
export const STEP_SEPARATOR = '/static/store/stop.png'

function thirdIcon(s: number): StepIcon {
  if (s === 1 || s === 2) return 'success_none'
  if (s === 3) return 'success'
  // a rejection, and any status the app does not know, is not shown as on its way to success
  return 'fail'
}

export function reviewSteps(status: unknown): [ReviewStep, ReviewStep, ReviewStep] {
  const s = Number(status)
  const third: ReviewStep = s === 4 ? { icon: 'fail', title: '入驻失败', lit: true } : { icon: thirdIcon(s), title: '入驻成功', lit: s === 3 }
  return [
    { icon: 'submit', title: '提交审核', lit: true },
    { icon: s === 1 ? 'examine_none' : 'examine', title: '审核中', lit: s !== 1 },
    third,
  ]
}

/** Only an unpaid entry fee is offered for payment. */
export const awaitsPayment = (status: unknown): boolean => Number(status) === 1
export const isRejected = (status: unknown): boolean => Number(status) === 4
