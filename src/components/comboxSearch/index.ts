// <comboxSearch label labelWidth placeholder emptyTips :isDisabled :isCheckBox :isJSON keyName :candidates :initValue @getValue="(positions: number[]) => …" /> — each event is the whole current choice
export { default as comboxSearch } from './comboxSearch.vue'
export { default } from './comboxSearch.vue'
