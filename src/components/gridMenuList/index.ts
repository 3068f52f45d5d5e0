// <gridMenuList :list-data="GridMenuItem[]" @listTap="({ data, index }: GridMenuTap) => …" /> — icon grid; the placing screen decides what a tap opens
export { default as gridMenuList } from './gridMenuList.vue'
export { default } from './gridMenuList.vue'
