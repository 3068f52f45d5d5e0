export { default as PriceBadge } from './PriceBadge.vue'
export { default } from './PriceBadge.vue'
