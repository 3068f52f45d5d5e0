export { default as FormRow } from './FormRow.vue'
export { default } from './FormRow.vue'
