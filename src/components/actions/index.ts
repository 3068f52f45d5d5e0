// <actions :number="count" @minus="…" @add="…" /> — quantity stepper; minus and count only while number ≠ 0; taps do not reach the row around it
export { default as actions } from './actions.vue'
export { default as Actions } from './actions.vue'
export { default } from './actions.vue'
