export { default as diyShop } from './diyShop.vue'
export { default } from './diyShop.vue'
