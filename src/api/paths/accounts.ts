/** Server paths of the accounts area, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type {
  CodeLoginBody,
  ForgetPasswordBody,
  MiniRegisterBody,
  MiniRegisterData,
  PasswordLoginBody,
  RegisterBody,
  SendSmsBody,
  SilenceLoginBody,
  SilenceLoginData,
  UpdatePasswordBody,
} from '../../types/account'
import type { UserInfo } from '../../types/user'

export const ACCOUNTS = {
  /** the reply's `data` is empty; its envelope carries the verification key */
  sendSms: endpoint<SendSmsBody, unknown>('api/Users.User/sendSms'),
  /** the envelope carries the token */
  login: endpoint<PasswordLoginBody, UserInfo>('api/Users.user/login?'),
  codeLogin: endpoint<CodeLoginBody, UserInfo>('api/Users.User/code_login'),
  register: endpoint<RegisterBody, unknown>('api/Users.user/add'),
  updatePassword: endpoint<UpdatePasswordBody, unknown>('api/Users.User/update_pwd'),
  resetPassword: endpoint<ForgetPasswordBody, unknown>('api/Users.User/forget_pwd'),
  /** WeChat one-tap login */
  silenceLogin: endpoint<SilenceLoginBody, SilenceLoginData>('api/Users.User/silenceLogin'),
  miniRegister: endpoint<MiniRegisterBody, MiniRegisterData>('api/Users.User/miniRegister'),
} as const
