/**
 * A looping carousel's position: one step every `interval` ms, `duration` ms long. The list is
 * drawn with its first item again at the end, so the step from the last item goes on forward and
 * then jumps back to the start unseen. It rests while its screen is hidden.
 */
import { computed, onMounted, onUnmounted, ref, watch, type Ref } from 'vue'
import { onHide, onShow } from '@/shell/lifecycle'

export function useAutoLoop(count: Ref<number>, interval: number, duration: number) {
  /** 0…count; count is the copy of the first item */
  const pos = ref(0)
  const animate = ref(true)
  let timer: ReturnType<typeof setInterval> | undefined
  let settle: ReturnType<typeof setTimeout> | undefined

  const current = computed(() => (count.value ? pos.value % count.value : 0))

  function goTo(next: number, withAnimation = true): void {
    clearTimeout(settle)
    animate.value = withAnimation
    pos.value = next
    if (next >= count.value && count.value > 0) {
      settle = setTimeout(() => {
        animate.value = false
        pos.value = 0
      }, duration)
    }
  }

  function step(by: 1 | -1): void {
    if (count.value < 2) return
    if (by === -1 && current.value === 0) return goTo(count.value - 1, false)
    goTo(current.value + by)
  }

  function start(): void {
    stop()
    if (count.value > 1) timer = setInterval(() => step(1), interval)
  }

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  watch(count, () => {
    goTo(0, false)
    start()
  })
  onMounted(start)
  onShow(start)
  onHide(stop)
  onUnmounted(() => {
    stop()
    clearTimeout(settle)
  })

  return { pos, animate, current, step, start, stop }
}
