/** WeChat: sign-in code, profile and phone-number grants, sharing, and launching the app's mini-program. */
import { showModal } from '../ui'
import { tokens } from '@/styles/tokens'

export interface WechatFailure {
  errMsg: string
  /** the user refused the grant or closed its dialog */
  denied?: boolean
}

export interface WechatUserInfo {
  nickName: string
  avatarUrl: string
  /** 0 unknown, 1 male, 2 female */
  gender: 0 | 1 | 2
  province?: string
  city?: string
  country?: string
}

export interface WechatProfile {
  userInfo: WechatUserInfo
  rawData: string
  signature: string
  encryptedData: string
  iv: string
}

export interface WechatPhoneGrant {
  code: string
  encryptedData: string
  iv: string
}

export interface ShareOptions {
  scene: 'session' | 'timeline'
  title: string
  /** page path inside the mini-program the card opens */
  path: string
  imageUrl?: string
  summary?: string
  /** original id of that mini-program */
  miniProgram?: string
}

export interface MiniProgramLaunch {
  /** original id ("gh_…") */
  id: string
  path: string
  /** 0 release, 1 test, 2 preview */
  type?: 0 | 1 | 2
}

/** What the app learns when the user comes back from a mini-program. */
export interface MiniProgramReturn {
  /** the app parameter the mini-program returned with (its pay result's button sends "wechat") */
  appParameter?: string
}

export interface ShareService {
  id: 'weixin'
  description: string
  launchMiniProgram(options: MiniProgramLaunch): Promise<MiniProgramReturn>
}

export interface Wechat {
  login(options: { provider: 'weixin'; scope?: string }): Promise<{ code: string }>
  getUserProfile(options: { desc: string }): Promise<WechatProfile>
  getPhoneNumber(): Promise<WechatPhoneGrant>
  share(options: ShareOptions): Promise<void>
  launchMiniProgram(options: MiniProgramLaunch): Promise<MiniProgramReturn>
  /** the sharing services of the phone; no "weixin" entry means WeChat is not installed */
  getShareServices(): Promise<ShareService[]>
}

/** The demo's stand-ins for mini-programs, by original id: what the user does there, and how they come back. */
export type MiniProgramStandIn = (path: string) => Promise<MiniProgramReturn>
const standIns = new Map<string, MiniProgramStandIn>()

export function setMiniProgramStandIn(id: string, standIn: MiniProgramStandIn): void {
  standIns.set(id, standIn)
}

const token = (): string => Math.random().toString(36).slice(2, 10).padEnd(8, '0')

const deny = (errMsg: string): WechatFailure => ({ errMsg, denied: true })

async function grant(title: string, content: string): Promise<boolean> {
  const { confirm } = await showModal({ title, content, confirmText: '允许', cancelText: '拒绝', confirmColor: tokens.wechat })
  return confirm
}

const demoWechat: Wechat = {
  async login({ provider }) {
    if (provider !== 'weixin') throw { errMsg: 'login:fail provider not supported' } satisfies WechatFailure
    return { code: 'demo-code-' + token() }
  },

  async getUserProfile({ desc }) {
    if (!(await grant('Tovamo 申请获取你的昵称、头像', desc))) throw deny('getUserProfile:fail auth deny')
    const userInfo: WechatUserInfo = {
      nickName: '微信用户',
      avatarUrl: '/static/img/avatar.png',
      gender: 0,
      province: '四川',
      city: '成都',
      country: '中国',
    }
    const rawData = JSON.stringify(userInfo)
    return { userInfo, rawData, signature: 'demo-sig-' + token(), encryptedData: 'demo-enc-' + token(), iv: 'demo-iv-' + token() }
  },

  async getPhoneNumber() {
    if (!(await grant('Tovamo 申请获取你的手机号', '用于登录和绑定账号'))) throw deny('getPhoneNumber:fail user deny')
    return { code: 'demo-phone-' + token(), encryptedData: 'demo-enc-' + token(), iv: 'demo-iv-' + token() }
  },

  async share({ scene, title, path }) {
    const { confirm } = await showModal({
      title: scene === 'timeline' ? '分享到朋友圈' : '发送给朋友',
      content: `${title}\n${path}`,
      confirmText: '发送',
      confirmColor: tokens.wechat,
    })
    if (!confirm) throw { errMsg: 'share:fail cancel' } satisfies WechatFailure
  },

  async launchMiniProgram({ id, path }) {
    const standIn = standIns.get(id)
    if (standIn) return standIn(path)
    // the launch path can carry the user's login: only the page is shown
    const { confirm } = await showModal({ title: '即将打开小程序', content: `${id}\n${path.split('?')[0]}`, confirmColor: tokens.wechat })
    if (!confirm) throw { errMsg: 'launchMiniProgram:fail cancel' } satisfies WechatFailure
    return {}
  },

  getShareServices: async () => [
    { id: 'weixin', description: '微信', launchMiniProgram: (options) => wechat.launchMiniProgram(options) },
  ],
}

let impl: Wechat = demoWechat

export const wechat: Wechat = {
  login: (o) => impl.login(o),
  getUserProfile: (o) => impl.getUserProfile(o),
  getPhoneNumber: () => impl.getPhoneNumber(),
  share: (o) => impl.share(o),
  launchMiniProgram: (o) => impl.launchMiniProgram(o),
  getShareServices: () => impl.getShareServices(),
}

export function setWechatImpl(next: Wechat): void {
  impl = next
}

export function resetWechatImpl(): void {
  impl = demoWechat
}
