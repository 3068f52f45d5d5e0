// <pickerAddress @change="(e: RegionChange) => …">slot: the field that opens it</pickerAddress> — no props; change {index, data: names, code: codes}
export { default as pickerAddress } from './pickerAddress.vue'
export { default } from './pickerAddress.vue'
