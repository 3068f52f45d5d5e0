export { default as LoadFailed } from './LoadFailed.vue'
export { default } from './LoadFailed.vue'
export { default as RetryButton } from './RetryButton.vue'
