// <coupon :couponList="Coupon[]" @onReceive="(coupon, index) => …" /> — coupon cards; the placing screen sets `checked` on the tapped one
export { default as coupon } from './coupon.vue'
export { default } from './coupon.vue'
