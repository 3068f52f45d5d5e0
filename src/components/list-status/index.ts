export { default as ListStatus } from './listStatus.vue'
export { default } from './listStatus.vue'
