import { computed, ref, watch, type Ref } from 'vue'
import { sendSmsCode } from '@/api/accounts'
import { $api } from '@/common/api'
import { useCountdown, type Clock } from '@/common/useCountdown'
import type { ResponseEnvelope } from '@/types/envelope'
import type { SmsButtonState } from '@/types/account'
import { envelopeOf, isMobile, isOk, replyText } from './account'

export const SMS_SECONDS = 60

/**
 * The SMS-code control: checks the number, sends one code request at a time and counts 60 s down
 * before the next. A send that fails ends the countdown at once, shows the server's text and does
 * not call `onSent`, so the screen keeps the verification key of the last good send.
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

  // every run, ended by its last tick or by a failed send, offers a new code
  watch(countdown.running, (running) => {
    if (!running && status.value) text.value = '重新获取验证码'
  }, { flush: 'sync' })

  const finish = (): void => countdown.stop()

  async function coderequset(): Promise<void> {
    $api.msg('别着急！短信已经发送了~', 1500)
    sending.value = true
    try {
      const reply = await sendSmsCode({ mobile: mobile.value })
      const env = envelopeOf(reply)
      if (!env) return finish()
      if (!isOk(env)) {
        finish()
        $api.msg(replyText(env) || '验证码发送失败，请稍后再试')
        return
      }
      onSent(env)
    } catch {
      // the client has shown its network toast
      finish()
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
