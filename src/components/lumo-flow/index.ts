// <lumoFlow :dataLists="GoodsListItem[]" :refres="false" /> — two-column waterfall by cover height; append to the same list for the next page; a tap opens goods detail
export { default as lumoFlow } from './lumoFlow.vue'
export { default } from './lumoFlow.vue'
