/** Records of the account screens and the server's account endpoints. */
import type { UserInfo } from './user'

/** The SMS-code control of the login, registration and find-password screens. */
export interface SmsButtonState {
  /** the caption at rest */
  text: string
  /** a code was requested at least once */
  status: boolean
  /** seconds left of the running countdown; `initialtTime` while none runs */
  codeTime: number
  initialtTime: number
}

/** POST `ACCOUNTS.sendSms`; the envelope of the reply carries `key` and `is_member`. */
export interface SendSmsBody {
  mobile: string
}

/** POST `ACCOUNTS.login` */
export interface PasswordLoginBody {
  mobile: string
  password: string
}

/** POST `ACCOUNTS.codeLogin` */
export interface CodeLoginBody {
  mobile: string
  /** the `key` of the last SMS-code reply */
  verify_id: string
  verify: string
}

/** POST `ACCOUNTS.register` */
export interface RegisterBody {
  nickname: string
  mobile: string
  password: string
  /** province, city, district names */
  area: string[]
  /** the inviter's promote code */
  pid?: string
  verify: string
  verify_id: string
  /** province, city, district codes */
  area_code: string[]
}

/** POST `ACCOUNTS.updatePassword` */
export interface UpdatePasswordBody {
  old_passwd: string
  new_passwd: string
}

/** POST `ACCOUNTS.resetPassword`: resets the password of a registered mobile over an SMS code. */
export interface ForgetPasswordBody {
  mobile: string
  verify_id: string
  verify: string
  new_passwd: string
}

/** POST `ACCOUNTS.silenceLogin`: the sign-in code alone, or with the phone-number grant. */
export type SilenceLoginBody =
  | { type: 'CODE'; code: string }
  | { type: 'MOBILE'; code: string; openid: string; iv: string; encryptedData: string }

/** `data` of a `ACCOUNTS.silenceLogin` reply. */
export interface SilenceLoginData {
  /** 1: the WeChat user has no account yet */
  register?: number | string
  openid?: string
  mobile?: string
  userinfo?: UserInfo
}

/** The WeChat profile sent with `ACCOUNTS.miniRegister`, with the device's region added. */
export interface MiniRegisterProfile {
  nickName?: string
  avatarUrl?: string
  gender?: number
  /** province, city and district codes: the first 2, 4 and 6 digits of the adcode */
  area_code: string[]
  province: string
  city: string
  district: string
  [extra: string]: unknown
}

/** POST `ACCOUNTS.miniRegister` */
export interface MiniRegisterBody {
  openid: string
  mobile: string
  userinfo: MiniRegisterProfile
  pid: string
}

/** `data` of a `ACCOUNTS.miniRegister` reply. */
export interface MiniRegisterData {
  userinfo?: UserInfo
}
