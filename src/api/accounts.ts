/**
 * Sign-in and registration. Every call answers the whole envelope: the screens read its `token`,
 * `key`, `is_member`, failure status and `msg` themselves.
 */
import { postRaw } from './client'
import { ACCOUNTS } from './paths/accounts'
import type {
  CodeLoginBody,
  ForgetPasswordBody,
  MiniRegisterBody,
  PasswordLoginBody,
  RegisterBody,
  SendSmsBody,
  SilenceLoginBody,
  UpdatePasswordBody,
} from '@/types/account'

export function sendSmsCode(body: SendSmsBody) {
  return postRaw(ACCOUNTS.sendSms, body)
}

export function loginByPassword(body: PasswordLoginBody) {
  return postRaw(ACCOUNTS.login, body)
}

export function loginByCode(body: CodeLoginBody) {
  return postRaw(ACCOUNTS.codeLogin, body)
}

export function registerAccount(body: RegisterBody) {
  return postRaw(ACCOUNTS.register, body)
}

export function updatePassword(body: UpdatePasswordBody) {
  return postRaw(ACCOUNTS.updatePassword, body)
}

/** A forgotten password reset over an SMS code. */
export function resetPassword(body: ForgetPasswordBody) {
  return postRaw(ACCOUNTS.resetPassword, body)
}

// the one-tap screen keeps its own button state, so the shared loading mask stays away
export function signInWithWechat(body: SilenceLoginBody) {
  return postRaw(ACCOUNTS.silenceLogin, body, { load: false })
}

export function registerWithWechat(body: MiniRegisterBody) {
  return postRaw(ACCOUNTS.miniRegister, body, { load: false })
}
