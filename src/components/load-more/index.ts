export { default as LoadMore } from './loadMore.vue'
export { default as LoadFailed } from './LoadFailed.vue'
export { default } from './loadMore.vue'
