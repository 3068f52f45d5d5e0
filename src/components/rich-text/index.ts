// <richText :nodes="htmlFromServer" /> — the only way server HTML is shown: sanitised, pictures fitted to the width, http(s) links open in the web view
export { default as richText } from './richText.vue'
export { default } from './richText.vue'
