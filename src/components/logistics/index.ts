// <logistics :wlInfo="LogisticsTrace" /> — shipment trace, latest step on top; place it only while `Traces` is not empty
export { default as logistics } from './logistics.vue'
export { default } from './logistics.vue'
