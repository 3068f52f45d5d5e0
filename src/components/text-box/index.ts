export { default as TextBox } from './TextBox.vue'
export { default } from './TextBox.vue'
