/**
 * `v-stepper-names` on a Vant stepper: Vant draws its − and + as empty buttons and its field without
 * a label, so screen readers met three nameless controls. The value names what is counted.
 */
import type { Directive } from 'vue'

function name(el: HTMLElement, what: string | undefined): void {
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', '减少')
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', '增加')
  el.querySelector('.van-stepper__input')?.setAttribute('aria-label', what ? `${what}的数量` : '数量')
}

export const vStepperNames: Directive<HTMLElement, string | undefined> = {
  mounted: (el, { value }) => name(el, value),
  updated: (el, { value }) => name(el, value),
}
