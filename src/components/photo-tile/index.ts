export { default as PhotoTile } from './PhotoTile.vue'
export { default } from './PhotoTile.vue'
