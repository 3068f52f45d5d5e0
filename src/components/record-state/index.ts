export { default as RecordState } from './RecordState.vue'
export { default } from './RecordState.vue'
