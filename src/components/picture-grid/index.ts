export { default as pictureGrid } from './pictureGrid.vue'
export { default } from './pictureGrid.vue'
