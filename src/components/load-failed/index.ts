export { default as LoadFailed } from './LoadFailed.vue'
export { default } from './LoadFailed.vue'
