export { default as LoadMore } from './loadMore.vue'
export { default } from './loadMore.vue'
