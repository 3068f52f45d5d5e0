export { default as BuyFooter } from './BuyFooter.vue'
export { default } from './BuyFooter.vue'
