export { default as integralCart } from './integral-cart.vue'
export { default } from './integral-cart.vue'
