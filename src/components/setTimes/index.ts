// <setTimes :shows="open" @onComplete="({ time, _time }: TimeChoice) => …" @onClose="open = false" /> — appointment day and slot popup; `_time` is "YYYY-MM-DD HH:mm-HH:mm"
export { default as setTimes } from './setTimes.vue'
export { default } from './setTimes.vue'
