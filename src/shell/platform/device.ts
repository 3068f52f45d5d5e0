/** Clipboard, phone calls, system facts, quitting, settings screens, upgrades and outside links. */
import { showModal } from '../ui'

export const APP_VERSION = '1.4.6'

export type DevicePlatform = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: DevicePlatform
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  screenWidth: number
}

export interface UpgradeOffer {
  version: string
  content: string
  url: string
}

export interface DeviceFailure {
  errMsg: string
}

export interface Device {
  setClipboardData(text: string): Promise<void>
  makePhoneCall(phoneNumber: string): Promise<void>
  getSystemInfo(): SystemInfo
  getAppVersion(): string
  quit(): void
  /** false when there is no settings screen to open */
  openAppSettings(kind?: 'location' | 'app'): Promise<boolean>
  /** whether the user chose to update */
  showUpgradeDialog(offer: UpgradeOffer): Promise<boolean>
  /** false when the link is not http(s) or could not be opened */
  /** `replace`: open in place of the app (a web page that hands over to another page) */
  openUrl(url: string, options?: { replace?: boolean }): boolean
}

export function isDialable(phoneNumber: string): boolean {
  return /^[+\-\d]+$/.test(phoneNumber) && /\d/.test(phoneNumber)
}

export function platformOf(userAgent: string, maxTouchPoints = 0): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  // iPadOS presents itself as a Mac; only the touch screen gives it away
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'web'
}

function followLink(href: string, target?: string): void {
  const a = document.createElement('a')
  a.href = href
  if (target) {
    a.target = target
    a.rel = 'noopener noreferrer'
  }
  document.body.appendChild(a)
  a.click()
  a.remove()
}

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

const webDevice: Device = {
  async setClipboardData(text) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // no Clipboard API outside secure contexts, or the permission was refused
    }
    if (!copyByCommand(text)) throw { errMsg: 'setClipboardData:fail' } satisfies DeviceFailure
  },

  async makePhoneCall(phoneNumber) {
    const number = phoneNumber.trim()
    if (!isDialable(number)) throw { errMsg: 'makePhoneCall:fail invalid phone number' } satisfies DeviceFailure
    followLink('tel:' + number)
  },

  getSystemInfo() {
    return {
      platform: platformOf(navigator.userAgent, navigator.maxTouchPoints),
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      statusBarHeight: 0,
      screenWidth: window.screen?.width || window.innerWidth,
    }
  },

  getAppVersion: () => APP_VERSION,

  quit() {
    window.close()
    // a tab the user opened is not closed by script: leave the app for a blank page instead
    setTimeout(() => {
      if (!window.closed) location.replace('about:blank')
    }, 100)
  },

  openAppSettings: async () => false,

  async showUpgradeDialog({ version, content, url }) {
    const { confirm } = await showModal({
      title: `发现新版本 v${version.replace(/^v/i, '')}`,
      content,
      confirmText: '立即更新',
      cancelText: '以后再说',
    })
    if (confirm) device.openUrl(url)
    return confirm
  },

  openUrl(url, options) {
    let parsed: URL
    try {
      parsed = new URL(url)
    } catch {
      return false
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false
    if (options?.replace) window.location.replace(parsed.href)
    else followLink(parsed.href, '_blank')
    return true
  },
}

let impl: Device = webDevice

/** The active device; every method reaches the current implementation, so swapping one part works. */
export const device: Device = {
  setClipboardData: (text) => impl.setClipboardData(text),
  makePhoneCall: (n) => impl.makePhoneCall(n),
  getSystemInfo: () => impl.getSystemInfo(),
  getAppVersion: () => impl.getAppVersion(),
  quit: () => impl.quit(),
  openAppSettings: (kind) => impl.openAppSettings(kind),
  showUpgradeDialog: (offer) => impl.showUpgradeDialog(offer),
  openUrl: (url, options) => impl.openUrl(url, options),
}

/** Replaces some methods of the web device; the others stay. */
export function setDeviceImpl(overrides: Partial<Device>): void {
  impl = { ...webDevice, ...overrides }
}

export function setQuitImpl(quit: () => void): void {
  impl = { ...impl, quit }
}

export function resetDeviceImpl(): void {
  impl = webDevice
}
