export { default as navBar } from './navBar.vue'
export { default } from './navBar.vue'
