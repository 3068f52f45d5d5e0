import { computed, ref, watch, type Ref } from 'vue'
import { http } from '@/common/http'
import { $api } from '@/common/api'
import { useCountdown, type Clock } from '@/common/useCountdown'
import type { ResponseEnvelope } from '@/types/envelope'
import type { SmsButtonState } from '@/types/account'
import { envelopeOf, isMobile } from './account'

export const SMS_SECONDS = 60

/**
 * The SMS-code control: checks the number, sends one code request at a time and counts 60 s down
 * before the next. Every answered request reaches `onSent`, whatever its status, and the countdown
 * runs its full course however the request ends.
 */
export function useSmsCode(mobile: Ref<string>, onSent: (reply: ResponseEnvelope) => void, clock?: Clock) {
  const countdown = useCountdown(SMS_SECONDS, clock)
  const text = ref('获取验证码')
  const status = ref(false)
  const sending = ref(false)

  const smsbtn = computed<SmsButtonState>(() => ({
    text: text.value,
    status: status.value,
    codeTime: countdown.remaining.value,
    initialtTime: SMS_SECONDS,
  }))

  /** The caption at rest and during the first second of a run; the seconds left otherwise. */
  const caption = computed(() => {
    const { text: t, status: s, codeTime, initialtTime } = smsbtn.value
    return (!s && codeTime > 0) || (s && codeTime === initialtTime) ? t : String(codeTime)
  })

  watch(countdown.running, (running) => {
    if (!running && status.value) text.value = '重新获取验证码'
  }, { flush: 'sync' })

  async function coderequset(): Promise<void> {
    $api.msg('别着急！短信已经发送了~', 1500)
    sending.value = true
    try {
      const reply = await http.request({ url: 'api/Users.User/sendSms', method: 'POST', data: { mobile: mobile.value }, isFactory: false })
      const env = envelopeOf(reply)
      if (env) onSent(env)
    } catch {
      // the client has shown its network toast
    } finally {
      sending.value = false
    }
  }

  function getsmscode(): void {
    if (!isMobile(mobile.value)) {
      $api.msg('请先填写正确的手机号')
      return
    }
    if (countdown.running.value || sending.value) return
    status.value = true
    countdown.start()
    void coderequset()
  }

  return { smsbtn, caption, getsmscode }
}
